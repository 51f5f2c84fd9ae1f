import { createContext, useContext } from 'react';

type CloseOverlay = (value?: unknown) => void;

/** Given by the overlay host to each dialog and sheet: closes exactly that one. */
export const OverlayCloseContext = createContext<CloseOverlay | undefined>(undefined);

const closeNothing: CloseOverlay = () => {};

/**
 * Closes the dialog or bottom sheet the caller is drawn in (for a "Cancelar" button), with an
 * optional value; outside of one there is nothing of its own to close.
 */
export const useCloseOverlay = (): CloseOverlay => useContext(OverlayCloseContext) ?? closeNothing;

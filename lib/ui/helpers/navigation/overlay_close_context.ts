import { createContext, useContext } from 'react';

import { rootOverlayStack } from '@/ui/helpers/navigation/overlay_stack';

type CloseOverlay = (value?: unknown) => void;

/** Given by the overlay host to each dialog and sheet: closes exactly that one. */
export const OverlayCloseContext = createContext<CloseOverlay | undefined>(undefined);

const popTop: CloseOverlay = (value) => rootOverlayStack.pop(value);

/**
 * Closes the dialog or bottom sheet the caller is drawn in (for a "Cancelar" button), with an
 * optional value; outside of one it closes the topmost overlay.
 */
export const useCloseOverlay = (): CloseOverlay => useContext(OverlayCloseContext) ?? popTop;

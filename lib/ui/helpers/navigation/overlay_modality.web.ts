import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// In the browser a view's host instance is its DOM element.
const elementOf = (view: RefObject<View | null>): HTMLElement | null =>
  view.current as unknown as HTMLElement | null;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements inside `root` that Tab reaches, in order. */
const tabStops = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.tabIndex >= 0,
  );

/** Inert while covered: nothing in it can be focused, clicked or read by a screen reader. */
export const useInert = (view: RefObject<View | null>, covered: boolean): void => {
  useEffect(() => {
    const element = elementOf(view);
    if (!element) return;
    element.inert = covered;
  }, [view, covered]);
};

export const useModalFocus = (
  view: RefObject<View | null>,
  { active, closing }: { active: boolean; closing: boolean },
): void => {
  // What had the focus when the overlay opened; it gets it back when the overlay closes.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);

  useEffect(() => {
    const root = elementOf(view);
    if (!active || !root) return;
    const focusInside = () => {
      if (root.contains(document.activeElement)) return;
      const [first] = tabStops(root);
      (first ?? root).focus();
    };
    // The content is drawn by now, but a sheet may still be measuring itself: try again on
    // the next frame when nothing could take the focus yet.
    focusInside();
    const retry = requestAnimationFrame(focusInside);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      event.preventDefault();
      if (stops.length === 0) {
        root.focus();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at === -1 || at === stops.length - 1
          ? 0
          : at + 1;
      stops[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(retry);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [view, active]);

  useEffect(() => {
    if (!closing) return;
    if (opener?.isConnected && !opener.closest('[inert]')) opener.focus();
  }, [closing, opener]);
};

export const useEscapeKey = (onEscape: () => boolean): void => {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape()) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [onEscape]);
};

// The keyboard's focus, which screen readers follow, is moved in by `useModalFocus`.
export const useReaderFocusOnOpen = (_view: RefObject<View | null>): void => {};

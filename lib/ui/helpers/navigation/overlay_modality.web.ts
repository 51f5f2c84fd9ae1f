import { useEffect, useRef, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { hostElementOf } from '@/ui/helpers/navigation/host_element';
import { focusPageFallback } from '@/ui/helpers/navigation/page_focus';
import { useRootShell } from '@/ui/helpers/navigation/root_shell';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// How many frames a closing overlay keeps trying to give the focus back.
const RESTORE_FRAMES = 10;

/** The elements inside `root` that Tab reaches, in order. */
const tabStops = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.tabIndex >= 0,
  );

/**
 * Inert while covered: nothing in it can be focused, clicked or read by a screen reader. What
 * had the focus in it when it was covered gets it back when it is uncovered, unless the focus
 * has found a place in it meanwhile.
 */
export const useInert = (view: RefObject<HostInstance | null>, covered: boolean): void => {
  const focusBeforeCover = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = hostElementOf(view);
    if (!element) return;
    if (covered) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) {
        focusBeforeCover.current = active;
      }
      element.inert = true;
      return;
    }
    element.inert = false;
    const back = focusBeforeCover.current;
    focusBeforeCover.current = null;
    if (back?.isConnected && !element.contains(document.activeElement)) back.focus();
  }, [view, covered]);
};

export const useModalFocus = (
  view: RefObject<HostInstance | null>,
  { active, closing }: { active: boolean; closing: boolean },
): void => {
  const { focusFallbacks } = useRootShell();
  // What had the focus when the overlay opened; it gets it back when the overlay closes.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);

  useEffect(() => {
    const root = hostElementOf(view);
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
    if (!closing || !opener || opener === document.body) return;
    // What lies under the overlay may be given back a frame later, and the browser drops the
    // focus of what turns inert: until the opener has the focus, and while the focus is still
    // in this overlay or nowhere, try again at the next frames.
    let frame = 0;
    let tries = 0;
    const giveBack = () => {
      // What opened the overlay is gone (a deleted record's row): the page says where to go.
      if (!opener.isConnected) {
        focusPageFallback(focusFallbacks);
        return;
      }
      if (!opener.closest('[inert]')) opener.focus();
      const now = document.activeElement;
      const lost = now === null || now === document.body || hostElementOf(view)?.contains(now);
      if (document.activeElement !== opener && lost && ++tries < RESTORE_FRAMES) {
        frame = requestAnimationFrame(giveBack);
      }
    };
    giveBack();
    return () => cancelAnimationFrame(frame);
  }, [closing, focusFallbacks, opener, view]);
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
export const useReaderFocusOnOpen = (_view: RefObject<HostInstance | null>): void => {};

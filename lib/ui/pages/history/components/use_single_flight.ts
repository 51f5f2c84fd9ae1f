import { useCallback, useRef } from 'react';

/**
 * Wraps a button's asynchronous action so that taps while it is still running are
 * ignored (a second "Confirmar" would otherwise delete and close twice). The action is
 * not awaited by the button: a rejection goes on to the app's error guard.
 */
export const useSingleFlight = (action: () => Promise<void> | void): (() => void) => {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    const finish = () => {
      running.current = false;
    };
    let result: Promise<void> | void;
    try {
      result = action();
    } catch (error) {
      finish();
      throw error;
    }
    if (result instanceof Promise) {
      // `finally` passes a rejection on to a promise nobody handles: the error guard hears of it.
      void result.finally(finish);
    } else {
      finish();
    }
  }, [action]);
};

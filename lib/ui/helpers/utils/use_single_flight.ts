import { useCallback, useRef } from 'react';

/**
 * Wraps a button's asynchronous action so that taps while it is still running are
 * ignored (a second "Confirmar" would otherwise delete and close twice). The wrapper
 * hands back the action's promise, still rejecting on failure; the button does not await
 * it, so a failure goes on to the app's error guard.
 */
export const useSingleFlight = (
  action: () => Promise<void> | void,
): (() => Promise<void> | undefined) => {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return undefined;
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
    if (!(result instanceof Promise)) {
      finish();
      return undefined;
    }
    return result.finally(finish);
  }, [action]);
};

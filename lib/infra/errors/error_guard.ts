import type { ErrorHandler } from '@/infra/errors/error_handler';

type HermesTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

/**
 * Sends every uncaught error to `handler`: synchronous ones through React Native's
 * global handler, unawaited promise rejections through Hermes' rejection tracker.
 */
export const installErrorGuard = (handler: ErrorHandler): void => {
  ErrorUtils.setGlobalHandler((error) => handler(error));
  const hermes = (globalThis as { HermesInternal?: HermesTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error),
  });
};

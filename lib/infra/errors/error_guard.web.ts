import type { ErrorHandler } from '@/infra/errors/error_handler';

/** Sends every uncaught error and unhandled promise rejection of the page to `handler`. */
export const installErrorGuard = (handler: ErrorHandler): void => {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason);
  });
};

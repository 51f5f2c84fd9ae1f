import { installErrorGuard } from '@/infra/errors/error_guard.web';

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

// The page's window as far as the guard sees it: a target of `error` and `unhandledrejection`.
const page = new EventTarget();
beforeEach(() => Object.defineProperty(globalThis, 'window', { value: page, configurable: true }));
afterEach(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

const pageEvent = (type: string, fields: Record<string, unknown>): Event =>
  Object.assign(new Event(type, { cancelable: true }), fields);

describe('error guard on the web', () => {
  it('hands page errors and unhandled rejections to the handler and stops the default report', () => {
    const handler = jest.fn();
    installErrorGuard(handler);

    const error = new Error('thrown');
    const errorEvent = pageEvent('error', { error, message: 'Uncaught Error: thrown' });
    page.dispatchEvent(errorEvent);
    const reason = new Error('rejected');
    const rejection = pageEvent('unhandledrejection', { reason });
    page.dispatchEvent(rejection);
    // A script error from another origin carries no error object, only its message.
    page.dispatchEvent(pageEvent('error', { error: null, message: 'Script error.' }));

    expect(handler.mock.calls).toEqual([[error], [reason], ['Script error.']]);
    expect(errorEvent.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });
});

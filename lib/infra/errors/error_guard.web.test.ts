/**
 * @jest-environment jsdom
 */
import { installErrorGuard } from '@/infra/errors/error_guard.web';

describe('error guard on the web', () => {
  it('hands page errors and unhandled rejections to the handler and stops the default report', () => {
    const handler = jest.fn();
    installErrorGuard(handler);

    const error = new Error('thrown');
    const errorEvent = new ErrorEvent('error', { error, cancelable: true });
    window.dispatchEvent(errorEvent);
    const reason = new Error('rejected');
    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason });
    window.dispatchEvent(rejection);

    expect(handler.mock.calls).toEqual([[error], [reason]]);
    expect(errorEvent.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });
});

import { installErrorGuard } from '@/infra/errors/error_guard';
import { defined } from '@/test/defined';

describe('error guard on phones', () => {
  const hermes = globalThis as { HermesInternal?: unknown };

  afterEach(() => {
    delete hermes.HermesInternal;
  });

  it('hands uncaught errors and unhandled rejections to the handler', () => {
    const setGlobalHandler = jest
      .spyOn(ErrorUtils, 'setGlobalHandler')
      .mockImplementation(() => {});
    const enablePromiseRejectionTracker = jest.fn();
    hermes.HermesInternal = { enablePromiseRejectionTracker };
    const handler = jest.fn();

    installErrorGuard(handler);
    const thrown = new Error('thrown in a press handler');
    defined(setGlobalHandler.mock.calls[0], 'a global handler')[0](thrown, false);
    const rejected = new Error('unawaited action failed');
    enablePromiseRejectionTracker.mock.calls[0][0].onUnhandled(1, rejected);

    expect(handler.mock.calls).toEqual([[thrown], [rejected]]);
    expect(enablePromiseRejectionTracker.mock.calls[0][0].allRejections).toBe(true);
  });
});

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
    const enablePromiseRejectionTracker = jest.fn<
      void,
      [{ allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }]
    >();
    hermes.HermesInternal = { enablePromiseRejectionTracker };
    const handler = jest.fn();

    installErrorGuard(handler);
    const thrown = new Error('thrown in a press handler');
    defined(setGlobalHandler.mock.calls[0], 'a global handler')[0](thrown, false);
    const rejected = new Error('unawaited action failed');
    const [tracking] = defined(enablePromiseRejectionTracker.mock.calls[0], 'a rejection tracker');
    tracking.onUnhandled(1, rejected);

    expect(handler.mock.calls).toEqual([[thrown], [rejected]]);
    expect(tracking.allRejections).toBe(true);
  });
});

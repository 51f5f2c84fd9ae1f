import type { BrowserTabLock } from '@/infra/database/browser_tab_lock.web';
import type { DatabaseHelper } from '@/infra/database/database_helper';
import { TabOwnershipAdapter } from '@/infra/database/tab_ownership.web';

const define = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

/** The lock's side, as a spy; `askedToLetGo()` delivers another tab's request. */
const makeLock = () => {
  let handler: (() => void) | undefined;
  const lock = {
    takeIfFree: jest.fn(async () => true),
    askToLetGo: jest.fn(),
    holdLock: jest.fn(async () => true),
    pauseNextStart: jest.fn(),
    onAskedToLetGo: jest.fn((next: () => void) => {
      handler = next;
    }),
  };
  return { lock, askedToLetGo: () => handler?.() };
};

const makeSut = () => {
  const { lock, askedToLetGo } = makeLock();
  const closeAsync = jest.fn(async () => {});
  const database = { initialize: jest.fn(async () => {}), database: { closeAsync } };
  const reload = jest.fn();
  const beforeLettingGo = jest.fn();
  define('window', { location: { reload } });
  // No folder of SQLite files: they are free at once.
  define('navigator', {
    storage: {
      getDirectory: async () => ({
        getDirectoryHandle: () => Promise.reject(new Error('NotFoundError')),
      }),
    },
  });
  const sut = new TabOwnershipAdapter(
    lock as unknown as BrowserTabLock,
    database as unknown as DatabaseHelper,
    beforeLettingGo,
  );
  return { sut, lock, askedToLetGo, database, closeAsync, reload, beforeLettingGo };
};

const originals = ['window', 'navigator'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
  }
});
afterEach(() => jest.useRealTimers());

describe('TabOwnershipAdapter in the browser', () => {
  it('answers with the lock’s one early answer', async () => {
    const { sut, lock } = makeSut();
    lock.takeIfFree.mockResolvedValue(false);

    await expect(sut.takeIfFree()).resolves.toBe(false);
  });

  it('takes the database over by asking the other tab to let go and waiting for the lock', async () => {
    const { sut, lock } = makeSut();

    await sut.takeOver();

    expect(lock.askToLetGo).toHaveBeenCalledTimes(1);
    expect(lock.holdLock).toHaveBeenCalledWith({});
  });

  it('when taken over, says so at once, then closes the database and starts again paused', async () => {
    jest.useFakeTimers();
    const { sut, askedToLetGo, closeAsync, lock, reload } = makeSut();
    const onLettingGo = jest.fn();
    sut.whenTakenOver(onLettingGo);

    askedToLetGo();
    expect(onLettingGo).toHaveBeenCalledTimes(1);
    expect(closeAsync).not.toHaveBeenCalled();

    // A started action is given a moment to reach the database first.
    await jest.advanceTimersByTimeAsync(300);
    expect(closeAsync).toHaveBeenCalledTimes(1);
    expect(lock.pauseNextStart).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps what its screens hold before it says so, and only when asked to let go', async () => {
    jest.useFakeTimers();
    const { sut, askedToLetGo, beforeLettingGo, lock } = makeSut();
    const order: string[] = [];
    beforeLettingGo.mockImplementation(() => order.push('kept'));
    sut.whenTakenOver(() => order.push('let go'));
    await sut.takeOver();
    expect(beforeLettingGo).not.toHaveBeenCalled();

    askedToLetGo();
    await jest.advanceTimersByTimeAsync(300);

    expect(order).toEqual(['kept', 'let go']);
    expect(lock.pauseNextStart).toHaveBeenCalledTimes(1);
  });

  it('lets go even when keeping what its screens hold fails', async () => {
    jest.useFakeTimers();
    const { sut, askedToLetGo, beforeLettingGo, closeAsync, reload } = makeSut();
    beforeLettingGo.mockImplementation(() => {
      throw new Error('storage refused');
    });
    const onLettingGo = jest.fn();
    sut.whenTakenOver(onLettingGo);

    expect(() => askedToLetGo()).toThrow('storage refused');
    await jest.advanceTimersByTimeAsync(300);

    expect(onLettingGo).toHaveBeenCalledTimes(1);
    expect(closeAsync).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('starts again even when its database never opened', async () => {
    jest.useFakeTimers();
    const { sut, askedToLetGo, database, reload } = makeSut();
    database.initialize.mockRejectedValue(new Error('no disk'));
    sut.whenTakenOver(jest.fn());

    askedToLetGo();
    await jest.advanceTimersByTimeAsync(300);

    expect(reload).toHaveBeenCalledTimes(1);
  });
});

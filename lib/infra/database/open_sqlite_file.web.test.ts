import { heldPromise } from '@/test/held_promise';

const WORKER = '/_expo/static/js/web/worker-0a7bf896aff42cb2.js';
const WASM = '/assets/expo-sqlite/web/wa-sqlite/wa-sqlite.5e61fe84c4a4f49e.wasm';

type Answer = { ok: boolean; status: number; body: Promise<ArrayBuffer> };

/**
 * The web opener, loaded afresh, over a fetch whose answers the test gives file by file
 * (`answer`), and an expo-sqlite whose code records when it was loaded.
 */
const makeSut = () => {
  const events: string[] = [];
  const answers = new Map<string, ReturnType<typeof heldPromise<Answer>>>();
  const answerOf = (url: string) => {
    if (!answers.has(url)) answers.set(url, heldPromise<Answer>());
    return answers.get(url)!;
  };
  const fetch = jest.fn(async (url: string) => {
    events.push(`fetch ${url}`);
    const { ok, status, body } = await answerOf(url).promise;
    return { ok, status, arrayBuffer: () => body };
  });
  Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true });
  const handle = { closeAsync: jest.fn() };
  const openDatabaseAsync = jest.fn(async () => handle);
  jest.doMock('@/infra/database/sqlite_web_files.web', () => ({
    sqliteWebFiles: () => [WORKER, WASM],
  }));
  jest.doMock('@/infra/database/databases_directory', () =>
    jest.requireActual<object>('@/infra/database/databases_directory.web'),
  );
  jest.doMock('expo-sqlite', () => {
    events.push('expo-sqlite runs');
    return { openDatabaseAsync };
  });
  let sut!: typeof import('@/infra/database/open_sqlite_file.web');
  jest.isolateModules(() => {
    sut = jest.requireActual('@/infra/database/open_sqlite_file.web');
  });
  /** Answers the next fetch of `url`: a whole body, or a failure of the network or the host. */
  const answer = (url: string, how: 'whole' | 'network' | 404 | 'cut') => {
    const held = answerOf(url);
    answers.delete(url);
    if (how === 'network') held.reject(new TypeError('Failed to fetch'));
    else if (how === 404) held.resolve({ ok: false, status: 404, body: new Promise(() => {}) });
    else if (how === 'cut')
      held.resolve({ ok: true, status: 200, body: Promise.reject(new TypeError('network error')) });
    else held.resolve({ ok: true, status: 200, body: Promise.resolve(new ArrayBuffer(8)) });
  };
  return { sut, events, fetch, answer, openDatabaseAsync, handle };
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.resetModules();
  jest.dontMock('@/infra/database/sqlite_web_files.web');
  jest.dontMock('@/infra/database/databases_directory');
  jest.dontMock('expo-sqlite');
});

describe('opening the database in the browser', () => {
  it("fetches the worker's script and the WebAssembly build whole before expo-sqlite's code starts its worker", async () => {
    const { sut, events, answer } = makeSut();
    const outcome = jest.fn();
    void sut.fetchSqliteFiles().then(outcome);

    await settle();
    expect(events).toEqual([`fetch ${WORKER}`, `fetch ${WASM}`]);
    answer(WORKER, 'whole');
    await settle();
    expect(events).not.toContain('expo-sqlite runs');
    expect(outcome).not.toHaveBeenCalled();
    answer(WASM, 'whole');
    await settle();

    expect(events).toEqual([`fetch ${WORKER}`, `fetch ${WASM}`, 'expo-sqlite runs']);
    expect(outcome).toHaveBeenCalled();
  });

  it('opens the file through expo-sqlite once the files are in, with no folder', async () => {
    const { sut, answer, openDatabaseAsync, handle } = makeSut();
    const opened = sut.openSqliteFile('VintraApp.db');
    await settle();
    answer(WORKER, 'whole');
    answer(WASM, 'whole');

    expect(await opened).toBe(handle);
    expect(openDatabaseAsync).toHaveBeenCalledWith('VintraApp.db', undefined, undefined);
  });

  it('fetches nothing again once the files are in', async () => {
    const { sut, fetch, answer } = makeSut();
    const first = sut.fetchSqliteFiles();
    await settle();
    answer(WORKER, 'whole');
    answer(WASM, 'whole');
    await first;

    await sut.fetchSqliteFiles();
    await sut.openSqliteFile('VintraApp.db');

    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the worker’s script', 'network', WORKER, `${WORKER} did not arrive`],
    ['the WebAssembly build', 'network', WASM, `${WASM} did not arrive`],
    ['the WebAssembly build', 404, WASM, `${WASM} did not arrive: HTTP 404`],
    ['the WebAssembly build', 'cut', WASM, `${WASM} did not arrive`],
  ] as const)(
    'fails at once when %s does not arrive (%s), without running expo-sqlite, and fetches it again on the next call',
    async (_, how, url, message) => {
      const { sut, events, answer, fetch } = makeSut();
      const other = url === WORKER ? WASM : WORKER;
      const first = sut.fetchSqliteFiles().then(
        () => 'arrived',
        (error: Error) => error.message,
      );
      await settle();

      answer(url, how);

      expect(await first).toBe(message);
      expect(events).not.toContain('expo-sqlite runs');
      const again = sut.fetchSqliteFiles();
      await settle();
      answer(other, 'whole');
      answer(url, 'whole');
      await again;
      expect(fetch.mock.calls.filter(([asked]) => asked === url)).toHaveLength(2);
      expect(events.at(-1)).toBe('expo-sqlite runs');
    },
  );
});

import { heldPromise } from '@/test/held_promise';
import type { AppServices } from '@/main/app/app_services';
import { makeFakeAppServices, ownTabOwnership } from '@/test/fake_app_services';

const mockCalls: string[] = [];

jest.mock('@/infra/errors/error_guard', () => ({
  installErrorGuard: jest.fn(() => void mockCalls.push('guard')),
}));
jest.mock('date-fns/setDefaultOptions', () => ({
  setDefaultOptions: jest.fn(() => void mockCalls.push('locale')),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => void mockCalls.push('fonts')) }));
jest.mock('@/main/app/app_loader', () => ({
  loadApp: jest.fn(async () => void mockCalls.push('app code')),
  loadedApp: () => ({ LATER_CODE: { shell: [], screens: [] } }),
}));
jest.mock('@/ui/theme/app_fonts', () => ({ appFonts: {} }));

const { installErrorGuard } = jest.mocked(
  jest.requireMock<typeof import('@/infra/errors/error_guard')>('@/infra/errors/error_guard'),
);
const { setDefaultOptions } = jest.mocked(
  jest.requireMock<typeof import('date-fns/setDefaultOptions')>('date-fns/setDefaultOptions'),
);
const Font = jest.mocked(jest.requireMock<typeof import('expo-font')>('expo-font'));
const { loadApp } = jest.mocked(
  jest.requireMock<typeof import('@/main/app/app_loader')>('@/main/app/app_loader'),
);

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Until the frame after this call has been drawn, and what it started has run. */
const nextFrame = async () => {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await settle();
};

// eslint-disable-next-line import/first
import { DatabaseHelper as RealDatabaseHelper } from '@/infra/database/database_helper';
// eslint-disable-next-line import/first
import { OpenAfterFirstFrame } from '@/main/app/database_opening';
// eslint-disable-next-line import/first
import { makeReportUncaught } from '@/main/report_uncaught';
// eslint-disable-next-line import/first
import { runGuardedStartUp } from '@/main/startup';

/** The services of the process, each step recorded as it is asked for. */
const makeServices = () => {
  const crashReporter = {
    initialize: jest.fn(async (): Promise<void> => void mockCalls.push('firebase')),
    recordError: jest.fn(),
  };
  const database = {
    initialize: jest.fn(async (): Promise<void> => void mockCalls.push('database')),
  };
  const adsSdk = {
    initialize: jest.fn(() => (mockCalls.push('ads'), new Promise<void>(() => {}))),
  };
  const tabOwnership = ownTabOwnership();
  const services = makeFakeAppServices({
    crashReporter,
    database: database as unknown as AppServices['database'],
    adsSdk: adsSdk as unknown as AppServices['adsSdk'],
    tabOwnership,
  });
  // The app is drawn once start-up says it is ready.
  // The root application draws its first screen and says so, as it does in the app (unless a
  // test holds that back).
  services.startupStatus.subscribe(() => {
    const status = services.startupStatus.value;
    if (status.kind !== 'ready') return;
    mockCalls.push('app drawn');
    if (drawsAtOnce) status.onDrawn();
  });
  return { services, crashReporter, database, adsSdk, tabOwnership };
};

let services: AppServices;
let drawsAtOnce = true;
let crashReporter: ReturnType<typeof makeServices>['crashReporter'];
let DatabaseHelper: ReturnType<typeof makeServices>['database'];
let tabOwnership: ReturnType<typeof makeServices>['tabOwnership'];
describe('start-up sequence', () => {
  beforeEach(() => {
    drawsAtOnce = true;
    mockCalls.length = 0;
    jest.clearAllMocks();
    ({ services, crashReporter, database: DatabaseHelper, tabOwnership } = makeServices());
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('brings the services up in order and shows the app last, without waiting for the ads', async () => {
    const seen: string[] = [];
    const stop = services.startupStatus.subscribe(() =>
      seen.push(`${services.startupStatus.value.kind}@${mockCalls.length}`),
    );

    await runGuardedStartUp(services);
    stop();

    // The app's code and the fonts start loading early; the services keep their order.
    expect(mockCalls).toEqual([
      'guard',
      'app code',
      'firebase',
      'fonts',
      'ads',
      'locale',
      'database',
      'app drawn',
    ]);
    expect(seen).toEqual([`ready@${mockCalls.length}`]);
    // The root application is made with the key and reports what fails while drawing.
    const ready = services.startupStatus.value;
    if (ready.kind !== 'ready') throw new Error('start-up did not finish');
    const drawingError = new Error('drawing failed');
    ready.onRenderError(drawingError);
    expect(crashReporter.recordError).toHaveBeenCalledWith(drawingError);
    expect(setDefaultOptions.mock.calls[0]![0].locale?.code).toBe('pt-BR');
  });

  it('loads the fonts only once Firebase is up, so a font failure can be reported', async () => {
    const firebase = heldPromise();
    crashReporter.initialize.mockImplementationOnce(() => firebase.promise);

    const started = runGuardedStartUp(services);
    await settle();
    expect(Font.loadAsync).not.toHaveBeenCalled();

    firebase.resolve();
    await started;
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it.each(['database', 'fonts', 'app code'] as const)(
    'shows the app only once the database, the fonts and the app code are all ready (%s last)',
    async (last) => {
      const waits = { database: heldPromise(), fonts: heldPromise(), 'app code': heldPromise() };
      DatabaseHelper.initialize.mockImplementationOnce(() => waits.database.promise);
      Font.loadAsync.mockImplementationOnce(() => waits.fonts.promise);
      loadApp.mockImplementationOnce(() => waits['app code'].promise);

      const started = runGuardedStartUp(services);
      for (const [name, wait] of Object.entries(waits)) if (name !== last) wait.resolve();
      await settle();
      expect(services.startupStatus.value.kind).toBe('starting');

      waits[last].resolve();
      await started;
      expect(services.startupStatus.value.kind).toBe('ready');
    },
  );

  it('goes on in the platform font when the fonts fail, and reports it', async () => {
    const failure = new Error('font file missing');
    Font.loadAsync.mockRejectedValueOnce(failure);

    await runGuardedStartUp(services);

    expect(services.startupStatus.value.kind).toBe('ready');
    expect(crashReporter.recordError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['Firebase', () => crashReporter.initialize.mockRejectedValueOnce(new Error('no firebase'))],
    ['the database', () => DatabaseHelper.initialize.mockRejectedValueOnce(new Error('no disk'))],
    ['loading the app code', () => loadApp.mockRejectedValueOnce(new Error('chunk missing'))],
  ])('stops and reports when %s fails, and shows the start-up message', async (_, fail) => {
    fail();
    await runGuardedStartUp(services);

    expect(services.startupStatus.value.kind).toBe('failed');
    expect(mockCalls).not.toContain('app drawn');
    expect(crashReporter.recordError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('shows the start-up message within 15 s when the database never answers its open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const open = jest.fn(() => new Promise<never>(() => {}));
    const stuck = makeFakeAppServices({ crashReporter, database: new RealDatabaseHelper(open) });

    void runGuardedStartUp(stuck);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(open).toHaveBeenCalledWith('VintraApp.db');
    expect(stuck.startupStatus.value.kind).toBe('starting');
    await jest.advanceTimersByTimeAsync(1);

    expect(stuck.startupStatus.value.kind).toBe('failed');
    expect(crashReporter.recordError).toHaveBeenCalledWith(
      new Error('VintraApp.db did not open within 15000 ms'),
    );
  });

  it('routes what the guard catches to the crash reporter', async () => {
    await runGuardedStartUp(services);
    const handler = installErrorGuard.mock.calls[0]![0];
    const error = new Error('unawaited action failed');

    handler(error);

    expect(crashReporter.recordError).toHaveBeenCalledWith(error);
  });

  it('falls back to the console when the crash reporter itself fails', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    crashReporter.recordError.mockImplementationOnce(() => {
      throw new Error('crashlytics down');
    });

    expect(() => makeReportUncaught(crashReporter)(new Error('original'))).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('says that another tab holds the database and goes on once the user takes it over here', async () => {
    tabOwnership.takeIfFree.mockResolvedValue(false);
    const takeOver = heldPromise();
    tabOwnership.takeOver.mockImplementationOnce(() => takeOver.promise);

    const started = runGuardedStartUp(services);
    await settle();
    const cover = services.startupStatus.value;
    if (cover.kind !== 'heldElsewhere' || !cover.useHere) throw new Error('no cover to take over');
    expect(mockCalls).not.toContain('database');

    cover.useHere();
    // Busy taking it: no second press.
    expect(services.startupStatus.value).toEqual({ kind: 'heldElsewhere' });
    expect(tabOwnership.takeOver).toHaveBeenCalledTimes(1);
    await settle();
    expect(mockCalls).not.toContain('database');

    takeOver.resolve();
    await started;
    expect(mockCalls.slice(-2)).toEqual(['database', 'app drawn']);
    expect(services.startupStatus.value.kind).toBe('ready');
  });

  it('covers the app once another tab takes the database over, and never shows it again', async () => {
    await runGuardedStartUp(services);
    expect(services.startupStatus.value.kind).toBe('ready');
    const onLettingGo = tabOwnership.whenTakenOver.mock.calls[0]![0];

    onLettingGo();

    expect(services.startupStatus.value).toEqual({ kind: 'heldElsewhere' });
  });

  it('stays covered when another tab took the database over before start-up ended', async () => {
    tabOwnership.whenTakenOver.mockImplementationOnce((onLettingGo) => onLettingGo());

    await runGuardedStartUp(services);

    expect(mockCalls).toContain('database');
    expect(mockCalls).not.toContain('app drawn');
    expect(services.startupStatus.value).toEqual({ kind: 'heldElsewhere' });
  });

  describe('in the browser', () => {
    beforeEach(() => {
      services = { ...services, databaseOpening: new OpenAfterFirstFrame(services.database) };
    });

    it('draws the app first and starts the open once its frame is drawn, and ends once it is open', async () => {
      const open = heldPromise();
      DatabaseHelper.initialize.mockImplementationOnce(
        () => (mockCalls.push('database'), open.promise),
      );

      const started = runGuardedStartUp(services);
      const ended = jest.fn();
      void started.then(ended);
      await settle();

      // The lock is claimed at its place; the app is drawn before the open starts.
      expect(tabOwnership.takeIfFree).toHaveBeenCalled();
      expect(mockCalls).toEqual([
        'guard',
        'app code',
        'firebase',
        'fonts',
        'ads',
        'locale',
        'app drawn',
      ]);
      expect(services.startupStatus.value.kind).toBe('ready');
      await nextFrame();
      expect(mockCalls.at(-1)).toBe('database');
      expect(ended).not.toHaveBeenCalled();

      open.resolve();
      await started;
      expect(services.startupStatus.value.kind).toBe('ready');
      expect(crashReporter.recordError).not.toHaveBeenCalled();
    });

    it('starts the open only once the root application says its first screen is drawn', async () => {
      drawsAtOnce = false;

      const started = runGuardedStartUp(services);
      await settle();
      expect(services.startupStatus.value.kind).toBe('ready');
      await nextFrame();
      await nextFrame();
      expect(DatabaseHelper.initialize).not.toHaveBeenCalled();

      const ready = services.startupStatus.value;
      if (ready.kind !== 'ready') throw new Error('start-up is not ready');
      ready.onDrawn();
      await nextFrame();
      expect(DatabaseHelper.initialize).toHaveBeenCalledTimes(1);
      await started;
    });

    it('replaces the drawn app with the start-up message when the open fails later, and reports it', async () => {
      const open = heldPromise();
      DatabaseHelper.initialize.mockImplementationOnce(() => open.promise);
      const failure = new Error('VintraApp.db did not open within 15000 ms');

      const started = runGuardedStartUp(services);
      await settle();
      expect(services.startupStatus.value.kind).toBe('ready');
      await nextFrame();
      expect(DatabaseHelper.initialize).toHaveBeenCalled();

      open.reject(failure);
      await started;
      expect(services.startupStatus.value.kind).toBe('failed');
      expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
      expect(crashReporter.recordError).toHaveBeenCalledWith(failure);
    });

    it('starts no open while the first screen waits, and still ends in the start-up message when it fails', async () => {
      const fonts = heldPromise();
      Font.loadAsync.mockImplementationOnce(() => fonts.promise);
      DatabaseHelper.initialize.mockImplementationOnce(() => {
        mockCalls.push('database');
        return Promise.reject(new Error('no worker'));
      });
      const seen: string[] = [];
      const stop = services.startupStatus.subscribe(() =>
        seen.push(services.startupStatus.value.kind),
      );

      const started = runGuardedStartUp(services);
      await nextFrame();
      expect(mockCalls).not.toContain('database');
      fonts.resolve();
      await started;
      stop();

      expect(mockCalls.slice(-2)).toEqual(['app drawn', 'database']);
      expect(seen).toEqual(['ready', 'failed']);
      expect(crashReporter.recordError).toHaveBeenCalledWith(new Error('no worker'));
    });

    it('still waits for the fonts and the app code before the first screen', async () => {
      const fonts = heldPromise();
      Font.loadAsync.mockImplementationOnce(() => fonts.promise);

      const started = runGuardedStartUp(services);
      await settle();
      expect(services.startupStatus.value.kind).toBe('starting');

      fonts.resolve();
      await started;
      expect(services.startupStatus.value.kind).toBe('ready');
    });

    it('opens the database only once another tab has let go of it', async () => {
      tabOwnership.takeIfFree.mockResolvedValue(false);
      const takeOver = heldPromise();
      tabOwnership.takeOver.mockImplementationOnce(() => takeOver.promise);

      const started = runGuardedStartUp(services);
      await settle();
      const cover = services.startupStatus.value;
      if (cover.kind !== 'heldElsewhere' || !cover.useHere)
        throw new Error('no cover to take over');
      cover.useHere();
      await settle();
      expect(mockCalls).not.toContain('database');
      expect(services.startupStatus.value.kind).toBe('heldElsewhere');

      takeOver.resolve();
      await started;
      expect(mockCalls.slice(-2)).toEqual(['app drawn', 'database']);
      expect(services.startupStatus.value.kind).toBe('ready');
    });
  });
});

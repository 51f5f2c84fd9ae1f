import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/main/app/app';
import type { AppServices } from '@/main/app/app_services';
import * as rootOverlay from '@/ui/helpers/navigation/root_overlay';
import { deferredModule, type DeferredModule } from '@/shared/loading/deferred_module';
import { makeFakeAppServices } from '@/test/fake_app_services';

// The overlay's code as the browser has it: a file of its own, here one that fails to load as
// each test says.
let mockOverlayModule: DeferredModule<typeof rootOverlay>;
jest.mock('@/ui/helpers/navigation/overlay_module', () => ({
  get overlayModule() {
    return mockOverlayModule;
  },
}));

const PROCESSING_ERROR = 'Ocorreu um erro no processamento.';
// A failed load is tried once more by itself after this long; the page's message stays this long.
const RETRY_AFTER_MS = 2000;
const NOTICE_MS = 4000;

/** A deferred overlay module whose first `failures` fetches fail (all of them with 'always'). */
const overlayFailing = (failures: number | 'always') => {
  let fetches = 0;
  const importer = jest.fn(async () => {
    fetches += 1;
    if (failures === 'always' || fetches <= failures) throw new Error('offline');
    return rootOverlay;
  });
  mockOverlayModule = deferredModule(importer);
  return importer;
};

describe('the root application while the overlay code loads', () => {
  let services: AppServices;
  let onRenderError: jest.Mock;

  beforeEach(async () => {
    services = makeFakeAppServices();
    await services.database.initialize();
    onRenderError = jest.fn();
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => void jest.clearAllTimers());
    jest.useRealTimers();
  });

  const drawApp = async () => {
    await render(<App services={services} onRenderError={onRenderError} />);
    // The first frame is drawn; then the overlay's code is asked for.
    await act(async () => void jest.advanceTimersByTime(50));
  };
  const runFor = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const page = () => screen.getByTestId('page-under-overlays', { includeHiddenElements: true });
  const pageHidden = () => page().props.importantForAccessibility === 'no-hide-descendants';
  const openPicker = () => act(async () => fireEvent.press(screen.getByTestId('country-select')));
  const picker = () => screen.queryByTestId('country-picker', { includeHiddenElements: true });

  it('with code that loads at once, opens the picker over a hidden page and tries no more', async () => {
    const importer = overlayFailing(0);
    await drawApp();
    await openPicker();

    expect(picker()).not.toBeNull();
    expect(pageHidden()).toBe(true);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(onRenderError).not.toHaveBeenCalled();
  });

  it('after a failed load, opens the picker at the next request', async () => {
    const importer = overlayFailing(1);
    await drawApp();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(onRenderError).toHaveBeenCalledWith(new Error('offline'));

    await openPicker();

    expect(importer).toHaveBeenCalledTimes(2);
    expect(picker()).not.toBeNull();
    expect(pageHidden()).toBe(true);
  });

  it('after a failed load, loads the code by itself a short while later', async () => {
    const importer = overlayFailing(1);
    await drawApp();
    await runFor(RETRY_AFTER_MS);
    expect(importer).toHaveBeenCalledTimes(2);

    await openPicker();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(picker()).not.toBeNull();
  });

  it('leaves the page usable while a request waits for the code', async () => {
    let arrive: (code: typeof rootOverlay) => void = () => {};
    mockOverlayModule = deferredModule(() => new Promise((resolve) => (arrive = resolve)));
    await drawApp();
    await openPicker();

    expect(services.shell.overlays.canPop()).toBe(true);
    expect(pageHidden()).toBe(false);

    await act(async () => arrive(rootOverlay));
    expect(picker()).not.toBeNull();
    expect(pageHidden()).toBe(true);
  });

  it('when the code never loads, says so in a strip of the page and leaves the page usable', async () => {
    overlayFailing('always');
    await drawApp();
    await runFor(RETRY_AFTER_MS);
    let picked: Promise<unknown> = Promise.resolve('not asked');
    await act(async () => void (picked = services.shell.overlays.push('dialog', <></>)));

    await expect(picked).resolves.toBeUndefined();
    expect(services.shell.overlays.value).toEqual([]);
    expect(pageHidden()).toBe(false);
    const strip = screen.getByRole('alert', { name: PROCESSING_ERROR });
    expect(strip).toHaveTextContent(PROCESSING_ERROR);
    expect(onRenderError).toHaveBeenCalledTimes(3);

    await runFor(NOTICE_MS);
    expect(screen.queryByRole('alert', { name: PROCESSING_ERROR })).toBeNull();
  });

  it('when the code never loads, a tap on the country box ends with the page usable', async () => {
    overlayFailing('always');
    await drawApp();
    await openPicker();

    expect(picker()).toBeNull();
    expect(services.shell.overlays.value).toEqual([]);
    expect(pageHidden()).toBe(false);
    expect(screen.getByRole('alert', { name: PROCESSING_ERROR })).toBeVisible();
  });
});

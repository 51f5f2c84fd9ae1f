import { createElement } from 'react';
import { Text } from 'react-native';

import {
  OverlayLoadTiming,
  OverlayModuleLoader,
} from '@/ui/helpers/navigation/overlay_module_loader';
import { makeRootShell, type RootShell } from '@/ui/helpers/navigation/root_shell';
import { deferredModule } from '@/shared/loading/deferred_module';
import { AppColors } from '@/ui/theme/app_colors';

type Code = { word: string };

const CODE: Code = { word: 'sobreposição' };
const offline = () => new Error('offline');

/**
 * A loader over a deferred module whose fetches fail as `failures` says (true: this fetch
 * fails), in order; fetches after the list succeed. `always` makes every fetch fail.
 */
const makeSut = (failures: boolean[] | 'always') => {
  const importer = jest.fn(async (): Promise<Code> => {
    const fails = failures === 'always' || (failures.shift() ?? false);
    if (fails) throw offline();
    return CODE;
  });
  const shell: RootShell = makeRootShell();
  const report = jest.fn();
  const loader = new OverlayModuleLoader(deferredModule(importer), shell, report);
  const stop = loader.watch();
  return { loader, shell, importer, report, stop };
};

const dialog = (shell: RootShell) =>
  shell.overlays.push('dialog', createElement(Text, null, 'Escolha o país'));

// Lets the fetches and what follows them run.
const settleFetches = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

// Runs the clock `ms` ahead, with the fetches that start meanwhile.
const runFor = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await settleFetches();
};

describe('OverlayModuleLoader', () => {
  let stops: (() => void)[] = [];
  const sut = (failures: boolean[] | 'always') => {
    const made = makeSut(failures);
    stops.push(made.stop);
    return made;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    stops.forEach((stop) => stop());
    stops = [];
    jest.useRealTimers();
  });

  it('loads the code once when it comes at the first try, and tries nothing more', async () => {
    const { loader, shell, importer, report } = sut([]);
    let settled = false;
    void dialog(shell).then(() => (settled = true));
    loader.load();
    await settleFetches();

    expect(loader.value).toEqual({ code: CODE });
    await runFor(10_000);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    // What was asked for meanwhile is still there, to be shown by the overlay.
    expect(shell.overlays.canPop()).toBe(true);
    expect(settled).toBe(false);
  });

  it('tries once more by itself a short while after a failed load', async () => {
    const { loader, importer, report } = sut([true]);
    loader.load();
    await settleFetches();
    expect(report).toHaveBeenCalledWith(offline());
    expect(loader.value.code).toBeUndefined();

    await runFor(OverlayLoadTiming.retryAfterMs - 1);
    expect(importer).toHaveBeenCalledTimes(1);
    await runFor(1);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(loader.value).toEqual({ code: CODE });
  });

  it('tries again at the next request after a failure, which then shows', async () => {
    const { loader, shell, importer } = sut([true]);
    loader.load();
    await settleFetches();

    let settled = false;
    void dialog(shell).then(() => (settled = true));
    await settleFetches();

    expect(importer).toHaveBeenCalledTimes(2);
    expect(loader.value).toEqual({ code: CODE });
    expect(shell.overlays.canPop()).toBe(true);
    expect(settled).toBe(false);
    // The request's load took the place of the retry.
    await runFor(10_000);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('gives a request made while a load is on its way a load of its own should that one fail', async () => {
    const { loader, shell, importer } = sut([true]);
    loader.load();
    void dialog(shell);
    await settleFetches();

    expect(importer).toHaveBeenCalledTimes(2);
    expect(loader.value).toEqual({ code: CODE });
    expect(shell.overlays.canPop()).toBe(true);
  });

  it('asks for a snack bar as for a dialog', async () => {
    const { loader, shell, importer } = sut([true]);
    loader.load();
    await settleFetches();

    shell.snackBars.enqueue({
      backgroundColor: AppColors.red,
      icon: 'lib/ui/assets/svgs/circle_warning.svg',
      message: 'Ocorreu um erro ao excluir',
    });
    await settleFetches();

    expect(importer).toHaveBeenCalledTimes(2);
    expect(loader.value.code).toBe(CODE);
  });

  it('when the code never loads, settles what was asked for and says so for a while', async () => {
    const { loader, shell, importer, report } = sut('always');
    loader.load();
    await settleFetches();
    await runFor(OverlayLoadTiming.retryAfterMs);
    expect(importer).toHaveBeenCalledTimes(2);
    // The automatic retry is the last one it makes by itself.
    await runFor(10_000);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(loader.value).toEqual({});

    const picked = dialog(shell);
    shell.snackBars.enqueue({
      backgroundColor: AppColors.red,
      icon: 'lib/ui/assets/svgs/circle_warning.svg',
      message: 'Ocorreu um erro ao excluir',
    });
    await settleFetches();

    expect(importer).toHaveBeenCalledTimes(3);
    await expect(picked).resolves.toBeUndefined();
    expect(shell.overlays.value).toEqual([]);
    expect(shell.snackBars.hasAny()).toBe(false);
    expect(loader.value.failureNotice).toEqual(expect.any(Number));
    expect(report).toHaveBeenCalledTimes(3);
    expect(report).toHaveBeenLastCalledWith(offline());

    await runFor(OverlayLoadTiming.noticeMs - 1);
    expect(loader.value.failureNotice).toBeDefined();
    await runFor(1);
    expect(loader.value.failureNotice).toBeUndefined();
  });

  it('says so anew for each request that could not be shown', async () => {
    const { loader, shell } = sut('always');
    loader.load();
    await settleFetches();

    void dialog(shell);
    await settleFetches();
    const first = loader.value.failureNotice;
    void dialog(shell);
    await settleFetches();

    expect(first).toBeDefined();
    expect(loader.value.failureNotice).toBeDefined();
    expect(loader.value.failureNotice).not.toBe(first);
  });

  it('after a failure for a request, still tries once more by itself, and the next one shows', async () => {
    const { loader, shell, importer } = sut([true, true, true]);
    loader.load();
    await settleFetches();
    await runFor(OverlayLoadTiming.retryAfterMs);
    void dialog(shell);
    await settleFetches();
    expect(importer).toHaveBeenCalledTimes(3);
    expect(shell.overlays.value).toEqual([]);

    await runFor(OverlayLoadTiming.retryAfterMs);
    expect(importer).toHaveBeenCalledTimes(4);
    expect(loader.value.code).toBe(CODE);
    void dialog(shell);
    await settleFetches();
    expect(importer).toHaveBeenCalledTimes(4);
    expect(shell.overlays.canPop()).toBe(true);
  });

  it('does not retry by itself once it stops watching', async () => {
    const { loader, importer, stop } = sut([true]);
    loader.load();
    await settleFetches();
    stop();

    await runFor(10_000);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

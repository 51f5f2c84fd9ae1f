import { heldPromise } from '@/test/held_promise';
import { OpenAfterFirstFrame, OpenBeforeFirstFrame } from '@/main/app/database_opening';
import type { DatabaseHelper } from '@/infra/database/database_helper';
import { deferredModule } from '@/shared/loading/deferred_module';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether `promise` has settled by now, and how. */
const stateOf = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await settle();
  return state;
};

const databaseOver = (open: () => Promise<void>) => {
  const initialize = jest.fn(open);
  return { database: { initialize } as unknown as DatabaseHelper, initialize };
};

describe('OpenBeforeFirstFrame (phones)', () => {
  it('opens at once, and draws the first frame only once the open and every file of code are in', async () => {
    const open = heldPromise();
    const code = heldPromise<{ word: string }>();
    const { database, initialize } = databaseOver(() => open.promise);
    const module = deferredModule(() => code.promise);

    const { opened, firstFrame } = new OpenBeforeFirstFrame(database).start(
      heldPromise().promise,
      Promise.resolve({ shell: [module], screens: [] }),
    );

    expect(initialize).toHaveBeenCalledTimes(1);
    open.resolve();
    expect(await stateOf(opened)).toBe('resolved');
    expect(await stateOf(firstFrame)).toBe('pending');
    code.resolve({ word: 'lista' });
    expect(await stateOf(firstFrame)).toBe('resolved');
    // Every screen then finds its code at once.
    expect(module.loaded()).toEqual({ word: 'lista' });
  });

  it.each([
    ['the open', { openFails: true, codeFails: false }],
    ['a file of code', { openFails: false, codeFails: true }],
  ])('fails the first frame when %s fails', async (_what, { openFails, codeFails }) => {
    const { database } = databaseOver(() =>
      openFails ? Promise.reject(new Error('disk full')) : Promise.resolve(),
    );
    const module = deferredModule(() =>
      codeFails ? Promise.reject(new Error('missing')) : Promise.resolve({}),
    );

    const { opened, firstFrame } = new OpenBeforeFirstFrame(database).start(
      heldPromise().promise,
      Promise.resolve({ shell: [module], screens: [] }),
    );
    opened.catch(() => undefined);

    expect(await stateOf(firstFrame)).toBe('rejected');
    expect(await stateOf(opened)).toBe(openFails ? 'rejected' : 'resolved');
  });
});

describe('OpenAfterFirstFrame (browser)', () => {
  it('lets the first frame draw at once, and opens and loads the later code only once the form is shown and its frame drawn', async () => {
    const formShown = heldPromise();
    const { database, initialize } = databaseOver(() => Promise.resolve());

    const code = jest.fn(() => Promise.reject(new Error('offline')));
    const module = deferredModule(code);

    const { opened, firstFrame } = new OpenAfterFirstFrame(database).start(
      formShown.promise,
      Promise.resolve({ shell: [], screens: [module] }),
    );

    expect(await stateOf(firstFrame)).toBe('resolved');
    expect(initialize).not.toHaveBeenCalled();
    formShown.resolve();
    await settle();
    expect(initialize).not.toHaveBeenCalled();
    expect(code).not.toHaveBeenCalled();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await settle();
    // The open and the later code start together; a code that fails is left for its first use.
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(code).toHaveBeenCalledTimes(1);
    expect(await stateOf(opened)).toBe('resolved');
  });

  it('leaves the code that the app loads itself to it', async () => {
    const { database } = databaseOver(() => Promise.resolve());
    const own = jest.fn(() => Promise.resolve({}));
    const later = jest.fn(() => Promise.resolve({}));
    const ownModule = deferredModule(own);

    new OpenAfterFirstFrame(database).start(
      Promise.resolve(),
      Promise.resolve({ shell: [ownModule], screens: [deferredModule(later)] }),
    );
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await settle();

    expect(later).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  it('ends `opened` with a failed open, however late', async () => {
    const { database } = databaseOver(() => Promise.reject(new Error('no space')));

    const { opened } = new OpenAfterFirstFrame(database).start(
      Promise.resolve(),
      Promise.resolve({ shell: [], screens: [] }),
    );

    await expect(opened).rejects.toThrow('no space');
  });
});

import { deferredModule, loadAskingTwice, readyModule } from '@/shared/loading/deferred_module';

type Code = { word: string };

describe('deferredModule', () => {
  it('fetches its code once, however often it is asked for, and keeps it', async () => {
    const importer = jest.fn(() => Promise.resolve({ word: 'lista' }));
    const module = deferredModule(importer);
    expect(module.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(module.loaded()).toBe(first);
    await module.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const importer = jest
      .fn<Promise<Code>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ word: 'lista' });
    const module = deferredModule(importer);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ word: 'lista' });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('a ready module is there from the start', async () => {
    const code = { word: 'pronto' };
    const module = readyModule(code);
    expect(module.loaded()).toBe(code);
    await expect(module.load()).resolves.toBe(code);
  });
});

describe('loadAskingTwice', () => {
  it.each([
    [[], 1, 'loads'],
    [['offline'], 2, 'loads'],
    [['offline', 'still offline'], 2, 'still offline'],
  ])('after the failures %p fetches %i times and %s', async (failures, fetches, outcome) => {
    const pending = [...failures];
    const importer = jest.fn(async () => {
      const failure = pending.shift();
      if (failure !== undefined) throw new Error(failure);
      return { word: 'lista' };
    });

    const result = loadAskingTwice(deferredModule(importer));

    if (outcome === 'loads') await expect(result).resolves.toEqual({ word: 'lista' });
    else await expect(result).rejects.toThrow(outcome);
    expect(importer).toHaveBeenCalledTimes(fetches);
  });
});

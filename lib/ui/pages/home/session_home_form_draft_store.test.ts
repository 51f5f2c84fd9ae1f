import type { HomeFormDraft } from '@/ui/pages/home/home_form_draft_store';
import {
  type DraftStorage,
  SessionHomeFormDraftStore,
} from '@/ui/pages/home/session_home_form_draft_store';

const KEY = 'vintra-home-form-draft';

/** A tab's session storage in memory. */
class MemoryStorage implements DraftStorage {
  readonly items = new Map<string, string>();
  readonly getItem = jest.fn((key: string) => this.items.get(key) ?? null);
  readonly setItem = jest.fn((key: string, value: string) => void this.items.set(key, value));
  readonly removeItem = jest.fn((key: string) => void this.items.delete(key));
}

const makeSut = () => {
  const storage = new MemoryStorage();
  const sut = new SessionHomeFormDraftStore(() => storage);
  return { sut, storage };
};

const draft: HomeFormDraft = {
  countryCode: 'BR',
  dialCode: '+55',
  phone: '(11) 98765-4321',
  name: 'Mariana "Mari" <b>',
  message: 'Bom dia\n{"kind":"ready"}',
};

describe('SessionHomeFormDraftStore', () => {
  it('gives back the draft it kept, field for field', () => {
    const { sut } = makeSut();

    sut.keep(draft);

    expect(sut.take()).toEqual(draft);
  });

  it('gives a draft back once: reading removes it', () => {
    const { sut, storage } = makeSut();
    sut.keep(draft);

    sut.take();

    expect(storage.items.has(KEY)).toBe(false);
    expect(sut.take()).toBeUndefined();
  });

  it('keeps the last draft in place of the one before', () => {
    const { sut } = makeSut();
    sut.keep({ ...draft, name: 'Ana' });

    sut.keep(draft);

    expect(sut.take()).toEqual(draft);
  });

  it('keeps the five fields alone', () => {
    const { sut, storage } = makeSut();

    sut.keep({ ...draft, extra: 'not kept' } as HomeFormDraft);

    expect(Object.keys(JSON.parse(storage.items.get(KEY)!) as object).sort()).toEqual(
      ['countryCode', 'dialCode', 'message', 'name', 'phone'].sort(),
    );
  });

  it('has nothing to give when nothing was kept', () => {
    const { sut } = makeSut();

    expect(sut.take()).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"countryCode":"BR",'],
    ['JSON null', 'null'],
    ['a JSON text', '"(11) 98765-4321"'],
    ['a JSON array', JSON.stringify(Object.values(draft))],
    ['a missing field', JSON.stringify({ ...draft, message: undefined })],
    ['a number in place of a text', JSON.stringify({ ...draft, phone: 11987654321 })],
    ['an object in place of a text', JSON.stringify({ ...draft, name: { toString: 'x' } })],
    ['null in place of a text', JSON.stringify({ ...draft, countryCode: null })],
  ])('ignores %s, and removes it', (_case, stored) => {
    const { sut, storage } = makeSut();
    storage.items.set(KEY, stored);

    expect(sut.take()).toBeUndefined();
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('gives back only the five fields of a stored value that has more', () => {
    const { sut, storage } = makeSut();
    const withMore = JSON.stringify({ ...draft, extra: 'x' });
    storage.items.set(KEY, withMore.replace('{', '{"__proto__":{"phone":1},'));

    expect(sut.take()).toEqual(draft);
  });

  it('drops the draft when the storage refuses it, without throwing', () => {
    const { sut, storage } = makeSut();
    storage.setItem.mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    expect(() => sut.keep(draft)).not.toThrow();
    expect(sut.take()).toBeUndefined();
  });

  it('keeps and gives nothing where the browser blocks storage', () => {
    const sut = new SessionHomeFormDraftStore(() => {
      throw new DOMException('blocked', 'SecurityError');
    });

    expect(() => sut.keep(draft)).not.toThrow();
    expect(sut.take()).toBeUndefined();
  });
});

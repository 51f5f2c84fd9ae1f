import type { HomeFormDraft, HomeFormDraftStore } from '@/ui/pages/home/home_form_draft_store';

const KEY = 'vintra-home-form-draft';
const FIELDS = ['countryCode', 'dialCode', 'phone', 'name', 'message'] as const;

/** The part of the Web Storage API the store uses. */
export type DraftStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A draft as its five texts, or undefined when `value` is anything else. */
const draftOf = (value: unknown): HomeFormDraft | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { countryCode, dialCode, phone, name, message } = value as Record<string, unknown>;
  if (
    typeof countryCode !== 'string' ||
    typeof dialCode !== 'string' ||
    typeof phone !== 'string' ||
    typeof name !== 'string' ||
    typeof message !== 'string'
  ) {
    return undefined;
  }
  return { countryCode, dialCode, phone, name, message };
};

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The home form's draft in the tab's session storage, as JSON: each tab has its own, and it
 * outlives the app's restart inside the tab. `storage` is asked for at each use, since a browser
 * that blocks storage throws on reaching it; then nothing is kept.
 */
export class SessionHomeFormDraftStore implements HomeFormDraftStore {
  constructor(private readonly _storage: () => DraftStorage) {}

  keep(draft: HomeFormDraft): void {
    const text = JSON.stringify(Object.fromEntries(FIELDS.map((field) => [field, draft[field]])));
    try {
      this._storage().setItem(KEY, text);
    } catch {
      // Storage full or refused: the form is not kept.
    }
  }

  take(): HomeFormDraft | undefined {
    try {
      const storage = this._storage();
      const text = storage.getItem(KEY);
      storage.removeItem(KEY);
      return text === null ? undefined : draftOf(parsed(text));
    } catch {
      return undefined;
    }
  }
}

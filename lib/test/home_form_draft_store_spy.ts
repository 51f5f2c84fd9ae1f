import type { HomeFormDraft, HomeFormDraftStore } from '@/ui/pages/home/home_form_draft_store';

/** A draft store in memory: `kept` is what the next `take()` hands out, once. */
export class HomeFormDraftStoreSpy implements HomeFormDraftStore {
  kept: HomeFormDraft | undefined;
  readonly keep = jest.fn((draft: HomeFormDraft) => {
    this.kept = draft;
  });
  readonly take = jest.fn((): HomeFormDraft | undefined => {
    const draft = this.kept;
    this.kept = undefined;
    return draft;
  });

  constructor(kept?: HomeFormDraft) {
    this.kept = kept;
  }
}

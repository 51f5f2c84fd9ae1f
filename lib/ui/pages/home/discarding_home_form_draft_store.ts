import type { HomeFormDraft, HomeFormDraftStore } from '@/ui/pages/home/home_form_draft_store';

/** On phones the app never lets go of its form to another tab: nothing is kept. */
export class DiscardingHomeFormDraftStore implements HomeFormDraftStore {
  keep(_draft: HomeFormDraft): void {}

  take(): HomeFormDraft | undefined {
    return undefined;
  }
}

import { DiscardingHomeFormDraftStore } from '@/ui/pages/home/discarding_home_form_draft_store';
import type { HomeFormDraftStore } from '@/ui/pages/home/home_form_draft_store';

/** On phones the home form is never handed to another tab: nothing is kept. */
export const makeHomeFormDraftStore = (): HomeFormDraftStore => new DiscardingHomeFormDraftStore();

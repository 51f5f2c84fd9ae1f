import type { HomeFormDraftStore } from '@/ui/pages/home/home_form_draft_store';
import { SessionHomeFormDraftStore } from '@/ui/pages/home/session_home_form_draft_store';

/** In a browser the home form waits in the tab's session storage while another tab holds the app. */
export const makeHomeFormDraftStore = (): HomeFormDraftStore =>
  new SessionHomeFormDraftStore(() => window.sessionStorage);

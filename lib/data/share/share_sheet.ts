import type { ShareOutcome } from '@/domain/usecases/menu/launch_indicate_usecase';

/** The system share sheet, as the data layer sees it. */
export interface ShareSheet {
  /** Presents the sheet for `text`; `subject` is used by receivers that know one (e-mail). Fails with `ShareError`. */
  share(text: string, subject: string): Promise<ShareOutcome>;
}

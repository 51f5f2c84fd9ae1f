import type { ShareSheet } from '@/data/share/share_sheet';
import { ShareSheetAdapter } from '@/infra/share/share_sheet_adapter';

export const makeShareSheetAdapter = (): ShareSheet => new ShareSheetAdapter();

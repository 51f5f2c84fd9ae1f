import type { AppServices } from '@/main/app/app_services';
import { UIHelperImpl, type UIHelper } from '@/ui/helpers/utils/ui_helper';

export const makeUIHelper = ({ shell }: AppServices): UIHelper =>
  new UIHelperImpl(shell.snackBars, shell.overlays);

import type { AppServices } from '@/main/app/app_services';
import type { UIHelper } from '@/ui/helpers/utils/ui_helper';
import { UIHelperImpl } from '@/ui/helpers/utils/ui_helper_impl';

export const makeUIHelper = ({ shell }: AppServices): UIHelper =>
  new UIHelperImpl(shell.snackBars, shell.overlays);

import { rootShell } from '@/main/app/root_shell';
import type { UIHelper } from '@/ui/helpers/utils/ui_helper';
import { UIHelperImpl } from '@/ui/helpers/utils/ui_helper_impl';

export const makeUIHelper = (): UIHelper =>
  new UIHelperImpl(rootShell.snackBars, rootShell.overlays);

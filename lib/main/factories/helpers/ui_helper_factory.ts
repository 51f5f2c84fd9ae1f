import { rootShell } from '@/main/app/root_shell';
import { UIHelperImpl, type UIHelper } from '@/ui/helpers/utils/ui_helper';

export const makeUIHelper = (): UIHelper =>
  new UIHelperImpl(rootShell.snackBars, rootShell.overlays);

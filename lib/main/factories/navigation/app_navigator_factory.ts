import { rootShell } from '@/main/app/root_shell';
import { AppNavigatorImpl } from '@/main/routes/app_navigator';
import type { AppNavigator } from '@/ui/helpers/navigation/app_navigator';

export const makeAppNavigator = (): AppNavigator =>
  new AppNavigatorImpl(rootShell.snackBars, rootShell.overlays);

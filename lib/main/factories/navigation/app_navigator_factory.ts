import { rootShell } from '@/main/app/root_shell';
import { AppNavigatorImpl, type AppNavigator } from '@/main/routes/app_navigator';

export const makeAppNavigator = (): AppNavigator =>
  new AppNavigatorImpl(rootShell.snackBars, rootShell.overlays);

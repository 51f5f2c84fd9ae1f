import type { AppServices } from '@/main/app/app_services';
import { AppNavigatorImpl } from '@/main/routes/app_navigator';
import type { AppNavigator } from '@/ui/helpers/navigation/app_navigator';

export const makeAppNavigator = ({ shell }: AppServices): AppNavigator =>
  new AppNavigatorImpl(shell.snackBars, shell.overlays);

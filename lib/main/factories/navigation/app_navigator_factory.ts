import { AppNavigatorImpl, type AppNavigator } from '@/main/routes/app_navigator';

export const makeAppNavigator = (): AppNavigator => new AppNavigatorImpl();

import { useMemo } from 'react';

import { appNavigationTheme } from '@/ui/helpers/navigation/navigation_theme';
import { NavigatorKeyContext } from '@/ui/helpers/navigation/navigator_key';
import type { RootNavigatorProps } from '@/ui/helpers/navigation/root_navigator_types';
import { useDeferredModule } from '@/ui/helpers/utils/use_deferred_module';

/**
 * The routing shell with its one route and the navigator key that reaches it. On phones the
 * navigation library is in the app's one bundle, read before the first screen.
 */
export function RootNavigator({
  navigation,
  routeName,
  page,
  title,
  onLoadError,
}: RootNavigatorProps) {
  const code = useDeferredModule(navigation, onLoadError);
  const shell = useMemo(
    () =>
      code && {
        key: code.createNavigationContainerRef(),
        Stack: code.createNativeStackNavigator(),
        theme: appNavigationTheme(code.DefaultTheme),
      },
    [code],
  );
  if (!code || !shell) return null;
  const { key, Stack, theme } = shell;
  return (
    <NavigatorKeyContext.Provider value={key}>
      <code.NavigationContainer ref={key} theme={theme} documentTitle={{ formatter: () => title }}>
        <Stack.Navigator
          initialRouteName={routeName}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen name={routeName} component={page} />
        </Stack.Navigator>
      </code.NavigationContainer>
    </NavigatorKeyContext.Provider>
  );
}

import { useState, type ComponentType } from 'react';

import type * as NavigationCode from '@/ui/helpers/navigation/navigation_code';
import { appNavigationTheme } from '@/ui/helpers/navigation/navigation_theme';
import type { NavigatorKey } from '@/ui/helpers/navigation/navigator_key';

export type OnePageNavigatorProps = {
  code: typeof NavigationCode;
  navigatorKey: NavigatorKey;
  /** The name of the one page route. */
  routeName: string;
  /** The document's title (in a browser). */
  title: string;
  /** What the route shows; the first one given is kept. */
  screen: ComponentType;
};

/** The navigation container with its stack of one route, in the app's theme, reached by its key. */
export function OnePageNavigator({
  code,
  navigatorKey,
  routeName,
  title,
  screen,
}: OnePageNavigatorProps) {
  const [{ Stack, theme, Screen }] = useState(() => ({
    Stack: code.createNativeStackNavigator(),
    theme: appNavigationTheme(code.DefaultTheme),
    Screen: screen,
  }));
  return (
    <code.NavigationContainer
      ref={navigatorKey}
      theme={theme}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator
        initialRouteName={routeName}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <Stack.Screen name={routeName} component={Screen} />
      </Stack.Navigator>
    </code.NavigationContainer>
  );
}

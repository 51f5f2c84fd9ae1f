import { useMemo } from 'react';

import { NavigatorKeyContext } from '@/ui/helpers/navigation/navigator_key';
import { OnePageNavigator } from '@/ui/helpers/navigation/one_page_navigator';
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
  const navigatorKey = useMemo(() => code?.createNavigationContainerRef(), [code]);
  if (!code || !navigatorKey) return null;
  return (
    <NavigatorKeyContext.Provider value={navigatorKey}>
      <OnePageNavigator
        code={code}
        navigatorKey={navigatorKey}
        routeName={routeName}
        title={title}
        screen={page}
      />
    </NavigatorKeyContext.Provider>
  );
}

import type { ComponentType } from 'react';

import type { DeferredModule } from '@/shared/loading/deferred_module';
import type * as NavigationCode from '@/ui/helpers/navigation/navigation_code';

export type RootNavigatorProps = {
  /** The navigation library's code. */
  navigation: DeferredModule<typeof NavigationCode>;
  /** The name of the one page route. */
  routeName: string;
  /** What the one route shows. */
  page: ComponentType;
  /** The document's title (in a browser). */
  title: string;
  /** Receives a failed load of the navigation library's code. */
  onLoadError: (error: unknown) => void;
};

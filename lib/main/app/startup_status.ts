import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import type { NavigatorKey } from '@/ui/helpers/navigation/navigator_key';

/** Once ready: what the root application is made with. */
export type StartupStatus =
  | { kind: 'starting' }
  | { kind: 'ready'; navigatorKey: NavigatorKey; onRenderError: (error: unknown) => void }
  | { kind: 'failed' };

/** Where the start-up sequence stands; the root component draws from it. */
export const startupStatus = new ValueNotifier<StartupStatus>({ kind: 'starting' });

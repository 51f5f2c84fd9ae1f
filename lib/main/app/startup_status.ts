import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import type { NavigatorKey } from '@/ui/helpers/navigation/navigator_key';

export type StartupStatus =
  { kind: 'starting' } | { kind: 'ready'; navigatorKey: NavigatorKey } | { kind: 'failed' };

/** Where the start-up sequence stands; the root component draws from it. */
export const startupStatus = new ValueNotifier<StartupStatus>({ kind: 'starting' });

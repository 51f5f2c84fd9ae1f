import { ValueNotifier } from '@/shared/notifiers/value_notifier';

/**
 * Where the start-up sequence stands. Once ready: what the root application is made with.
 * While another tab of the browser holds the database: the action that takes it over here,
 * absent while this tab is busy taking it or letting go of it.
 */
export type StartupStatus =
  | { kind: 'starting' }
  | { kind: 'heldElsewhere'; useHere?: () => void }
  | {
      kind: 'ready';
      onRenderError: (error: unknown) => void;
      /** Called by the root application once its first screen has been drawn. */
      onDrawn: () => void;
    }
  | { kind: 'failed' };

/** A new status, starting; the root component draws from it. */
export const makeStartupStatus = (): ValueNotifier<StartupStatus> =>
  new ValueNotifier<StartupStatus>({ kind: 'starting' });

import type { UseLauncherShortcuts } from '@/ui/helpers/arrivals/arrival';

/**
 * In the browser: nothing. The installed web app's shortcuts are addresses of its manifest,
 * which arrive as links.
 */
export const useLauncherShortcuts: UseLauncherShortcuts = () => undefined;

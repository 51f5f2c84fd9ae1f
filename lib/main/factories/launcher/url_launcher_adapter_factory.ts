import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter';

export const makeUrlLauncherAdapter = (): UrlLauncher => new UrlLauncherAdapter();

import { LauncherError } from '@/data/errors/launcher_error';
import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { platformLinking } from '@/infra/launcher/platform_linking';
import { Rfc3986Uri } from '@/infra/launcher/rfc3986_uri';

/** The app's one adapter over the system URL launcher. */
export class UrlLauncherAdapter implements UrlLauncher {
  async launch(url: string): Promise<void> {
    try {
      // Whatever the platform answers (opened or not) the request counts as made.
      await platformLinking.openURL(Rfc3986Uri.parse(url).toString());
    } catch {
      throw LauncherError.launch;
    }
  }

  async canLaunch(url: string): Promise<boolean> {
    return platformLinking.canOpenURL(Rfc3986Uri.parse(url).toString());
  }
}

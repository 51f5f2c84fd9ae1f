import { Linking } from 'react-native';

import { LauncherError } from '@/data/errors/launcher_error';
import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { Rfc3986Uri } from '@/infra/launcher/rfc3986_uri';

/** `UrlLauncher` over React Native's `Linking`, which hands a URL to the app registered for its scheme. */
export class UrlLauncherAdapter implements UrlLauncher {
  async launch(url: string): Promise<void> {
    try {
      // Whatever the platform answers (opened or not) the request counts as made.
      await Linking.openURL(Rfc3986Uri.parse(url).toString());
    } catch {
      throw LauncherError.launch;
    }
  }

  async canLaunch(url: string): Promise<boolean> {
    return Linking.canOpenURL(Rfc3986Uri.parse(url).toString());
  }
}

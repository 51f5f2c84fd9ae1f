import { requireOptionalNativeModule } from 'expo';

import { LauncherError } from '@/data/errors/launcher_error';
import type { WhatsAppApps } from '@/data/launcher/whatsapp_apps';
import { WHATSAPP_APPS, type WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import { Rfc3986Uri } from '@/infra/launcher/rfc3986_uri';

/** The Android packages of the two apps, which the manifest's <queries> declares. */
export const WHATSAPP_PACKAGES: Readonly<Record<WhatsAppApp, string>> = Object.freeze({
  whatsapp: 'com.whatsapp',
  business: 'com.whatsapp.w4b',
});

/** The app's own native module (modules/whatsapp_apps), which only Android has. */
export const WHATSAPP_APPS_MODULE = 'VintraWhatsAppApps';

interface WhatsAppAppsModule {
  /** The packages of `packages` that are installed and can be started. */
  installedPackages(packages: string[]): Promise<string[]>;
  /** Opens `url` in the package; rejects when none of its activities takes it. */
  openUrlInPackage(url: string, packageName: string): Promise<void>;
}

/**
 * `WhatsAppApps` over the app's native module. Where the module is missing (iOS, whose system
 * alone picks the app of a URL) nothing is installed to choose from.
 */
export class WhatsAppAppsAdapter implements WhatsAppApps {
  async installed(): Promise<readonly WhatsAppApp[]> {
    const native = requireOptionalNativeModule<WhatsAppAppsModule>(WHATSAPP_APPS_MODULE);
    if (native === null) return [];
    let packages: string[];
    try {
      packages = await native.installedPackages(WHATSAPP_APPS.map((app) => WHATSAPP_PACKAGES[app]));
    } catch {
      throw LauncherError.launch;
    }
    return WHATSAPP_APPS.filter((app) => packages.includes(WHATSAPP_PACKAGES[app]));
  }

  async open(url: string, app: WhatsAppApp): Promise<void> {
    const native = requireOptionalNativeModule<WhatsAppAppsModule>(WHATSAPP_APPS_MODULE);
    try {
      if (native === null) throw LauncherError.launch;
      await native.openUrlInPackage(Rfc3986Uri.parse(url).toString(), WHATSAPP_PACKAGES[app]);
    } catch {
      throw LauncherError.launch;
    }
  }
}

import type { UrlLauncher } from '@/data/launcher/url_launcher';

/** Records the URLs asked for; `canLaunch` answers true and `launch` succeeds until told otherwise. */
export class UrlLauncherSpy implements UrlLauncher {
  readonly launch = jest.fn<Promise<void>, [string]>().mockResolvedValue(undefined);
  readonly canLaunch = jest.fn<Promise<boolean>, [string]>().mockResolvedValue(true);

  /** The URL of the last `launch`. */
  get launchedUrl(): string | undefined {
    return this.launch.mock.calls.at(-1)?.[0];
  }
}

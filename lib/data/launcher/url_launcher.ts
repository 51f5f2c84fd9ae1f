/** The platform's URL launcher, as the use cases need it. */
export interface UrlLauncher {
  /** Hands the URL to the app that handles its scheme; fails with `LauncherError`. */
  launch(url: string): Promise<void>;
  /** Whether some installed app accepts the URL. */
  canLaunch(url: string): Promise<boolean>;
}

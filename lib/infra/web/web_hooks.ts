/**
 * What the web build exposes on `window.__vintra` so that the browser tests can play
 * the operating system's part: they read what the app asked to open, share or report,
 * and may replace the answers of the launcher and the share sheet.
 * Only the web layers (`*.web.ts`) import this module.
 */
export interface WebHooks {
  /** Errors handed to the crash reporter, oldest first. */
  crashReports: { message: string; stack?: string; fatal: boolean }[];
  /** URLs the app asked the platform to open. */
  openedUrls: string[];
  /** Texts the app asked the share sheet to share. */
  sharedTexts: { text: string; subject: string }[];
  /** Replaces the platform's answer to "can an app open this URL?" (default: yes). */
  canOpenUrl?: (url: string) => boolean | Promise<boolean>;
  /** Replaces the platform's opening of a URL; throwing makes the open fail (default: record only). */
  openUrl?: (url: string) => void | Promise<void>;
  /** Replaces the platform's share sheet; throwing makes the share fail. */
  share?: (content: { text: string; subject: string }) => void | Promise<void>;
  /** The open database handle, once start-up has opened it. */
  database?: unknown;
}

declare global {
  var __vintra: WebHooks | undefined;
}

export const webHooks = (): WebHooks =>
  (globalThis.__vintra ??= { crashReports: [], openedUrls: [], sharedTexts: [] });

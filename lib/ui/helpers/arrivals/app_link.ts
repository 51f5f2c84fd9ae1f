import { queryParam, readLink, type LinkParts } from '@/shared/extensions/link_reader';

/** The app's own links: a chat link's form to fill ("send"), or a share ("share"). */
export type AppLinkRoute = 'send' | 'share';

/** One of the app's own links, with the values of its route's parameters. */
export interface AppLink {
  readonly route: AppLinkRoute;
  /** Each parameter of the route, decoded once; undefined when the link does not carry it. */
  readonly params: Readonly<Record<string, string | undefined>>;
}

// What each route reads; a link of the route that carries none of them is not one of the app's.
const PARAMETERS: Record<AppLinkRoute, readonly string[]> = {
  send: ['phone', 'text'],
  share: ['text', 'url', 'title'],
};

/**
 * The route of "vintra://send?…", or of the web app's "/", "/send" and "/share" (with or
 * without a last "/"); scheme, host and path are compared in any case ("VINTRA://SEND", "/SEND").
 */
const routeOf = ({ scheme, host, path }: LinkParts): AppLinkRoute | undefined => {
  if (scheme === 'vintra') return host === 'send' && /^\/?$/.test(path) ? 'send' : undefined;
  if (scheme !== 'https' && scheme !== 'http') return undefined;
  const route = path.replace(/\/$/, '').toLowerCase();
  if (route === '' || route === '/send') return 'send';
  return route === '/share' ? 'share' : undefined;
};

/**
 * `url` read as one of the app's own links: "vintra://send?phone=…&text=…" on phones, the web
 * app's "/?phone=…&text=…" and "/send?phone=…&text=…", and its share target
 * "/share?title=…&text=…&url=…". Each parameter is the first of its name, read as browsers read
 * a query. Undefined for any other link, and for one that carries none of its route's parameters.
 */
export const readAppLink = (url: string): AppLink | undefined => {
  const parts = readLink(url.trim());
  const route = parts && routeOf(parts);
  if (parts === undefined || route === undefined) return undefined;
  const params = Object.fromEntries(
    PARAMETERS[route].map((name) => [name, queryParam(parts.query, name)]),
  );
  return Object.values(params).some((value) => value !== undefined) ? { route, params } : undefined;
};

import type { BrowserContext, Route } from 'playwright-core';

/** Requests of a context that the test holds back, then lets through or fails. */
export interface HeldRequests {
  /** How many requests have been held so far. */
  count(): number;
  /** Lets the held requests, and every later one, through. */
  release(): Promise<void>;
  /** Fails the held requests, and every later one, as a dropped connection would. */
  fail(): Promise<void>;
}

/**
 * Holds back every request of `context` whose address matches `pattern` (the SQLite
 * WebAssembly build, say, which the database's worker fetches) until the test says what the
 * network answers.
 */
export const holdRequests = async (
  context: BrowserContext,
  pattern: string,
): Promise<HeldRequests> => {
  const held: Route[] = [];
  let seen = 0;
  let answer: ((route: Route) => Promise<void>) | undefined;
  await context.route(pattern, async (route) => {
    seen += 1;
    if (answer) await answer(route);
    else held.push(route);
  });
  const settle = async (next: (route: Route) => Promise<void>) => {
    answer = next;
    for (const route of held.splice(0)) await next(route);
  };
  return {
    count: () => seen,
    release: () => settle((route) => route.continue()),
    fail: () => settle((route) => route.abort('failed')),
  };
};

// What the benchmarks' init scripts (bench/probes.js, bench/profile.js) and the measuring
// scripts leave on the page's window, for the functions that the benchmarks run in the page.

/** The last value a watched input took: when it changed, and how many writes changed it. */
interface BenchWatchedValue {
  changedAt: number;
  writes: number;
}

/** The in-page helpers of bench/probes.js (`installProbes`). */
interface BenchProbes {
  drawnWhen(check: () => unknown, timeout?: number): Promise<number>;
  rows(): Element[];
  loading(): boolean;
  freshNode(selector: string, extra?: () => boolean): () => boolean;
  /** The timestamp of the last input event of each kind, once one has come. */
  lastEvent: { keydown?: number; click?: number; input?: number };
  watchValue(input: HTMLInputElement): BenchWatchedValue;
  afterRender(): Promise<number>;
  /** Set by bench/actions.js's `arm`: when the probe started watching, and what it waits for. */
  armedAt?: number;
  pending?: Promise<number>;
  /** Set by the typing scenario: the field typed into, and its writes. */
  watchedInput?: HTMLInputElement;
  watched?: BenchWatchedValue;
}

declare global {
  /** The test export's database handle, as lib/main/expose_for_tests.web.ts declares it. */
  var __vintra: { database: unknown } | undefined;

  interface Window {
    __bench: BenchProbes;
    /** bench/probes.js's `installReadyProbe`: when the page's phases were done. */
    __benchPhases: { workerAt?: number; databaseAt?: number };
    __benchReadyAt?: number;
    /** The start of the frame that `__benchReadyAt` ends: what the page had asked for by then. */
    __benchReadySeenAt?: number;
    /** bench/probes.js's `installFieldProbe`. */
    __benchFieldAt?: number;
    __benchTextAt?: number;
    __benchFontsMissing?: number;
    /** bench/probes.js's `installTypingProbe` (-1 while the frame is being drawn). */
    __benchTypableAt?: number;
    __benchExpected?: string;
    __benchMaskedAt?: number;
    __benchHistoryTapAt?: number;
    __benchHistoryAt?: number;
    /** bench/history_phases.js: when the history's phases were done. */
    __phases: { posts: number[]; page?: number; rows?: number };
    __postsWatched?: boolean;
    /** bench/profile.js: the time spent running each module, by its id. */
    __moduleTimes: Record<string, number>;
  }
}

export type { BenchProbes, BenchWatchedValue };

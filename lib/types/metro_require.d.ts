declare namespace NodeJS {
  interface Require {
    /**
     * Metro (web): the address of the bundle that Metro makes for a web worker's entry module,
     * the same bundle that `new Worker(new URL(name, …))` starts.
     */
    unstable_resolveWorker(name: string): string;
  }
}

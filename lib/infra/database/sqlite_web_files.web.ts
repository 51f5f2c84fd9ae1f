import wasmBuild from 'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm';

/**
 * The files that expo-sqlite's web worker needs before it can open a database: its own script
 * and its WebAssembly build, at the addresses that expo-sqlite's code gives its worker and the
 * worker its build (Metro resolves both from the same modules).
 */
export const sqliteWebFiles = (): readonly string[] => [
  require.unstable_resolveWorker('expo-sqlite/web/worker'),
  wasmBuild,
];

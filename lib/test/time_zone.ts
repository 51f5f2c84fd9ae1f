type ZoneSetter = (zone: string) => void;

/**
 * Moves the whole test process to an IANA time zone. Works only in a file that runs in
 * `lib/test/time_zone_environment.js` (a `@jest-environment` docblock): a test's own
 * `process.env` is a copy that Node does not watch.
 */
export const moveToTimeZone = (zone: string): void => {
  const set = (globalThis as { setProcessTimeZone?: ZoneSetter }).setProcessTimeZone;
  if (!set) throw new Error('Run this test file in lib/test/time_zone_environment.js');
  set(zone);
};

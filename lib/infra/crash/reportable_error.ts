/** Crash reporters take `Error`s: anything else thrown is wrapped with its text form. */
export const toReportableError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : safeText(error));
};

const safeText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

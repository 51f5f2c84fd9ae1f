// A tab in the background draws no frames: what waits for one runs after this long all the same.
const HIDDEN_TAB_DELAY_MS = 500;

/**
 * Runs `task` once the frame after this call has been drawn (or, where no frame comes, a little
 * later); the returned function cancels it.
 */
export const afterNextFrame = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const run = () => {
    cancel();
    task();
  };
  const fallback = setTimeout(run, HIDDEN_TAB_DELAY_MS);
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return cancel;
};

/** Resolves once the frame after this call has been drawn (see `afterNextFrame`). */
export const nextFrame = (): Promise<void> => new Promise((resolve) => afterNextFrame(resolve));

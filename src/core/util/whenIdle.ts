/** The longest that idle work waits for an idle moment once the page has painted. */
const IDLE_TIMEOUT_MS = 500;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the next frame has painted (a frame, then a task). Returns a cancel.
 */
export function afterPaint(work: () => void): () => void {
  const g = globalThis;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const task = () => {
    handle = setTimeout(work, 0);
  };
  if (typeof g.requestAnimationFrame === 'function') frame = g.requestAnimationFrame(task);
  else task();
  return () => {
    if (frame !== undefined) g.cancelAnimationFrame(frame);
    clearTimeout(handle);
  };
}

/**
 * Runs `work` after the next paint, at the first idle moment (at the latest `IDLE_TIMEOUT_MS`
 * after that paint): for what a screen does not need to show itself. Returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  const g = globalThis as typeof globalThis & IdleWindow;
  let cancelIdle: () => void = () => undefined;
  const cancelPaint = afterPaint(() => {
    if (g.requestIdleCallback) {
      const handle = g.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => g.cancelIdleCallback?.(handle);
    } else {
      const handle = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(handle);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

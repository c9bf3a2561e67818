import type { StateSource } from '../core/bloc/hooks';

/**
 * Runs each step with a screen's redraw source listened to and answers, by the step's name,
 * whether the screen would draw again after it.
 */
export function redrawsAfter(
  source: StateSource<unknown>,
  steps: readonly (readonly [string, () => void])[],
): [string, boolean][] {
  let count = 0;
  const stop = source.subscribe(() => {
    count += 1;
  });
  try {
    return steps.map(([what, step]) => {
      const before = count;
      step();
      return [what, count > before];
    });
  } finally {
    stop();
  }
}

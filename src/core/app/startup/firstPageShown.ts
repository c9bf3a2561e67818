import { afterPaint } from '../../util/whenIdle';

/** The part of the navigator this reads. */
export interface StackWatch {
  readonly top: { readonly name: string } | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once a screen other than the splash screen is on top and a frame has painted after
 * it, or `capMs` after the call, whichever comes first (a start that stays on the splash screen
 * still gets what waits for this). Never rejects.
 */
export function firstPageShown(stack: StackWatch, capMs: number): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: () => void = () => undefined;
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe();
      clearTimeout(cap);
      afterPaint(resolve);
    };
    const cap = setTimeout(finish, capMs);
    const check = () => {
      const top = stack.top;
      if (top && top.name !== 'SplashScreen') finish();
    };
    unsubscribe = stack.subscribe(check);
    check();
  });
}

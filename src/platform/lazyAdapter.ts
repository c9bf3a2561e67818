/** An adapter whose every member is a method answering a promise. */
export type AsyncAdapter<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * Stands in for an adapter that is loaded with its first call, so that its code (and its
 * plugin's) stays out of the start-up chunk. Only for ports whose members are all methods that
 * answer promises: each call waits for the one load and is then passed on.
 */
export function lazyAdapter<T extends AsyncAdapter<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const adapter = () => {
    // a failed load is tried again at the next call
    loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  };
  return new Proxy({} as T, {
    get(_target, name) {
      // not a thenable: awaiting the stand-in must not call a method named "then"
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const real = await adapter();
        const method = real[name as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>;
        return method.apply(real, args);
      };
    },
  });
}

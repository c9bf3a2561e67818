/**
 * Holds the active adapter of one platform port: set by the app's start-up
 * (`installPlatformAdapters`, the platform adapter) or by tests (a fake), created from its
 * factory on first use. A port that was never set fails loudly instead of working on a stand-in.
 */
export interface PortSlot<T> {
  get(): T;
  /** An instance takes effect at once; a factory is used at the next `get`. */
  set(port: T | (() => T)): void;
}

export function portSlot<T extends object>(name: string): PortSlot<T> {
  let active: T | null = null;
  let factory: (() => T) | null = null;
  return {
    get: () => {
      if (active) return active;
      if (!factory) throw new Error(`The ${name} port was never installed`);
      return (active = factory());
    },
    set: (port) => {
      if (typeof port === 'function') {
        factory = port as () => T;
        active = null;
      } else active = port;
    },
  };
}

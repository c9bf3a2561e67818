/**
 * Holds the active adapter of one platform port: created from its factory on first use, and
 * replaced by the app's start-up (the platform adapter) or by tests (a fake).
 */
export interface PortSlot<T> {
  get(): T;
  /** An instance takes effect at once; a factory is used at the next `get`. */
  set(port: T | (() => T)): void;
}

export function portSlot<T extends object>(defaultFactory: () => T): PortSlot<T> {
  let active: T | null = null;
  let factory = defaultFactory;
  return {
    get: () => (active ??= factory()),
    set: (port) => {
      if (typeof port === 'function') {
        factory = port as () => T;
        active = null;
      } else active = port;
    },
  };
}

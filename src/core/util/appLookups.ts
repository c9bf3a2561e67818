import { appHolders } from '../bloc/AppHolders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide state holder of a type, as provided (the start-up holders by the app root, a
 * feature's own by its reader below).
 */
export function readAppHolder<T>(type: Ctor<T>): T {
  return appHolders.get(type);
}

/**
 * The reader of a feature's app-wide holder. The factory comes with the feature's code, so the
 * holder is provided when the feature first loads (with its first screen) and made on its first
 * read; a factory provided before (a test's) is kept.
 */
export function appHolderReader<T>(type: Ctor<T>, factory: () => T): () => T {
  if (!appHolders.has(type)) appHolders.provide(type, factory);
  return () => appHolders.get(type);
}

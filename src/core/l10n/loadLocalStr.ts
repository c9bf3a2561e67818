import type { LocalStr } from './LocalStr';

let loaded: typeof LocalStr | null = null;

/**
 * Loads the text-key table with the `LocalStr` class. The table is the largest piece of start-up
 * code the first screen does not need, so it loads while the start-up documents are read.
 */
export async function loadLocalStr(): Promise<typeof LocalStr> {
  loaded ??= (await import('./LocalStr')).LocalStr;
  return loaded;
}

/** Whether `loadLocalStr` has answered (its class can be had at once). */
export function localStrLoaded(): boolean {
  return loaded !== null;
}

/** The class once `loadLocalStr` has answered; throws before, so a missed load shows at once. */
export function loadedLocalStr(): typeof LocalStr {
  if (!loaded) throw new Error('the text-key table is not loaded yet');
  return loaded;
}

/**
 * Texts for before any language file is decoded: every text reads "" (as a fresh `LocalStr`
 * does) until it is set, without the table that lists them. A new object per holder.
 */
export function emptyTexts(): LocalStr {
  return new Proxy({} as Record<string, unknown>, {
    get: (target, name) => {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return Object.hasOwn(target, name) ? target[name] : '';
    },
  }) as unknown as LocalStr;
}

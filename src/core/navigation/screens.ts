import type { ComponentType } from 'react';
import { log } from '../log/Logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/**
 * The lazy screen registry: features and the app root register their screens by name with a
 * dynamic import, so that opening a screen needs no static import (no feature cycles) and each
 * module screen lands in its own chunk. A screen's module is loaded once; the navigator waits for
 * it before it shows the screen, so a loaded screen renders at once (no suspended reveal).
 */
const loaders = new Map<string, ScreenLoader>();
const loading = new Map<string, Promise<ScreenComponent>>();
const loaded = new Map<string, ScreenComponent>();

export function registerScreen(name: string, loader: ScreenLoader): void {
  loaders.set(name, loader);
  loading.delete(name);
  loaded.delete(name);
}

export function screenLoader(name: string): ScreenLoader {
  const l = loaders.get(name);
  if (!l) throw new Error(`screen ${name} is not registered`);
  return l;
}

export function isScreenRegistered(name: string): boolean {
  return loaders.has(name);
}

/** Loads the screen's module (once); a failed load is tried again by the next call. */
export function loadScreen(name: string): Promise<ScreenComponent> {
  let p = loading.get(name);
  if (!p) {
    const loader = screenLoader(name);
    p = loader().then((m) => {
      if (loaders.get(name) === loader) loaded.set(name, m.default);
      return m.default;
    });
    loading.set(name, p);
    p.catch(() => {
      if (loading.get(name) === p) loading.delete(name);
    });
  }
  return p;
}

/** The screen's component once its module has loaded, else undefined. */
export function loadedScreen(name: string): ScreenComponent | undefined {
  return loaded.get(name);
}

/** Starts loading the modules of screens that may open next (the navigator waits for them anyway). */
export function preloadScreens(...names: string[]): void {
  for (const name of names) {
    if (!isScreenRegistered(name) || loaded.has(name)) continue;
    loadScreen(name).catch((e: unknown) => log.warn(`screen ${name} did not preload`, e));
  }
}

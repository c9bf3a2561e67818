import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/**
 * The lazy screen registry: features and the app root register their screens by name with a
 * dynamic import, so that opening a screen needs no static import (no feature cycles) and each
 * module screen lands in its own chunk.
 */
const loaders = new Map<string, ScreenLoader>();

export function registerScreen(name: string, loader: ScreenLoader): void {
  loaders.set(name, loader);
}

export function screenLoader(name: string): ScreenLoader {
  const l = loaders.get(name);
  if (!l) throw new Error(`screen ${name} is not registered`);
  return l;
}

export function isScreenRegistered(name: string): boolean {
  return loaders.has(name);
}

import type { ComponentProps, ComponentType } from 'react';
import { log } from '../log/Logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** What a screen is opened with (`props`) and what its `push` resolves with besides undefined. */
export interface Screen<P extends object = Record<never, never>, R = never> {
  readonly props: P;
  readonly result: R;
}

/** The entry of a screen component: its own props, and the value it pops with (none by default). */
export type ScreenOf<C extends ScreenComponent, R = never> = Screen<
  ComponentProps<C> extends infer P ? (P extends object ? P : Record<never, never>) : never,
  R
>;

/**
 * Every screen by its registered name. Each module enters its own screens here (by declaration
 * merging, in the file that registers them), so that a push names a known screen, checks its
 * props and knows what it resolves with, while core names no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the modules' routes fill it
export interface ScreenMap {}

export type ScreenName = keyof ScreenMap & string;
export type ScreenProps<N extends ScreenName> = ScreenMap[N]['props'];
/** What the push of `N` resolves with: its pop value, or undefined when it left otherwise. */
export type ScreenResult<N extends ScreenName> = ScreenMap[N]['result'] | undefined;
/** The props argument of a push: optional where the screen needs none. */
export type ScreenArgs<N extends ScreenName> =
  Record<never, never> extends ScreenProps<N> ? [props?: ScreenProps<N>] : [props: ScreenProps<N>];

/** Opens screen `name` with its props; resolves with the value it pops with. */
export type PushScreen = <N extends ScreenName>(
  name: N,
  ...props: ScreenArgs<N>
) => Promise<ScreenResult<N>>;

/** Opens screen `name` with its props, not waiting for it to close. */
export type OpenScreen = <N extends ScreenName>(name: N, ...props: ScreenArgs<N>) => void;

/** A screen and its props, to open later (`push(route.name, route.props)`). */
export type ScreenRoute<N extends ScreenName = ScreenName> = {
  [K in N]: { readonly name: K; readonly props: ScreenProps<K> };
}[N];

/** The developer's error for a name no module registered (a typo, or a routes file not loaded). */
export class UnknownScreenError extends Error {
  constructor(readonly screenName: string) {
    super(`Screen "${screenName}" is not registered: no loaded routes file names it`);
    this.name = 'UnknownScreenError';
  }
}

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
  if (!l) throw new UnknownScreenError(name);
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

import { useSyncExternalStore } from 'react';

interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | null = null;

function read(): ScreenSize {
  const w = globalThis.window;
  const next = w ? { width: w.innerWidth, height: w.innerHeight } : { width: 360, height: 640 };
  // the same object while the size holds, so a render reads a stable value
  if (!current || current.width !== next.width || current.height !== next.height) current = next;
  return current;
}

function subscribe(changed: () => void): () => void {
  const w = globalThis.window;
  if (!w) return () => undefined;
  w.addEventListener('resize', changed);
  return () => w.removeEventListener('resize', changed);
}

/** The screen's size in CSS pixels; the caller draws again when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}

import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../config/moduleSettings';
import { log } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { orientationPort } from '../../../platform/orientation';
import {
  viewerClosed,
  viewerOpened,
  viewerShowing,
} from '../../../core/content/launch/viewerShowing';

/** All four orientations while the viewer is open; portrait again when it closes. */
export function useLandscapeWhileOpen(): void {
  useEffect(() => {
    viewerOpened();
    orientationPort()
      .allowAll()
      .catch((e: unknown) => log.warn('orientation', e));
    return () => {
      viewerClosed();
      // a viewer still open beneath this one keeps every orientation
      if (viewerShowing()) return;
      orientationPort()
        .lockPortrait()
        .catch((e: unknown) => log.warn('orientation', e));
    };
  }, []);
}

/** The screen's answer to the system back: true refuses it (the handler may act first). */
export function useSystemBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.onSystemBack(() => latest.current()), []);
}

/** Closes the viewer once, whatever asks for it first. */
export function useCloseOnce(): (value?: unknown) => void {
  const closed = useRef(false);
  return (value?: unknown) => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop(value);
  };
}

/**
 * For viewers that only their content may close: a way out once the page failed to load, or
 * when no close marker has come after the setting's delay.
 */
export function useWayOut(failed: boolean): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setLate(true), settings.contentExitDelayMs);
    return () => clearTimeout(t);
  }, []);
  return failed || late;
}

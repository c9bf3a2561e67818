import { useEffect } from 'react';

/** The ids of the static splash that public/splash-boot.js paints before the app's modules run. */
export const STATIC_SPLASH_ID = 'boot-splash';
export const STATIC_SPLASH_STYLE_ID = 'boot-splash-style';

/** Removes the static splash and its style; nothing of it stays in the page. */
export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById(STATIC_SPLASH_ID)?.remove();
  doc.getElementById(STATIC_SPLASH_STYLE_ID)?.remove();
}

/** Whether the static splash is still in the page. */
export function hasStaticSplash(doc: Document = document): boolean {
  return doc.getElementById(STATIC_SPLASH_ID) !== null;
}

/** How long the static splash may stay once the app's splash screen is up, whatever it shows. */
export const STATIC_SPLASH_LIMIT_MS = 1500;

type MaybeReady = Element & { componentOnReady?: () => Promise<unknown> };

/** Resolves once the page's toolkit elements have drawn themselves (the loading rings). */
function pageDrawn(pageId: string): Promise<unknown> {
  const page = document.getElementById(pageId);
  const parts = page ? [...page.querySelectorAll<MaybeReady>('ion-content, ion-spinner')] : [];
  return Promise.all(parts.map((el) => el.componentOnReady?.()));
}

/**
 * Hands the page over from the static splash to the splash screen `pageId` once `same` says it
 * shows the same picture: its parts drawn, the static splash goes in the next frame, so the two
 * are never seen apart. After a time limit it goes anyway.
 */
export function useStaticSplashHandover(pageId: string, same: boolean): void {
  useEffect(() => {
    if (!hasStaticSplash()) return;
    const limit = setTimeout(() => removeStaticSplash(), STATIC_SPLASH_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      // a splash screen that leaves early takes the static one with it
      removeStaticSplash();
    };
  }, []);
  useEffect(() => {
    if (!same || !hasStaticSplash()) return;
    pageDrawn(pageId)
      .catch(() => undefined)
      .then(() => requestAnimationFrame(() => removeStaticSplash()))
      .catch(() => removeStaticSplash());
  }, [pageId, same]);
}

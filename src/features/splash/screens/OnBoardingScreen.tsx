/*
 * Shows the extracted onboarding images in a horizontal pager above a sign-in button. Entries
 * become blob addresses asynchronously, so pages are laid out empty and gain their pictures once
 * the addresses arrive. The pager's scroll offset is the source of the current page: scrolling
 * sets a fractional page number, which feeds the dots and the pager's label. A key press or a
 * tapped dot does not set that number itself; it animates the offset, and the change comes back
 * through the scroll handler.
 */
import {
  IonButton,
  IonContent,
  IonFooter,
  preloadToolkit,
} from '../../../core/toolkit/firstScreenIonic';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { log } from '../../../core/log/Logger';
import { ScreenPage } from '../../../core/navigation';
import { changeThemeBloc, CorColor, sh, useSiteLook } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { onBoardingImageUrl, type FileSystemEntry } from '../../../core/download';
import { DotsIndicator } from './helper/DotsIndicator';
import { ease } from './helper/curves';
import { pageFromKey, pageText } from './helper/pageText';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { loginPageRouteBuilder } from '../../../core/app/startRoutes';
import './dotRing.css';

export interface OnBoardingScreenProps {
  /** The extracted entries, one page each, in the folder's own order. */
  images: FileSystemEntry[];
}

const PAGE_ANIMATION_MS = 300;

/** Blob addresses of the entries' images; null for an entry that is no readable image. */
function useImageUrls(images: FileSystemEntry[]): (string | null)[] {
  // One null per entry keeps this list matched to the images by index before any address is known.
  const [urls, setUrls] = useState<(string | null)[]>(() => images.map(() => null));
  useEffect(() => {
    let alive = true;
    const made: string[] = [];
    void Promise.all(images.map((e) => onBoardingImageUrl(e))).then((list) => {
      for (const u of list) if (u) made.push(u);
      if (alive) setUrls(list);
      else for (const u of made) URL.revokeObjectURL(u);
    });
    // Blob addresses hold their data until revoked, and the cleanup can come on either side of the
    // promise. If it comes first, `made` is still empty here and the late result revokes its own
    // addresses; if it comes after, this loop revokes them.
    return () => {
      alive = false;
      for (const u of made) URL.revokeObjectURL(u);
    };
  }, [images]);
  return urls;
}

/** The site's onboarding images in a pager with page dots, and the way on to sign-in. */
export default function OnBoardingScreen({ images = [] }: OnBoardingScreenProps) {
  const appBloc = readAppBloc();
  // the app-wide state reaches the page through the frame's site look; the theme's own states
  useSiteLook();
  // The returned state is not used: the subscription is there to render again, and the colours are
  // then read afresh from the app state.
  useBlocState(changeThemeBloc);
  const ui = appBloc.state.page.uiSettingModel;
  const bg = CorColor.cssOf(ui.appBGColor);
  const pager = useRef<HTMLDivElement>(null);
  const animation = useRef(0);
  // Position in pages, not an index: it is fractional during a swipe, so it is rounded wherever a
  // whole page is needed.
  const [page, setPage] = useState(0);
  const urls = useImageUrls(images);

  useEffect(() => () => cancelAnimationFrame(animation.current), []);
  // the screens after the slides are made of the whole toolkit
  useEffect(preloadToolkit, []);

  const onScroll = () => {
    const el = pager.current;
    // A pager without width would make the division below give NaN or infinity. With a width of
    // 400, an offset of 600 gives page 1.5.
    if (!el || el.clientWidth === 0) return;
    // right-to-left layouts report a negative offset
    setPage(Math.abs(el.scrollLeft) / el.clientWidth);
  };

  const animateTo = (index: number) => {
    const el = pager.current;
    if (!el) return;
    // Without this, a second tap during an animation would leave two loops writing different
    // offsets.
    cancelAnimationFrame(animation.current);
    // Page 2 at a width of 400 lies at 800 left to right, but at -800 right to left. At offset 0
    // the sign cannot be told from the offset, so the computed direction decides.
    const sign = el.scrollLeft < 0 || getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const from = el.scrollLeft;
    const to = sign * index * el.clientWidth;
    const start = performance.now();
    // Mandatory snapping would pull the in-between offsets to a page edge, so it stays off until
    // the last step has run.
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // Capping at 1 makes the last step land exactly on the target. A frame time slightly before
      // `start` gives a negative value, which `ease` turns into 0.
      const t = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else el.style.scrollSnapType = 'x mandatory';
    };
    animation.current = requestAnimationFrame(step);
  };

  const signIn = () => {
    loginPageRouteBuilder()
      .open()
      .catch((e: unknown) => log.error('OnBoardingScreen: sign-in page did not open', e));
  };

  return (
    <ScreenPage style={{ background: bg }}>
      <IonContent scrollY={false} style={{ '--background': bg } as CSSProperties}>
        {images.length === 0 ? (
          <div className="spl-onboarding-empty">No image Available </div>
        ) : (
          <div className="spl-onboarding-frame">
            <div
              ref={pager}
              className="onboarding-pager spl-onboarding-pager"
              // the pager takes the keyboard: arrows, Home and End turn its pages
              tabIndex={0}
              role="region"
              aria-roledescription="carousel"
              aria-label={`Onboarding, page ${Math.round(page) + 1} of ${images.length}`}
              onKeyDown={(e) => {
                const el = pager.current;
                const rtl = el ? getComputedStyle(el).direction === 'rtl' : false;
                const next = pageFromKey(e.key, Math.round(page), images.length, rtl);
                // Null means the key turns no page, so its default action is kept, such as Tab
                // moving the focus. For a handled key the default is stopped, or the browser's own
                // scrolling would compete with the animation.
                if (next === null) return;
                e.preventDefault();
                animateTo(next);
              }}
              onScroll={onScroll}
            >
              {images.map((entry, i) => (
                <div key={entry.path} className="onboarding-page spl-onboarding-page">
                  {urls[i] ? (
                    <img
                      src={urls[i] ?? undefined}
                      alt={[`Onboarding ${i + 1}`, pageText(entry.path)].filter(Boolean).join(': ')}
                      className="spl-onboarding-picture"
                    />
                  ) : null}
                </div>
              ))}
            </div>
            <div className="onboarding-dots spl-onboarding-dots">
              {images.length >= 2 ? (
                <DotsIndicator page={page} itemCount={images.length} onPageSelected={animateTo} />
              ) : null}
            </div>
          </div>
        )}
      </IonContent>
      <IonFooter style={{ background: bg }} className="ion-no-border spl-onboarding-footer">
        <div className="spl-onboarding-footer-body">
          <IonButton
            expand="block"
            onClick={signIn}
            className="spl-onboarding-sign-in"
            style={
              {
                height: sh(50),
                fontSize: sh(14),
                '--background': CorColor.cssOf(ui.appButtonBgColor),
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={appBloc.state.page.localStr.loginButtonSigninbutton} />
          </IonButton>
        </div>
      </IonFooter>
    </ScreenPage>
  );
}

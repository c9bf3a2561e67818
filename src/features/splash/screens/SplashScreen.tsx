import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocSelect, type StateSource } from '../../../core/bloc/hooks';
import { ScreenPage, useScreen } from '../../../core/navigation';
import {
  changeThemeBloc,
  screenSize,
  setAppScreenSize,
  sh,
  themeColors,
} from '../../../core/theme';
import { SplashBloc } from '../bloc/SplashBloc';
import type { SplashBlocView } from '../bloc/SplashBlocView';
import { SplashFlow } from '../bloc/SplashFlow';
import { AppState } from '../../../core/app/AppState';
import { SplashState } from '../bloc/SplashState';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { DotRing } from './DotRing';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { useStaticSplashHandover } from './useStaticSplashHandover';
import { logoPlaceholderBuilder } from '../../../core/app/startRoutes';
import './dotRing.css';

// shown only when the site gave no answer: its code loads then
const OfflineNotice = lazy(() =>
  import('./OfflineNotice').then((m) => ({ default: m.OfflineNotice })),
);

export interface SplashScreenProps {
  /** true when the start-up sequence is run again from inside the app. */
  isRestart?: boolean;
}

/** One turn of the loading animations. */
const SPINNER_CYCLE_MS = 1200;

interface SplashStart {
  splashBloc: SplashBlocView;
  shown: { logoUrl: string };
  /** The sequence begun before the screen was mounted, handed over once. */
  takeFlow: () => SplashFlow | null;
}

function newStart(begin?: (start: Omit<SplashStart, 'takeFlow'>) => SplashFlow): SplashStart {
  const parts = {
    splashBloc: new SplashBloc(SplashRepositoryBuilder.repository),
    shown: { logoUrl: '' },
  };
  let flow = begin ? begin(parts) : null;
  return {
    ...parts,
    takeFlow: () => {
      const f = flow;
      flow = null;
      return f;
    },
  };
}

/** The first start's sequence when it was begun before the first render. */
let firstStart: SplashStart | null = null;

/** The longest the first render waits for the first states of the holders it reads. */
const FIRST_STATES_WAIT_MS = 500;

/** Resolves once `bloc` has left its initial state (at once if it has), or after `ms`. */
function leftInitialState<S extends object>(
  bloc: StateSource<S>,
  initial: abstract new () => S,
  ms: number,
): Promise<void> {
  return new Promise((resolve) => {
    const left = (s: S) => Object.getPrototypeOf(s) !== initial.prototype;
    const done = () => {
      off();
      resolve();
    };
    const off = bloc.subscribe((s) => {
      if (left(s)) done();
    });
    if (left(bloc.state)) done();
    setTimeout(done, ms);
  });
}

/**
 * Begins the first start's sequence at once; the first splash screen takes it over. Needs the
 * app-wide holders. Resolves once the app state and the sequence have their first states (a
 * holder the first render reads that changes while that render is built makes React throw it
 * away and build the whole tree again at once) and the sequence has asked for its first
 * document: the static splash shows the same picture meanwhile, and the render would only hold
 * the authorisation answer's next call. At the latest after half a second.
 */
export function beginFirstStart(): Promise<void> {
  firstStart ??= newStart(
    ({ splashBloc, shown }) => new SplashFlow(false, readAppBloc, splashBloc, shown),
  );
  const { splashBloc } = firstStart;
  return Promise.all([
    leftInitialState(readAppBloc(), AppState, FIRST_STATES_WAIT_MS),
    leftInitialState(splashBloc, SplashState, FIRST_STATES_WAIT_MS),
    Promise.race([
      splashBloc.firstDocumentAsked,
      new Promise((resolve) => setTimeout(resolve, FIRST_STATES_WAIT_MS)),
    ]),
  ]).then(() => undefined);
}

/** A grey ring of dots, one turn per 1.2 s. */
function Spinner({ size }: { size: number }) {
  return <DotRing size={size} cycleMs={SPINNER_CYCLE_MS} color="#9e9e9e" />;
}

/**
 * The site's logo stretched over its box, with the app's own placeholder image until it has
 * loaded (and in its place when it cannot be loaded).
 */
function SplashLogo({ url, onSettled }: { url: string; onSettled: () => void }) {
  const [loaded, setLoaded] = useState('');
  const [failed, setFailed] = useState('');
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  const showLogo = loaded === url && failed !== url;
  if (!showLogo && placeholderFailed && failed === url) return <Spinner size={sh(25)} />;
  return (
    <div className="splash-logo" style={{ width: sh(276), height: sh(86) }}>
      {showLogo || placeholderFailed ? null : (
        <img src={logoPlaceholderBuilder()} alt="" onError={() => setPlaceholderFailed(true)} />
      )}
      {failed === url ? null : (
        <img
          key={url}
          src={url}
          alt="Site logo"
          onLoad={() => {
            setLoaded(url);
            onSettled();
          }}
          onError={() => {
            setFailed(url);
            onSettled();
          }}
          className={showLogo ? undefined : 'spl-logo--waiting'}
        />
      )}
    </div>
  );
}

/** The first screen of every start: the site's logo while the start-up calls run. */
export default function SplashScreen({ isRestart = false }: SplashScreenProps) {
  const [appBloc] = useState(() => readAppBloc());
  // the first start's sequence begun early, else one of its own
  // (taken for good only once the screen is committed: a render React throws away reads it again)
  const [start] = useState(() => (isRestart ? null : firstStart) ?? newStart());
  const { splashBloc, shown } = start;
  const [offline, setOffline] = useState(false);
  // the design size is the screen's from the first render on, as the static splash drew it
  useState(() => {
    const { width, height } = screenSize();
    setAppScreenSize(width, height);
  });
  const [logoSettled, setLogoSettled] = useState(false);
  const flowRef = useRef<SplashFlow | null>(null);
  // one start-up sequence per mounted splash screen; it starts once the screen is committed
  // (a render React throws away must not start a second one), before the first paint, so the
  // first requests do not wait for it
  useLayoutEffect(() => {
    if (start === firstStart) firstStart = null;
    const flow = start.takeFlow() ?? new SplashFlow(isRestart, () => appBloc, splashBloc, shown);
    flow.attach(setOffline);
    flowRef.current = flow;
    return () => flow.dispose();
  }, [isRestart, appBloc, splashBloc, shown, start]);
  // only the colour is read: the same theme sent again does not rebuild the screen
  const background = useBlocSelect(changeThemeBloc, (theme) => themeColors(theme).primaryColorDark);
  // the static splash goes once this screen shows the same picture: the logo is known (and,
  // when there is one, loaded or failed), or the notice replaces it; the end of the calls
  // changes nothing on the screen, so it does not render it again
  const logoKnown = useBlocSelect(
    splashBloc,
    (s) => s.kind === 'logo' || s.kind === 'startupCalls',
  );
  const logoUrl = shown.logoUrl;
  useStaticSplashHandover(
    useScreen().pageId,
    offline || (logoKnown && (logoUrl === '' || logoSettled)),
  );

  useEffect(() => {
    const { width, height } = screenSize();
    setAppScreenSize(width, height);
  });

  if (offline)
    return (
      <ScreenPage>
        <Suspense fallback={null}>
          <OfflineNotice
            localStr={appBloc.state.page.localStr}
            onRetry={() => flowRef.current?.retry()}
          />
        </Suspense>
      </ScreenPage>
    );

  return (
    <ScreenPage>
      {/* nothing scrolls here: a plain box in the content's place, so the first render builds
          no toolkit control (the app root aside) */}
      <div className="splash-content" role="main" style={{ background }}>
        <div className="splash-center">
          {logoUrl === '' ? (
            <Spinner size={sh(25)} />
          ) : (
            <SplashLogo url={logoUrl} onSettled={() => setLogoSettled(true)} />
          )}
        </div>
        <div className="splash-bottom">
          <div>
            <Spinner size={sh(50)} />
          </div>
        </div>
      </div>
    </ScreenPage>
  );
}

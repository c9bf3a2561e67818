import {
  Activity,
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { IonPage } from '../toolkit/firstScreenIonic';
import { reportUncaught } from '../log/Logger';
import { navigator as appNavigator, pageIdOf, type Navigator, type StackEntry } from './Navigator';
import { loadedScreen, loadScreen, type ScreenComponent } from './screens';
import './navigator.css';

/** What a screen knows of its place on the stack. */
export interface ScreenInfo {
  name: string;
  pageId: string;
  /** False while another screen lies above this one (it stays mounted, hidden). */
  isTop: boolean;
}

const ScreenContext = createContext<ScreenInfo>({ name: '', pageId: '', isTop: true });

export function useScreen(): ScreenInfo {
  return useContext(ScreenContext);
}

const OnTopContext = createContext<() => boolean>(() => true);

/**
 * Whether the screen is on top, asked at the moment it matters (a listener's call): unlike
 * `useScreen()`, reading it does not draw the screen again on a push or a pop above it.
 */
export function useOnTopNow(): () => boolean {
  return useContext(OnTopContext);
}

/** The screen's IonPage with its stable id; hidden while another screen lies above it. */
export function ScreenPage(props: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const info = useScreen();
  const cls = [props.className, info.isTop ? '' : 'ion-page-hidden'].filter(Boolean).join(' ');
  return (
    <IonPage id={info.pageId} className={cls || undefined} style={props.style}>
      {props.children}
    </IonPage>
  );
}

const lazies = new Map<string, LazyExoticComponent<ScreenComponent>>();

/** Only for a screen whose module is not in yet (the navigator normally waits for it). */
function lazyScreen(name: string): LazyExoticComponent<ScreenComponent> {
  let c = lazies.get(name);
  if (!c) {
    c = lazy(() => loadScreen(name).then((component) => ({ default: component })));
    lazies.set(name, c);
  }
  return c;
}

class ScreenBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    reportUncaught(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function ScreenSlot({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // a loaded screen renders directly: a suspended one would be revealed late (React throttles it)
  const [Screen] = useState(
    () => (loadedScreen(entry.name) ?? lazyScreen(entry.name)) as ComponentType<object>,
  );
  const loadedAtMount = Screen !== lazies.get(entry.name);
  const { name, props } = entry;
  // A push or a pop above a screen changes only its place: the screen itself is not drawn
  // again (its element stays the same), and only what reads `useScreen()` hears of it.
  const info = useMemo<ScreenInfo>(() => ({ name, pageId: pageIdOf(name), isTop }), [name, isTop]);
  const top = useRef(isTop);
  const [onTopNow] = useState(() => () => top.current);
  const screen = useMemo(
    () =>
      loadedAtMount ? (
        <Screen {...props} />
      ) : (
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      ),
    [Screen, loadedAtMount, props],
  );
  // Screens that render a bare IonPage are hidden too: the class goes on the page itself,
  // where Ionic's styles and the tests look for it.
  useLayoutEffect(() => {
    top.current = isTop;
    const el = ref.current;
    if (!el) return;
    for (const page of el.querySelectorAll(':scope > .ion-page'))
      page.classList.toggle('ion-page-hidden', !isTop);
  });
  return (
    <div ref={ref} className="nav-screen" data-screen={name} style={{ display: 'contents' }}>
      <ScreenContext.Provider value={info}>
        <OnTopContext.Provider value={onTopNow}>
          <ScreenBoundary name={name}>{screen}</ScreenBoundary>
        </OnTopContext.Provider>
      </ScreenContext.Provider>
    </div>
  );
}

/**
 * Renders the navigator's stack: every screen stays mounted, only the top one is shown. A
 * screen drawn ahead is rendered hidden, its effects not run, in the same keyed list: shown, it
 * keeps what was drawn.
 */
export function NavigatorHost({ navigator = appNavigator }: { navigator?: Navigator }) {
  const { stack, prepared } = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.view,
    () => navigator.view,
  );
  useEffect(() => navigator.attachHistory(window), [navigator]);
  const slots = stack.map((entry, i) => (
    <Activity key={entry.key} mode="visible">
      <ScreenSlot entry={entry} isTop={i === stack.length - 1} />
    </Activity>
  ));
  if (prepared)
    slots.push(
      <Activity key={prepared.key} mode="hidden">
        <ScreenSlot entry={prepared} isTop />
      </Activity>,
    );
  return <>{slots}</>;
}

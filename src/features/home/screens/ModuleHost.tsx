import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { reportUncaught } from '../../../core/log/Logger';
import { loadedScreen, loadScreen, type ScreenComponent } from '../../../core/navigation';
import type { ProviderModelProvider } from '../../../core/purchase';
import { PlainText } from '../../../core/ui/PlainText';
import { afterPaint } from '../../../core/util/whenIdle';
import type { ModuleView } from '../shell/moduleTable';
import './home.css';

/** Whether a module has been asked for in this run. */
let firstModuleAsked = false;

/**
 * The module screen of the shell's body, loaded on demand through the screen registry. The first
 * one is asked for once the shell has painted: the shell's first frame does not wait for the
 * module's loading work (the shell is rendered at once, so its effects run before that paint).
 */
function LoadedModule({ screen, props }: { screen: string; props: Record<string, unknown> }) {
  // The module starts with the arguments of the build that placed it, as if it had been made
  // then (a notification's forum path lives only in the shell's first build); the builds after
  // it has come up hand it theirs.
  const [placedWith] = useState(props);
  const [loaded, setLoaded] = useState<ScreenComponent | null>(() => loadedScreen(screen) ?? null);
  // the build the module came up in: it and the builds before it hand the placing build's
  // arguments (read at that render, not from an effect that may not have run yet)
  const [cameUpAt, setCameUpAt] = useState<object | null>(() => (loaded ? props : null));
  if (loaded && cameUpAt === null) setCameUpAt(props);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const load = () => {
      loadScreen(screen).then((c) => live && setLoaded(() => c), reportUncaught);
    };
    let cancel: () => void = () => undefined;
    if (firstModuleAsked) load();
    else {
      firstModuleAsked = true;
      cancel = afterPaint(load);
    }
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, screen]);
  const handed = cameUpAt === null || cameUpAt === props ? placedWith : props;
  const Screen = loaded;
  // one element per build: the module is drawn again only when the shell built it new arguments
  return useMemo(() => (Screen ? <Screen {...handed} /> : null), [Screen, handed]);
}

let loadedProvider: typeof ProviderModelProvider | null = null;

/** The store's model around a module that sells: its code loads with the first such module. */
function PurchaseFrame({ screen, children }: { screen: string; children: ReactNode }) {
  const [Provider, setProvider] = useState(() => loadedProvider);
  useEffect(() => {
    if (Provider) return;
    let live = true;
    // the module's own screen loads meanwhile (its failure is reported where it is shown)
    loadScreen(screen).catch(() => undefined);
    import('../../../core/purchase').then((m) => {
      loadedProvider = m.ProviderModelProvider;
      if (live) setProvider(() => m.ProviderModelProvider);
    }, reportUncaught);
    return () => {
      live = false;
    };
  }, [Provider, screen]);
  return Provider ? <Provider>{children}</Provider> : null;
}

/** The body for the module table's answer; a new kind of screen starts with a fresh state. */
export function ModuleHost({ view }: { view: ModuleView }) {
  if (view.kind === 'empty') return <div className="module-empty" />;
  if (view.kind === 'wip')
    return (
      <div className="hom-module-missing">
        <PlainText text="Work in PROGRESS Drawer" />
      </div>
    );
  const inner = <LoadedModule key={view.screen} screen={view.screen} props={view.props} />;
  return view.providerModel ? (
    <PurchaseFrame key={view.screen} screen={view.screen}>
      {inner}
    </PurchaseFrame>
  ) : (
    inner
  );
}

import { log } from '../log/Logger';
import {
  isScreenRegistered,
  loadedScreen,
  loadScreen,
  UnknownScreenError,
  type ScreenArgs,
  type ScreenName,
  type ScreenResult,
} from './screens';
import {
  coverOpenOverlays,
  dismissOpenOverlays,
  dismissTopOverlay,
  hasOpenOverlays,
  uncoverOverlays,
} from './overlays';

/** One screen on the stack, as the host renders it. */
export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly props: object;
}

interface Entry extends StackEntry {
  resolve: (value: unknown) => void;
  /** The sheets and dialogs that were open when the screen was pushed: they wait under it. */
  covered?: readonly HTMLElement[];
}

type Listener = () => void;

/** What the host draws: the stack, and a screen drawn ahead, hidden, until it is shown. */
export interface NavigatorView {
  readonly stack: readonly StackEntry[];
  readonly prepared: StackEntry | null;
}

function sameProps(a: object, b: object): boolean {
  const ka = Object.keys(a);
  const rb = b as Record<string, unknown>;
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => Object.is((a as Record<string, unknown>)[k], rb[k]))
  );
}

/** The page id of a screen: its name in kebab case followed by "-page". */
export function pageIdOf(screenName: string): string {
  const kebab = screenName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/[\s_]+/g, '-')
    .toLowerCase();
  return `${kebab}-page`;
}

/**
 * The app's one stack navigator. `push` resolves with the value the pushed screen pops with
 * (undefined when it leaves the stack any other way), `pop` closes the top screen, and
 * `replaceAll` closes the open overlays and leaves exactly one screen. A screen pushed while a
 * sheet or a dialog is open goes above it; the overlay waits unseen and shows again at the pop. The browser's back and
 * Android's back button pop the top screen; on the root screen Android's back leaves the app.
 */
export class Navigator {
  private entries: Entry[] = [];
  private snapshot: readonly StackEntry[] = [];
  /** A screen drawn ahead (hidden, its effects not run) for the next `replaceAll` to show. */
  private preparedEntry: Entry | null = null;
  private viewSnapshot: NavigatorView = { stack: [], prepared: null };
  private listeners = new Set<Listener>();
  private nextKey = 1;
  private win: Window | null = null;
  private guarded = false;
  private ignoredPops = 0;
  private exitHandler: () => void = () => log.debug('Navigator: back on the root screen');
  /** A screen that may keep the back action from leaving it (the home shell's rule). */
  /** Stack changes still waiting for a screen's module, applied in the order they were asked for. */
  private pendingChanges = 0;
  private lastChange: Promise<void> = Promise.resolve();
  /** Screens that handle the system back themselves, by stack key. */
  // per screen, the handlers in the order they came: the newest one answers
  private backHandlers = new Map<number, (() => boolean)[]>();

  /** The screens from the bottom (root) to the top. */
  get stack(): readonly StackEntry[] {
    return this.snapshot;
  }

  /** The stack and the screen drawn ahead, for the host. */
  get view(): NavigatorView {
    return this.viewSnapshot;
  }

  get top(): StackEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Opens `screenName` above the top screen with its props (checked against `ScreenMap`).
   * A name no module registered rejects with an `UnknownScreenError`.
   */
  push<N extends ScreenName>(screenName: N, ...args: ScreenArgs<N>): Promise<ScreenResult<N>> {
    if (!isScreenRegistered(screenName)) return Promise.reject(new UnknownScreenError(screenName));
    const props: object = args[0] ?? {};
    return new Promise<ScreenResult<N>>((res) => {
      // the pop's value is the screen's to give: its entry in the map says what it gives
      const resolve = res as (value: unknown) => void;
      void this.whenReady(screenName, () => {
        const covered = coverOpenOverlays();
        this.entries.push({ key: this.nextKey++, name: screenName, props, resolve, covered });
        this.changed();
      });
    });
  }

  /** Closes the top screen with `value`; the root screen is never popped. */
  pop(value?: unknown): boolean {
    if (this.entries.length <= 1) {
      log.debug('Navigator.pop: nothing below the root screen');
      return false;
    }
    const entry = this.entries.pop() as Entry;
    this.changed();
    if (entry.covered) uncoverOverlays(entry.covered);
    entry.resolve(value);
    return true;
  }

  /**
   * Draws the screen ahead, hidden (its effects wait), so that the next `replaceAll` with the
   * same name and props shows it without building it then. Any other `replaceAll` drops it.
   */
  prepare<N extends ScreenName>(screenName: N, ...args: ScreenArgs<N>): void {
    if (!isScreenRegistered(screenName) || this.preparedEntry?.name === screenName) return;
    const props: object = args[0] ?? {};
    void this.whenReady(screenName, () => {
      this.preparedEntry = {
        key: this.nextKey++,
        name: screenName,
        props,
        resolve: () => undefined,
      };
      this.changed();
    });
  }

  /** Closes open dialogs and sheets, empties the stack and shows one screen. */
  async replaceAll<N extends ScreenName>(screenName: N, ...args: ScreenArgs<N>): Promise<void> {
    if (!isScreenRegistered(screenName)) throw new UnknownScreenError(screenName);
    const props: object = args[0] ?? {};
    let removed: Entry[] = [];
    await this.whenReady(
      screenName,
      () => {
        removed = this.entries;
        const ahead = this.preparedEntry;
        this.preparedEntry = null;
        // the screen drawn ahead is the one shown: the same key keeps what was drawn
        const shown =
          ahead && ahead.name === screenName && sameProps(ahead.props, props)
            ? ahead
            : { key: this.nextKey++, name: screenName, props, resolve: () => undefined };
        this.entries = [shown];
        this.changed();
      },
      // with nothing open, a loaded screen replaces the stack at once
      hasOpenOverlays() ? dismissOpenOverlays() : undefined,
    );
    for (const e of removed) e.resolve(undefined);
  }

  /**
   * Applies a stack change once the screen's module has loaded (and `before` has settled), so
   * the screen shown so far stays until the new one can render at once. A loaded screen with
   * nothing queued changes the stack synchronously. Changes keep the order they were asked in.
   */
  private whenReady(
    screenName: string,
    apply: () => void,
    before?: Promise<unknown>,
  ): Promise<void> {
    if (!before && this.pendingChanges === 0 && loadedScreen(screenName)) {
      apply();
      return Promise.resolve();
    }
    // a module that fails to load still gets its entry: the host shows the failure as it would
    const module = loadScreen(screenName).catch((e: unknown) =>
      log.warn(`Navigator: screen ${screenName} did not load`, e),
    );
    this.pendingChanges++;
    const change = Promise.all([this.lastChange, module, before])
      .then(apply)
      .finally(() => this.pendingChanges--);
    this.lastChange = change.catch(() => undefined);
    return change;
  }

  /**
   * The back action (Android's button, or the browser's back): closes the top overlay when one
   * is open, else pops the top screen; on the root screen it runs the exit handler.
   */
  back(): void {
    if (dismissTopOverlay()) return;
    if (this.backRefused()) return;
    if (!this.pop()) this.exitHandler();
  }

  /**
   * Lets the top screen handle the system back (Android's button, the browser's back): while
   * registered, `handler` runs instead of the pop and returns true when the screen refused it.
   * Returns the removal; the handler also ends when its screen leaves the stack.
   */
  onSystemBack(handler: () => boolean): () => void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return () => undefined;
    const own = this.backHandlers.get(top.key) ?? [];
    this.backHandlers.set(top.key, [...own, handler]);
    return () => {
      const left = (this.backHandlers.get(top.key) ?? []).filter((h) => h !== handler);
      if (left.length) this.backHandlers.set(top.key, left);
      else this.backHandlers.delete(top.key);
    };
  }

  private backRefused(): boolean {
    const top = this.entries[this.entries.length - 1];
    const handler = top ? this.backHandlers.get(top.key)?.at(-1) : undefined;
    return handler ? handler() : false;
  }

  /** What the back action does on the root screen (the native shell leaves the app). */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  /**
   * Follows the browser's history: a guard entry stands above the page's entry while there is
   * a screen to go back to, so the browser's back lands here instead of leaving the app.
   */
  attachHistory(win: Window): () => void {
    this.win = win;
    const onPop = () => {
      if (this.ignoredPops > 0) {
        this.ignoredPops--;
        return;
      }
      this.guarded = false;
      if (dismissTopOverlay() || this.backRefused()) {
        this.syncHistory();
        return;
      }
      this.pop();
      this.syncHistory();
    };
    win.addEventListener('popstate', onPop);
    this.syncHistory();
    return () => {
      win.removeEventListener('popstate', onPop);
      this.win = null;
      this.guarded = false;
    };
  }

  private syncHistory(): void {
    const win = this.win;
    if (!win) return;
    const want = this.entries.length > 1;
    if (want && !this.guarded) {
      win.history.pushState({ navGuard: true }, '');
      this.guarded = true;
    } else if (!want && this.guarded) {
      this.guarded = false;
      this.ignoredPops++;
      win.history.back();
    }
  }

  private changed(): void {
    for (const key of this.backHandlers.keys())
      if (!this.entries.some((e) => e.key === key)) this.backHandlers.delete(key);
    this.snapshot = this.entries.map(({ key, name, props }) => ({ key, name, props }));
    const ahead = this.preparedEntry;
    this.viewSnapshot = {
      stack: this.snapshot,
      prepared: ahead ? { key: ahead.key, name: ahead.name, props: ahead.props } : null,
    };
    this.syncHistory();
    for (const l of [...this.listeners]) l();
  }

  /** Empties the stack without resolving anything (tests). */
  reset(): void {
    this.entries = [];
    this.preparedEntry = null;
    this.changed();
  }
}

export const navigator = new Navigator();

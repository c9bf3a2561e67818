// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Navigator, pageIdOf } from './Navigator';
import { NavigatorHost, ScreenPage, useScreen } from './NavigatorHost';
import { registerScreen, UnknownScreenError } from './screens';

// the screens these tests register
declare module './screens' {
  interface ScreenMap {
    FirstScreen: ScreenOf<typeof Counter>;
    SecondScreen: ScreenOf<typeof Counter, { picked: number }>;
    BareScreen: Screen;
    WatchedScreen: Screen;
    SlowScreen: ScreenOf<typeof Counter>;
    AheadScreen: Screen;
  }
}

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <ScreenPage>
      <button onClick={() => setN(n + 1)}>
        {label} {n}
      </button>
    </ScreenPage>
  );
}

/** Counts its renders and those of the part that reads its place on the stack. */
const renders = { screen: vi.fn(), place: vi.fn() };
function Place() {
  const { isTop } = useScreen();
  renders.place(isTop);
  return <span>{isTop ? 'on top' : 'below'}</span>;
}
function Watched() {
  renders.screen();
  return (
    <ScreenPage>
      <Place />
    </ScreenPage>
  );
}

function Bare() {
  return (
    <div className="ion-page" id="bare-screen-page">
      bare
    </div>
  );
}

beforeAll(() => {
  registerScreen('FirstScreen', async () => ({ default: Counter }));
  registerScreen('SecondScreen', async () => ({ default: Counter }));
  registerScreen('BareScreen', async () => ({ default: Bare }));
  registerScreen('WatchedScreen', async () => ({ default: Watched }));
});

afterEach(() => cleanup());

async function mount() {
  const nav = new Navigator();
  render(<NavigatorHost navigator={nav} />);
  await act(() => nav.replaceAll('FirstScreen', { label: 'first' }));
  await screen.findByText('first 0');
  return nav;
}

const page = (id: string) => document.getElementById(id) as HTMLElement;
// every pending step of the navigator runs on promises: one macrotask turn sees them all done
const settled = () => act(() => new Promise((r) => setImmediate(r)));

describe('Navigator', () => {
  it.each([
    ['SplashScreen', 'splash-screen-page'],
    ['OnBoardingScreen', 'on-boarding-screen-page'],
    ['LoginCommonPage', 'login-common-page-page'],
    ['ActBase', 'act-base-page'],
    ['HTMLViewer', 'html-viewer-page'],
  ])('names the page of %s %s', (name, id) => {
    expect(pageIdOf(name)).toBe(id);
  });

  it('resolves push with the value the screen pops with, and keeps the screen below mounted', async () => {
    const nav = await mount();
    act(() => screen.getByText('first 0').click());
    let result: unknown = 'pending';
    act(() => {
      void nav.push('SecondScreen', { label: 'second' }).then((v) => (result = v));
    });
    await screen.findByText('second 0');
    expect(page('first-screen-page').classList.contains('ion-page-hidden')).toBe(true);
    expect(page('second-screen-page').classList.contains('ion-page-hidden')).toBe(false);

    act(() => {
      nav.pop({ picked: 3 });
    });
    await vi.waitFor(() => expect(result).toEqual({ picked: 3 }));
    // the screen below kept its state and is shown again
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(page('first-screen-page').classList.contains('ion-page-hidden')).toBe(false);
    expect(document.getElementById('second-screen-page')).toBeNull();
  });

  it('a push or pop above a screen does not draw it again; only what reads its place hears of it', async () => {
    const nav = await mount();
    act(() => void nav.push('WatchedScreen'));
    await screen.findByText('on top');
    renders.screen.mockClear();
    renders.place.mockClear();
    act(() => void nav.push('SecondScreen', { label: 'second' }));
    await screen.findByText('second 0');
    act(() => void nav.pop());
    await screen.findByText('on top');
    expect(renders.screen).not.toHaveBeenCalled();
    expect(renders.place.mock.calls).toEqual([[false], [true]]);
  });

  it('never pops the root screen', async () => {
    const nav = await mount();
    expect(nav.pop('x')).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen']);
  });

  it('replaceAll leaves one screen and resolves the removed pushes with undefined', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    act(() => {
      void nav.push('SecondScreen', { label: 'a' }).then((v) => results.push(v));
      void nav.push('BareScreen').then((v) => results.push(v));
    });
    await act(() => nav.replaceAll('SecondScreen', { label: 'only' }));
    await screen.findByText('only 0');
    expect(nav.stack.map((e) => e.name)).toEqual(['SecondScreen']);
    expect(results).toEqual([undefined, undefined]);
    expect(document.querySelectorAll('.ion-page')).toHaveLength(1);
  });

  it('refuses a screen no module registered: at compile time, and loudly at run time', async () => {
    const nav = new Navigator();
    // @ts-expect-error -- not a name of the screen map
    const pushed = nav.push('NoSuchScreen');
    await expect(pushed).rejects.toThrow(UnknownScreenError);
    await expect(pushed).rejects.toThrow('Screen "NoSuchScreen" is not registered');
    // @ts-expect-error -- not a name of the screen map
    await expect(nav.replaceAll('NoSuchScreen')).rejects.toThrow(UnknownScreenError);
  });

  it('types a push by its screen: its props are checked, it resolves with what the screen gives', () => {
    const nav = new Navigator();
    // never run: the compiler checks these lines
    const typed = () => {
      // @ts-expect-error -- the screen needs its label
      void nav.push('SecondScreen');
      // @ts-expect-error -- a label is a text
      void nav.push('SecondScreen', { label: 2 });
      // @ts-expect-error -- the screen has no such prop
      void nav.push('SecondScreen', { label: 'a', other: true });
      expectTypeOf(nav.push('SecondScreen', { label: 'a' })).resolves.toEqualTypeOf<
        { picked: number } | undefined
      >();
      // a screen that needs no props is pushed bare, and gives nothing
      expectTypeOf(nav.push('BareScreen')).resolves.toEqualTypeOf<undefined>();
    };
    expectTypeOf(typed).toBeFunction();
  });

  it('closes open overlays before replacing all screens', async () => {
    const nav = await mount();
    const alert = document.createElement('ion-alert') as HTMLElement & {
      dismiss: () => Promise<boolean>;
    };
    const order: string[] = [];
    alert.dismiss = vi.fn(async () => {
      order.push('dismissed');
      alert.classList.add('overlay-hidden');
      return true;
    });
    const closed = document.createElement('ion-modal') as HTMLElement & {
      dismiss: () => Promise<boolean>;
    };
    closed.classList.add('overlay-hidden');
    closed.dismiss = vi.fn(async () => true);
    document.body.append(alert, closed);
    nav.subscribe(() => order.push('replaced'));
    await act(() => nav.replaceAll('SecondScreen', { label: 'x' }));
    expect(order).toEqual(['dismissed', 'replaced']);
    expect(closed.dismiss).not.toHaveBeenCalled();
    alert.remove();
    closed.remove();
  });

  it('a page pushed over an open sheet goes above it; the sheet shows again at its pop', async () => {
    const nav = await mount();
    const overlay = (tag: string) => {
      const el = document.createElement(tag) as HTMLElement & { dismiss: () => Promise<boolean> };
      el.dismiss = vi.fn(async () => {
        el.classList.add('overlay-hidden');
        el.dispatchEvent(new Event('didDismiss'));
        return true;
      });
      document.body.append(el);
      return el;
    };
    const sheet = overlay('ion-modal');
    const dialog = overlay('ion-alert');
    const shown = (el: HTMLElement) => !el.classList.contains('overlay-hidden');

    act(() => void nav.push('SecondScreen', { label: 'player' }));
    await screen.findByText('player 0');
    expect([shown(sheet), shown(dialog)]).toEqual([false, false]);
    // the back action leaves the page, not the sheet waiting under it
    await dialog.dismiss();
    act(() => nav.back());
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen']));
    expect(sheet.dismiss).not.toHaveBeenCalled();
    // the sheet is back; the dialog closed meanwhile stays closed
    expect([shown(sheet), shown(dialog)]).toEqual([true, false]);

    // covered again, a replacement of every screen closes it
    act(() => void nav.push('SecondScreen', { label: 'again' }));
    await screen.findByText('again 0');
    await act(() => nav.replaceAll('BareScreen'));
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    sheet.remove();
    dialog.remove();
  });

  it('hides a bare IonPage below the top screen as well', async () => {
    const nav = await mount();
    await act(() => nav.replaceAll('BareScreen'));
    await screen.findByText('bare');
    act(() => void nav.push('FirstScreen', { label: 'top' }));
    await screen.findByText('top 0');
    expect(page('bare-screen-page').classList.contains('ion-page-hidden')).toBe(true);
  });

  it('the back action closes an open overlay first, then pops, then exits on the root', async () => {
    const nav = await mount();
    const exit = vi.fn();
    nav.setExitHandler(exit);
    let result: unknown = 'pending';
    act(() => {
      void nav.push('SecondScreen', { label: 'second' }).then((v) => (result = v));
    });
    await screen.findByText('second 0');

    const sheet = document.createElement('ion-action-sheet') as HTMLElement & {
      dismiss: () => Promise<boolean>;
    };
    sheet.dismiss = vi.fn(async () => {
      sheet.remove();
      return true;
    });
    document.body.append(sheet);
    act(() => nav.back());
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(nav.stack).toHaveLength(2);

    act(() => nav.back());
    await vi.waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(result).toBeUndefined();
    expect(exit).not.toHaveBeenCalled();

    act(() => nav.back());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps the shown screen until the next one has loaded, and applies changes in the order asked', async () => {
    const nav = await mount();
    let release: () => void = () => undefined;
    registerScreen(
      'SlowScreen',
      () => new Promise((r) => (release = () => r({ default: Counter }))),
    );
    act(() => {
      void nav.push('SlowScreen', { label: 'slow' });
      // a loaded screen asked for later still lands above the slow one
      void nav.push('SecondScreen', { label: 'later' });
    });
    await settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen']);
    expect(page('first-screen-page').classList.contains('ion-page-hidden')).toBe(false);

    await act(async () => release());
    await screen.findByText('later 0');
    expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen', 'SlowScreen', 'SecondScreen']);
    // rendered at once, with no suspended fallback in between
    expect(screen.getByText('slow 0')).toBeTruthy();
  });

  it("follows the browser's back through a guard entry in the history", async () => {
    const nav = await mount();
    act(() => void nav.push('SecondScreen', { label: 'second' }));
    await screen.findByText('second 0');
    expect(window.history.state).toEqual({ navGuard: true });

    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen']));
    expect(screen.getByText('first 0')).toBeTruthy();
  });

  describe("the browser's back and the back action keep the screen", () => {
    /** A dialog on screen, as the toolkit presents one: it closes when dismissed. */
    function openDialog() {
      const dialog = document.createElement('ion-alert') as HTMLElement & {
        dismiss: () => Promise<boolean>;
      };
      dialog.dismiss = vi.fn(async () => {
        dialog.remove();
        return true;
      });
      document.body.append(dialog);
      return dialog;
    }

    const ways = {
      'the browser back': () =>
        window.dispatchEvent(new PopStateEvent('popstate', { state: null })),
      'the back action': (nav: Navigator) => nav.back(),
    };

    it.each([
      ['the browser back', 'a dialog open'],
      ['the browser back', 'a screen that refuses back'],
      ['the back action', 'a dialog open'],
      ['the back action', 'a screen that refuses back'],
    ] as const)('%s with %s', async (way, over) => {
      // the host follows the window's history
      const nav = await mount();
      act(() => void nav.push('SecondScreen', { label: 'second' }));
      await screen.findByText('second 0');
      const dialog = over === 'a dialog open' ? openDialog() : null;
      const refuse = vi.fn(() => true);
      if (!dialog) nav.onSystemBack(refuse);
      const guard = vi.spyOn(window.history, 'pushState');
      act(() => {
        ways[way](nav);
      });
      await settled();
      expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen', 'SecondScreen']);
      expect(screen.getByText('second 0')).toBeTruthy();
      if (dialog) expect(dialog.dismiss).toHaveBeenCalledOnce();
      else expect(refuse).toHaveBeenCalledOnce();
      // the browser's next back lands in the app again
      if (way === 'the browser back') expect(guard).toHaveBeenCalledWith({ navGuard: true }, '');
      // with the dialog gone and nothing refusing, the next back pops
      refuse.mockReturnValue(false);
      act(() => {
        ways[way](nav);
      });
      await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen']));
    });
  });
});

describe('a screen drawn ahead', () => {
  /** Renders once per mount; counts its effects' runs. */
  const ahead = { renders: vi.fn(), effects: vi.fn() };
  function Ahead() {
    ahead.renders();
    useEffect(() => ahead.effects(), []);
    return <ScreenPage>ahead</ScreenPage>;
  }
  beforeAll(() => registerScreen('AheadScreen', async () => ({ default: Ahead })));

  it('is drawn hidden without its effects, and shown by replaceAll without being drawn again', async () => {
    ahead.renders.mockClear();
    ahead.effects.mockClear();
    const nav = await mount();
    act(() => nav.prepare('AheadScreen', {}));
    await vi.waitFor(() => expect(ahead.renders).toHaveBeenCalled());
    const drawn = ahead.renders.mock.calls.length;
    expect(ahead.effects).not.toHaveBeenCalled();
    expect(screen.getByText('first 0')).toBeTruthy();
    expect(nav.stack.map((e) => e.name)).toEqual(['FirstScreen']);

    await act(() => nav.replaceAll('AheadScreen', {}));
    await vi.waitFor(() => expect(ahead.effects).toHaveBeenCalledTimes(1));
    expect(ahead.renders).toHaveBeenCalledTimes(drawn);
    expect(screen.queryByText('first 0')).toBeNull();
    expect(nav.view.prepared).toBeNull();
  });

  it.each([
    ['another screen', 'SecondScreen', { label: 'second' }],
    ['other props', 'AheadScreen', { label: 'x' }],
  ] as const)('replaceAll with %s drops it', async (_, name, props) => {
    const nav = await mount();
    act(() => nav.prepare('AheadScreen', {}));
    await vi.waitFor(() => expect(nav.view.prepared?.name).toBe('AheadScreen'));
    const key = nav.view.prepared?.key;
    await act(() => nav.replaceAll(name, props));
    expect(nav.view.prepared).toBeNull();
    expect(nav.stack.map((e) => [e.name, e.key === key])).toEqual([[name, false]]);
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Status } from '../bloc/ApiState';
import type { StateSource } from '../bloc/hooks';
import { Navigator, NavigatorHost, registerScreen, ScreenPage } from '../navigation';
import { answerSessionExpired } from '../session/sessionExpired';

// the screen these tests push
declare module '../navigation/screens' {
  interface ScreenMap {
    TreeScreen: Screen;
    AboveScreen: Screen;
  }
}
import { LoadFailed } from './LoadFailed';
import {
  endsSession,
  refusedPageLoad,
  SESSION_END_RULES,
  useSessionEnd,
  type HolderKinds,
  type KindRule,
  type SessionEndRule,
  type SessionEndScreen,
  type SharedHolder,
} from './sessionEnd';

afterEach(cleanup);

/** A holder the test drives. */
function holder(): StateSource<unknown> & { emit(s: unknown): void } {
  const listeners = new Set<(s: unknown) => void>();
  let state: unknown = { status: Status.COMPLETED, data: '' };
  return {
    get state() {
      return state;
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    emit: (s) => {
      state = s;
      for (const l of [...listeners]) l(s);
    },
  };
}

function Screen(props: { name: SessionEndScreen; source: StateSource<unknown> }) {
  useSessionEnd(props.name, props.source);
  return null;
}

describe('one session-end rule for every screen', () => {
  const screens = Object.keys(SESSION_END_RULES) as SessionEndScreen[];

  it.each(screens)('on %s a refused session ends it, once; other failures do not', async (name) => {
    const answer = vi.fn(() => Promise.resolve());
    const remove = answerSessionExpired(answer);
    try {
      const source = holder();
      render(<Screen name={name} source={source} />);
      // a screen whose rule heeds one kind of state hears its own kind; the rest pass by
      const rule = SESSION_END_RULES[name] as SessionEndRule & { kind?: string };
      const own = (s: object) => (rule.kind === undefined ? s : { ...s, kind: rule.kind });
      if (rule.kind !== undefined)
        act(() =>
          source.emit({
            status: Status.ERROR,
            data: '401',
            failure: { kind: 'session' },
            kind: `not ${rule.kind}`,
          }),
        );
      for (const s of [
        { status: Status.ERROR, data: 'Something went wrong' },
        // the text "401" without the failure is any failure's text, or the site's own
        { status: Status.ERROR, data: '401' },
        { status: Status.LOADING, data: '401' },
        { status: Status.COMPLETED, data: '401' },
        { status: Status.ERROR, data: 'Try later', failure: { kind: 'http', code: 500 } },
        { status: Status.ERROR, data: 'Something went wrong', failure: { kind: 'timeout' } },
        // a sign-in's own 401 is a failed request, not an ended session
        { status: Status.ERROR, data: 'Try later', failure: { kind: 'http', code: 401 } },
        { status: Status.LOADING, data: '', failure: { kind: 'session' } },
        null,
        'ERROR',
      ])
        act(() => source.emit(s && typeof s === 'object' ? own(s) : s));
      expect(answer).not.toHaveBeenCalled();
      // the failure the state carries decides, whatever text the site gave beside it (marked
      // as a page load, which the rules that look only at those ask for)
      act(() =>
        source.emit(
          own({
            status: Status.ERROR,
            data: 'Signed out',
            failure: { kind: 'session' },
            pageLoad: true,
          }),
        ),
      );
      act(() =>
        source.emit(
          own({ status: Status.ERROR, data: '401', failure: { kind: 'session' }, pageLoad: true }),
        ),
      );
      await act(() => Promise.resolve());
      expect(answer).toHaveBeenCalledTimes(1);
    } finally {
      remove();
    }
  });

  it.each<[string, unknown, boolean]>([
    [
      'a refused page load',
      { status: Status.ERROR, data: '401', failure: { kind: 'session' }, pageLoad: true },
      true,
    ],
    [
      'a page load whose text alone says "401"',
      { status: Status.ERROR, data: '401', pageLoad: true },
      false,
    ],
    [
      'a page load refused by its failure',
      { status: Status.ERROR, data: 'x', failure: { kind: 'session' }, pageLoad: true },
      true,
    ],
    [
      'a refused action',
      { status: Status.ERROR, data: '401', failure: { kind: 'session' } },
      false,
    ],
    [
      'a page load that failed otherwise',
      { status: Status.ERROR, data: 'x', pageLoad: true },
      false,
    ],
  ])('on a page-load screen, %s ends the session: %s', (_n, state, ends) => {
    expect(refusedPageLoad(state)).toBe(ends);
  });

  it('a failure view never shows the failure kind "401" as its text', () => {
    render(<LoadFailed text="401" onRetry={() => undefined} />);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    expect(screen.getByRole('alert').textContent).not.toContain('401');
  });
});

describe('a screen on a shared holder', () => {
  const refused = (kind: string) => ({
    kind,
    status: Status.ERROR,
    data: 'Signed out',
    failure: { kind: 'session' },
  });

  it.each([
    ["another screen's refused request", refused('catalogList'), 0],
    ['its own list', refused('wishList'), 1],
    ['its own item action', refused('wishAdded'), 1],
    ['a state with no kind', { ...refused('wishList'), kind: undefined }, 0],
    [
      'its own request failing otherwise',
      { kind: 'wishList', status: Status.ERROR, data: 'Try later' },
      0,
    ],
  ])('ends the session only on its own kinds: %s', async (_, state, ends) => {
    const answer = vi.fn(() => Promise.resolve());
    const remove = answerSessionExpired(answer);
    try {
      const source = holder();
      render(<Screen name="wishList" source={source} />);
      act(() => source.emit(state));
      await act(() => Promise.resolve());
      expect(answer).toHaveBeenCalledTimes(ends);
    } finally {
      remove();
    }
  });
});

/**
 * What each screen on a shared holder loads or does there, by holder: a refusal of any of them
 * ends the session on that screen (a Retry would only be refused again).
 */
const SCREEN_KINDS: { [H in SharedHolder]: [SessionEndScreen, ...HolderKinds[H][]][] } = {
  catalog: [
    ['catalogBrowse', 'browseCategories', 'subcategories'],
    [
      'catalogList',
      'catalogList',
      'uploadControls',
      'wishAdded',
      'wishRemoved',
      'addedToMyLearning',
      'prerequisitePopup',
      'purchaseSaved',
    ],
    [
      'wishList',
      'wishList',
      'wishAdded',
      'wishRemoved',
      'addedToMyLearning',
      'prerequisitePopup',
      'purchaseSaved',
    ],
    ['prerequisite', 'associatedContent', 'enrollAdded', 'associatedAdded'],
    ['prerequisiteDetailCatalog', 'catalogSchedule', 'enrollAdded'],
    ['eventWishListCatalog', 'wishAdded', 'wishRemoved', 'addedToMyLearning'],
  ],
  filters: [
    ['catalogSort', 'sortMenus'],
    ['myLearningSort', 'sortMenus'],
  ],
  learning: [
    ['myLearning', 'list', 'archive', 'removed', 'archived', 'unarchived'],
    ['myLearningWaitList', 'waitList'],
    [
      'learnPlus',
      'plusTabs',
      'plusTab',
      'plusAchievements',
      'plusLeaderboard',
      'plusGames',
      'plusCalendar',
    ],
  ],
  learningDetails: [
    ['myLearningDetails', 'setComplete', 'contentStatus'],
    ['myLearningReport', 'reviews'],
    ['prerequisiteDetail', 'details', 'reviews'],
    ['contentDetails', 'details', 'reviews'],
    ['learnPlusDetails', 'setComplete'],
  ],
  events: [
    ['eventMain', 'eventTabs', 'eventList', 'eventCancel', 'eventBadCancel', 'eventExpiry'],
    ['eventWishList', 'eventList', 'eventWaitingList', 'eventCancel'],
    ['contentDetailsEvents', 'eventWaitingList', 'eventExpiry', 'eventList', 'eventTabs'],
    ['sessionEvent', 'eventSessions'],
    ['learnPlusEvents', 'eventBadCancel', 'eventCancel'],
  ],
  wikiUpload: [
    ['wikiUpload', 'wikiUpload'],
    ['wikiCategories', 'wikiCategories'],
  ],
  share: [
    ['shareConnections', 'connections'],
    ['shareMail', 'mailToPeople'],
    ['shareMailToSelf', 'mailToSelf'],
  ],
};

describe("each shared holder's kinds, refused", () => {
  const cases = Object.entries(SCREEN_KINDS).flatMap(([holder, rows]) =>
    rows.flatMap(([screen, ...kinds]) => kinds.map((kind) => [holder, screen, kind] as const)),
  );

  it.each(cases)('a 401 of %s kind, on %s: %s, ends the session', (holder, screen, kind) => {
    const rule = SESSION_END_RULES[screen] as Partial<KindRule>;
    // a screen's rule reads its own holder's kinds, never another holder's of the same name
    expect(rule.holder).toBe(holder);
    expect(endsSession(screen, { kind, status: Status.ERROR, data: '401' })).toBe(false);
    expect(
      endsSession(screen, { kind, status: Status.ERROR, data: 'x', failure: { kind: 'session' } }),
    ).toBe(true);
  });
});

describe('a screen whose rule holds only while it is on top', () => {
  const refused = { status: Status.ERROR, data: 'Signed out', failure: { kind: 'session' } };
  const source = holder();
  const draws = vi.fn();
  function Tree() {
    draws();
    useSessionEnd('myLearningFilterTree', source);
    return <ScreenPage>tree</ScreenPage>;
  }

  beforeAll(() => {
    registerScreen('TreeScreen', async () => ({ default: Tree }));
    registerScreen('AboveScreen', async () => ({ default: () => <ScreenPage>above</ScreenPage> }));
  });

  it('ends the session on top, not while another screen covers it, and is not drawn again', async () => {
    const answer = vi.fn(() => Promise.resolve());
    const remove = answerSessionExpired(answer);
    try {
      const nav = new Navigator();
      render(<NavigatorHost navigator={nav} />);
      await act(() => nav.replaceAll('TreeScreen', {}));
      await screen.findByText('tree');
      draws.mockClear();
      await act(async () => void nav.push('AboveScreen', {}));
      await screen.findByText('above');
      act(() => source.emit(refused));
      await act(() => Promise.resolve());
      expect(answer).not.toHaveBeenCalled();
      expect(draws).not.toHaveBeenCalled();
      await act(async () => nav.pop());
      await waitFor(() => expect(nav.stack).toHaveLength(1));
      act(() => source.emit(refused));
      await act(() => Promise.resolve());
      expect(answer).toHaveBeenCalledTimes(1);
    } finally {
      remove();
    }
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '../../../core/bloc/AppHolders';
import { LosslessJson, type JsonObject } from '../../../core/json';
import { navigator } from '../../../core/navigation';
import { setOverlayPresenter } from '../../../core/ui';
import { freshLearnerAt, useDemoSite } from '../../../test/demoSite';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { ForumList } from '../models/ForumList';
import DiscussionForumTopic from './DiscussionForumTopic';
import { plantAppPage } from '../../../test/appPage';

// a busy machine answers slowly: waits allow for it
const SLOW = { timeout: 8000 };

/**
 * One demo site serves the whole run; what tests change on it or around it is put back before each
 * test.
 */
let site: Awaited<ReturnType<typeof useDemoSite>>;
let toasts: string[];
/**
 * Screen name and props of each push, in order; the pushes are recorded and not carried out.
 */
let pushes: [string, Record<string, unknown>][];
/**
 * The answer given to alerts. It is read when an alert opens, so a test can change it after the
 * setup.
 */
let confirm: boolean;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  await freshLearnerAt(site);
  // Faults live on the shared site, so one planted by an earlier test would otherwise reach the
  // next.
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  toasts = [];
  confirm = true;
  setOverlayPresenter({
    alert: () => Promise.resolve({ role: confirm ? 'confirm' : 'cancel' }),
    toast: (o) => {
      toasts.push(String(o.message));
      return Promise.resolve();
    },
  });
  // Cleared first, so that no bloc held for an earlier test is found by the screen under test.
  appHolders.clear();
  appHolders.provide(AppBloc, () => {
    const app = new AppBloc(SplashRepositoryBuilder.repository);
    plantAppPage(app, { userId: '363' });
    return app;
  });
  pushes = [];
  // Resolves with undefined, as if the opened screen had closed without a result, so code waiting
  // on a push goes on.
  vi.spyOn(navigator, 'push').mockImplementation((name, props) => {
    pushes.push([name, props as Record<string, unknown>]);
    return Promise.resolve(undefined);
  });
});
// Unmounting comes before the real timers return, so a screen clears its timeouts on the same
// clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The screen's timers run on a clock the test moves; the clock also follows real time, so the
 * site's answers and the waits for them go on as usual.
 */
function openingClock(): void {
  // Must be called before the render, or the screen's timeout would be set on the real clock and
  // could not be moved by the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
}

/**
 * Goes through JSON text and the lossless parser to build the model from parsed JSON, with counts
 * as bigints. `extra` is spread last, so it can override the defaults.
 */
const forum = (id = 101, extra: object = {}) =>
  ForumList.fromJson(
    LosslessJson.parse(
      JSON.stringify({ ForumID: id, Name: 'Safety', LikePosts: true, AllowPin: true, ...extra }),
    ) as JsonObject,
  );

// Longer than one slow wait of 8 seconds, because a single test may contain several of them.
describe('topic screen', { timeout: 30_000 }, () => {
  it('shows pinned topics apart and counts every topic of the forum', async () => {
    // Kept in a variable because the test later reads the count from this same object, which the
    // screen is expected to fill in; the JSON gives no count.
    const f = forum();
    render(<DiscussionForumTopic forum={f} />);
    await screen.findByText('Welcome to the safety talk', {}, SLOW);
    expect(document.querySelector('[aria-label="Pinned topics"]')?.textContent).toContain(
      'Welcome to the safety talk',
    );
    expect(f.noOfTopics).toBe(4n);
    expect(screen.getByText('Oldest on Top')).toBeTruthy();
    // If the element were absent, the result would be undefined and not '', so this also proves
    // that it is there.
    expect(document.querySelector('.forum-age')?.textContent).toBe('');
  });

  it('shows a failed first load with a way to try again, and an empty forum as no data', async () => {
    await fetch(`${site.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'GetForumTopics', status: 500 }),
    });
    render(<DiscussionForumTopic forum={forum()} />);
    await screen.findByText('Something went wrong', {}, SLOW);
    // The fault is not removed by the test, yet the retry is expected to succeed: it should hit
    // the first load only.
    fireEvent.click(screen.getByText('Retry'));
    await screen.findByText('Welcome to the safety talk', {}, SLOW);
    // Removes the first screen, so the document-wide queries below see just the forum without
    // topics.
    cleanup();
    render(<DiscussionForumTopic forum={forum(103)} />);
    // Waiting for the request first keeps the spinner check below from passing before the load has
    // started.
    await waitFor(() =>
      expect(site.log('ForumID=103').length + site.log('GetForumTopics').length).toBeGreaterThan(2),
    );
    await waitFor(() => expect(document.querySelector('.discussion-spinner')).toBeNull(), SLOW);
    expect(screen.queryByText('Oldest on Top')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('opens the comments of a notification path once, 2 seconds after opening', async () => {
    openingClock();
    render(
      <DiscussionForumTopic
        forum={forum()}
        contentId="101&;a1f0c3d2-0002-4a11-9b00-000000000101&;9001"
      />,
    );
    await screen.findByText('Welcome to the safety talk', {}, SLOW);
    // The topics are already shown, so this proves that the push waits for the timer and not for
    // the load.
    expect(pushes).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(pushes.map((p) => p[0])).toEqual(['DiscussionForumCommentList']);
    // The path must arrive whole, because the comment list picks its own part, here '9001', out of
    // it.
    expect(pushes[0]?.[1].contentId).toBe('101&;a1f0c3d2-0002-4a11-9b00-000000000101&;9001');
    // Runs whatever timers are left; a second opening would show up as another push.
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(pushes).toHaveLength(1);
  });

  // The first path lacks the comment part; the second is complete, but its screen is closed before
  // the timer is due.
  it.each([
    ['two parts', '101&;a1f0c3d2-0002-4a11-9b00-000000000101', false],
    ['a screen closed within 2 seconds', '101&;a1f0c3d2-0002-4a11-9b00-000000000101&;9001', true],
  ])('opens nothing for %s', async (_c, path, close) => {
    openingClock();
    const { unmount } = render(<DiscussionForumTopic forum={forum()} contentId={path} />);
    await screen.findByText('Welcome to the safety talk', {}, SLOW);
    if (close) unmount();
    // Goes past the 2000 ms mark, so a timer that survived the unmount would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(2300));
    expect(pushes).toEqual([]);
  });
});

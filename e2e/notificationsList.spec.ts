/*
 * Exercises the notification list in the signed-in shell, reached from the bell or the drawer:
 * what its rows show, what taps and swipes send to the site, and how the list recovers from failed
 * answers. Most checks pair what is drawn with the requests the demo site recorded, usually by
 * noting a count just before an action and comparing it afterwards. Where order matters, a request
 * is held back in the browser until the test releases it. The seed gives nine rows, and one test
 * plants more to reach ten.
 */
import type { Locator, Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import {
  test,
  expect,
  pageById,
  shot,
  startSignedIn,
  framesDrawn,
  animationsDone,
  type DemoControl,
} from './fixtures';
import { expectSessionEnded } from './sessionSteps';
import { drawer, home, openDrawer } from './profileSteps';

const module = (page: Page) => home(page).locator('.notifications-module');
const rows = (page: Page) => module(page).locator('.notification-row');
/**
 * A string matches any row that contains it, ignoring case. Pass an anchored pattern such as
 * /^Reminder$/ where the whole text has to match.
 */
const row = (page: Page, text: string | RegExp) => rows(page).filter({ hasText: text });
const bell = (page: Page) => home(page).locator('ion-header [data-action="Notifications"]');
const bar = (page: Page) => module(page).locator('.notifications-bar');
const LIST = 'getnotificationdata';

/** The paths of the notification calls and the count call, in the order they went out. */
function calls(site: DemoControl, from = 0) {
  // Pass the number of requests so far as `from` to see only what came later. The longer prefix
  // has to go first: once '/api/' alone was cut, it would no longer match.
  // '/api/UserNotifications/clearnotification' becomes 'clearnotification'.
  return site
    .requests()
    .slice(from)
    .map((r) => r.path.replace('/api/UserNotifications/', '').replace('/api/', ''))
    .filter((p) => /notification|PeopleListing/i.test(p));
}

/**
 * Returns only when a row is drawn, so the first list request has been answered by then and counts
 * taken afterwards start from a settled list.
 */
async function openFromBell(page: Page) {
  await startSignedIn(page);
  await bell(page).click();
  await expect(home(page).locator('.app-bar-title')).toHaveText('Notifications');
  await expect(rows(page).first()).toBeVisible();
}

/** Drags a row's body by `dx` pixels, the way a finger swipes it. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the edge the finger moves away from, which leaves the drag room within
  // the row. On a row 360 wide, a dx of -250 runs from 340 to 90.
  const x = dx > 0 ? box.x + 20 : box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a drag the toolkit can follow; a dx of 250 goes in steps of 25 pixels.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** The swipeable frame of a row: the row's body with its two options. */
const slidingOf = (page: Page, text: string | RegExp) =>
  module(page)
    .locator('ion-item-sliding')
    .filter({ has: page.locator('.notification-row', { hasText: text }) });

/**
 * Swipes a row open once it has settled and answers its option, uncovered. The toolkit takes no
 * new swipe on a row until the close it is in has finished (about 0.6 s after an option's tap).
 */
async function swipeOpen(page: Page, text: string | RegExp, dx: number, option: string) {
  const frame = slidingOf(page, text);
  await expect(frame).not.toHaveClass(/item-sliding-active-slide/);
  await swipe(page, row(page, text), dx);
  // Looked up inside this row's own frame, because other rows carry options with the same names.
  // Waiting for it to be visible also proves that the swipe took hold.
  const button = frame.getByRole('button', { name: option });
  await expect(button).toBeVisible();
  return button;
}

test.describe('the notification list', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('from the bell: titles, badges, scripts as text; mark all and clear change the rows, then the count', async ({
    page,
    site,
  }) => {
    // a sender whose name carries markup, an item the site no longer has and a kind the app
    // does not know
    site.plant<{ rows: Record<string, unknown>[] }>('notifications/notifications.json', (d) => {
      // a page holds ten rows: the newest course's row makes room for the planted ones
      d.rows = d.rows.filter((r) => r.UserNotificationID !== 109);
      for (const r of d.rows)
        if (r.NotificationID === 31)
          r.FromUserDisplayName = 'Priya <script>window.__planted=1</script>Raman';
      // Each planted row copies the first one so that it has every field, then overrides what
      // matters. The id 109 is free again because its row was filtered out above. Both are marked
      // as read, so they leave the unread count alone.
      d.rows.push(
        {
          ...d.rows[0],
          UserNotificationID: 109,
          MarkAsRead: true,
          ContentID: '0f0f0f0f-dead-4bad-9a00-000000000000',
          DispalynotificationStartdate: '27/02/2024',
        },
        {
          ...d.rows[0],
          UserNotificationID: 110,
          NotificationID: 77,
          MarkAsRead: true,
          ContentID: '',
          Message: 'An unknown kind',
          DispalynotificationStartdate: '26/02/2024',
        },
      );
      return d;
    });
    await openFromBell(page);
    await expect(bell(page).locator('.app-bar-badge')).toHaveText('3');
    await expect(rows(page)).toHaveCount(10);
    // Read in one go without waiting, so the count of ten above has to come first. Comparing the
    // whole array checks the order of the rows as well as their texts.
    const titles = await rows(page).locator('.notification-title').allTextContents();
    expect(titles).toEqual([
      'Workplace Safety Essentials was assigned to you on 05/03/2024. Open Workplace Safety Essentials in My Learning',
      'Reminder',
      'General message',
      'New in the catalog: Data Privacy for Everyone, published 02/03/2024',
      'A new topic was posted in Site Safety',
      'Priya <script>window.__planted=1</script>Raman sent you a connection request',
      'Someone replied in Welcome to the learning community',
      'Your certificate for Leading Effective Meetings is ready',
      '',
      '',
    ]);
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    const read = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-read')));
    // The rows at index 0, 2 and 5 are unread, which agrees with the 3 on the bell's badge.
    expect(read).toEqual([
      'false',
      'true',
      'false',
      'true',
      'true',
      'false',
      'true',
      'true',
      'true',
      'true',
    ]);
    await expect(rows(page).first().getByRole('img', { name: 'Unread' })).toBeVisible();
    await expect(
      row(page, 'connection request').getByRole('button', { name: 'Accept' }),
    ).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Mark all as read' })).toBeVisible();
    await noSeriousViolations(page, '.notifications-module');
    await shot(page, 'notifications-list');

    // mark all: the change, then the reload, then the count
    const before = site.requests().length;
    // The request count was noted just before this tap, so calls(site, before) holds only what the
    // tap set off.
    await bar(page).getByRole('button', { name: 'Mark all as read' }).click();
    await expect(rows(page).locator('[data-read="false"]')).toHaveCount(0);
    await expect(rows(page).first()).toHaveAttribute('data-read', 'true');
    await expect(bar(page).getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);
    await expect(bell(page).locator('.app-bar-badge')).toHaveText(/^0?$/);
    await expect
      .poll(() => calls(site, before).sort())
      .toEqual(['GetUserNotificationsCount', 'Removenotificationcount', LIST].sort());
    // The comparison above sorts both sides, because the reload and the count may go out in either
    // order. Only the mark has a fixed place: it must be first, or the reload could bring back
    // rows that are still unread.
    expect(calls(site, before)[0]).toBe('Removenotificationcount');

    // clear: the rows go, the empty view shows
    const beforeClear = site.requests().length;
    await bar(page).getByRole('button', { name: 'Clear' }).click();
    await expect(module(page).locator('.no-data-found')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect
      .poll(() => calls(site, beforeClear).sort())
      .toEqual(['GetUserNotificationsCount', 'clearnotification', LIST].sort());
    expect(calls(site, beforeClear)[0]).toBe('clearnotification');
    // toEqual does not convert types: the user's id has to be sent as a number and the
    // notification's as a string. Clear sends '-1' here, where deleting a single row sends that
    // row's own id.
    expect(JSON.parse(site.requests('clearnotification')[0]?.body ?? '{}')).toEqual({
      UserID: 1001,
      UserNotificationID: '-1',
    });
    await shot(page, 'notifications-cleared');
  });

  test('swipes: Mark read from the start, Delete from the end, the row gone only once deleted', async ({
    page,
    site,
  }) => {
    await openFromBell(page);
    const first = rows(page).first();
    await swipe(page, first, 250);
    const markRead = module(page).getByRole('button', { name: 'Mark read' }).first();
    await expect(markRead).toBeVisible();
    await shot(page, 'notifications-swiped');
    // the reload waits for the site's answer to the mark, so it sees the row read
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route is set up. Until it is called, the mark waits in the browser and the site has not
    // received it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/Removeindividualnotificationcount**', async (route) => {
      await held;
      await route.continue();
    });
    const before = site.requests().length;
    await markRead.click();
    await framesDrawn(page);
    // Nothing has reached the site yet: the mark is held, and a list or count request here would
    // mean the app reloaded without waiting for its answer. The frames drawn before this give such
    // an early request time to show.
    expect(calls(site, before)).toEqual([]);
    release();
    await expect(rows(page).first()).toHaveAttribute('data-read', 'true');
    await expect
      .poll(() => calls(site, before).sort())
      .toEqual(['GetUserNotificationsCount', 'Removeindividualnotificationcount', LIST].sort());
    expect(calls(site, before)[0]).toBe('Removeindividualnotificationcount');
    // The first row is notification 101. Query values are compared as strings, and toMatchObject
    // lets the call carry other parameters too.
    expect(site.requests('Removeindividualnotificationcount')[0]?.query).toMatchObject({
      UserID: '1001',
      Notificationid: '101',
    });

    // a failed delete keeps the row
    await site.addFault('deletenotification', { status: 500 });
    const reminder = row(page, /^Reminder$/);
    // The inner await gets the uncovered button, the outer one its click.
    await (await swipeOpen(page, /^Reminder$/, -250, 'Delete')).click();
    await expect.poll(() => site.requests('deletenotification').length).toBe(1);
    await expect(page.locator('ion-toast')).toContainText('Something went wrong');
    await expect(reminder).toHaveCount(1);

    // swiped again at once, as soon as the row is back in place
    await (await swipeOpen(page, /^Reminder$/, -250, 'Delete')).click();
    // The fault was used up by the first delete, so this one goes through and takes the list from
    // nine rows to eight.
    await expect(reminder).toHaveCount(0);
    await expect(rows(page)).toHaveCount(8);
    // Index 1 is the second delete; index 0 is the one that was answered with 500.
    expect(JSON.parse(site.requests('deletenotification')[1]?.body ?? '{}')).toEqual({
      UserID: 1001,
      UserNotificationID: '102',
    });
    await expect.poll(() => site.requests('GetUserNotificationsCount').length).toBeGreaterThan(1);
  });

  test('a row swiped open stays open while the delete of a row above it lands and the count follows', async ({
    page,
    site,
  }) => {
    await openFromBell(page);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Keeps the first delete pending so that the row below can be swiped open before the answer
    // changes the list.
    await page.route('**/deletenotification**', async (route) => {
      await held;
      await route.continue();
    });
    const reminder = row(page, /^Reminder$/);
    const general = row(page, /^General message$/);
    await (await swipeOpen(page, /^Reminder$/, -250, 'Delete')).click();
    const generalDelete = await swipeOpen(page, /^General message$/, -250, 'Delete');
    // Noted while the delete is still held, so only a count request sent after the release can
    // raise it. That is how the test knows the follow-up work has run before it looks at the open
    // row.
    const counts = site.requests('GetUserNotificationsCount').length;

    release();
    await expect(reminder).toHaveCount(0);
    await expect
      .poll(() => site.requests('GetUserNotificationsCount').length)
      .toBeGreaterThan(counts);
    await framesDrawn(page);
    // the learner taps the option uncovered before, without swiping again
    await expect(generalDelete).toBeVisible();
    // The held promise is already resolved by now, so the route passes this second delete straight
    // on. The ids must come out as 102 and then 103: the open row still acts on its own
    // notification after the one above it has gone.
    await generalDelete.click();
    await expect(general).toHaveCount(0);
    expect(
      site.requests('deletenotification').map((r) => JSON.parse(r.body ?? '{}').UserNotificationID),
    ).toEqual(['102', '103']);
  });

  test('a content row opens its details page, whose close reloads; a failed details answer toasts', async ({
    page,
    site,
  }) => {
    await openFromBell(page);
    // Set after the list is up, so it meets the tap on the row below. That tap must end in a toast
    // with no details page opened.
    await site.addFault('GetContentDetails', { status: 500 });
    await row(page, 'was assigned').locator('.notification-title').click();
    await expect(page.locator('ion-toast')).toContainText('Something went wrong');
    await expect(pageById(page, 'prerequisite-detail-screen-page')).toHaveCount(0);

    const lists = site.requests(LIST).length;
    await row(page, 'New in the catalog: Data Privacy').locator('.notification-title').click();
    const details = pageById(page, 'prerequisite-detail-screen-page');
    await expect(details).toBeVisible();
    await expect(details.locator('.prq-appbar h1')).toHaveText('Course Details');
    // the record the details answer holds: its title, author, description and actions; the
    // learner holds the course already, so it offers View, never an add
    await expect(details.getByText('Data Privacy for Everyone', { exact: true })).toBeVisible();
    await expect(details.getByText('Jonas Brandt', { exact: true })).toBeVisible();
    await expect(details.getByText(/^What personal data is, who may see it/)).toBeVisible();
    await expect(details.getByRole('button', { name: 'View', exact: true })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Add To My Learning' })).toHaveCount(0);
    await shot(page, 'notification-course-details');
    // The newest request is taken because the failed attempt before it was recorded too.
    const asked = JSON.parse(site.requests('GetContentDetails').at(-1)?.body ?? '{}') as object;
    expect(asked).toMatchObject({
      ContentID: 'c0a80002-5e1f-4b6a-9d2e-000000001002',
      DetailsCompID: '107',
      DetailsCompInsID: '3291',
    });
    expect(site.requests('Removeindividualnotificationcount').at(-1)?.query.Notificationid).toBe(
      '104',
    );
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(module(page)).toBeVisible();
    // Counted before the row was tapped, so coming back has to bring one more list request.
    await expect.poll(() => site.requests(LIST).length).toBe(lists + 1);
  });

  test('a discussion row opens a shell on Discussions, a connection row one on My Connections and stays unread', async ({
    page,
    site,
  }) => {
    await openFromBell(page);
    await row(page, 'new topic').locator('.notification-title').click();
    // The new shell is pushed over the first and both carry the same id. Leaving out the hidden
    // page keeps the locator on the shell in view.
    const shells = page.locator('[id="act-base-page"]:not(.ion-page-hidden)');
    await expect(shells.locator('.app-bar-title')).toHaveText('Discussions');
    await expect.poll(() => site.requests('Removeindividualnotificationcount').length).toBe(1);
    // the system back leaves the pushed shell, which opened on its first menu
    await page.goBack();
    await expect(module(page)).toBeVisible();

    await row(page, 'connection request').locator('.notification-title').click();
    await expect(shells.locator('.app-bar-title')).toHaveText(/My Connections|People/);
    await page.goBack();
    await expect(row(page, 'connection request')).toHaveAttribute('data-read', 'false');
    // Still the one mark from the discussion row: opening the connection row sent none, in line
    // with its data-read staying false.
    expect(site.requests('Removeindividualnotificationcount')).toHaveLength(1);
  });

  test("a forum row's path opens its forum, then the topic's comments, then the comment's replies", async ({
    page,
    site,
  }) => {
    await openFromBell(page);
    await row(page, 'Someone replied in').locator('.notification-title').click();
    // the new shell's forum list opens the named forum, and the path goes on: two seconds after
    // each step has opened, the next one opens over it
    await expect(pageById(page, 'discussion-forum-topic-page')).toBeVisible({ timeout: 10_000 });
    expect(site.requests('GetForumTopics').map((r) => r.query.ForumID)).toEqual(['101']);
    const replies = pageById(page, 'discussion-comment-reply-list-page');
    // The long timeout covers the steps in between, since the path pauses two seconds after each
    // one before opening the next.
    await expect(replies).toBeVisible({ timeout: 10_000 });
    await expect(replies).toContainText('Same here');
    // The comment's id is turned into a string first, so the check holds whether the body carries
    // a number or text.
    expect(
      site.requests('GetReplies').map((r) => String(JSON.parse(r.body ?? '{}').strCommentID)),
    ).toEqual(['9001']);
    expect(site.requests('GetCommentList').map((r) => r.query.TopicID)).toEqual([
      'a1f0c3d2-0002-4a11-9b00-000000000101',
    ]);
    // This page lies beneath the replies by now. The text check needs it to be in the document,
    // not in view.
    await expect(page.locator('#discussion-forum-comment-list-page')).toContainText(
      'Good reminder, thanks.',
    );
    // the list below was asked for once, as the Discussions menu asks for it
    expect(
      site.requests('GetForumList').map((r) => {
        const b = JSON.parse(r.body ?? '{}') as Record<string, unknown>;
        return [b.intCompID, b.intCompInsID, b.forumContentID];
      }),
    ).toEqual([['4', '0', '']]);
  });

  // each of the request's buttons sends its own choice and shows the site's answer to it
  for (const [button, message] of [
    ['Accept', 'You are now connected with Theo Marlow.'],
    ['Ignore', 'The request was ignored.'],
  ] as const)
    test(`${button} sends its choice, toasts the site message once and reloads once`, async ({
      page,
      site,
    }) => {
      await openFromBell(page);
      const lists = site.requests(LIST).length;
      await row(page, 'connection request').getByRole('button', { name: button }).click();
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText(message);
      await expect.poll(() => site.requests(LIST).length).toBe(lists + 1);
      await expect(row(page, 'connection request')).toHaveAttribute('data-read', 'true');
      await framesDrawn(page);
      // The poll above stops as soon as one reload has been seen. Drawing some frames and counting
      // again catches a second one that comes late.
      expect(site.requests(LIST)).toHaveLength(lists + 1);
      await expect(toast).toHaveCount(1);
      expect(site.requests('doPeopleListingActions')).toHaveLength(1);
      // toEqual compares the whole body, so an extra field fails as well as a wrong one.
      // SelectAction carries the label of the tapped button.
      expect(JSON.parse(site.requests('doPeopleListingActions')[0]?.body ?? '{}')).toEqual({
        SelectedObjectID: 1002,
        SelectAction: button,
        userName: 'Theo Marlow',
        UserID: 1001,
        mainSiteUserID: 1001,
        siteID: 374,
        currentMenu: 'People',
        consolidationType: 'mainsite',
        Locale: 'en-us',
      });
    });

  for (const action of ['Accept', 'Ignore'] as const)
    test(`after ${action} the request offers no answer, and the toast leaves the bar's buttons free`, async ({
      page,
    }) => {
      await openFromBell(page);
      const request = row(page, 'connection request');
      await request.getByRole('button', { name: action }).click();
      const toast = page.locator('ion-toast');
      await expect(toast).toBeVisible();
      await expect(request.getByRole('button', { name: 'Accept' })).toHaveCount(0);
      await expect(request.getByRole('button', { name: 'Ignore' })).toHaveCount(0);
      const shown = toast.locator('.toast-wrapper');
      await expect(shown).toBeVisible();
      // The toast moves while it comes in, and a box measured halfway would give the wrong
      // position.
      await animationsDone(page);
      const t = await shown.boundingBox();
      for (const name of ['Mark all as read', 'Clear']) {
        const b = await bar(page).getByRole('button', { name }).boundingBox();
        // boundingBox gives null for something not drawn, and this line turns that into a failure.
        // The `if` after it is for the type checker, which does not narrow on an expect. The name
        // tells which button failed.
        expect(t && b, name).toBeTruthy();
        // The toast's lower edge may touch the button's upper edge but not pass it: a toast at 600
        // with a height of 48 ends at 648, so the button must start at 648 or below.
        if (t && b) expect(t.y + t.height, name).toBeLessThanOrEqual(b.y);
      }
    });

  test('from the drawer: no notifications shows the empty view', async ({ page, site }) => {
    site.setting({ notifications: 'empty' });
    await startSignedIn(page);
    const menu = await openDrawer(page);
    await menu.locator('.drawer-fixed-entry', { hasText: 'Notifications' }).click();
    await expect(drawer(page)).toHaveCount(0);
    await expect(module(page).locator('.no-data-found')).toBeVisible();
    // An empty list is a good answer, so the failure view must stay away. The bar is not drawn
    // either, as there are no rows to mark or clear.
    await expect(module(page).locator('.load-failed')).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    await shot(page, 'notifications-empty');
  });

  for (const [name, fault] of [
    ['401', { status: 401 }],
    ['500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
    ['an error object', { body: '{"error":"x"}' }],
    ['an empty body', { body: '' }],
    ['no answer', null],
  ] as const) {
    test(`a list load answered with ${name} shows the failure with a retry, the session kept`, async ({
      page,
      site,
    }) => {
      await startSignedIn(page);
      // Either way only one list load fails, so Retry can be answered normally. `null` stands for
      // a request that gets no answer at all, which the route aborts in the browser. Both are set
      // before the bell is tapped, as that tap asks for the list.
      if (fault) await site.addFault(LIST, { ...fault, count: 1 });
      else await page.route(`**/${LIST}**`, (r) => r.abort(), { times: 1 });
      await bell(page).click();
      // a refused session is refused again on Retry: it ends, as on every screen
      if (name === '401') return expectSessionEnded(page);
      const failed = module(page).locator('.load-failed');
      await expect(failed).toContainText('Something went wrong');
      // A failed load must not look like one still running or like an empty list, and it is told
      // inside the module, not in an alert.
      await expect(module(page).getByRole('progressbar')).toHaveCount(0);
      await expect(module(page).locator('.no-data-found')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      if (name === '500') {
        await noSeriousViolations(page, '.notifications-module');
        await shot(page, 'notifications-failed');
      }
      await failed.getByRole('button', { name: 'Retry' }).click();
      // Nine is the seed's own number of rows, so the retry brought the full list.
      await expect(rows(page)).toHaveCount(9);
      await expect(home(page)).toBeVisible();
    });
  }
});

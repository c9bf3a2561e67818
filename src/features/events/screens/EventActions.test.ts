/*
 * Exercises what happens when a learner acts on an event in the events screen or the wish list,
 * and which refusals end the session. The holders' add methods are replaced by recorders, so no
 * request is made: a test triggers an action, looks at the recorded event, then hands in the
 * answering state itself. Toasts, dialogs, sheets, opened screens and timers are recorded too,
 * which makes delays controllable. Many cases run on both screens because their rules differ on
 * purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { redrawsAfter } from '../../../test/redrawSteps';
import { Status } from '../../../core/bloc/ApiState';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import {
  AddToMyLearningEvent,
  AddToMyLearningState,
  AddToWishListEvent,
  AddToWishListState,
  RemoveFromWishListEvent,
  RemoveFromWishListState,
  SaveInAppPurchaseState,
  type CatalogBloc,
} from '../../catalog';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { MyLearningDetailsBloc } from '../../../core/itemDetails';
import { EvntModuleBloc } from '../bloc/EvntModuleBloc';
import { AddExpiryEvent, GetEventWishlistContent, WaitingListEvent } from '../bloc/EvntModuleEvent';
import { BadCancelEnrollment, TrackCancelEnrollment } from '../bloc/cancelEnrollmentEvents';
import {
  BadCancelEnrollmentState,
  CancelEnrollmentState,
  ExpiryEventState,
  GetPeopleListingTabState,
  GetSessionEventState,
  GetTabContentState,
  ViewRecordingState,
  WaitingListState,
} from '../bloc/EvntModuleState';
import { WaitingListResponse } from '../models/WaitingListModels';
import { EventRepositoryBuilder } from '../repository/EventRepositoryBuilder';
import { EventActions, type EventScreen } from './EventActions';
import { eventSheetRows, type EventSheetAction } from './eventSheetRows';
import { endsSession } from '../../../core/ui/sessionEnd';
import { EventWishListController } from './EventWishListController';
import { installItemChangePorts } from '../../../core/content/itemChangePort';
import { hearItemChanges } from '../../../test/itemChanges';
import { HeldSource } from '../../../test/heldSource';
import { fakePush } from '../../../test/fakePush';
import { refusedAs } from '../../../test/refusal';

/**
 * Months count from 0 in Date, so 4 is May: the clock stands at noon on 10 May 2021. FUTURE lies
 * about 22 days after it and PAST about 9 days before.
 */
const NOW = new Date(2021, 4, 10, 12, 0, 0);
const FUTURE = '2021-06-01T18:00:00';
const PAST = '2021-05-01T18:00:00';
const texts = LocalStr.fromJson({
  events_actionsheet_enrolloption: 'Enroll',
  events_actionsheet_waitlistoption: 'Join wait list',
  myskill_alerttitle_stringconfirm: 'Confirm',
  events_alertbutton_okbutton: 'OK',
  prerequistesalerttitle6_alerttitle6: 'Complete',
  prerequistesalerttitle5_alerttitle7: 'first',
  events_alertsubtitle_thiseventitemhasbeenaddedto: 'Event added to',
  mylearning_header_mylearningtitlelabel: 'My Learning',
  catalog_alertsubtitle_itemaddedtowishlistsuccesfully: 'Added to wish list',
  catalog_actionsheet_removefromwishlistoption: 'Remove from Wishlist',
  catalog_alertsubtitle_thiscontentitemhasbeenaddedto: 'Added to My Learning',
});

/**
 * Builds an event row with the overrides applied last, so ev({ contentid: 'X' }) replaces the
 * default 'E1'. The value type is unknown so that tests can pass numbers, text or JsonNumber
 * freely; a wrong type is not caught here.
 */
function ev(over: Partial<Record<keyof DummyMyCatelogResponseTable2, unknown>> = {}) {
  const i = new DummyMyCatelogResponseTable2();
  Object.assign(i, { contentid: 'E1', name: 'Event', objecttypeid: 70, ...over });
  return i;
}

/**
 * Makes an EventActions for one screen with recorders around it. allowExpired is the setting as
 * text, and dialogAnswer is the reply given to every dialog, so by default each one is confirmed.
 */
function setUp(screen: EventScreen, allowExpired = 'false', dialogAnswer = 'confirm') {
  const bloc = new EvntModuleBloc(EventRepositoryBuilder.repository);
  const sent: object[] = [];
  // Stops the holder from handling the event. Its answer never comes by itself, and tests pass the
  // state to onEventState.
  vi.spyOn(bloc, 'add').mockImplementation((e) => void sent.push(e));
  const catalogSent: object[] = [];
  const catalogBloc = { add: (e: object) => catalogSent.push(e) } as unknown as CatalogBloc;
  const toasts: [string, number][] = [];
  const timers: [() => void, number][] = [];
  const dialogs: [string, string, string[]][] = [];
  const opened: [string, object][] = [];
  const closed = vi.fn();
  // Holds the entries of the sheet opened last; an earlier sheet's entries are overwritten.
  let sheetRows: string[] = [];
  const reload = vi.fn();
  const rebuild = vi.fn();
  const buy = vi.fn();
  const actions = new EventActions({
    screen,
    bloc,
    catalogBloc,
    texts: () => texts,
    allowExpired: () => allowExpired,
    detailsBloc: {} as MyLearningDetailsBloc,
    open: fakePush((name, props) => {
      opened.push([name, props]);
      return Promise.resolve(undefined);
    }),
    // The duration is kept with the text, since tests check both.
    toast: (t, ms) => toasts.push([t, ms]),
    presentSheet: (_title, rows) => {
      sheetRows = rows.map((r) => r.action);
      return { close: closed };
    },
    dialog: (title, text, buttons) => {
      // Records the dialog before answering, so its text and button labels can be checked even
      // when the answer is to cancel.
      dialogs.push([title, text, buttons.map((b) => b.text)]);
      return Promise.resolve(dialogAnswer);
    },
    buy,
    reloadFirstPage: reload,
    rebuild,
    // Stores the callback instead of waiting. Nothing delayed happens until a test calls
    // runTimers.
    later: (run, ms) => timers.push([run, ms]),
    // A fixed clock keeps the ended or not ended decision independent of the day the tests run.
    now: () => NOW,
  });
  // splice(0) empties the list before the callbacks run, so none runs twice and one that schedules
  // another leaves it for the next call.
  const runTimers = () => timers.splice(0).forEach(([run]) => run());
  return {
    actions,
    bloc,
    sent,
    catalogSent,
    toasts,
    timers,
    runTimers,
    dialogs,
    opened,
    closed,
    reload,
    buy,
    // A function, because sheetRows is reassigned when a sheet opens; a plain property would keep
    // the first, empty array.
    rows: () => sheetRows,
  };
}

/**
 * Waits for a zero timeout, by which time the promise callbacks already queued, such as those
 * after a dialog's answer, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the sheet entries', () => {
  it('the events screen lists share entries; the wish list has none and no add-expired', () => {
    // An ended event with two free seats, shown with expired adds allowed. The events screen then
    // offers the expired add in place of enrolling, while the wish list still offers to enrol.
    const item = ev({ viewtype: 2, eventenddatetime: PAST, availableseats: JsonNumber.int(2) });
    const events = setUp('events', 'true');
    events.actions.openSheet(item);
    expect(events.rows()).toEqual([
      'details',
      'addWish',
      'addExpired',
      'shareConnection',
      'sharePeople',
    ]);
    const wish = setUp('wishList', 'true');
    wish.actions.openSheet(item);
    expect(wish.rows()).toEqual(['enroll', 'details', 'addWish']);
  });

  it('the enrol entry carries the wait-list label when the rules say so', () => {
    // No sheet is opened here: the flags are computed for the row and given straight to the
    // function that builds the entries. The enrol entry is expected first, hence index 0.
    const f = setUp('events').actions.flagsFor(
      ev({ viewtype: 2, eventenddatetime: FUTURE, actionwaitlist: 'true' }),
    );
    expect(eventSheetRows(f, texts, 'events')[0]?.label).toBe('Join wait list');
  });

  it('wish-list entries send their event, then close the sheet', () => {
    const s = setUp('events');
    // The check sits inside close itself, so it proves the order: the request must already be
    // recorded at the moment the sheet closes.
    const sheet = { close: vi.fn(() => expect(s.catalogSent).toHaveLength(1)) };
    s.actions.run('addWish', ev(), sheet);
    expect(s.catalogSent[0]).toBeInstanceOf(AddToWishListEvent);
    expect(sheet.close).toHaveBeenCalled();
  });

  // each entry sends its own request, or opens its own screen, for the tapped event, and closes
  // the sheet: two entries swapped, or one sent as the other, tell apart here
  it.each<[EventSheetAction, string, object | ((item: DummyMyCatelogResponseTable2) => object)]>([
    ['addWish', 'catalog', new AddToWishListEvent('E1')],
    ['removeWish', 'catalog', new RemoveFromWishListEvent('E1')],
    ['enroll', 'catalog', (item) => new AddToMyLearningEvent('E1', item)],
    ['addExpired', 'events', (item) => new AddExpiryEvent('E1', item)],
    ['cancel', 'events', (item) => new BadCancelEnrollment('E1', item)],
    [
      'sharePeople',
      'ShareMainScreen',
      { isShareWithPeople: true, isFromForum: false, isFromQuestion: false, title: 'Event' },
    ],
    [
      'shareConnection',
      'ShareWithConnections',
      { isFromForum: false, isFromQuestion: false, title: 'Event', contentId: 'E1' },
    ],
    ['details', 'CommonDetailScreen', {}],
    ['related', 'EventTrackList', { isTrack: false }],
  ])('on the events screen %s leads to %s', async (action, where, made) => {
    const s = setUp('events');
    const sheet = { close: vi.fn() };
    // One row serves all the actions. The cancellation flag is set so that 'cancel' sends the
    // check at once instead of opening a dialog first.
    const item = ev({
      viewtype: 2,
      availableseats: JsonNumber.int(3),
      isbadcancellationenabled: true,
    });
    // Some expected events carry the row itself, which exists only inside the test body, so those
    // cases supply a function that receives it.
    const what = typeof made === 'function' ? made(item) : made;
    s.actions.run(action, item, sheet);
    await flush();
    expect(sheet.close).toHaveBeenCalledOnce();
    // The three recorders are compared together, so an extra request or an extra screen fails the
    // case as surely as a missing one.
    if (where === 'catalog') expect([s.catalogSent, s.sent, s.opened]).toEqual([[what], [], []]);
    else if (where === 'events')
      expect([s.sent, s.catalogSent, s.opened]).toEqual([[what], [], []]);
    else {
      expect([s.sent, s.catalogSent]).toEqual([[], []]);
      // Matches a subset of the props. For 'details' the expected object is empty, so that case
      // checks the screen's name and not its props.
      expect(s.opened).toEqual([[where, expect.objectContaining(what)]]);
    }
  });

  // The same two actions are harmless when they reach the wish list by mistake: no screen, no
  // purchase, and the sheet stays for another choice.
  it("the wish list's related and buy entries do nothing and leave the sheet open", () => {
    const s = setUp('wishList');
    const sheet = { close: vi.fn() };
    s.actions.run('related', ev(), sheet);
    s.actions.run('buy', ev(), sheet);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(s.opened).toEqual([]);
    expect(s.buy).not.toHaveBeenCalled();
  });
});

describe('enrol, wait list and related content', () => {
  it('an ended event with expired allowed goes out as an expired add', () => {
    const s = setUp('events', 'true');
    // The row has four free seats as well, which shows that the expired add takes precedence over
    // the ordinary one.
    s.actions.addToEnroll(ev({ eventenddatetime: PAST, availableseats: JsonNumber.int(4) }));
    expect(s.sent[0]).toBeInstanceOf(AddExpiryEvent);
  });

  // This row has no end date set and expired adds are off, so the free seats decide.
  it('free seats add to My Learning', () => {
    const s = setUp('events');
    s.actions.addToEnroll(ev({ viewtype: 2, availableseats: JsonNumber.int(3) }));
    expect(s.catalogSent[0]).toBeInstanceOf(AddToMyLearningEvent);
  });

  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ])('the wait-list confirmation, answered %s, sends %d requests', async (answer, count) => {
    const s = setUp('events', 'false', answer);
    // A future end and the wait-list flag, with no seats given, lead to the confirmation instead
    // of an immediate add.
    s.actions.addToEnroll(ev({ viewtype: 2, eventenddatetime: FUTURE, actionwaitlist: 'true' }));
    await flush();
    expect(s.dialogs[0]?.[2]).toEqual(['', 'Confirm']);
    // Filters by type and counts: answering 'confirm' gives one request, 'cancel' gives none.
    expect(s.sent.filter((e) => e instanceof WaitingListEvent)).toHaveLength(count);
  });

  // The alert is put together from two texts around the quoted name: 'Complete', then "Intro
  // course", then 'first'. The second call uses a row without that status and shows that the way
  // is then open.
  it('related content with a prerequisite status alerts and opens nothing', async () => {
    const s = setUp('events');
    await s.actions.checkRelatedContent(ev({ viewprerequisitecontentstatus: 'Intro course' }));
    expect(s.dialogs[0]?.[1]).toBe('Complete "Intro course" first');
    expect(s.opened).toEqual([]);
    await s.actions.checkRelatedContent(ev());
    expect(s.opened[0]).toEqual(['EventTrackList', expect.objectContaining({ isTrack: false })]);
  });

  // Two rows are tapped in turn with one EventActions. The first is enrolled and has related
  // content, the second is neither, so a flag carried over from the first tap would open the wrong
  // screen.
  it("the thumbnail follows the tapped event's own flags", () => {
    const s = setUp('events');
    s.actions.onThumbnail(ev({ isaddedtomylearning: 1, relatedconentcount: 1 }));
    s.actions.onThumbnail(ev({ contentid: 'E2', viewtype: 2 }));
    expect(s.opened.map(([name]) => name)).toEqual(['EventTrackList', 'CommonDetailScreen']);
    expect(s.opened[1]?.[1]).toMatchObject({ contentId: 'E2', screenType: 'Events' });
  });
});

describe('cancellation', () => {
  // No check is sent in this case. The dialog is confirmed by the default answer, and the verdict
  // sent is the text 'false', not a boolean.
  it('without the check the dialog carries "false"', async () => {
    const s = setUp('events');
    s.actions.run('cancel', ev({ isbadcancellationenabled: false }), { close: vi.fn() });
    await flush();
    const sent = s.sent[0] as TrackCancelEnrollment;
    expect(sent).toBeInstanceOf(TrackCancelEnrollment);
    expect(sent.isBadCancel).toBe('false');
  });

  // Follows the whole sequence: the check goes out and no dialog shows; the reply 'true' opens the
  // dialog; its confirmation sends the cancellation with that same 'true'.
  it("with the check the dialog waits for the check's reply and carries it", async () => {
    const s = setUp('events');
    const item = ev({ isbadcancellationenabled: true });
    s.actions.run('cancel', item, { close: vi.fn() });
    expect(s.sent[0]).toBeInstanceOf(BadCancelEnrollment);
    expect(s.dialogs).toEqual([]);
    s.actions.onEventState(BadCancelEnrollmentState.onCompleted('true', item));
    await flush();
    expect((s.sent[1] as TrackCancelEnrollment).isBadCancel).toBe('true');
    // a check another screen asked for opens nothing here
    s.actions.onEventState(BadCancelEnrollmentState.onCompleted('true', ev({ contentid: 'X' })));
    // Waits before counting, so that a dialog opened late for the other event would be noticed.
    await flush();
    expect(s.dialogs).toHaveLength(1);
  });

  it.each(['events', 'wishList'] as const)(
    'on %s both reply forms cancel, a second later',
    (screen) => {
      // The site's yes may come bare or as a quoted JSON string, and both must count as a
      // cancellation.
      for (const reply of ['true', '"true"']) {
        const s = setUp(screen);
        const item = ev({ isaddedtomylearning: 1, availableseats: JsonNumber.int(2) });
        // Listening has to start before the state is handed in, because the change is announced
        // while it is handled.
        const changes = hearItemChanges();
        s.actions.onEventState(CancelEnrollmentState.onCompleted(reply, item));
        changes.stop();
        // the lists make the row anew; the row sent with the event stays as it was
        const made = changes.madeAnew(item);
        expect(made.isaddedtomylearning).toBe(0);
        // The events screen gives the seat back, 2 + 1 = 3, while the wish list leaves the count
        // at 2.
        expect(String(made.availableseats)).toBe(screen === 'events' ? '3' : '2');
        expect([item.isaddedtomylearning, String(item.availableseats)]).toEqual([1, '2']);
        // The row change comes at once but the toast is only scheduled, so the list must still be
        // empty here and fill after runTimers.
        expect(s.toasts).toEqual([]);
        s.runTimers();
        expect(s.toasts).toEqual([
          ['Your enrollment for the course has been successfully canceled', 1000],
        ]);
      }
    },
  );

  // No timers are run: the failure toast must appear directly, unlike the delayed one for success.
  it('a refused cancellation toasts the failure at once', () => {
    const s = setUp('events');
    s.actions.onEventState(CancelEnrollmentState.onCompleted('false', ev()));
    expect(s.toasts).toEqual([['Something went wrong', 2000]]);
  });
});

describe('wait-list and ended-event answers', () => {
  // Fills a real WaitingListResponse, as its constructor defaults to a refusal with an empty
  // message.
  const reply = (ok: boolean, msg: string) =>
    Object.assign(new WaitingListResponse(), { IsSuccess: ok, Message: msg });

  it('a joined wait list counts the learner and, on the events screen, stops offering it', () => {
    // A fresh row and setup per screen, so the first pass cannot affect the second.
    for (const screen of ['events', 'wishList'] as const) {
      const s = setUp(screen);
      const item = ev({ actionwaitlist: 'true', waitlistenrolls: 2 });
      const changes = hearItemChanges();
      s.actions.onEventState(WaitingListState.onCompleted(reply(true, 'On the list'), item));
      changes.stop();
      const made = changes.madeAnew(item);
      // Both screens count the learner, 2 + 1 = 3. The next check differs: the events screen
      // clears the wait-list flag, the wish list keeps it.
      expect(made.waitlistenrolls).toBe(3);
      expect(made.actionwaitlist).toBe(screen === 'events' ? '' : 'true');
      expect([item.waitlistenrolls, item.actionwaitlist]).toEqual([2, 'true']);
      s.runTimers();
      expect(s.toasts).toEqual([['On the list', 2000]]);
    }
  });

  // Both answers arrive before any timer runs. If the message were kept in one shared place, the
  // toast would read 'Second' twice.
  it('each late toast keeps its own text', () => {
    const s = setUp('events');
    s.actions.onEventState(WaitingListState.onCompleted(reply(false, 'First'), ev()));
    s.actions.onEventState(WaitingListState.onCompleted(reply(false, 'Second'), ev()));
    s.runTimers();
    expect(s.toasts.map(([t]) => t)).toEqual(['First', 'Second']);
  });

  it.each([
    ['events', 'refused', 'Something went wrong'],
    ['wishList', 'refused', 'Something went wrong'],
    ['events', 'error', 'Something went wrong'],
    ['wishList', 'error', null],
  ] as const)('on %s a %s wait list shows %s', (screen, how, shown) => {
    const s = setUp(screen);
    s.actions.onEventState(
      how === 'error'
        ? WaitingListState.onError('500')
        : WaitingListState.onCompleted(reply(false, 'Full'), ev()),
    );
    s.runTimers();
    // Shadows the outer texts on purpose of brevity; in this test the name means the toasts shown.
    const texts = s.toasts.map(([t]) => t);
    // A refusal shows the reply's own message, 'Full', on the events screen and the general
    // failure text on the wish list. A request error shows the general text on the events screen
    // and nothing on the wish list.
    if (shown === null) expect(texts).toEqual([]);
    else expect(texts).toContain(screen === 'events' && how === 'refused' ? 'Full' : shown);
  });

  // The events screen accepts 'true' with quotes and surrounding spaces, the wish list only the
  // bare word. Six refusing bodies on two screens add twelve cases to the four written out. An
  // error text or a JSON object in the body counts as a refusal, not as success.
  it.each([
    ['events', ' "true" ', true],
    ['events', 'true', true],
    ['wishList', '"true"', false],
    ['wishList', 'true', true],
    // the site's no, in each form it takes, on both screens
    ...(['events', 'wishList'] as const).flatMap((screen) =>
      ['false', '"false"', '0', '', 'Something went wrong', '{"Message":"Failed"}'].map(
        (body) => [screen, body, false] as const,
      ),
    ),
  ] as const)('on %s an ended-event reply %j adds: %s', (screen, body, added) => {
    const s = setUp(screen);
    const item = ev();
    const changes = hearItemChanges();
    s.actions.onEventState(ExpiryEventState.onCompleted(body, item));
    changes.stop();
    // The change is looked up on the row made anew, 1 when added and 0 when not; the next line
    // checks that the row sent with the event was not touched.
    expect(changes.madeAnew(item).isaddedtomylearning).toBe(added ? 1 : 0);
    expect(item.isaddedtomylearning).toBe(0);
    expect(s.toasts[0]?.[0]).toBe(added ? 'Event added to My Learning' : 'Something went wrong');
    // Only a successful add on the events screen reloads the first page; the wish list never asks
    // for it here.
    expect(s.reload).toHaveBeenCalledTimes(added && screen === 'events' ? 1 : 0);
  });
});

describe('the event wish list', () => {
  // A second setup, for the wish list's own controller. It keeps the real events holder with add
  // replaced, and a source standing for the catalog whose states a test can set. The delay passed
  // to later is dropped, so only the callbacks are kept.
  function wishList() {
    const bloc = new EvntModuleBloc(EventRepositoryBuilder.repository);
    const sent: object[] = [];
    vi.spyOn(bloc, 'add').mockImplementation((e) => void sent.push(e));
    const toasts: [string, number][] = [];
    const timers: (() => void)[] = [];
    const catalog = new HeldSource<object>({});
    const ctl = new EventWishListController({
      bloc,
      texts: () => texts,
      toast: (t, ms) => toasts.push([t, ms]),
      catalogBloc: catalog,
      later: (run) => timers.push(run),
    });
    return { ctl, bloc, sent, toasts, timers, catalog };
  }

  it('redraws the screen for the events and catalog holders’ states and a row’s change', () => {
    const w = wishList();
    // Each step changes one source alone, so a missing subscription shows up under its own name.
    // The events holder's emit is reached through a cast because its type does not offer it to
    // callers.
    const steps: [string, () => void][] = [
      ['a catalog state', () => w.catalog.set({})],
      ['an events state', () => (w.bloc as unknown as { emit(s: object): void }).emit({})],
      ['an action’s change', () => w.ctl.changed()],
    ];
    expect(redrawsAfter(w.ctl, steps)).toEqual(steps.map(([what]) => [what, true]));
    // After the redraw check nothing may still be listening to the catalog, otherwise a closed
    // screen would keep its controller alive.
    expect(w.catalog.listening).toBe(0);
  });

  it('only its own list request decides the body; a 401 ends the session', () => {
    const w = wishList();
    // The completed list sets the status; the wait-list error that follows must leave it as it is,
    // since it belongs to another request.
    w.ctl.onEventState(new GetTabContentState(Status.COMPLETED, true));
    w.ctl.onEventState(WaitingListState.onError('500'));
    expect(w.ctl.listStatus).toBe(Status.COMPLETED);
    const refused = refusedAs(new GetTabContentState(Status.ERROR, '401'));
    w.ctl.onEventState(refused);
    expect(w.ctl.listStatus).toBe(Status.ERROR);
    expect(endsSession('eventWishList', refused)).toBe(true);
  });

  // Three catalog states are handed in, and each one asks for the list again, hence three list
  // requests. The first two toast at once, while the toast for the add waits in the timers.
  it('wish-list changes reload and toast; an add marks the row at once and toasts later', () => {
    const heard: [DummyMyCatelogResponseTable2, object][] = [];
    // Puts a recorder in place of the app's listeners. These are shared across tests, so the list
    // is emptied again once the states have been handled.
    installItemChangePorts([{ itemChanged: (r, fields) => void heard.push([r, fields]) }]);
    const w = wishList();
    w.ctl.onCatalogState(new AddToWishListState(Status.COMPLETED));
    w.ctl.onCatalogState(new RemoveFromWishListState(Status.COMPLETED));
    const row = ev();
    w.ctl.onCatalogState(new AddToMyLearningState(Status.COMPLETED, true, '', row));
    installItemChangePorts([]);
    // the lists holding the item make its row anew; the row sent stays as it was
    expect(heard).toEqual([[row, { isaddedtomylearning: 1 }]]);
    // The add must not write to the row it was given; only the announced change carries the new
    // value.
    expect(row.isaddedtomylearning).not.toBe(1);
    expect(w.sent.filter((e) => e instanceof GetEventWishlistContent)).toHaveLength(3);
    expect(w.toasts).toEqual([
      ['Added to wish list', 2000],
      ['Remove from Wishlist', 2000],
    ]);
    w.timers.forEach((run) => run());
    expect(w.toasts.at(-1)).toEqual(['Added to My Learning', 1000]);
  });
});

describe('a refused session', () => {
  // A wait-list error of '500' toasts on the events screen, as tested above. A refused one must
  // stay silent, because the end of the session takes over from the message.
  it('a 401 on a flow ends the session and toasts nothing', () => {
    const bloc = new EvntModuleBloc(EventRepositoryBuilder.repository);
    const toasts: string[] = [];
    const actions = new EventActions({
      screen: 'events',
      bloc,
      catalogBloc: {} as CatalogBloc,
      texts: () => texts,
      allowExpired: () => 'false',
      detailsBloc: {} as MyLearningDetailsBloc,
      open: () => Promise.resolve(undefined),
      toast: (t) => toasts.push(t),
      presentSheet: () => ({ close: vi.fn() }),
      dialog: () => Promise.resolve(undefined),
      rebuild: vi.fn(),
    });
    const refused = refusedAs(WaitingListState.onError('401'));
    actions.onEventState(refused);
    // The wait-list request can be made from both screens, so its refusal ends the session on
    // either.
    expect(endsSession('eventMain', refused)).toBe(true);
    expect(endsSession('eventWishList', refused)).toBe(true);
    expect(toasts).toEqual([]);
  });

  // every events screen ends the session on its own requests' refusals only
  it.each([
    {
      screen: 'eventMain',
      state: refusedAs(new GetPeopleListingTabState(Status.ERROR, '401')),
      ends: true,
    },
    {
      screen: 'eventMain',
      state: refusedAs(new GetTabContentState(Status.ERROR, '401')),
      ends: true,
    },
    { screen: 'eventMain', state: refusedAs(ExpiryEventState.onError('401')), ends: true },
    {
      screen: 'eventMain',
      state: refusedAs(new GetSessionEventState(Status.ERROR, '401')),
      ends: false,
    },
    {
      screen: 'eventMain',
      state: refusedAs(new ViewRecordingState(Status.ERROR, '401')),
      ends: false,
    },
    { screen: 'eventWishList', state: refusedAs(CancelEnrollmentState.onError('401')), ends: true },
    {
      screen: 'eventWishList',
      state: refusedAs(new GetPeopleListingTabState(Status.ERROR, '401')),
      ends: false,
    },
    {
      screen: 'sessionEvent',
      state: refusedAs(new GetSessionEventState(Status.ERROR, '401')),
      ends: true,
    },
    {
      screen: 'sessionEvent',
      state: refusedAs(new GetTabContentState(Status.ERROR, '401')),
      ends: false,
    },
  ] as const)(
    'on $screen, a refused $state.kind ends the session: $ends',
    ({ screen, state, ends }) => {
      // The same state can end the session on one screen and not on another: a refused session
      // list counts for 'sessionEvent' but not for 'eventMain', and a refused tab content the
      // other way round.
      expect(endsSession(screen, state)).toBe(ends);
    },
  );

  // Catalog states are judged under their own key, 'eventWishListCatalog'. A refused purchase save
  // is also a catalog state but not one of the wish list's requests, so it is ignored there.
  it('on the wish list, only its own catalog requests end the session', () => {
    const own = refusedAs(new AddToWishListState(Status.ERROR, '401'));
    const another = refusedAs(new SaveInAppPurchaseState(Status.ERROR, '401'));
    expect(endsSession('eventWishListCatalog', own)).toBe(true);
    expect(endsSession('eventWishListCatalog', another)).toBe(false);
  });
});

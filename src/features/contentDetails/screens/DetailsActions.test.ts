/*
 * Drives DetailsActions without a screen: setUp hands it fakes that record what it sends, and the
 * cases compare those records with the expected events, pushes and dialogs. Taps go in through the
 * run and on methods, and catalog answers are fed in by hand through onCatalogState, so a test
 * decides when and in which order they arrive. The clock is fixed, which makes the event date
 * rules repeatable. Two groups swap a fake for the real function, one for deleting copies and one
 * for the confirm dialogs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { FakeCalendar } from '../../../platform/calendar';
import { MemoryFiles, setFilesPort } from '../../../platform/files';
import { installTestFakes } from '../../../platform/install';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import { deleteDownloadedCopy } from '../../../core/content/downloadCheck';
import {
  AddToMyLearningEvent,
  AddToWishListEvent,
  CatalogDetailsResponse,
  GetCatalogDetails,
  GetCatalogDetailsState,
  GetPrequisiteDetailsEvent,
  GetPrequisiteDetailsState,
  LoginSubsiteEvent,
  prequisitePopupresponseFromJson,
  type CatalogBloc,
} from '../../catalog';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import {
  AddExpiryEvent,
  BadCancelEnrollment,
  TrackCancelEnrollment,
  ViewRecordingEvent,
  WaitingListEvent,
  type EvntModuleBloc,
} from '../../events';
import { SetCompleteEvent, type MyLearningDetailsBloc } from '../../../core/itemDetails';
import {
  CALENDAR_ADDED,
  CALENDAR_FAILED,
  DetailsActions,
  type DetailsActionDeps,
} from './DetailsActions';
import { confirmOnDetails } from './detailsConfirm';
import { fakePush } from '../../../test/fakePush';

type Item = DummyMyCatelogResponseTable2;
/**
 * Months count from 0 in this constructor, so 5 is June: noon on 15 June 2026, local time.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Seven days after the fixed now, which keeps the event well clear of the last-day rule for
 * enrolment.
 */
const WEEK_AHEAD = '2026-06-22T12:00:00';

/**
 * Builds a fresh set per call, so no record carries over between cases. The first argument sets
 * item fields over the defaults, the second replaces single dependencies.
 */
function setUp(fields: Partial<Item> = {}, over: Partial<DetailsActionDeps> = {}) {
  const item = Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'C1',
    name: 'Safety',
    ...fields,
  });
  // Each fake holder appends what it is given to its own list. Comparing a whole list therefore
  // proves both that an event was sent and that nothing else went to that holder.
  const catalog: unknown[] = [];
  const events: unknown[] = [];
  const learning: unknown[] = [];
  const details: unknown[] = [];
  const pushed: [string, object][] = [];
  const calendar = new FakeCalendar();
  // the screen's copy of the item, made anew on each change
  let shown = item;
  const deps: DetailsActionDeps = {
    item: () => shown,
    // A change builds a new object and leaves the original untouched. Tests can then compare
    // shown(), the screen's current copy, with item, the row the screen was opened with.
    changeItem: (fields) =>
      (shown = Object.assign(new DummyMyCatelogResponseTable2(), shown, fields)),
    contentId: 'C1',
    isConsolidated: false,
    mainSiteId: '374',
    detailsBloc: { add: (e: unknown) => details.push(e) } as unknown as MyLearningDetailsBloc,
    learningList: {
      rows: () => [],
      // Recorded as a pair of id and flag, to be checked against the learning list.
      setArchived: (contentId: string, archived: boolean) => learning.push([contentId, archived]),
      reload: () => undefined,
      close: () => undefined,
    },
    catalogBloc: {
      add: (e: unknown) => catalog.push(e),
      userId: '1001',
      catalogDetailsResponse: new CatalogDetailsResponse(),
      prequisitePopupresponse: null,
    } as unknown as CatalogBloc,
    eventModuleBloc: { add: (e: unknown) => events.push(e) } as unknown as EvntModuleBloc,
    launcher: {
      launchCourse: vi.fn(async () => undefined),
      executeXAPICourse: vi.fn(async () => undefined),
      launchCoursePreview: vi.fn(async () => undefined),
    },
    str: () => LocalStr.fromJson({}),
    site: () => ({
      AllowExpiredEventsSubscription: '',
      EnableMultipleInstancesforEvent: '',
      EnableWishlist: 'true',
    }),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    alert: vi.fn(),
    prerequisites: {
      alert: vi.fn(async () => 'view'),
      open: vi.fn(fakePush(() => true)),
      // Returned directly here, while the real screen returns a promise; the flow accepts both.
      menu: () => Object.assign(new NativeMenuModel(), { componentId: '1', repositoryId: '9' }),
      onAdded: vi.fn(),
    },
    push: fakePush((name, props) => pushed.push([name, props])),
    // Only the key "loginUserId" gives the user name; any other key gives the second sign-in
    // value.
    readSecret: async (key) => (key === 'loginUserId' ? 'learner@demo' : 'pw-1'),
    calendar: () => calendar,
    buy: vi.fn(),
    deleteCopy: vi.fn(async () => true),
    copyDeleted: vi.fn(),
    rebuild: vi.fn(),
    closeAfterEnrolAnswer: vi.fn(),
    // Stands before the overrides are spread in, so a test could still bring its own clock.
    now: () => now,
    ...over,
  };
  return {
    item,
    shown: () => shown,
    deps,
    actions: new DetailsActions(deps),
    catalog,
    events,
    learning,
    details,
    pushed,
    calendar,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued. The tap methods do not hand back
 * their promise, so a test waits this way before looking at what a confirmed dialog or an
 * asynchronous read led to.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('bottom button and bar taps', () => {
  it('each wide button does its one thing', () => {
    // One set-up serves all four taps, and each tap is checked against its own recorder right
    // after it.
    const t = setUp({ isaddedtomylearning: 1 });
    t.actions.runBottomAction('addToMyLearning');
    expect(t.catalog).toEqual([new AddToMyLearningEvent('C1', t.item)]);
    t.actions.runBottomAction('view');
    expect(t.deps.launcher.launchCourse).toHaveBeenCalledWith(t.item, false);
    t.actions.runBottomAction('viewXapi');
    expect(t.deps.launcher.executeXAPICourse).toHaveBeenCalledWith(t.item);
    t.actions.runBottomAction('buy');
    expect(t.deps.buy).toHaveBeenCalledWith(t.item);
  });

  it('Enroll marks the screen to close after the answer and sends the enrolment; the bar enrol does not close', () => {
    // View type 3 takes the direct add, with no question first, so the event is already recorded
    // when the tap returns and no flush is needed.
    const t = setUp({ viewtype: 3 });
    t.actions.runBottomAction('enroll');
    expect(t.deps.closeAfterEnrolAnswer).toHaveBeenCalledOnce();
    expect(t.catalog).toHaveLength(1);
    t.actions.onBottom1(6);
    // Still one call in total after the second tap, although a second enrolment went out: only the
    // wide button arms the close.
    expect(t.deps.closeAfterEnrolAnswer).toHaveBeenCalledOnce();
    expect(t.catalog).toHaveLength(2);
  });

  // The last column lists the arguments of closeAfterEnrolAnswer in call order: true arms it,
  // false takes that back. The arming comes before the outcome is known, so a refused question
  // gives [true, false]. In the last row the event ends at 20:00, eight hours after the fixed
  // noon, so nothing is sent and the close is disarmed as well.
  it.each([
    ['an add', { viewtype: 3 }, true, [true]],
    ['a confirmed wait list', { viewtype: 2, actionwaitlist: 'true' }, true, [true]],
    ['a cancelled wait list', { viewtype: 2, actionwaitlist: 'true' }, false, [true, false]],
    // the wait list of an event that ends within a day is not offered: nothing is sent
    [
      'an enrol that sends nothing',
      { viewtype: 2, eventenddatetime: '2026-06-15T20:00:00' },
      true,
      [true, false],
    ],
  ] as const)(
    'Enroll of %s arms the close, and disarms it when nothing went out',
    async (_n, fields, confirmed, arming) => {
      const t = setUp(
        { eventenddatetime: WEEK_AHEAD, ...fields },
        { confirm: vi.fn(async () => confirmed) },
      );
      t.actions.runBottomAction('enroll');
      await flush();
      // A call without an argument counts as arming, so a missing value is read as true.
      expect(vi.mocked(t.deps.closeAfterEnrolAnswer).mock.calls.map((c) => c[0] ?? true)).toEqual(
        arming,
      );
    },
  );

  // Null, an empty text and the literal word "null" all mean that no prerequisite is open, and the
  // track list is pushed. Any other text is taken as the name of the blocking item and is quoted
  // in an alert, with no push.
  it.each([
    ['absent', null, 'EventTrackList'],
    ['empty', '', 'EventTrackList'],
    ['"null"', 'null', 'EventTrackList'],
    ['a name', 'Module 1', 'alert'],
  ])('related content with a prerequisite status %s', (_n, status, expected) => {
    const t = setUp({ viewprerequisitecontentstatus: status });
    t.actions.onBottom1(1);
    if (expected === 'alert') {
      expect(t.pushed).toEqual([]);
      expect(vi.mocked(t.deps.alert).mock.calls[0]?.[1]).toContain('"Module 1"');
    } else expect(t.pushed).toEqual([['EventTrackList', { item: t.item, isTrack: false }]]);
  });

  it('the second button by code: report, sessions, recording; code 0 ignores taps', () => {
    const t = setUp();
    // Code 0 is what emptyBottomButtons sets, so a button that no rule filled in must do nothing
    // when tapped.
    t.actions.onBottom2(0);
    t.actions.onBottom1(0);
    expect([t.pushed, t.catalog, t.events]).toEqual([[], [], []]);
    t.actions.onBottom2(5);
    t.actions.onBottom2(13);
    t.actions.onBottom2(14);
    // Three taps but two pushes: the recording is requested from the events holder and opens no
    // screen here.
    expect(t.pushed.map(([n]) => n)).toEqual(['ProgressReport', 'SessionEvent']);
    expect(t.pushed[0]?.[1]).toMatchObject({ item: t.item, trackId: '', seqId: '-1' });
    expect(t.pushed[1]?.[1]).toEqual({ contentId: 'C1' });
    expect(t.events).toEqual([new ViewRecordingEvent('C1')]);
  });
});

describe('enrolment, wait list and cancellation', () => {
  it('the wait list asks first: cancel sends nothing, confirm sends one request', async () => {
    // Refuses by default; the single true queued further down applies to the next question only.
    const confirm = vi.fn(async () => false);
    const t = setUp(
      { viewtype: 2, actionwaitlist: 'true', eventenddatetime: WEEK_AHEAD },
      { confirm },
    );
    // The promise tells whether a request went out, which is how the Enroll button knows when to
    // disarm its close.
    expect(await t.actions.addToEnroll(t.item)).toBe(false);
    expect(t.events).toEqual([]);
    confirm.mockResolvedValueOnce(true);
    expect(await t.actions.addToEnroll(t.item)).toBe(true);
    expect(t.events).toEqual([new WaitingListEvent('C1', t.item)]);
  });

  it('an ended event with expired subscriptions allowed is added as expired content', async () => {
    // Ended exactly one day before the fixed now.
    const t = setUp({ viewtype: 1, eventenddatetime: '2026-06-14T12:00:00' });
    // Replaced after the actions were built. This works because they keep the same deps object and
    // call site() at the moment of use.
    t.deps.site = () => ({
      AllowExpiredEventsSubscription: 'true',
      EnableMultipleInstancesforEvent: '',
      EnableWishlist: '',
    });
    expect(await t.actions.addToEnroll(t.item)).toBe(true);
    expect(t.events).toEqual([new AddExpiryEvent('C1', t.item)]);
    // The expired add goes through the events holder, and the normal catalog add must not be sent
    // beside it.
    expect(t.catalog).toEqual([]);
  });

  it('cancelling: the site judges first where asked; otherwise the dialog sends "false"', async () => {
    // With the check enabled, the first step only asks the site and shows no dialog. The second
    // call stands for the answer coming back, as the screen wires it through onBadCancelVerdict,
    // and the verdict is passed on unchanged in the final request.
    const bad = setUp({ isbadcancellationenabled: true });
    bad.actions.checkCancellation(bad.item);
    expect(bad.events).toEqual([new BadCancelEnrollment('C1', bad.item)]);
    expect(bad.deps.confirm).not.toHaveBeenCalled();
    await bad.actions.showCancelEnrollDialog(bad.item, 'true');
    expect(bad.events[1]).toEqual(new TrackCancelEnrollment('true', 'C1', bad.item));

    // Without the check the dialog opens at once, and the request carries the text "false" as its
    // verdict. The fake confirm says yes unless a test replaces it.
    const plain = setUp();
    plain.actions.checkCancellation(plain.item);
    await flush();
    expect(plain.events).toEqual([new TrackCancelEnrollment('false', 'C1', plain.item)]);
    const no = setUp({}, { confirm: vi.fn(async () => false) });
    no.actions.checkCancellation(no.item);
    await flush();
    expect(no.events).toEqual([]);
  });
});

describe('calendar entry', () => {
  it('hands the entry fields over and tells the answer', async () => {
    // The item sets no location, so the entry is expected to carry an empty one and not null.
    const t = setUp({
      name: 'Workshop',
      shortdescription: 'Hands on',
      eventstartdatetime: '2026-06-20T09:00:00',
      eventenddatetime: '2026-06-20T10:30:00',
    });
    await t.actions.callAddToCalendar();
    expect(t.calendar.added).toEqual([
      {
        title: 'Workshop',
        description: 'Hands on',
        location: '',
        start: new Date(2026, 5, 20, 9, 0, 0),
        end: new Date(2026, 5, 20, 10, 30, 0),
        allDay: false,
      },
    ]);
    expect(t.deps.toast).toHaveBeenLastCalledWith(CALENDAR_ADDED);
    // Makes the fake calendar report failure, which must change the toast for the same entry.
    t.calendar.answer = false;
    await t.actions.callAddToCalendar();
    expect(t.deps.toast).toHaveBeenLastCalledWith(CALENDAR_FAILED);
  });

  it('a date that does not read makes no entry', async () => {
    // One unreadable date is enough: the end is valid here, yet nothing reaches the calendar and
    // the learner sees the failure text.
    const t = setUp({ eventstartdatetime: 'soon', eventenddatetime: '2026-06-20T10:30:00' });
    await t.actions.callAddToCalendar();
    expect(t.calendar.added).toEqual([]);
    expect(t.deps.toast).toHaveBeenLastCalledWith(CALENDAR_FAILED);
  });
});

describe('sheet entries', () => {
  it('My Learning: set complete, archive, delete copy, certificate not earned; calendar keeps the sheet', async () => {
    const close = vi.fn();
    // The numeric scoid must arrive in the event as the text "77".
    const t = setUp({ scoid: 77, certificateaction: 'notearned', isdownloaded: true });
    await t.actions.runMyLearningEntry('setComplete', close);
    await t.actions.runMyLearningEntry('archive', close);
    expect(t.details).toEqual([new SetCompleteEvent('C1', '77')]);
    expect(t.learning).toEqual([['C1', true]]);
    await t.actions.runMyLearningEntry('delete', close);
    // the row stays the list's: the screen learns the mark anew
    expect(t.deps.deleteCopy).toHaveBeenCalledWith('C1');
    expect(t.deps.copyDeleted).toHaveBeenCalledOnce();
    expect(t.item.isdownloaded).toBe(true);
    // A certificate that is not earned leads to an alert instead of the certificate screen.
    await t.actions.runMyLearningEntry('certificate', close);
    expect(t.pushed).toEqual([]);
    expect(t.deps.alert).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledTimes(4);
    // The count stays at four: each of the four entries before closed the sheet once, while
    // reschedule leaves it open.
    await t.actions.runMyLearningEntry('reschedule', close);
    expect(close).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['an earned certificate', 'certificate', { certificateaction: 'view' }, 'ViewCertificate'],
    ['the QR code', 'qrCode', { qrcodeimagepath: 'qr/1.png' }, 'QrCodeScreen'],
  ] as const)('My Learning: %s opens over the sheet, which stays', async (_n, action, f, name) => {
    const close = vi.fn();
    const t = setUp(f);
    await t.actions.runMyLearningEntry(action, close);
    // The zero is the number of close calls, so the new screen opens without the sheet being
    // closed first.
    expect([t.pushed.map(([n]) => n), close.mock.calls.length]).toEqual([[name], 0]);
  });

  it('My Learning: a failed delete keeps the flags', async () => {
    const t = setUp({ isdownloaded: true }, { deleteCopy: vi.fn(async () => false) });
    await t.actions.runMyLearningEntry('delete', vi.fn());
    expect(t.item.isdownloaded).toBe(true);
  });

  it('catalog Add: a member adds or asks the prerequisites; a non-member is told and signed in to the site', async () => {
    // A user id such as "363" marks a member of the site. The added state then decides: unset adds
    // directly, while 2 means prerequisites have to be asked for first.
    const member = setUp({ userid: '363' });
    member.actions.runCatalogEntry('add', vi.fn());
    expect(member.catalog).toEqual([new AddToMyLearningEvent('C1', member.item)]);
    const pre = setUp({ userid: '363', isaddedtomylearning: 2 });
    pre.actions.runCatalogEntry('add', vi.fn());
    expect(pre.catalog).toEqual([new GetPrequisiteDetailsEvent('C1', '363')]);
    // Both "-1" and a missing id mean no membership. The learner is told so, and in place of an
    // add a sign-in to the item's site goes out, with the numeric orgunitid turned into text.
    for (const userid of ['-1', null]) {
      const t = setUp({
        userid,
        orgunitid: 1042,
        sitename: 'North',
        siteurl: 'https://north.example/',
      });
      t.actions.runCatalogEntry('add', vi.fn());
      // The stored sign-in values are read asynchronously, so the event appears only after this
      // wait.
      await flush();
      expect(t.deps.toast).toHaveBeenCalledWith('Not a member of North', 2000);
      expect(t.catalog).toEqual([
        new LoginSubsiteEvent(t.item, 'learner@demo', 'pw-1', '1042', 'https://north.example/'),
      ]);
    }
  });

  it('catalog Add of a gated item: its prerequisites, their alert and the picker, then on', async () => {
    // Builds the site's answer with one table row per name, all on the same path and sequence. An
    // empty list still keeps the path row but leaves no prerequisite items.
    const popup = (names: string[]) =>
      prequisitePopupresponseFromJson(
        JSON.stringify({
          PrerequisteData: {
            Table: names.map((Name, n) => ({
              ContentID: 'C1',
              Name,
              Prerequisites: 2,
              PrerequisiteContentID: `p-${n}`,
              PreRequisiteSequnceID: 1,
              PreRequisiteSequncePathID: 7,
              NodeIndex: n,
              PathName: 'Path A',
            })),
            Table1: [
              {
                ContentID: 'C1',
                PreRequisiteSequnceID: 1,
                PreRequisiteSequncePathID: 7,
                PathName: 'Path A',
              },
            ],
          },
        }),
      );
    // The flow takes several steps: the prerequisites are requested, their answer triggers a
    // request for the catalog details, and that answer opens the alert. Choosing "view", the
    // fake's standing reply, opens the picker, and its true result ends in onAdded.
    const t = setUp({ userid: '363', isaddedtomylearning: 2 });
    t.actions.runCatalogEntry('add', vi.fn());
    // the answer for another item is not this screen's
    t.actions.onCatalogState(GetPrequisiteDetailsState.completedForm('C9', popup(['Zeta'])));
    t.actions.onCatalogState(GetPrequisiteDetailsState.completedForm('C1', popup(['Alpha'])));
    // Exactly two events prove that the answer for C9 was ignored; had it been accepted, it would
    // have caused a details request of its own.
    expect(t.catalog.map((e) => (e as object).constructor)).toEqual([
      GetPrequisiteDetailsEvent,
      GetCatalogDetails,
    ]);
    t.actions.onCatalogState(GetCatalogDetailsState.completedForm(new CatalogDetailsResponse()));
    // Lets the alert, the menu and the picker, which follow one another as promises, all finish.
    await flush();
    const p = t.deps.prerequisites;
    // The lines appear in order: the introduction, the path name and the item of that path. "Zeta"
    // from the other item's answer must not show up.
    expect(vi.mocked(p.alert).mock.calls[0]?.[1].map((l) => l.text)).toEqual([
      'The selected content item has the following pre-requisite content items:',
      ' Path A',
      'Alpha',
    ]);
    expect(vi.mocked(p.open).mock.calls[0]?.[0]).toBe('PrerequisiteScreen');
    // The menu comes from the dependency, so the picker enrols with its repository id.
    expect(vi.mocked(p.open).mock.calls[0]?.[1]).toMatchObject({ menu: { repositoryId: '9' } });
    expect(p.onAdded).toHaveBeenCalledOnce();

    // no prerequisites at all: the item is added at once
    const bare = setUp({ userid: '363', isaddedtomylearning: 2 });
    // No details request and no alert are needed here, so the add follows directly on the answer;
    // it is the last event because the prerequisite request came first.
    bare.actions.runCatalogEntry('add', vi.fn());
    bare.actions.onCatalogState(GetPrequisiteDetailsState.completedForm('C1', popup([])));
    expect(bare.catalog.at(-1)).toEqual(new AddToMyLearningEvent('C1', bare.item));
  });

  it('catalog wish list marks the item at once; events wish list waits for the answer', () => {
    const c = setUp();
    // No answer is fed in, so the mark checked below was set at the moment of the tap.
    c.actions.runCatalogEntry('addWishlist', vi.fn());
    expect(c.catalog).toEqual([new AddToWishListEvent('C1')]);
    expect(c.shown().iswishlistcontent).toEqual(JsonNumber.int(1));
    // the screen's copy changed, the row it was opened with did not
    expect(c.item.iswishlistcontent).toBeNull();
    const e = setUp();
    e.actions.runEventEntry('addWishlist', vi.fn());
    expect(e.catalog).toEqual([new AddToWishListEvent('C1')]);
    // The same event was sent, but the copy stays unmarked because no answer has come in.
    expect(e.shown().iswishlistcontent).toBeNull();
  });

  it('events Buy now leaves the sheet open; Cancel with the bad-cancellation check never opens the dialog', () => {
    const close = vi.fn();
    const t = setUp({ isbadcancellationenabled: true });
    // Buying leaves the sheet open, so the close counted further down can come only from the
    // cancellation.
    t.actions.runEventEntry('buyNow', close);
    expect(close).not.toHaveBeenCalled();
    expect(t.deps.buy).toHaveBeenCalledWith(t.item);
    t.actions.runEventEntry('cancelEnrollment', close);
    expect(close).toHaveBeenCalledOnce();
    expect(t.events).toEqual([new BadCancelEnrollment('C1', t.item)]);
    expect(t.deps.confirm).not.toHaveBeenCalled();
  });
});

describe('deleting a downloaded copy from the details sheet', () => {
  // The last column says whether the folder is expected to go. Ids that are empty, are ".." or
  // hold a slash could point outside a single content folder, so they must delete nothing.
  it.each([
    ['a present folder goes and the screen learns it', '/DOCS', 'C1', true],
    ['an id holding "/" is refused', '/DOCS', 'x/C1', false],
    ['an id of ".." is refused', '/DOCS', '..', false],
    ['an empty id is refused', '/DOCS', '', false],
    ['no documents directory deletes nothing', '', 'C1', false],
  ])('%s', async (_n, root, id, deleted) => {
    installTestFakes();
    // Set after the general fakes, so that this in-memory store with the row's documents directory
    // is the one in use.
    const files = new MemoryFiles(root);
    setFilesPort(files);
    // The C1 folder is written in each row, whatever id is deleted, so a refused deletion can be
    // shown by the folder still being there.
    await files.writeFile(`${root}/.Mydownloads/Contentdownloads/C1/index.html`, 'x');
    // Uses the real deletion instead of the fake that only answers true.
    const t = setUp({ contentid: id, isdownloaded: true }, { deleteCopy: deleteDownloadedCopy });
    await t.actions.runMyLearningEntry('delete', vi.fn());
    // The screen is told only after a deletion that took place; the row's own flag stays true
    // either way.
    expect(t.deps.copyDeleted).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(t.item.isdownloaded).toBe(true);
    expect(await files.exists(`${root}/.Mydownloads/Contentdownloads/C1`)).toBe(!deleted);
  });
});

describe('the details questions, however they close', () => {
  // Sets the presenter again after each case, so that a scripted answer does not carry over into
  // the next one.
  afterEach(() => setOverlayPresenter());

  // Runs the real confirm dialog with each way of closing it. Only the ways marked as a yes may
  // send the request; any other closing must leave the list empty.
  it.each(closings())('the wait list closed by %s', async (_way, result, yes) => {
    answerAlerts(result);
    const t = setUp(
      { viewtype: 2, actionwaitlist: 'true', eventenddatetime: WEEK_AHEAD },
      { confirm: confirmOnDetails },
    );
    t.actions.runEventEntry('enroll', vi.fn());
    await flush();
    expect(t.events).toEqual(yes ? [new WaitingListEvent('C1', t.item)] : []);
  });

  it.each(closings())('the enrolment cancel closed by %s', async (_way, result, yes) => {
    answerAlerts(result);
    // The item has no bad-cancellation check, so the tap leads straight to the dialog.
    const t = setUp({}, { confirm: confirmOnDetails });
    t.actions.runEventEntry('cancelEnrollment', vi.fn());
    await flush();
    expect(t.events).toEqual(yes ? [new TrackCancelEnrollment('false', 'C1', t.item)] : []);
  });
});

describe('the catalog sheet’s View', () => {
  // Only the value 1 counts as being in My Learning; 0 and 2 both lead to the preview.
  it.each<[string, number, 'launchCourse' | 'launchCoursePreview']>([
    ['an item in My Learning opens', 1, 'launchCourse'],
    ['an item not added shows its preview', 0, 'launchCoursePreview'],
    ['an item waiting on its prerequisites shows its preview', 2, 'launchCoursePreview'],
  ])('%s', (_n, added, launch) => {
    const t = setUp({ isaddedtomylearning: added });
    const close = vi.fn();
    t.actions.runCatalogEntry('view', close);
    const { launchCourse, launchCoursePreview } = t.deps.launcher;
    // Comparing the call lists of both launchers also proves that the other one was not called.
    expect([vi.mocked(launchCourse).mock.calls, vi.mocked(launchCoursePreview).mock.calls]).toEqual(
      launch === 'launchCourse' ? [[[t.item, false]], []] : [[], [[t.item]]],
    );
    expect(close).toHaveBeenCalledOnce();
  });
});

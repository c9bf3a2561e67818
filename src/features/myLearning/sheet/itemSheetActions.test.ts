/*
 * Runs the item sheet's actions against a partly faked My Learning screen and checks what reaches
 * the network calls, the list holder, the dialogs and the platform ports. `setup` builds that
 * screen around a real `EvntModuleBloc` whose two cancellation calls are replaced, so a
 * cancellation travels from the tap through the dialog and the event holder back to
 * `onCancelReply`. Dialog answers come from a presenter set globally, which has to be in place
 * before an action runs. Calendar, launcher and file results are read from the installed platform
 * fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply } from '../../../core/network';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import {
  enrolmentCancellationOf,
  BadCancelEnrollmentState,
  CancelEnrollmentState,
  EventRepositoryBuilder,
  EvntModuleBloc,
  TrackCancelEnrollment,
} from '../../events';
import {
  AddtoArchiveCall,
  RemoveFromMyLearning,
  RemovetoArchiveCall,
} from '../bloc/MyLearningEvent';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningScreenApi } from '../screens/MyLearningScreenApi';
import {
  CANCELLED_TEXT,
  RECORDING_UNAVAILABLE,
  deleteDownloadedCopy,
  ItemSheetActions,
  onCancelReply,
} from './itemSheetActions';

type Reply = { statusCode: number; body: string } | null;

/**
 * The defaults suit the event tests (type 70, name equal to the id); `fields` is spread last, so a
 * test can override any of them.
 */
function item(contentid: string, fields: Partial<Record<string, unknown>> = {}) {
  const i = new DummyMyCatelogResponseTable2();
  Object.assign(i, { contentid, objecttypeid: 70, name: contentid, ...fields });
  return i;
}

/**
 * `bad` and `cancel` are the raw replies of the two enrolment calls. What the action did is read
 * back from `calls`, `sent`, `toasts`, `held` and `closed`.
 */
function setup(replies: { bad?: Reply; cancel?: Reply } = {}) {
  const calls: { bad: string[]; cancel: [string, string][] } = { bad: [], cancel: [] };
  const evnt = new EvntModuleBloc(EventRepositoryBuilder.repository, {
    badcancelenroll: async (id) => {
      calls.bad.push(id);
      // Tested with `in` rather than a fallback on the value: a reply passed as null has to arrive
      // as "no reply" and not turn into the default 200.
      return resultOfReply(
        ('bad' in replies ? replies.bad : { statusCode: 200, body: 'true' }) as never,
      );
    },
    cancelenroll: async (id, verdict) => {
      calls.cancel.push([id, verdict]);
      return resultOfReply(
        ('cancel' in replies ? replies.cancel : { statusCode: 200, body: '"true"' }) as never,
      );
    },
  });
  const sent: unknown[] = [];
  const toasts: string[] = [];
  // Stands in for the list holder: events are recorded in `sent` and no handler runs, so the rows
  // change through `dropItem` alone.
  const held = {
    list: [item('a'), item('b'), item('c')],
    add: (e: unknown) => sent.push(e),
    isFirstLoading: false,
    recheckDownload: vi.fn(),
    // Puts a new array in `held.list`, so a test must read `t.held.list` again after the action;
    // an array taken earlier still has the dropped row.
    dropItem: (_which: string, id: string) => {
      held.list = held.list.filter((i) => i.contentid !== id);
    },
  };
  // Holds just the members these actions touch. The cast hides the rest from the type check, so an
  // action that starts to read another screen member finds undefined here.
  const screen = {
    myLearningBloc: held,
    detailsBloc: {},
    profileBloc: { privilegeList: [] },
    enrolment: enrolmentCancellationOf(evnt),
    cancelItemPosition: 0,
    launchCourse: vi.fn(),
    reloadList: vi.fn(),
    reloadArchive: vi.fn(),
    toast: (m: string) => toasts.push(m),
    rebuild: vi.fn(),
  } as unknown as MyLearningScreenApi;
  const closed = vi.fn();
  const actions = new ItemSheetActions(screen, LocalStr.fromJson({}), closed);
  return { evnt, calls, sent, toasts, held, screen, actions, closed };
}

const confirmAll = () =>
  setOverlayPresenter({ alert: async () => ({ role: 'confirm' }), toast: async () => undefined });

describe('cancelling an event enrolment', () => {
  let fakes: TestFakes;
  beforeEach(() => {
    fakes = installTestFakes();
    void fakes;
    // The success toast waits 1000 ms, which the fake clock can skip; `shouldAdvanceTime` keeps
    // that clock moving with real time as well.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    setOverlayPresenter();
    vi.useRealTimers();
  });

  // With the flag off, no check goes out and the verdict is the text "false". With it on, one
  // check goes out and its body becomes the verdict character for character, including the space
  // and the `&`.
  it.each([
    ['check off: the dialog at once, verdict "false"', false, 'ignored', 'false', 0],
    [
      'check on: the reply is passed on unchanged',
      true,
      '{"Verdict": "late & bad"}',
      '{"Verdict": "late & bad"}',
      1,
    ],
    ['check on, empty body: "{}"', true, '', '{}', 1],
  ])('%s', async (_n, enabled, body, verdict, checks) => {
    confirmAll();
    const t = setup({ bad: { statusCode: 200, body } });
    const target = t.held.list[1] as DummyMyCatelogResponseTable2;
    target.isbadcancellationenabled = enabled;
    await t.actions.run('cancelEnrollment', target, 1);
    // `run` does not wait for the dialog of a cancellation, which is started without an await, so
    // the request may go out after `run` has resolved.
    await vi.waitFor(() => expect(t.calls.cancel).toHaveLength(1));
    expect(t.closed).toHaveBeenCalled();
    expect(t.calls.bad).toHaveLength(checks);
    expect(t.calls.cancel[0]).toEqual(['b', verdict]);
    // the removed row is the cancelled item's, wherever the sheet was built last
    await vi.waitFor(() => expect(t.held.list.map((i) => i.contentid)).toEqual(['a', 'c']));
    // `onCancelReply` clears the mark on the very object that was tapped, so the item has to come
    // back from the holder as the same instance.
    expect(target.isaddedtomylearning).toBe(0);
    // 1100 ms passes the 1000 ms delay that `onCancelReply` puts before the success toast.
    await vi.advanceTimersByTimeAsync(1100);
    expect(t.toasts).toEqual([CANCELLED_TEXT]);
  });

  // A 500 reply gives `badCancelCheck` nothing to pass on, so the flow stops before the question
  // is asked. The alert would answer 'confirm', so a dialog opened by mistake would also show up
  // as a sent cancellation.
  it('a failed check opens no dialog and sends nothing', async () => {
    const alert = vi.fn(async () => ({ role: 'confirm' }));
    setOverlayPresenter({ alert, toast: async () => undefined });
    const t = setup({ bad: { statusCode: 500, body: '' } });
    await t.actions.run('cancelEnrollment', item('a', { isbadcancellationenabled: true }), 0);
    await t.evnt.settled();
    expect(alert).not.toHaveBeenCalled();
    expect(t.calls.cancel).toHaveLength(0);
  });

  it('the dialog Cancel sends nothing', async () => {
    setOverlayPresenter({ alert: async () => ({ role: 'cancel' }), toast: async () => undefined });
    const t = setup();
    await t.actions.run('cancelEnrollment', item('a'), 0);
    await t.evnt.settled();
    expect(t.calls.cancel).toHaveLength(0);
  });

  // The reply is compared as raw text, quotes included: the JSON string `"true"` cancels, while
  // the bare word true does not.
  it.each([
    ['"true"', true],
    ['true', false],
    ['{}', false],
    ['"false"', false],
  ])('reply %s cancels: %s', (reply, cancelled) => {
    const t = setup();
    const target = t.held.list[2] as DummyMyCatelogResponseTable2;
    // Position 0 is row 'a' while the cancelled item is 'c', so a removal by the remembered
    // position would take out the wrong row.
    t.screen.cancelItemPosition = 0;
    onCancelReply(t.screen, target, reply);
    expect(t.held.list.some((i) => i.contentid === 'c')).toBe(!cancelled);
    expect(t.held.list).toHaveLength(cancelled ? 2 : 3);
    // The failure toast is shown at once and can be checked here; the success toast would still be
    // waiting on its timer.
    if (!cancelled) expect(t.toasts).toEqual(['Something went wrong']);
  });

  it('the holder answers loading then the outcome; 401 and no reply are errors', async () => {
    for (const [reply, status, data] of [
      [{ statusCode: 200, body: '"true"' }, Status.COMPLETED, '"true"'],
      [{ statusCode: 401, body: '' }, Status.ERROR, '401'],
      [null, Status.ERROR, 'Something went wrong'],
    ] as const) {
      const t = setup({ cancel: reply });
      const states: CancelEnrollmentState[] = [];
      // Subscribed before the event is added, so that the loading state is caught too.
      t.evnt.subscribe((s) => {
        if (s instanceof CancelEnrollmentState) states.push(s);
      });
      t.evnt.add(new TrackCancelEnrollment('false', 'a', item('a')));
      await t.evnt.settled();
      expect(states.map((s) => [s.status, s.data])).toEqual([
        [Status.LOADING, 'Please wait...'],
        [status, data],
      ]);
      // The `instanceof` filter above also lets subclasses through, so the outcome is checked
      // separately not to be a `BadCancelEnrollmentState`.
      expect(states[1]).not.toBeInstanceOf(BadCancelEnrollmentState);
    }
  });
});

describe('View and Play test the prerequisites at each tap', () => {
  // One status text with two course names in it: the form C row expects both in the message, the
  // form D row looks for the first.
  const LOCKED = 'Locked#%First course$;Second course#%';
  afterEach(() => setOverlayPresenter());

  // The form follows from action and type: Play takes A, View takes C for the types in
  // `VIEW_FORM_C` (11 is one) and D for others such as 8. A null title marks the rows where no
  // alert is expected.
  it.each([
    ['View of a type-11 item (form C)', 'view', 11, LOCKED, '', ['First course', 'Second course']],
    [
      'View of a type-8 item (form D)',
      'view',
      8,
      LOCKED,
      'Pre-requisite Sequence',
      ['First course'],
    ],
    ['Play of a locked item (form A)', 'play', 10, LOCKED, '', []],
    ['View of an unlocked item', 'view', 11, '', null, []],
    ['Play of an unlocked item', 'play', 10, null, null, []],
  ] as const)('%s', async (_n, action, type, status, title, lines) => {
    // The unused parameter gives the mock's recorded calls a type, so the header and message can
    // be read from them below.
    const alert = vi.fn(async (_o: { header?: string; message?: string }) => ({ role: 'ok' }));
    setOverlayPresenter({ alert, toast: async () => undefined });
    const t = setup();
    const target = item('p', { objecttypeid: type, viewprerequisitecontentstatus: status });
    await t.actions.run(action, target, 0);
    if (title === null) {
      // An open gate leads straight to the launch, with the tapped item itself and false as the
      // second argument.
      expect(t.screen.launchCourse).toHaveBeenCalledWith(target, false);
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(t.screen.launchCourse).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const shown = alert.mock.calls[0]?.[0];
    expect(shown?.header).toBe(title);
    for (const line of lines) expect(shown?.message).toContain(line);
  });
});

describe('archive entries and the downloaded copy', () => {
  let fakes: TestFakes;
  beforeEach(() => {
    fakes = installTestFakes();
  });

  it('archive and unarchive send their call for the tapped item and close the sheet', async () => {
    const t = setup();
    await t.actions.run('archive', item('x'), 0);
    await t.actions.run('unarchive', item('y', { isarchived: true }), 0);
    // Both calls are expected in the order of the taps; `toEqual` compares their fields, so the
    // flag and the id tell them apart.
    expect(t.sent).toEqual([new AddtoArchiveCall(true, 'x'), new RemovetoArchiveCall(false, 'y')]);
    expect(t.closed).toHaveBeenCalledTimes(2);
  });

  it('add to calendar keeps the sheet open and toasts the answer', async () => {
    const t = setup();
    const ev = item('e', {
      eventstartdatetime: '2027-01-10T10:00:00',
      eventenddatetime: '2027-01-10T12:00:00',
    });
    await t.actions.run('addToCalendar', ev, 0);
    // From here the fake calendar refuses the event, though it still records the attempt.
    fakes.calendar.answer = false;
    await t.actions.run('addToCalendar', ev, 0);
    // No calendar entry can be made from the start 'soon', so this tap fails before it reaches the
    // port.
    await t.actions.run('addToCalendar', item('f', { eventstartdatetime: 'soon' }), 0);
    expect(t.closed).not.toHaveBeenCalled();
    // Two attempts for three taps: the accepted one and the refused one. The failure toast is the
    // same whether the port refused or no entry could be made.
    expect(fakes.calendar.added).toHaveLength(2);
    expect(fakes.calendar.added[0]).toMatchObject({ title: 'e', allDay: false });
    expect(t.toasts).toEqual([
      'Event added successfully',
      'Error occured while adding event',
      'Error occured while adding event',
    ]);
  });

  it('join opens the address in the system browser, or toasts when there is none', async () => {
    const t = setup();
    await t.actions.run('join', item('j', { joinurl: 'https://meet.example.com/r' }), 0);
    await t.actions.run('join', item('k', { joinurl: null }), 0);
    await t.actions.run('join', item('l', { joinurl: 'javascript:alert(1)' }), 0);
    expect(fakes.appLauncher.opened).toEqual(['https://meet.example.com/r']);
    // One toast for three taps: an address the launcher cannot open ends in a log line, without a
    // message to the learner.
    expect(t.toasts).toEqual(['No url found']);
  });

  it.each([
    ['a present folder is deleted', 'c1', true, true],
    ['a missing folder answers false', 'c2', false, false],
    ['an empty id is refused', '', false, false],
    ['an id that leaves the folder is refused', '../c1', true, false],
  ])('%s', async (_n, id, seed, answer) => {
    const dir = '/DOCUMENTS/.Mydownloads/Contentdownloads';
    // The seeded copy is c1 whatever id the row deletes, so the last row can check that it is
    // still there.
    if (seed) await fakes.files.writeFile(`${dir}/c1/index.html`, 'x');
    expect(await deleteDownloadedCopy(id)).toBe(answer);
    if (id === '../c1') expect(await fakes.files.exists(`${dir}/c1`)).toBe(true);
  });

  it('a delete that fails keeps the flags', async () => {
    const t = setup();
    vi.spyOn(fakes.files, 'rmdir').mockRejectedValue(new Error('busy'));
    await fakes.files.writeFile('/DOCUMENTS/.Mydownloads/Contentdownloads/d/index.html', 'x');
    const d = item('d', { objecttypeid: 8, isdownloaded: true });
    // The failing `rmdir` must not make `run` reject, and without a removed copy the holder is not
    // asked to check again.
    await t.actions.run('delete', d, 0);
    expect(d.isdownloaded).toBe(true);
    expect(t.held.recheckDownload).not.toHaveBeenCalled();
  });

  it('a delete that removed the copy leaves the row as it is: the holder learns the mark anew', async () => {
    const t = setup();
    await fakes.files.writeFile('/DOCUMENTS/.Mydownloads/Contentdownloads/d/index.html', 'x');
    const d = item('d', { objecttypeid: 8, isdownloaded: true });
    await t.actions.run('delete', d, 0);
    expect(await fakes.files.exists('/DOCUMENTS/.Mydownloads/Contentdownloads/d')).toBe(false);
    expect(t.held.recheckDownload).toHaveBeenCalledWith('d');
    // `recheckDownload` is a mock here, so the flag stays true: the sheet reports the id and does
    // not write the mark itself.
    expect(d.isdownloaded).toBe(true);
  });
});

describe('entries that cannot act here', () => {
  afterEach(() => setOverlayPresenter());

  it('view recording keeps the sheet and says why', async () => {
    const t = setup();
    await t.actions.run('eventRecording', item('a', { objecttypeid: 70 }), 0);
    // `run` answers this action before it reaches its `closeSheet` call.
    expect(t.closed).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([RECORDING_UNAVAILABLE]);
  });

  // The role 'confirm' alone sends the removal; a tap on the backdrop counts as a refusal, just
  // like Cancel.
  it.each([
    ['cancel', 0],
    ['backdrop', 0],
    ['confirm', 1],
  ])('the removal question closed by %s removes %s items', async (role, removed) => {
    const buttons: unknown[] = [];
    setOverlayPresenter({
      alert: async (o) => {
        buttons.push(...(o.buttons ?? []));
        return { role };
      },
      toast: async () => undefined,
    });
    const t = setup();
    await t.actions.run('remove', item('a'), 0);
    await vi.waitFor(() => expect(buttons).not.toHaveLength(0));
    expect(buttons).toMatchObject([{ role: 'cancel' }, { role: 'confirm' }]);
    // `sent` records whatever is added to the list holder, so the removals are picked out by class
    // before they are counted.
    expect(t.sent.filter((e) => e instanceof RemoveFromMyLearning)).toHaveLength(removed);
  });
});

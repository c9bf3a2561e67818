/*
 * Drives `LearnPlusSheetActions` through `run` and checks what it sends, tells and writes into the
 * item. Three recording holders stand in for the My Learning, details and events ones: a test runs
 * a row, reads `sent`, then emits the answer by hand and reads `toasts` and the item. Dialogs are
 * answered by a presenter that returns the role in `answer`, or by `answerAlerts` for the ways a
 * dialog can close. `beforeEach` replaces the holders, so `actions()` has to be called inside a
 * test to pick up the current ones.
 */
import type { AlertOptions } from '@ionic/core/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { navigator, registerScreen } from '../../../core/navigation';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import {
  BadCancelEnrollment,
  BadCancelEnrollmentState,
  CancelEnrollmentState,
  ExpiryEventState,
  TrackCancelEnrollment,
  type EvntModuleBloc,
} from '../../events';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  MyLearningDetailsModel,
  SetCompleteEvent,
  SetCompleteState,
  type MyLearningDetailsBloc,
} from '../../../core/itemDetails';
import { RemoveFromMyLearning, type MyLearningBloc } from '../../myLearning';
import { endsSession } from '../../../core/ui/sessionEnd';
import { CANCELLED_TEXT, COMPLETED_TEXT, LearnPlusSheetActions } from './learnPlusSheetActions';
import { refusedAs } from '../../../test/refusal';

/** A holder that records what it is sent and lets the test emit its states. */
function fakeHolder<S>() {
  const sent: unknown[] = [];
  const listeners: ((s: S) => void)[] = [];
  return {
    sent,
    // Listeners run synchronously, so a toast told directly by a state can be checked on the next
    // line. What follows a dialog needs `settle`.
    emit: (s: S) => listeners.forEach((l) => l(s)),
    subscribe(l: (s: S) => void) {
      listeners.push(l);
      return () => undefined;
    },
    add(e: unknown) {
      sent.push(e);
    },
    // Does nothing itself, but has to exist for the removal to call it and for a test to spy on
    // it.
    startListReload() {},
    myLearningDetailsModel: new MyLearningDetailsModel(),
  };
}

let fakes: TestFakes;
let toasts: string[];
let dialogs: AlertOptions[];
let answer: string;
let events = fakeHolder<BadCancelEnrollmentState | CancelEnrollmentState>();
let details = fakeHolder<SetCompleteState>();
let myLearning = fakeHolder<unknown>();

function actions() {
  return new LearnPlusSheetActions({
    myLearningBloc: myLearning as unknown as MyLearningBloc,
    detailsBloc: details as unknown as MyLearningDetailsBloc,
    evntModuleBloc: events as unknown as EvntModuleBloc,
    texts: LocalStr.fromJson({}),
    alertColors: { background: '#fff', text: '#000' },
    launch: () => Promise.resolve(),
    toast: (m) => void toasts.push(m),
    rebuild: () => undefined,
  });
}

/**
 * An enrolled event by default. Tests override single fields, and keep the object when they check
 * what was written into it.
 */
const item = (over: Record<string, unknown> = {}) =>
  Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'E1',
    name: 'Event',
    objecttypeid: 70,
    isaddedtomylearning: 1,
    ...over,
  });

const close = vi.fn();
/**
 * A zero timer fires after the pending promise callbacks, which lets a dialog started without
 * being awaited open, be answered and send its request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  fakes = installTestFakes();
  toasts = [];
  dialogs = [];
  // The default learner agrees. The presenter reads this when an alert opens, so a test may change
  // it up to that moment.
  answer = 'confirm';
  events = fakeHolder();
  details = fakeHolder();
  myLearning = fakeHolder();
  close.mockClear();
  setOverlayPresenter({
    alert: (o) => {
      dialogs.push(o);
      return Promise.resolve({ role: answer });
    },
    toast: () => Promise.resolve(),
  });
});
afterEach(() => {
  setOverlayPresenter();
  vi.restoreAllMocks();
});

describe('learn-plus cancellation', () => {
  it('without the check: asks, then cancels with "false" and tells the outcome', async () => {
    const a = actions();
    const i = item();
    await a.run('cancelEnrollment', i, 3, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(1);
    // 'false' is what goes out when the item asks for no verdict. The item travels along, so the
    // answer can be matched to it.
    expect(events.sent).toEqual([new TrackCancelEnrollment('false', 'E1', i)]);
    // The reply carries its JSON quotes, one of the two forms that count as success.
    events.emit(CancelEnrollmentState.onCompleted('"true"', i));
    expect(toasts).toEqual([CANCELLED_TEXT]);
    expect(i.isaddedtomylearning).toBe(0);
  });

  it('the learner backing out sends nothing', async () => {
    answer = 'cancel';
    await actions().run('cancelEnrollment', item(), 0, close);
    expect(events.sent).toEqual([]);
  });

  it("with the check: the site's verdict opens the dialog and goes on unchanged", async () => {
    const a = actions();
    const i = item({ isbadcancellationenabled: true });
    await a.run('cancelEnrollment', i, 0, close);
    expect(events.sent).toEqual([new BadCancelEnrollment('E1', i)]);
    // Nothing is asked yet: the dialog waits for the verdict.
    expect(dialogs).toHaveLength(0);
    events.emit(BadCancelEnrollmentState.onCompleted('true', i));
    await settle();
    expect(dialogs).toHaveLength(1);
    // The verdict 'true' arrives here as the same text, since the dialog only passes it through.
    expect(events.sent.at(-1)).toEqual(new TrackCancelEnrollment('true', 'E1', i));
  });

  // Each row holds the name, the reply body, the toasts expected and whether the session ends. A
  // null body stands for a request that failed without a reply.
  it.each([
    ['a refused reply', '"false"', [SOMETHING_WENT_WRONG], false],
    ['a failed request', null, [SOMETHING_WENT_WRONG], false],
    ['a refused session', '401', [], true],
  ])('%s: no success is told', async (_, body, expectedToasts, sessionEnds) => {
    const a = actions();
    const i = item();
    await a.run('cancelEnrollment', i, 0, close);
    // Shadows the outer `answer`, which stays 'confirm', so the dialog is agreed to and the
    // cancellation is really out when this state comes.
    const answer =
      body === '401'
        ? refusedAs(CancelEnrollmentState.onError('401'))
        : body === null
          ? CancelEnrollmentState.onError(SOMETHING_WENT_WRONG)
          : CancelEnrollmentState.onCompleted(body, i);
    events.emit(answer);
    expect(toasts).toEqual(expectedToasts);
    // the screen's session-end rule on the sheet's own states
    expect(endsSession('learnPlusEvents', answer)).toBe(sessionEnds);
    // The enrolment mark drops to 0 only after a successful reply.
    expect(i.isaddedtomylearning).toBe(1);
  });

  // one screen, three holders: a rule heeds its own holder's kinds only
  const refusedCompletion = refusedAs(new SetCompleteState(Status.ERROR, '401'));
  // Every state here is a refusal, so what decides the outcome is whether its kind belongs to the
  // rule's holder. A refused cancellation ends the session under 'learnPlusEvents', but not under
  // 'learnPlusDetails' or 'learnPlus'.
  it.each([
    {
      rule: 'learnPlusEvents',
      state: refusedAs(BadCancelEnrollmentState.onError('401')),
      ends: true,
    },
    { rule: 'learnPlusEvents', state: refusedAs(ExpiryEventState.onError('401')), ends: false },
    { rule: 'learnPlusDetails', state: refusedCompletion, ends: true },
    {
      rule: 'learnPlusDetails',
      state: refusedAs(CancelEnrollmentState.onError('401')),
      ends: false,
    },
    { rule: 'learnPlus', state: refusedAs(CancelEnrollmentState.onError('401')), ends: false },
    { rule: 'learnPlus', state: refusedCompletion, ends: false },
  ] as const)(
    'on $rule, a refused $state.kind ends the session: $ends',
    ({ rule, state, ends }) => {
      expect(endsSession(rule, state)).toBe(ends);
    },
  );

  it("another screen's answer is not taken as this screen's", () => {
    // No row has been run, so nothing waits for an answer and the emitted success finds no item to
    // apply to.
    actions();
    events.emit(CancelEnrollmentState.onCompleted('"true"', item()));
    expect(toasts).toEqual([]);
  });
});

describe('learn-plus sheet rows acting', () => {
  it('set complete sends the ids as text and marks the item on success', async () => {
    const a = actions();
    const i = item({ objecttypeid: 14, contentid: 'D1', scoid: 77 });
    // The numeric `scoid` 77 is sent as '77'.
    await a.run('setComplete', i, 0, close);
    expect(details.sent).toEqual([new SetCompleteEvent('D1', '77')]);
    // This state names no item. The actions apply it to the item that has waited longest, here the
    // only one.
    details.emit(new SetCompleteState(Status.COMPLETED, true));
    expect([i.corelessonstatus, i.progress, toasts]).toEqual([
      'Completed',
      '100',
      [COMPLETED_TEXT],
    ]);
  });

  // An empty address is told to the learner. One with another scheme is dropped without a toast,
  // and a web address is opened as it stands.
  it.each([
    ['', [], ['No url found']],
    ['javascript:alert(1)', [], []],
    ['https://meet.example.com/r/1', ['https://meet.example.com/r/1'], []],
  ])('join with "%s" opens %j', async (url, opened, told) => {
    await actions().run('join', item({ joinurl: url }), 0, close);
    expect(fakes.appLauncher.opened).toEqual(opened);
    expect(toasts).toEqual(told);
    expect(close).toHaveBeenCalled();
  });

  it('add to calendar keeps the sheet open and tells the outcome; unreadable dates say nothing', async () => {
    const a = actions();
    const dated = item({
      eventstartdatetime: '2030-01-02T10:00:00',
      eventenddatetime: '2030-01-02T12:00:00',
    });
    await a.run('addToCalendar', dated, 0, close);
    // From here the fake calendar turns entries down, which must give the failure toast and not
    // silence.
    fakes.calendar.answer = false;
    await a.run('addToCalendar', dated, 0, close);
    await a.run('addToCalendar', item({ eventstartdatetime: 'soon' }), 0, close);
    expect(close).not.toHaveBeenCalled();
    // Three runs give two toasts: the start 'soon' yields no calendar entry, so the last run ends
    // before the calendar is asked.
    expect(toasts).toEqual(['Event added successfully', 'Error occured while adding event']);
  });

  it('details opens with the list index (0 for events) and writes nothing into the item', async () => {
    registerScreen('CommonDetailScreen', () => Promise.resolve({ default: () => null }));
    // The push is replaced, so no screen opens and the arguments of each call can be read back.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const course = item({ objecttypeid: 8, isaddedtomylearning: 0 });
    await actions().run('details', course, 4, close);
    await actions().run('details', item(), 4, close);
    // Both rows are run at index 4. The course, type 8, passes it on, while the event, type 70,
    // gets 0.
    expect(push.mock.calls.map((c) => (c[1] as { listIndex: number }).listIndex)).toEqual([4, 0]);
    expect(course.isaddedtomylearning).toBe(0);
  });

  it('remove asks with Yes alone, then marks the first load and removes', async () => {
    await actions().run('remove', item({ contentid: 'R1' }), 0, close);
    // With Yes as the only button, backing out means closing the dialog some other way, which
    // gives no 'confirm' role.
    expect(dialogs[0]?.buttons).toHaveLength(1);
    expect(myLearning.sent.at(-1)).toMatchObject({ contentId: 'R1' });
  });
});

describe('the learn-plus sheet asks before it acts, however its dialog closes', () => {
  // Each case brings a way of closing, the result the dialog then gives and whether that counts as
  // a yes.
  it.each(closings())('Remove closed by %s', async (_way, result, yes) => {
    answerAlerts(result);
    // The spy must be in place before the run and sit on the current holder, the same object
    // `actions()` hands over.
    const marked = vi.spyOn(myLearning, 'startListReload');
    await actions().run('remove', item(), 0, close);
    expect(myLearning.sent).toEqual(yes ? [new RemoveFromMyLearning('E1')] : []);
    // the list shows its loading only for a removal that goes out
    expect(marked).toHaveBeenCalledTimes(yes ? 1 : 0);
  });

  it.each(closings())('Cancel Enrollment closed by %s', async (_way, result, yes) => {
    const { shown } = answerAlerts(result);
    const i = item();
    await actions().run('cancelEnrollment', i, 0, close);
    // `run` does not wait for this dialog, so the test first waits until it has been shown, then
    // lets its answer work through. Without that, the cases expecting nothing sent could pass too
    // early.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    await settle();
    expect(events.sent).toEqual(yes ? [new TrackCancelEnrollment('false', 'E1', i)] : []);
  });
});

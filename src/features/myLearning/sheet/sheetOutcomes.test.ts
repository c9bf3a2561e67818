/*
 * Runs ItemSheetActions against a hand-built screen that records what it is told to do. One group
 * answers the confirmation alert in each way closings() lists and checks that Remove and Cancel
 * Enrollment act only on a yes. The other stubs navigation and checks that the list reloads for a
 * result of true, not for false or undefined. The platform fakes are installed before each test,
 * and the overlay presenter is reset after it so that one test's alert answers do not reach the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, registerScreen } from '../../../core/navigation';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { installTestFakes } from '../../../platform/install';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import { RemoveFromMyLearning } from '../bloc/MyLearningEvent';
import type { MyLearningScreenApi } from '../screens/MyLearningScreenApi';
import { ItemSheetActions } from './itemSheetActions';
import type { SheetAction } from './sheetRows';

/** The sheet's actions over a screen that keeps what it is sent, asked to cancel and to reload. */
function sheetActions() {
  const sent: unknown[] = [];
  const cancelled: [string, string][] = [];
  const screen = {
    myLearningBloc: { list: [], add: (e: unknown) => sent.push(e), isFirstLoading: false },
    detailsBloc: {},
    profileBloc: { privilegeList: [] },
    enrolment: {
      cancel: (verdict: string, item: DummyMyCatelogResponseTable2) => {
        cancelled.push([item.contentid, verdict]);
        return Promise.resolve(null);
      },
    },
    toast: () => undefined,
    rebuild: () => undefined,
    // This arrow reads `reloads` when it is called, not when the screen is built, so the constant
    // may be declared further down; calling it before that declaration has run would throw.
    reloadList: () => void (reloads.count += 1),
  } as unknown as MyLearningScreenApi;
  const reloads = { count: 0 };
  const actions = new ItemSheetActions(screen, LocalStr.fromJson({}), () => undefined);
  return { actions, sent, cancelled, reloads };
}

const event = () =>
  Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'E1',
    name: 'Event',
    objecttypeid: 70,
    isaddedtomylearning: 1,
  });

beforeEach(() => void installTestFakes());
afterEach(() => setOverlayPresenter());

describe('the My Learning sheet asks before it acts', () => {
  it.each(closings())('Remove closed by %s', async (_way, result, yes) => {
    const { shown } = answerAlerts(result);
    const t = sheetActions();
    await t.actions.run('remove', event(), 0);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(t.sent).toEqual(yes ? [new RemoveFromMyLearning('E1')] : []);
  });

  it.each(closings())('Cancel Enrollment closed by %s', async (_way, result, yes) => {
    const { shown } = answerAlerts(result);
    const t = sheetActions();
    await t.actions.run('cancelEnrollment', event(), 0);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // One timer turn lets the promise callbacks that follow the alert's answer finish. Without it
    // a cancellation could arrive after the assertion, and the "no" rows would pass without
    // proving anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.cancelled).toEqual(yes ? [['E1', 'false']] : []);
  });
});

describe('a page opened from the sheet reloads the list only when it closes with true', () => {
  beforeEach(() =>
    registerScreen('CommonDetailScreen', () => Promise.resolve({ default: () => null })),
  );
  afterEach(() => vi.restoreAllMocks());

  // Together with the type 70 from event(), schedule type 1 satisfies isReschedulable, and 'P1' is
  // the id rescheduleParentId gives.
  const RESCHEDULABLE = { eventscheduletype: 1, reschduleparentid: 'P1' };

  it.each<[SheetAction, unknown, number, Record<string, unknown>]>([
    ['details', true, 1, {}],
    ['details', false, 0, {}],
    ['details', undefined, 0, {}],
    ['reschedule', true, 1, RESCHEDULABLE],
    ['reschedule', false, 0, RESCHEDULABLE],
    ['reschedule', undefined, 0, RESCHEDULABLE],
  ])(
    '%s: the details closed with %j reload the list %i times',
    async (action, result, count, fields) => {
      const push = vi.spyOn(navigator, 'push').mockResolvedValue(result as never);
      const t = sheetActions();
      await t.actions.run(action, Object.assign(event(), fields), 3);
      // Checking the pushed name shows that a count of 0 comes from a page that opened and closed,
      // not from an entry that did nothing.
      expect(push.mock.calls.map(([name]) => name)).toEqual(['CommonDetailScreen']);
      expect(t.reloads.count).toBe(count);
    },
  );
});

/*
 * Checks through a real controller that sheet taps on events ask first, and that closing an opened
 * page repeats the search only for true. Alerts are answered by a fake presenter, pushes resolve
 * at once with a chosen result, and event requests are recorded instead of run. Tests open the
 * sheet before calling onRow, the same order as on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyTexts } from '../../../core/l10n';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { installTestFakes } from '../../../platform/install';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import { component, resultItem } from '../../../test/globalSearchFixtures';
import { TrackCancelEnrollment, WaitingListEvent } from '../../events';
import { GlobalSearchController } from './GlobalSearchController';
import type { OptionKind } from './resultOptions';
import { fakePush } from '../../../test/fakePush';

/** A controller whose pages close with `result`; the event requests it sends are kept. */
function controller(result?: unknown) {
  const pushed: string[] = [];
  const ctl = new GlobalSearchController(
    { isFromSkills: false, fType: '', fValue: '', menuId: 4180 },
    {
      push: fakePush((screen) => {
        // The name is noted before the promise resolves, so a test can wait for the push and then
        // let the code that follows it run.
        pushed.push(screen);
        return Promise.resolve(result);
      }),
      close: () => undefined,
      menus: () => [],
      str: () => emptyTexts(),
      allowExpiredEvents: () => '',
    },
  );
  const sent: object[] = [];
  // The spy replaces add, so no handler of the event bloc runs and sent holds just the requested
  // events in order.
  vi.spyOn(ctl.eventModuleBloc, 'add').mockImplementation((e) => void sent.push(e));
  return { ctl, sent, pushed };
}

const row = (kind: OptionKind) => ({ kind, title: kind, icon: 'plus' as const });
/**
 * A zero timeout runs after the promise callbacks already queued. The cases that expect nothing
 * need it: an empty list checked too early would pass without proving anything.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => void installTestFakes());
// Takes away the fake alert presenter and the spies, so the next test starts with neither.
afterEach(() => {
  setOverlayPresenter();
  vi.restoreAllMocks();
});

describe('a search result asks before it acts on an event', () => {
  it.each(closings())('the wait list closed by %s', async (_way, result, yes) => {
    const { shown } = answerAlerts(result);
    const { ctl, sent } = controller();
    // These values lead addToEnroll to 'waitList': view type 2 is subject to the wait-list check,
    // the end date lies far ahead, and the wait-list link is 'true'. The add link is filled, as it
    // is for a result that offers Enroll.
    const event = resultItem({
      ContentID: 'E9',
      ViewType: 2,
      AddLink: 'add',
      WaitListLink: 'true',
      EventEndDateTime: '2999-01-01T10:00:00',
    });
    ctl.openSheet(event, component({ NativeCompID: '8' }));
    ctl.onRow(row('enroll'));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    await settle();
    // Compares the classes of the sent events, so a wrong event or a second one fails as well as a
    // missing one.
    expect(sent.map((e) => e.constructor)).toEqual(yes ? [WaitingListEvent] : []);
    ctl.close();
  });

  it.each(closings())('the enrolment cancel closed by %s', async (_way, result, yes) => {
    const { shown } = answerAlerts(result);
    const { ctl, sent } = controller();
    // The empty add link is the state in which the sheet offers Cancel.
    ctl.openSheet(resultItem({ ContentID: 'E9', AddLink: '' }), component({ NativeCompID: '8' }));
    ctl.onRow(row('cancel'));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    await settle();
    expect(sent.map((e) => e.constructor)).toEqual(yes ? [TrackCancelEnrollment] : []);
    ctl.close();
  });
});

describe('a page opened from a result searches again only when it closes with true', () => {
  // Undefined stands for a page closed without a result, which must count the same as false.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('closed with %j searches again: %s', async (result, again) => {
    const { ctl, pushed } = controller(result);
    const search = vi.spyOn(ctl, 'searchAction').mockImplementation(() => undefined);
    // The repeated search is expected to use the text in the field, so a recognisable word is
    // placed there first.
    ctl.fieldText = 'forklift';
    ctl.openSheet(resultItem(), component());
    ctl.onRow(row('questions'));
    await vi.waitFor(() => expect(pushed).toEqual(['UserQuestionsList']));
    await settle();
    expect(search.mock.calls).toEqual(again ? [['forklift']] : []);
    ctl.close();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../../core/content/DummyMyCatelogResponseTable2';
import { LocalStr } from '../../../../core/l10n/LocalStr';
import { setOverlayPresenter } from '../../../../core/ui/overlayPresenter';
import { installTestFakes } from '../../../../platform/install';
import { answerAlerts, closings } from '../../../../test/dialogClosings';
import { RemoveFromMyLearning } from '../../bloc/MyLearningEvent';
import type { MyLearningScreenApi } from '../MyLearningScreenApi';
import { ItemSheetActions } from './itemSheetActions';

/** The sheet's actions over a screen that keeps what it is sent and what it is asked to cancel. */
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
  } as unknown as MyLearningScreenApi;
  return {
    actions: new ItemSheetActions(screen, LocalStr.fromJson({}), () => undefined),
    sent,
    cancelled,
  };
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
    await new Promise((r) => setTimeout(r, 0));
    expect(t.cancelled).toEqual(yes ? [['E1', 'false']] : []);
  });
});

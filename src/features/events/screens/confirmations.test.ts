/*
 * Runs both screens' wait-list and enrolment-cancel actions against each way a dialog can close,
 * and checks that nothing is sent unless the answer was yes. A row from closings() gives the
 * result handed to answerAlerts, and actionsOn wires EventActions to the real dialog port with
 * blocs that only record. Each test starts the action, waits for one alert, lets the answer run
 * through, and then compares what was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import type { CatalogBloc } from '../../catalog';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { MyLearningDetailsBloc } from '../../../core/itemDetails';
import type { AppBloc } from '../../../core/app/AppBloc';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import { WaitingListEvent } from '../bloc/EvntModuleEvent';
import { TrackCancelEnrollment } from '../bloc/cancelEnrollmentEvents';
import { EventActions, type EventScreen } from './EventActions';
import { eventActionPorts } from './eventActionPorts';

const NOW = new Date(2021, 4, 10, 12, 0, 0);

/** The actions of one screen with the app's own dialog port; what they send is kept. */
function actionsOn(screen: EventScreen) {
  const sent: object[] = [];
  const bloc = { add: (e: object) => sent.push(e) } as unknown as EvntModuleBlocView;
  // The dialog port can be built on an empty AppBloc because it never reads the site; the texts,
  // switch and sheet ports would.
  const actions = new EventActions({
    screen,
    bloc,
    catalogBloc: { add: (e: object) => sent.push(e) } as unknown as CatalogBloc,
    texts: () => LocalStr.fromJson({}),
    allowExpired: () => 'false',
    detailsBloc: {} as MyLearningDetailsBloc,
    open: () => Promise.resolve(undefined),
    toast: () => undefined,
    presentSheet: () => ({ close: () => undefined }),
    dialog: eventActionPorts({} as AppBloc).dialog,
    rebuild: () => undefined,
    later: () => undefined,
    now: () => NOW,
  });
  return { actions, sent };
}

const event = (over: Record<string, unknown>) =>
  Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'E1',
    name: 'Event',
    objecttypeid: 70,
    ...over,
  });

/**
 * A zero timeout fires after the pending promise callbacks. Without this wait the "nothing sent"
 * rows could pass before the answer had been handled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setOverlayPresenter());

describe.each<EventScreen>(['events', 'wishList'])(
  'the %s screen asks before it acts',
  (screen) => {
    it.each(closings())('the wait list closed by %s', async (_way, result, yes) => {
      const { shown } = answerAlerts(result);
      const { actions, sent } = actionsOn(screen);
      // enrolDecision answers 'waitList' for such an item: viewtype 2, an end 22 days after NOW,
      // the wait list on and no seats given.
      actions.addToEnroll(
        event({ viewtype: 2, eventenddatetime: '2021-06-01T18:00:00', actionwaitlist: 'true' }),
      );
      await vi.waitFor(() => expect(shown).toHaveLength(1));
      await settle();
      // An empty array is expected for a refusal, so an event of another kind sent by mistake
      // fails too.
      expect(sent).toEqual(yes ? [new WaitingListEvent('E1', expect.anything())] : []);
    });

    it.each(closings())('the enrolment cancel closed by %s', async (_way, result, yes) => {
      const { shown } = answerAlerts(result);
      const { actions, sent } = actionsOn(screen);
      const item = event({ isbadcancellationenabled: false });
      actions.run('cancel', item, { close: () => undefined });
      await vi.waitFor(() => expect(shown).toHaveLength(1));
      await settle();
      expect(sent).toEqual(yes ? [new TrackCancelEnrollment('false', 'E1', item)] : []);
    });
  },
);

/*
 * Adapts the holder's event and state stream to calls that return promises. Each request
 * subscribes, adds its event to the bloc, and settles on the first finished state of its own kind.
 */
import { Status } from '../../../core/bloc/ApiState';
import type {
  CancelReply,
  EnrolmentCancellation,
} from '../../../core/content/enrolmentCancellation';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { BadCancelEnrollment, TrackCancelEnrollment } from './cancelEnrollmentEvents';
import type { EvntModuleBloc } from './EvntModuleBloc';
import { replyText, type AnyEventState } from './EvntModuleState';

/** The events holder's cancellation requests as another list uses them. */
export function enrolmentCancellationOf(bloc: EvntModuleBloc): EnrolmentCancellation {
  const answer = (
    kind: 'eventBadCancel' | 'eventCancel',
    send: () => void,
  ): Promise<CancelReply | null> =>
    new Promise((resolve) => {
      // The subscription comes before send, so a state emitted while the event is being added is
      // not missed.
      const stop = bloc.subscribe((st: AnyEventState) => {
        if (st.kind !== 'eventBadCancel' && st.kind !== 'eventCancel') return;
        // A finished cancel state that arrives while a bad-cancel check is waiting is passed over,
        // as is the check's own loading state.
        if (st.kind !== kind || st.status === Status.LOADING) return;
        stop();
        // A failure resolves to null instead of rejecting, so callers test the result.
        resolve(
          st.status === Status.COMPLETED && st.item
            ? { item: st.item, reply: replyText(st) }
            : null,
        );
      });
      send();
    });
  return {
    badCancelCheck: (item: DummyMyCatelogResponseTable2) =>
      answer('eventBadCancel', () => bloc.add(new BadCancelEnrollment(item.contentid, item))),
    cancel: (isBadCancel: string, item: DummyMyCatelogResponseTable2) =>
      answer('eventCancel', () =>
        bloc.add(new TrackCancelEnrollment(isBadCancel, item.contentid, item)),
      ),
    // No kind is checked here, so a list load reports busy as well as a cancellation.
    onBusy: (listener) => bloc.subscribe((st) => listener(st.status === Status.LOADING)),
    // This closes the bloc itself, which ends it for its other users too.
    close: () => void bloc.close(),
  };
}

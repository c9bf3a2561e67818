/*
 * Turns a cancellation event into a loading state and then one completed or error state. The
 * event's class picks both the state class and the request, and outcome maps the awaited reply to
 * the final state. No page is passed to these states, so each carries NO_EVENTS.
 */
import { Status } from '../../../core/bloc/ApiState';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { CancelEnrollmentRequests } from '../repository/cancelEnrollmentRequests';
import { BadCancelEnrollment, TrackCancelEnrollment } from './cancelEnrollmentEvents';
import {
  BadCancelEnrollmentState,
  CancelEnrollmentState,
  type EvntModuleState,
} from './EvntModuleState';
import { replyFailureText } from '../../../core/network/RestFailure';

type ReplyState = typeof BadCancelEnrollmentState | typeof CancelEnrollmentState;

function outcome(
  State: ReplyState,
  res: { statusCode: number; body: string } | null,
  item: DummyMyCatelogResponseTable2,
): EvntModuleState {
  // A null reply fails this test through the optional chaining and ends as an error, like any
  // status other than 200.
  if (res?.statusCode === 200) {
    // An empty body becomes "{}", so a completed state always has some text; a body such as "true"
    // passes unchanged.
    const body = res.body === '' ? '{}' : res.body;
    return new State(Status.COMPLETED, body, '', item);
  }
  const text = replyFailureText(res);
  // The error state holds a blank item; the event's own item travels only with a completed state.
  return new State(Status.ERROR, text, '', new DummyMyCatelogResponseTable2());
}

/** The states of the two cancellation events: loading, then the outcome of the one request. */
export async function* cancelEnrollmentStates(
  requests: CancelEnrollmentRequests,
  event: BadCancelEnrollment | TrackCancelEnrollment,
): AsyncGenerator<EvntModuleState, void, undefined> {
  const State =
    event instanceof BadCancelEnrollment ? BadCancelEnrollmentState : CancelEnrollmentState;
  yield new State(Status.LOADING, 'Please wait...', '', new DummyMyCatelogResponseTable2());
  // The generator is paused at the yield above, so the request goes out only once the consumer
  // asks for the next state.
  const res =
    event instanceof BadCancelEnrollment
      ? await requests.badcancelenroll(event.contentId)
      : await requests.cancelenroll(event.contentId, event.isBadCancel);
  yield outcome(State, res, event.item);
}

/** The reply text a cancellation state carries ("" before completion). */
export function replyText(state: BadCancelEnrollmentState | CancelEnrollmentState): string {
  // The status is checked because a loading state's data is a string too ("Please wait...").
  return state.status === Status.COMPLETED && typeof state.data === 'string' ? state.data : '';
}

export const cancelEnrollmentEventTypes = [BadCancelEnrollment, TrackCancelEnrollment] as const;
export { BadCancelEnrollment, TrackCancelEnrollment };

import { LosslessJson, JsonNumber } from '../../json';
import { log } from '../../log/Logger';
import { registerSecret } from '../../log/redact';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';
import type { MyLearningEntry, MyLearningHandlerContext } from './myLearningHandlerContext';
import { CourseTrackingEvent, TokenFromSessionIdEvent } from './trackingEvents';
import { UpdateCompleteStatusEvent } from './MyLearningEvent';
import { CourseTrackingState, TokenFromSessionIdState } from './CourseTrackingState';
import { bodyOrEmpty } from './stateTexts';
import { handle } from '../../bloc/HandlerTable';

/**
 * The course token of a token reply: only a JSON string (its content) or a number (its digits)
 * is a token; anything else, or a body that is not JSON, gives null.
 */
export function courseTokenOf(body: string): string | null {
  let value;
  try {
    value = LosslessJson.parse(body);
  } catch {
    return null;
  }
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return LosslessJson.textForm(value);
  return null;
}

async function* courseTracking(bloc: MyLearningHandlerContext, e: CourseTrackingEvent) {
  yield CourseTrackingState.loading();
  const res = await bloc.repository.courseTrackingApiCall(
    e.userId,
    e.scoId,
    e.objectTypeId,
    e.contentId,
  );
  // The body is the attempt's session id, passed on as it arrived.
  if (res.ok) yield CourseTrackingState.completed(e.courseUrl, res.response.body, e.item);
  // a refused session is no different here: the launch toasts every failure alike
  else yield CourseTrackingState.error(e.item);
}

async function* tokenFromSessionId(bloc: MyLearningHandlerContext, e: TokenFromSessionIdEvent) {
  yield TokenFromSessionIdState.loading();
  const res = await bloc.repository.tokenFromSessionIdAiCall(e);
  if (!res.ok) {
    yield TokenFromSessionIdState.error(e.item);
    return;
  }
  const token = courseTokenOf(bodyOrEmpty(res.response));
  if (token === null) {
    log.warn('MyLearningBloc: the course-token reply holds no token');
    yield TokenFromSessionIdState.error(e.item);
    return;
  }
  registerSecret(token);
  yield TokenFromSessionIdState.completed(token, e.item);
}

// eslint-disable-next-line require-yield
async function* updateCompleteStatus(bloc: MyLearningHandlerContext, e: UpdateCompleteStatusEvent) {
  const userId = await sharePref_getString(PrefKeys.userid);
  const res = await bloc.repository.updateCompleteStatusCall(e.contentId, userId, e.scoId);
  log.debug('InitializeTrackingforMediaObjects reply:', res.response?.body ?? null);
}

export const trackingHandlers: MyLearningEntry[] = [
  handle(CourseTrackingEvent, courseTracking),
  handle(TokenFromSessionIdEvent, tokenFromSessionId),
  handle(UpdateCompleteStatusEvent, updateCompleteStatus),
];

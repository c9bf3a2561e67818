import { LosslessJson, JsonNumber } from '../../json';
import { log } from '../../log/Logger';
import { registerSecret } from '../../log/redact';
import { handle, type HandlerEntry } from '../../bloc/HandlerTable';
import type { CourseTrackingRepository } from './CourseTrackingRepository';
import {
  CourseTrackingEvent,
  TokenFromSessionIdEvent,
  type CourseTrackingEVent,
} from './courseTrackingEvents';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
  type AnyCourseTrackingState,
} from './CourseTrackingState';

/** What the tracking handlers read of their holder. */
export type CourseTrackingContext = { readonly repository: CourseTrackingRepository };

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

async function* courseTracking(bloc: CourseTrackingContext, e: CourseTrackingEvent) {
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

async function* tokenFromSessionId(bloc: CourseTrackingContext, e: TokenFromSessionIdEvent) {
  yield TokenFromSessionIdState.loading();
  const res = await bloc.repository.tokenFromSessionIdAiCall(e);
  if (!res.ok) {
    yield TokenFromSessionIdState.error(e.item);
    return;
  }
  const token = courseTokenOf(res.response.body);
  if (token === null) {
    log.warn('CourseTrackingBloc: the course-token reply holds no token');
    yield TokenFromSessionIdState.error(e.item);
    return;
  }
  registerSecret(token);
  yield TokenFromSessionIdState.completed(token, e.item);
}

export const courseTrackingHandlers: HandlerEntry<
  CourseTrackingContext,
  CourseTrackingEVent,
  AnyCourseTrackingState
>[] = [
  handle(CourseTrackingEvent, courseTracking),
  handle(TokenFromSessionIdEvent, tokenFromSessionId),
];

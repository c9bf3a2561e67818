import { TimeoutError } from '../../platform/http';

/** What went wrong with one request. */
export type RestFailure =
  | { kind: 'timeout' }
  | { kind: 'offline' }
  | { kind: 'session' }
  | { kind: 'http'; code: number }
  | { kind: 'decode' };

/** The failure texts the screens and state holders pass on (each defined here only). */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const SESSION_REFUSED = '401';

/**
 * A request's outcome: the answer when one came (a failed status keeps it, its body may carry
 * the site's text), and the failure when it is not a success.
 */
export type RestResult<T = RestResponseLike> =
  | { ok: true; response: T; failure: null }
  | { ok: false; response: T | null; failure: RestFailure };

/** What `decoded` gives: the decoded answer, or what went wrong. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; failure: RestFailure };

/** The least of an answer the mapping needs. */
export interface RestResponseLike {
  statusCode: number;
}

/** The failure of a status code (null for 2xx); a 401 is a refused session on session calls. */
export function failureOfStatus(code: number, sessionCall = true): RestFailure | null {
  if (code >= 200 && code <= 299) return null;
  if (code === 401 && sessionCall) return { kind: 'session' };
  return { kind: 'http', code };
}

/**
 * Whether a refusal says the token has expired (the bearer challenge's `invalid_token` with an
 * expiry), as a site answers a session it has ended, apart from a plain refusal.
 */
export function saysTokenExpired(response: {
  statusCode: number;
  headers?: Record<string, string>;
}) {
  if (response.statusCode !== 401) return false;
  const challenge = response.headers?.['www-authenticate'] ?? '';
  return /\binvalid_token\b/i.test(challenge) && /expired/i.test(challenge);
}

/** The status code a failure came with: 401 for a refused session, null when no answer came. */
export function statusCodeOf(f: RestFailure): number | null {
  if (f.kind === 'http') return f.code;
  return f.kind === 'session' ? 401 : null;
}

/** The failure of a request that got no answer. */
export function failureOfError(error: unknown): RestFailure {
  if (error instanceof TimeoutError) return { kind: 'timeout' };
  return { kind: 'offline' };
}

export function resultOf<T extends RestResponseLike>(
  response: T,
  sessionCall = true,
): RestResult<T> {
  const failure = failureOfStatus(response.statusCode, sessionCall);
  return failure ? { ok: false, response, failure } : { ok: true, response, failure: null };
}

/** Decodes a successful answer; a decoder that throws makes it a `decode` failure. */
export function decoded<T, R extends RestResponseLike>(
  result: RestResult<R>,
  decode: (response: R) => T,
): { ok: true; value: T } | { ok: false; failure: RestFailure } {
  if (!result.ok) return { ok: false, failure: result.failure };
  try {
    return { ok: true, value: decode(result.response) };
  } catch {
    return { ok: false, failure: { kind: 'decode' } };
  }
}

/** What a failure text is made from: the failure, an answer (null: none came) or a status code. */
export type FailureSource = RestFailure | RestResponseLike | number | null | undefined;

/** Whether the site refused the session: a `session` failure, or a 401 answer or code. */
export function isRefusal(source: FailureSource): boolean {
  if (source === null || source === undefined) return false;
  if (typeof source === 'number') return source === 401;
  return 'kind' in source ? source.kind === 'session' : source.statusCode === 401;
}

/** The error text a state carries: "401" for a refused session, else `otherwise`. */
export function failureText(source: FailureSource, otherwise = SOMETHING_WENT_WRONG): string {
  return isRefusal(source) ? SESSION_REFUSED : otherwise;
}

/** The typed result of an answer of the response-or-null operations (null: none came). */
export function resultOfReply<T extends RestResponseLike>(
  reply: T | null | undefined,
): RestResult<T> {
  return reply ? resultOf(reply) : { ok: false, response: null, failure: { kind: 'offline' } };
}

/** A line for the log: what happened, never a body. */
export function describeFailure(f: RestFailure): string {
  return f.kind === 'http' ? `http ${f.code}` : f.kind;
}

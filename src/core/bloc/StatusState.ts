import { Status } from './ApiState';
import { failureText, isRefusal, type RestFailure } from '../network/RestFailure';

/**
 * A state that carries its value typed: `C` once completed, the loading or error text before.
 * Holders' state classes take this shape; screens narrow with the guards below.
 */
export interface StatusState<C> {
  readonly status: Status;
  readonly data: C | string;
  /** What went wrong, beside the text, when a request's failure made the state. */
  readonly failure?: RestFailure;
}

type AnyStatusState = { readonly status: Status; readonly data: unknown };

export function isLoading<S extends AnyStatusState>(
  s: S,
): s is S & { status: Status.LOADING; data: string } {
  return s.status === Status.LOADING;
}

export function isCompleted<S extends AnyStatusState>(
  s: S,
): s is S & { status: Status.COMPLETED; data: Exclude<S['data'], string> } {
  return s.status === Status.COMPLETED;
}

export function isFailed<S extends AnyStatusState>(
  s: S,
): s is S & { status: Status.ERROR; data: string } {
  return s.status === Status.ERROR;
}

/**
 * The error state of a run that threw after showing `last`: a copy of it (same class, same
 * fields) in ERROR with `text`. A run that showed no loading needs no end: none then.
 */
export function failedAfter<S extends object>(last: S | undefined, text: string): S | undefined {
  if (!last || (last as Partial<AnyStatusState>).status !== Status.LOADING) return undefined;
  const copy = Object.create(Object.getPrototypeOf(last) as object) as S;
  return Object.assign(copy, last, { status: Status.ERROR, data: text });
}

/**
 * The error state `make` builds for a request's failure, with `text` (the failure's own text
 * unless told: "401" for a refused session, "Something went wrong" for any other), carrying
 * that failure from the start: no state of a failure is seen without it.
 */
export function failedState<S extends object>(
  make: (text: string) => S,
  failure: RestFailure,
  text = failureText(failure),
): S & { readonly failure: RestFailure } {
  const state = make(text);
  return Object.defineProperty(state, 'failure', { value: failure, enumerable: true }) as S & {
    readonly failure: RestFailure;
  };
}

/**
 * Whether a state says the site refused the session: in ERROR with a `session` failure. The
 * text beside it decides nothing ("401" may be any failure's text, or the site's own).
 */
export function isRefused(state: unknown): boolean {
  if (state === null || typeof state !== 'object') return false;
  const s = state as { status?: unknown; failure?: RestFailure };
  return s.status === Status.ERROR && s.failure !== undefined && isRefusal(s.failure);
}

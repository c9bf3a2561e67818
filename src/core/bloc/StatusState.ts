import { Status } from './ApiState';

/**
 * A state that carries its value typed: `C` once completed, the loading or error text before.
 * Holders' state classes take this shape; screens narrow with the guards below.
 */
export interface StatusState<C> {
  readonly status: Status;
  readonly data: C | string;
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

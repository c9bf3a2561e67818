import { JsonNumber, type JsonValue } from '../../../core/json';
import { withFailure } from '../../../core/bloc/StatusState';
import { failureText, type RestFailure } from '../../../core/network/RestFailure';
import type { MyLearningBloc } from './MyLearningBloc';
import type { MyLearningEVent } from './MyLearningEvent';
import type { AnyMyLearningState } from './AnyMyLearningState';

export type MyLearningHandler<E extends MyLearningEVent> = (
  bloc: MyLearningBloc,
  event: E,
) => AsyncGenerator<AnyMyLearningState, void, undefined>;

type EventClass<E> = abstract new (...args: never[]) => E;

/** Event class to its handler; each concern's module gives one. */
export type HandlerTable = Map<EventClass<MyLearningEVent>, MyLearningHandler<MyLearningEVent>>;
export type HandlerEntry = [EventClass<MyLearningEVent>, MyLearningHandler<MyLearningEVent>];

export function handle<E extends MyLearningEVent>(
  type: EventClass<E>,
  run: MyLearningHandler<E>,
): HandlerEntry {
  return [type, run as MyLearningHandler<MyLearningEVent>];
}

/**
 * The text of a failed request as the list and item states say it: its status code ("401" for
 * a refused session), or "null" when no answer came.
 */
export function codeText(failure: RestFailure): string {
  return failure.kind === 'http' ? String(failure.code) : failureText(failure, 'null');
}

/** `make`'s error state with `text` (the code text unless told), carrying the failure. */
export function failedWith<S extends object>(
  make: (text: string) => S,
  failure: RestFailure,
  text = codeText(failure),
): S {
  return withFailure(make(text), failure);
}

/** The text of a failure a branch caught: "Error  " (two blanks) and the failure. */
export function caughtText(error: unknown): string {
  return `Error  ${String(error)}`;
}

/** A reply body, or "{}" when there is none. */
export function bodyOrEmpty(res: { body: string }): string {
  return res.body === '' ? '{}' : res.body;
}

/** Same JSON type and value (numbers by value, so 12 equals 12.0). */
export function sameJsonValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a instanceof JsonNumber && b instanceof JsonNumber) return a.toNumber() === b.toNumber();
  return a === b;
}

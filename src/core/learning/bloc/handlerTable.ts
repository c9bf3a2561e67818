/*
 * Ties each event class to the async generator that answers it, and compares two JSON values.
 */
import { JsonNumber, type JsonValue } from '../../json';
import type { MyLearningHandlerContext } from './myLearningHandlerContext';
import type { MyLearningEVent } from './MyLearningBase';
import type { AnyMyLearningState } from './AnyMyLearningState';

export type MyLearningHandler<E extends MyLearningEVent> = (
  bloc: MyLearningHandlerContext,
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
  // The cast drops E, so the signature's pairing of class and handler is the last type check; look
  // entries up by the event's own class.
  return [type, run as MyLearningHandler<MyLearningEVent>];
}

/** Same JSON type and value (numbers by value, so 12 equals 12.0). */
export function sameJsonValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  // JsonNumber values are objects, so === would compare identity and call two parsed 12s
  // different.
  if (a instanceof JsonNumber && b instanceof JsonNumber) return a.toNumber() === b.toNumber();
  return a === b;
}

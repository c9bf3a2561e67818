/*
 * Types a catalog handler as a function from the holder and an event to a stream of states, and
 * pairs it with the event class it serves.
 */
import { SOMETHING_WENT_WRONG } from '../../../core/bloc/failureTexts';
import type { CatalogHandlerContext } from './catalogHandlerContext';
import type { CatalogEvent } from './CatalogEvent';
import type { AnyCatalogState } from './CatalogState';

export type CatalogHandler<E extends CatalogEvent> = (
  bloc: CatalogHandlerContext,
  event: E,
) => AsyncGenerator<AnyCatalogState, void, undefined>;

type EventClass<E> = abstract new (...args: never[]) => E;

export type CatalogHandlerEntry = [EventClass<CatalogEvent>, CatalogHandler<CatalogEvent>];
export type CatalogHandlerTable = Map<EventClass<CatalogEvent>, CatalogHandler<CatalogEvent>>;

export function handle<E extends CatalogEvent>(
  type: EventClass<E>,
  run: CatalogHandler<E>,
): CatalogHandlerEntry {
  // The cast hides that `run` accepts only `E`, so an entry must be called only with events of its
  // own `type`.
  return [type, run as CatalogHandler<CatalogEvent>];
}

export { SOMETHING_WENT_WRONG };
/** Any other failure of the list and item handlers. */
export const ERROR = 'Error';

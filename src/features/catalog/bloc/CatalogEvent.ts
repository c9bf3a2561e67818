/** The base of the catalog holder's events. */
export abstract class CatalogEvent {}

/** Loads the schedule of an event (the details screen sends "" for both values). */
export class GetScheduleEvent extends CatalogEvent {
  constructor(
    readonly eventId: string,
    readonly multiInstance: string,
    readonly multiLocation: string,
  ) {
    super();
  }
}

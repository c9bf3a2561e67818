import type { RestResponse } from '../../../core/network';

/** The contract of the catalog data; most operations arrive with the catalog screens. */
export interface CatalogRepository {
  readonly kind: 'catalog';
  /** The schedule rows of an event. */
  getScheduleData(
    eventId: string,
    multiInstance: string,
    multiLocation: string,
  ): Promise<RestResponse | null>;
}

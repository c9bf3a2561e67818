import type { ScreenProps } from '../navigation/screens';

/**
 * A content's details record as the catalog holder decoded and keeps it: the catalog's type, named
 * through the details page that opens with it.
 */
export type CatalogDetailsRecord = ScreenProps<'PrerequisiteDetailScreen'>['catalogDetails'];

/**
 * How a feature asks the catalog for a content's details, the record the catalog's details page
 * opens with. The app installs the catalog's side; until then, and in tests, no details come.
 */
export interface CatalogDetailsPort {
  /** The content's details record; null when the answer failed. */
  detailsOf(contentId: string): Promise<CatalogDetailsRecord | null>;
}

let active: CatalogDetailsPort | null = null;

export function installCatalogDetails(port: CatalogDetailsPort | null): void {
  active = port;
}

/** The content's details record by the installed port; null without one. */
export function catalogDetailsOf(contentId: string): Promise<CatalogDetailsRecord | null> {
  return active ? active.detailsOf(contentId) : Promise.resolve(null);
}

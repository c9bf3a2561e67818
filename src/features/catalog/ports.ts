import type { CatalogDetailsPort } from '../../core/content/catalogDetailsPort';
import type { ItemChangePort } from '../../core/content/itemChangePort';
import { log } from '../../core/log/Logger';

// The catalog's side of the ports core declares; the app installs it at start, and the module
// loads with its first use.

/** The app-wide catalog holder's details of a content, the catalog loaded with the first ask. */
export const catalogDetails: CatalogDetailsPort = {
  detailsOf: async (contentId) => {
    const m = await import('./index');
    return m.catalogDetailsOf(m.readCatalogBloc(), contentId);
  },
};

/** Another screen changed an item: the app-wide catalog holder's lists show it in new rows. */
export const catalogItemChanges: ItemChangePort = {
  itemChanged: (row, fields) =>
    void import('./index').then(
      (m) => m.readCatalogBloc().rowChanged(row.contentid, fields),
      (e: unknown) => log.warn('catalog row change not done', e),
    ),
};

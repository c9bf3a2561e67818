import type { CatalogDetailsPort } from '../../core/content/catalogDetailsPort';

// The catalog's side of the ports core declares; the app installs it at start, and the module
// loads with its first use.

/** The app-wide catalog holder's details of a content, the catalog loaded with the first ask. */
export const catalogDetails: CatalogDetailsPort = {
  detailsOf: async (contentId) => {
    const m = await import('./index');
    return m.catalogDetailsOf(m.readCatalogBloc(), contentId);
  },
};

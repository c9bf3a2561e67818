/** The contract of the catalog data; its operations arrive with the catalog screens. */
export interface CatalogRepository {
  readonly kind: 'catalog';
}

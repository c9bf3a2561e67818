import type { CatalogRepository } from './CatalogRepository';

/** The site-backed catalog repository; it holds no state. */
export class CatalogRepositoryPublic implements CatalogRepository {
  readonly kind = 'catalog' as const;
}

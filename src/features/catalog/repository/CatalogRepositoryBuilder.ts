import { CatalogRepositoryPublic } from './CatalogRepositoryPublic';

export class CatalogRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): CatalogRepositoryPublic {
    return new CatalogRepositoryPublic();
  }
}

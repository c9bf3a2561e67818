import { GeneralApiRepository } from './GeneralApiRepository';
import type { GeneralRepository } from './GeneralRepository';

export class GeneralRepositoryBuilder {
  /** A new repository (it has no state). */
  static repository(): GeneralRepository {
    return new GeneralApiRepository();
  }
}

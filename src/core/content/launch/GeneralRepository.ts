import type { RestOutcome } from '../../network/guardedReply';
import type { Decoded } from '../../network/RestFailure';
import type { ResCmiData } from './ResCmiData';

/** The general tracking calls; each is given its complete URL by the caller. */
export interface GeneralRepository {
  /** The xAPI tracking request's typed outcome. */
  executeXAPICourse(url: string): Promise<RestOutcome>;
  /** The tracked data, or its failure: a refusal, an error status, no answer, an unreadable body. */
  getContentTrackedData(url: string): Promise<Decoded<ResCmiData>>;
}

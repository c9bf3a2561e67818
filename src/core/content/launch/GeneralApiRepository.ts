/*
 * Passes a caller's complete URL to the shared REST client, returning either the raw outcome or
 * the reply decoded into tracked data.
 */
import type { RestOutcome } from '../../network/guardedReply';
import { RestClient } from '../../network/RestClient';
import { decoded, type Decoded } from '../../network/RestFailure';
import { resCmiDataFromJson, type ResCmiData } from './ResCmiData';
import type { GeneralRepository } from './GeneralRepository';

/** The general tracking calls over the session header set; keeps no state. */
export class GeneralApiRepository implements GeneralRepository {
  executeXAPICourse(url: string): Promise<RestOutcome> {
    return RestClient.results.getPostData(url);
  }

  async getContentTrackedData(url: string): Promise<Decoded<ResCmiData>> {
    // An empty body is decoded as `{}`, which gives three empty lists instead of failing as
    // unreadable JSON.
    return decoded(await RestClient.results.getPostData(url), (r) =>
      resCmiDataFromJson(r.body || '{}'),
    );
  }
}

import { log } from '../log/Logger';
import type { RestResponse } from './RestClient';
import type { RestResult } from './RestFailure';

/** A request's typed outcome with the client's response. */
export type RestOutcome = RestResult<RestResponse>;

/**
 * Runs one request for its typed outcome; a failure while building or sending it is logged and
 * gets no answer (`offline`), as a request the network lost would.
 */
export async function guardedResult(
  owner: string,
  name: string,
  run: () => Promise<RestOutcome>,
): Promise<RestOutcome> {
  try {
    return await run();
  } catch (error) {
    log.error(`Error in ${owner}.${name}():`, error);
    return { ok: false, response: null, failure: { kind: 'offline' } };
  }
}

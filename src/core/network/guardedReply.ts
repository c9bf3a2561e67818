import { log } from '../log/Logger';
import type { RestResponse } from './RestClient';

/** Runs one request; a failure while building or sending it is logged and answers null. */
export async function guardedReply(
  owner: string,
  name: string,
  run: () => Promise<RestResponse | null>,
): Promise<RestResponse | null> {
  try {
    return await run();
  } catch (error) {
    log.error(`Error in ${owner}.${name}():`, error);
    return null;
  }
}

/*
 * Holds a vote's values and writes them as JSON text in a fixed key order; JsonNumber.int lets the
 * bigint ids go out as plain, unquoted numbers.
 */
import { JsonNumber, LosslessJson } from '../../../core/json';

/** The body of a vote on an answer. */
export class UpAndDownVoteRequest {
  intUserID = 0n;
  strObjectID = '';
  intTypeID = 0;
  blnIsLiked = false;
  intSiteID = 0n;
}

export const upAndDownVoteRequestToJson = (r: UpAndDownVoteRequest): string =>
  LosslessJson.stringify({
    intUserID: JsonNumber.int(r.intUserID),
    strObjectID: r.strObjectID,
    intTypeID: JsonNumber.int(r.intTypeID),
    blnIsLiked: r.blnIsLiked,
    intSiteID: JsonNumber.int(r.intSiteID),
  });

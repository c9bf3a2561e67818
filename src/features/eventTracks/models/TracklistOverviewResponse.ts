/*
 * Decodes the overview answer, a JSON list, into objects and writes them back in the order of one
 * key table. Scalar keys go through the shared record functions, while the nested tag list is
 * converted on its own, tag by tag. Reading ends with a pass over the "any" members, so a screen
 * finds "" where the answer held nothing.
 */
import type { JsonObject, JsonValue } from '../../../core/json';
import {
  decodeObjectList,
  fieldOf,
  objectList,
  readRecord,
  writeRecord,
  type TrackKey,
} from './trackRecord';

const TAG_KEYS: readonly TrackKey[] = [['Tag', 'text', true]];

/** One related tag of an overview. */
export class RelatedTag {
  tag = '';

  static fromJson(json: JsonObject): RelatedTag {
    const t = new RelatedTag();
    readRecord(t, TAG_KEYS, json);
    return t;
  }

  toJson(): JsonObject {
    return writeRecord(this, TAG_KEYS);
  }
}

// "any" keys default to "" here, not null: `readRecord` leaves the member's "" in place.
const KEYS: readonly TrackKey[] = [
  ['Description', 'any', false],
  ['AboutAuthor', 'any', false],
  ['Tags', 'any', false],
  ['Datedetails', 'any', false],
  ['longdescription', 'text', false],
  ['shortdescription', 'text', false],
  ['DisplayName', 'text', false],
  ['FirtsandLastname', 'any', false],
  ['About', 'text', false],
  ['totalRatings', 'text', false],
  ['contentCount', 'text', false],
  ['RelatedTags', 'any', false],
  ['createddate', 'text', false],
  ['Name', 'any', false],
  ['EventStartDateTime', 'any', false],
  ['EventEndDateTime', 'any', false],
  ['Timezone', 'any', false],
  ['OrgName', 'text', false],
  ['ProfileImgPath', 'text', false],
  ['downloadcalendaraction', 'any', false],
];
/**
 * RelatedTags stays in KEYS to hold its place in the written order, but reading it as a scalar
 * would put raw JSON where a RelatedTag[] belongs.
 */
const SCALAR_KEYS = KEYS.filter(([k]) => k !== 'RelatedTags');

/** The overview of a track or event (the first element of the overview answer is used). */
export class TracklistOverviewResponse {
  description: JsonValue = '';
  aboutAuthor: JsonValue = '';
  tags: JsonValue = '';
  datedetails: JsonValue = '';
  longdescription = '';
  shortdescription = '';
  displayName = '';
  firtsandLastname: JsonValue = '';
  about = '';
  totalRatings = '';
  contentCount = '';
  relatedTags: RelatedTag[] = [];
  createddate = '';
  name: JsonValue = '';
  eventStartDateTime: JsonValue = '';
  eventEndDateTime: JsonValue = '';
  timezone: JsonValue = '';
  orgName = '';
  profileImgPath = '';
  downloadcalendaraction: JsonValue = '';

  static fromJson(json: JsonObject): TracklistOverviewResponse {
    const o = new TracklistOverviewResponse();
    readRecord(o, SCALAR_KEYS, json);
    // a missing or null "any" key reads as "", not null
    for (const [key, kind] of SCALAR_KEYS) {
      const field = o as unknown as Record<string, JsonValue>;
      // Just null is replaced: a sent 5 or false stays as it came.
      if (kind === 'any' && field[fieldOf(key)] === null) field[fieldOf(key)] = '';
    }
    // A missing or null list gives no tags, yet one tag object without its Tag throws and fails
    // the whole answer.
    o.relatedTags = objectList(json, 'RelatedTags').map((t) => RelatedTag.fromJson(t));
    return o;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    const scalars = writeRecord(this, SCALAR_KEYS);
    // Walking KEYS instead of the scalars puts RelatedTags at index 11, between contentCount and
    // createddate.
    for (const [key] of KEYS)
      out[key] =
        key === 'RelatedTags' ? this.relatedTags.map((t) => t.toJson()) : (scalars[key] ?? null);
    return out;
  }
}

export function tracklistOverviewResponseFromJson(text: string): TracklistOverviewResponse[] {
  return decodeObjectList(text).map((o) => TracklistOverviewResponse.fromJson(o));
}

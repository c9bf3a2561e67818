import {
  JsonReader,
  objectRows,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

type Kind = 'n' | 't' | 'any';

const CORE_KIND = { n: 'int', t: 'text', any: 'any' } as const;

/** The table as the shared key-table reader's rows: members named as keys, typed keys required. */
const keyRows = (table: readonly [string, Kind][]): FieldRow[] =>
  table.map(([key, kind]) => [key, key, CORE_KIND[kind], kind !== 'any']);

/** Reads every key of the table: each must be present, not null, and of its kind. */
function strict<T extends object>(
  target: T,
  json: JsonObject,
  table: readonly [string, Kind][],
): T {
  return readTable(target, json, keyRows(table));
}

function written(source: object, table: readonly [string, Kind][]): JsonObject {
  return writeTable(source, keyRows(table));
}

const COMMUNITY_KEYS: readonly [string, Kind][] = [
  ['LearningPortalID', 'n'],
  ['LearningProviderName', 't'],
  ['LearningProviderName_ON_Quorvanel', 't'],
  ['Description', 't'],
  ['Keywords', 't'],
  ['Contact_FirstName', 't'],
  ['Contact_LastName', 't'],
  ['Contact_Address1', 't'],
  ['Contact_City', 't'],
  ['Contact_State', 't'],
  ['Contact_Country', 't'],
  ['Contact_PhoneNo', 't'],
  ['Contact_Email', 't'],
  ['SiteID', 'n'],
  ['SiteURL', 't'],
  ['LearnerSiteURL', 't'],
  ['ParentID', 'n'],
  ['OrgUnitID', 'n'],
  ['ObjectID', 'n'],
  ['name', 't'],
  ['picture', 't'],
  ['CategoryID', 'n'],
  ['TitleWithLink', 't'],
  ['ImageWithLink', 't'],
  ['actionGOTO', 't'],
  ['labelAlreadyaMember', 't'],
  ['actionJoinCommunity', 't'],
  ['labelPendingRequest', 't'],
];

/** One community (a portal with a site of its own). */
export class Portallisting {
  LearningPortalID = 0;
  LearningProviderName = '';
  LearningProviderName_ON_Quorvanel = '';
  Description = '';
  Keywords = '';
  Contact_FirstName = '';
  Contact_LastName = '';
  Contact_MiddleName: string | null = null;
  Contact_Address1 = '';
  Contact_Address2: string | null = null;
  Contact_City = '';
  Contact_State = '';
  Contact_Country = '';
  Contact_PhoneNo = '';
  Contact_Email = '';
  SiteID = 0;
  SiteURL = '';
  /** The sub-site's learner URL: signed in to, and the base of a relative picture. */
  LearnerSiteURL = '';
  ParentID = 0;
  OrgUnitID = 0;
  ObjectID = 0;
  name = '';
  picture = '';
  CategoryID = 0;
  TitleWithLink = '';
  ImageWithLink = '';
  actionGOTO = '';
  labelAlreadyaMember = '';
  actionJoinCommunity = '';
  labelPendingRequest = '';

  static fromJson(json: JsonObject): Portallisting {
    return strict(new Portallisting(), json, COMMUNITY_KEYS);
  }

  toJson(): JsonObject {
    return { ...written(this, COMMUNITY_KEYS), Contact_MiddleName: null, Contact_Address2: null };
  }
}

const CATEGORY_KEYS: readonly [string, Kind][] = [
  ['CategoryID', 'n'],
  ['Name', 't'],
  ['ShortCategoryName', 't'],
  ['Description', 't'],
  ['ParentID', 'n'],
  ['DisplayOrder', 'any'],
  ['ComponentID', 'n'],
];

/** A category row of the listing. */
export class Table {
  CategoryID = 0;
  Name = '';
  ShortCategoryName = '';
  Description = '';
  ParentID = 0;
  DisplayOrder: JsonValue = null;
  ComponentID = 0;

  static fromJson(json: JsonObject): Table {
    return strict(new Table(), json, CATEGORY_KEYS);
  }

  toJson(): JsonObject {
    return written(this, CATEGORY_KEYS);
  }
}

/** The listing: categories and communities, in reply order. */
export class LearningCommunitiesresponse {
  Table: Table[] = [];
  portallisting: Portallisting[] = [];
}

export function communitiesResponseFromJson(body: string): LearningCommunitiesresponse {
  const json = JsonReader.decodeObject(body === '' ? '{}' : body);
  const r = new LearningCommunitiesresponse();
  r.Table = objectRows(json, 'Table', Table.fromJson);
  r.portallisting = objectRows(json, 'portallisting', Portallisting.fromJson);
  return r;
}

/** The communities the learner is a member of, in listing order. */
export const myCommunities = (all: readonly Portallisting[]): Portallisting[] =>
  all.filter((c) => c.labelAlreadyaMember === 'true');

/** A community's picture: used as it is when it begins with "http", else on its own site. */
export const communityPicture = (c: Portallisting): string =>
  c.picture.startsWith('http') ? c.picture : `${c.LearnerSiteURL}${c.picture}`;

/** The sheet's groups: "join" while "actionGOTO" is empty, "goto" for a member. */
export function sheetGroups(c: Portallisting): ('join' | 'goto')[] {
  const groups: ('join' | 'goto')[] = [];
  if (c.actionGOTO === '') groups.push('join');
  if (c.labelAlreadyaMember === 'true') groups.push('goto');
  return groups;
}

import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveBool } from '../../../core/storage/sharePref';
import { IsoDateTime } from '../../../core/json';
import type { Table5 } from '../models/CountryResponse';
import type { Datafilelist, Profilegroup } from '../models/ProfileDataField';
import { ProfileEditList } from '../models/ProfileEditList';
import type { ProfileResponse, Userprivilege } from '../models/ProfileResponse';
import type { Userprofiledetail } from '../models/Userprofiledetail';

// The shaping steps the profile holder runs on a loaded profile: each gives what the holder
// stores, and none writes a field of the holder.

/** The privilege whose presence the preference "privilege" records. */
export const STORED_PRIVILEGE = 1072;

/** Controls that choose a country. */
const COUNTRY_CONTROLS: ReadonlySet<number> = new Set([3, 18]);

/** The profile columns in their order; the two with capitals keep them. */
export const PROFILE_COLUMNS = [
  'objectid',
  'accounttype',
  'orgunitid',
  'siteid',
  'approvalstatus',
  'firstname',
  'lastname',
  'email',
  'nvarchar6',
  'jobroleid',
  'jobtitle',
  'businessfunction',
  'picture',
  'userid',
  'displayname',
  'organization',
  'usersite',
  'supervisoremployeeid',
  'addressline1',
  'addresscity',
  'addressstate',
  'addresszip',
  'addresscountry',
  'phone',
  'mobilephone',
  'imaddress',
  'dateofbirth',
  'gender',
  'paymentmode',
  'nvarchar7',
  'nvarchar8',
  'nvarchar9',
  'securepaypalid',
  'nvarchar10',
  'highschool',
  'college',
  'highestdegree',
  'primaryjobfunction',
  'payeeaccountno',
  'payeename',
  'paypalaccountname',
  'paypalemail',
  'shipaddline1',
  'shipaddcity',
  'shipaddstate',
  'shipaddzip',
  'shipaddcountry',
  'shipaddphone',
  'profileimagepath',
  'objetId',
  'isProfilexist',
  'nvarchar103',
  'nvarchar105',
] as const satisfies readonly (keyof Userprofiledetail)[];

/** A value of any type as text; a missing one reads "null". */
function anyText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The profile's values by column, from the first user-detail row. */
export function mapProfileData(detail: Userprofiledetail): Map<string, string> {
  const values = new Map<string, string>();
  for (const column of PROFILE_COLUMNS) {
    if (column === 'isProfilexist') values.set(column, 'false');
    else if (column === 'jobtitle' || column === 'businessfunction')
      values.set(column, anyText(detail[column]));
    else values.set(column, String(detail[column]));
  }
  return values;
}

/** The three sections of the profile, by the names of their holder fields. */
export type ProfileSection = 'profileInfo' | 'contactInfo' | 'backOffice';

/** One section as the holder keeps it: its groups, its field definitions and its edit rows. */
export interface SectionData {
  readonly groups: readonly Profilegroup[];
  readonly fields: readonly Datafilelist[];
  readonly editRows: readonly ProfileEditList[];
}

export type ProfileSections = Readonly<Record<ProfileSection, SectionData>>;

export const NO_SECTIONS: ProfileSections = {
  profileInfo: { groups: [], fields: [], editRows: [] },
  contactInfo: { groups: [], fields: [], editRows: [] },
  backOffice: { groups: [], fields: [], editRows: [] },
};

export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  'profileInfo',
  'contactInfo',
  'backOffice',
];

const SECTION_OF: Readonly<Record<number, ProfileSection>> = {
  1: 'profileInfo',
  2: 'contactInfo',
  4: 'backOffice',
};

/**
 * The sections with the profile's groups sorted in after theirs, each with its fields and rows
 * built afresh.
 */
export function distributeBlocData(
  sections: ProfileSections,
  values: ReadonlyMap<string, string>,
  response: ProfileResponse,
): ProfileSections {
  const next = { ...sections };
  for (const section of PROFILE_SECTIONS) {
    const groups = response.userprofilegroups.filter((g) => SECTION_OF[g.groupid] === section);
    next[section] = seperateValue([...sections[section].groups, ...groups], values);
  }
  return next;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * A birth date as "MM/dd/yyyy": any valid ISO date or date-time gives its calendar date as
 * written; a value that is no date is kept as it is.
 */
export function birthDateText(value: string): string {
  try {
    IsoDateTime.parse(value, 'dateofbirth');
  } catch {
    return value;
  }
  const [y, m, d] = value.trim().slice(0, 10).split('-').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  // "02-31" and the like are no dates
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return value;
  return `${pad(m)}/${pad(d)}/${pad(y, 4)}`;
}

/** A copy of a model object: the same class and fields, so the original stays as it was. */
export function copyOf<T extends object>(source: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(source) as object) as T, source);
}

/**
 * A section of `groups` with its definitions (copies holding the values) and edit rows built
 * afresh from its first group; the groups stay as they were.
 */
export function seperateValue(
  groups: readonly Profilegroup[],
  values: ReadonlyMap<string, string>,
): SectionData {
  const first = groups[0];
  const fields = (first?.datafilelist ?? [])
    .filter((def) => {
      const key = def.datafieldname.toLowerCase();
      return key !== 'picture' && values.has(key);
    })
    .map((def) => {
      const own = copyOf(def);
      own.valueName = values.get(def.datafieldname.toLowerCase()) ?? '';
      if (own.aliasname.toLowerCase() === 'dateofbirth' && own.valueName !== '')
        own.valueName = birthDateText(own.valueName);
      return own;
    });
  const editRows = fields.map((def) => {
    return new ProfileEditList(
      def.datafieldname,
      def.attributedisplaytext,
      def.attributeconfigid,
      def.isrequired,
      def.iseditable,
      def.uicontroltypeid,
      def.maxlength,
      def.valueName,
      def.selectedChoice,
    );
  });
  return { groups, fields, editRows };
}

/** Selects the learner's country among `choices` on the country fields of one section. */
export function assignDropDownValue(
  choices: readonly Table5[],
  values: ReadonlyMap<string, string>,
  fields: readonly Datafilelist[],
  rows: readonly ProfileEditList[],
): void {
  if (choices.length === 0) return;
  const v = values.get('addresscountry');
  const select = (target: {
    uicontroltypeid: number;
    selectedChoice?: (typeof choices)[number];
  }) => {
    if (!COUNTRY_CONTROLS.has(target.uicontroltypeid)) return;
    if (v === undefined) {
      target.selectedChoice = choices[0];
      return;
    }
    for (const c of choices)
      if (c.choicevalue.toLowerCase() === v.toLowerCase()) target.selectedChoice = c;
  };
  fields.forEach(select);
  rows.forEach(select);
}

/** Records in the preference "privilege" whether the list holds privilege 1072. */
export async function savePrevilige(privileges: readonly Userprivilege[]): Promise<void> {
  if (privileges.length === 0) {
    await sharePref_saveBool(PrefKeys.privilege, false);
    return;
  }
  for (const p of privileges) {
    if (p.privilegeid === STORED_PRIVILEGE) {
      await sharePref_saveBool(PrefKeys.privilege, true);
      return;
    }
    await sharePref_saveBool(PrefKeys.privilege, false);
  }
}

import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_saveBool } from '../../storage/sharePref';
import { IsoDateTime } from '../../json';
import type { Datafilelist } from '../models/ProfileDataField';
import { ProfileEditList } from '../models/ProfileEditList';
import type { ProfileResponse, Userprivilege } from '../models/ProfileResponse';
import type { Userprofiledetail } from '../models/Userprofiledetail';
import type { ProfileSection, ProfileShapingContext } from './profileShapingContext';

// The shaping steps the profile holder runs on a loaded profile.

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

/** Sets `bloc.profileValues` from the first user-detail row. */
export function mapProfileData(bloc: ProfileShapingContext, detail: Userprofiledetail): void {
  const values = new Map<string, string>();
  for (const column of PROFILE_COLUMNS) {
    if (column === 'isProfilexist') values.set(column, 'false');
    else if (column === 'jobtitle' || column === 'businessfunction')
      values.set(column, anyText(detail[column]));
    else values.set(column, String(detail[column]));
  }
  bloc.profileValues = values;
}

export type { ProfileSection } from './profileShapingContext';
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

/** Sorts the profile's groups into the three sections and builds their fields and rows. */
export function distributeBlocData(bloc: ProfileShapingContext, response: ProfileResponse): void {
  for (const section of PROFILE_SECTIONS) {
    const groups = response.userprofilegroups.filter((g) => SECTION_OF[g.groupid] === section);
    bloc[`${section}Groups`] = [...bloc[`${section}Groups`], ...groups];
    seperateValue(bloc, section);
  }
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

/** Builds one section's definitions and edit rows afresh from its first group. */
export function seperateValue(bloc: ProfileShapingContext, section: ProfileSection): void {
  const first = bloc[`${section}Groups`][0];
  const fields = (first?.datafilelist ?? []).filter((def) => {
    const key = def.datafieldname.toLowerCase();
    return key !== 'picture' && bloc.profileValues.has(key);
  });
  const rows = fields.map((def) => {
    def.valueName = bloc.profileValues.get(def.datafieldname.toLowerCase()) ?? '';
    if (def.aliasname.toLowerCase() === 'dateofbirth' && def.valueName !== '')
      def.valueName = birthDateText(def.valueName);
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
  bloc[`${section}Fields`] = fields;
  bloc[`${section}EditRows`] = rows;
}

/** Selects the learner's country on the country fields of one section. */
export function assignDropDownValue(
  bloc: ProfileShapingContext,
  fields: Datafilelist[],
  rows: ProfileEditList[],
): void {
  const choices = bloc.countryChoices;
  if (choices.length === 0) return;
  const v = bloc.profileValues.get('addresscountry');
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
export async function savePrevilige(privileges: Userprivilege[]): Promise<void> {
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

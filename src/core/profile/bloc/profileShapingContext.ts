import type { Table5 } from '../models/CountryResponse';
import type { Datafilelist, Profilegroup } from '../models/ProfileDataField';
import type { ProfileEditList } from '../models/ProfileEditList';

/** The three sections of the profile, by the names of their holder fields. */
export type ProfileSection = 'profileInfo' | 'contactInfo' | 'backOffice';

/** What the shaping steps read and set on the profile holder: values, choices and sections. */
export type ProfileShapingContext = {
  profileValues: Map<string, string>;
  readonly countryChoices: Table5[];
} & { [S in ProfileSection as `${S}Groups`]: Profilegroup[] } & {
  [S in ProfileSection as `${S}Fields`]: Datafilelist[];
} & { [S in ProfileSection as `${S}EditRows`]: ProfileEditList[] };

import type { Datafilelist } from '../models/ProfileDataField';
import type { ProfilePage } from '../bloc/ProfileState';
import type { ProfileSection } from '../bloc/profileShaping';

/** One card of the details screen: a site group with its fields (its edit rows are the holder's). */
export interface DetailsGroup {
  heading: 'Profile Info' | 'Contact Info' | 'Back Office';
  section: ProfileSection;
  fields: readonly Readonly<Datafilelist>[];
  /** Whether the card shows without fields. */
  always: boolean;
  /** Whether the editor loads the country choices. */
  countries: boolean;
}

/** The cards of the sections a profile state carries. */
export function detailsGroups(sections: ProfilePage['sections']): DetailsGroup[] {
  const all: DetailsGroup[] = [
    {
      heading: 'Profile Info',
      section: 'profileInfo',
      fields: sections.profileInfo.fields,
      always: true,
      countries: false,
    },
    {
      heading: 'Contact Info',
      section: 'contactInfo',
      fields: sections.contactInfo.fields,
      always: false,
      countries: true,
    },
    {
      heading: 'Back Office',
      section: 'backOffice',
      fields: sections.backOffice.fields,
      always: false,
      countries: false,
    },
  ];
  return all.filter((g) => g.always || g.fields.length > 0);
}

/** A field's value as its card shows it: "NA" for an empty one ("null" too in Profile Info). */
export function shownValue(heading: DetailsGroup['heading'], value: string): string {
  if (value === '') return 'NA';
  if (heading === 'Profile Info' && value === 'null') return 'NA';
  return value;
}

/** Standard Base64 of bytes, without line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let bin = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK)
    bin += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(bin);
}

/** The name an uploaded photo goes by: the time in milliseconds and ".jpg". */
export function uploadFileName(now: number = Date.now()): string {
  return `${now}.jpg`;
}

import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

/** The signed-in learner's user id, as the profile change requests carry it ("" when none). */
export function learnerUserId(): Promise<string> {
  return sharePref_getString(PrefKeys.userid);
}

/** Whether the learner chose the dark theme, which the date pickers follow. */
export async function savedDarkTheme(): Promise<boolean> {
  return (await sharePref_getString(PrefKeys.SAVEDTHEME)) === 'true';
}

import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

/** The signed-in learner's user id ("" when none). */
export function learnerUserId(): Promise<string> {
  return sharePref_getString(PrefKeys.userid);
}

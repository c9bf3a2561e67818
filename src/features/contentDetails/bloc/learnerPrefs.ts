import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

/** The learner's own stored mail address ("" when none). */
export function learnerMailAddress(): Promise<string> {
  return sharePref_getString(PrefKeys.loginUserEmailId);
}

/** The learner's stored sign-in name or password, read from the secure store. */
export function readSignInSecret(
  key: typeof PrefKeys.loginUserId | typeof PrefKeys.loginPassword,
): Promise<string> {
  return sharePref_getString(key);
}

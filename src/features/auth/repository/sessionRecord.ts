import { settings } from '../../../config/settings';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { session, type SessionEntry } from '../../../core/session';
import type { SuccessFulUserLogin } from '../../../core/session/Login';

/** What the learner typed; a social sign-in has none. */
export interface TypedCredentials {
  userName: string;
  password: string;
}

export const NO_TYPED_CREDENTIALS: TypedCredentials = { userName: '', password: '' };

/** The address of a picture in the main site's profile-image folder. */
export function profileImageUrl(image: string): string {
  return `${ApiEndpoints.strSiteUrl}/Content/SiteFiles/${settings.mainSiteId}/ProfileImages/${image}`;
}

/**
 * Writes the session record of a sign-in (every key but `login`), one write after another:
 * `Bearer`, `MAIN_SITE_BREAR` and `loginPassword` go to the secure store, the rest to the
 * preferences. A failed write fails the whole operation; the keys before it stay written.
 */
export async function writeSessionRecord(
  row: SuccessFulUserLogin,
  typed: TypedCredentials,
): Promise<void> {
  const picture = profileImageUrl(row.image);
  const userId = String(row.userid);
  const record: SessionEntry[] = [
    [PrefKeys.image, row.image],
    [PrefKeys.userid, userId],
    [PrefKeys.Bearer, row.jwttoken],
    [PrefKeys.loginUserName, row.username],
    [PrefKeys.loginUserEmailId, typed.userName],
    [PrefKeys.loginPassword, typed.password],
    [PrefKeys.loginUserId, typed.userName],
    [PrefKeys.profileImg, picture],
    [PrefKeys.MAIN_SITE_URL, ApiEndpoints.mainSiteURL],
    [PrefKeys.MAIN_SITE_USER_ID, userId],
    [PrefKeys.MAIN_SITE_BREAR, row.jwttoken],
    [PrefKeys.MAIN_SITE_USER_PROFILE_IMAGE, picture],
    [PrefKeys.sessionid, row.sessionid],
  ];
  await session.write(record, [row.jwttoken, row.sessionid, typed.password]);
}

import { settings } from '../../config/settings';
import { SiteAddresses } from '../network/SiteAddresses';
import { PrefKeys, type PrefKey } from '../storage/PrefKeys';
import { sharePref_getString, sharePref_remove, sharePref_saveString } from '../storage/sharePref';
import { session, type SessionEntry } from '../session/session';

/** What a community sub-site's sign-in answered, as entering that sub-site keeps it. */
export interface EnteredSubSite {
  url: string;
  siteId: string;
  userId: string;
  token: string;
  userName: string;
  /** The picture's file name, as the sub-site answered it. */
  image: string;
  /** The learner's picture on the main site's files, which the app shows. */
  profileImageUrl: string;
  loginId: string;
  password: string;
}

/** The main site's session as its sign-in kept it, which leaving a sub-site brings back. */
export interface MainSiteValues {
  userId: string;
  bearer: string;
  url: string;
  profileImage: string;
}

/** The sub-site's own credentials, which leaving it removes. */
const SUB_SITE_SECRETS: readonly PrefKey[] = [
  PrefKeys.SUB_SITE_AUTHENTICATION,
  PrefKeys.SUB_SITE_USER_PASSWORD,
  PrefKeys.SUB_SITE_USER_LOGIN_ID,
];

/**
 * The switch between the main site and a community sub-site. Entering writes the sub-site's
 * record one value after another and makes its token the session's; leaving brings the main
 * site's session back and drops the sub-site's credentials. The session's end leaves the
 * sub-site too and removes both sites' credentials.
 */
export const subSite = {
  async enter(e: EnteredSubSite): Promise<void> {
    const record: SessionEntry[] = [
      [PrefKeys.SUB_SITE_ENTERED, 'true'],
      [PrefKeys.SUB_SITE_SITE_URL, e.url],
      [PrefKeys.SUB_SITE_SITE_ID, e.siteId],
      [PrefKeys.SUB_SITE_USER_PROFILE_IMAGE, e.image],
      [PrefKeys.SUB_SITE_USER_ID, e.userId],
      [PrefKeys.SUB_SITE_AUTHENTICATION, e.token],
      [PrefKeys.SUB_SITE_USERNAME, e.userName],
      [PrefKeys.SUB_SITE_USER_PASSWORD, e.password],
      [PrefKeys.SUB_SITE_USER_LOGIN_ID, e.loginId],
      [PrefKeys.userid, e.userId],
      [PrefKeys.Bearer, e.token],
      [PrefKeys.profileImg, e.profileImageUrl],
    ];
    await session.write(record, [e.token, e.password]);
    SiteAddresses.mainSiteURL = e.url;
  },

  /** Makes the entered sub-site the app's site; the restart that follows reads it. */
  async useEntered(): Promise<void> {
    await sharePref_saveString(
      PrefKeys.siteURL,
      await sharePref_getString(PrefKeys.SUB_SITE_SITE_URL),
    );
  },

  async readMainSite(): Promise<MainSiteValues> {
    const userId = await sharePref_getString(PrefKeys.MAIN_SITE_USER_ID);
    const bearer = await sharePref_getString(PrefKeys.MAIN_SITE_BREAR);
    const url = await sharePref_getString(PrefKeys.MAIN_SITE_URL);
    const profileImage = await sharePref_getString(PrefKeys.MAIN_SITE_USER_PROFILE_IMAGE);
    return { userId, bearer, url, profileImage };
  },

  /** Only kept values can bring the main site's session back; blanks would end it. */
  canReturn(v: MainSiteValues): boolean {
    return v.url !== '' && v.userId !== '' && v.bearer !== '';
  },

  /** Restores the main site's session, one write after the other, and drops the sub-site's. */
  leave(v: MainSiteValues): Promise<void> {
    return backToMainSite(v, true);
  },

  /**
   * The session's end inside a sub-site leaves it as the return entry does, so the next sign-in
   * opens the main site; the main site's token is not written back, since the end removes every
   * credential. A record without the main site's address falls back to the configured one.
   * True when a sub-site was entered (the start-up then runs again for the main site).
   */
  async leaveAtSessionEnd(): Promise<boolean> {
    if ((await sharePref_getString(PrefKeys.SUB_SITE_ENTERED)) !== 'true') return false;
    const v = await subSite.readMainSite();
    await backToMainSite({ ...v, url: v.url || settings.mainSiteURL }, false);
    return true;
  },
};

async function backToMainSite(v: MainSiteValues, withToken: boolean): Promise<void> {
  SiteAddresses.mainSiteURL = v.url;
  await sharePref_saveString(PrefKeys.SUB_SITE_ENTERED, 'false');
  await sharePref_saveString(PrefKeys.siteURL, v.url);
  await sharePref_saveString(PrefKeys.userid, v.userId);
  if (withToken) await sharePref_saveString(PrefKeys.Bearer, v.bearer);
  await sharePref_saveString(PrefKeys.profileImg, v.profileImage);
  for (const k of SUB_SITE_SECRETS) await sharePref_remove(k);
  SiteAddresses.siteID = settings.mainSiteId;
}

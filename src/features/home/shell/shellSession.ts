import { settings } from '../../../config/settings';
import { log, reportUncaught } from '../../../core/log/Logger';
import { registerSecret } from '../../../core/log/secretValues';
import { SiteAddresses } from '../../../core/network/SiteAddresses';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import type { SiteLook } from '../../../core/theme/SiteLook';
import { hostedAuthPort } from '../../../platform/hostedAuth';
import { splashRestartRouteBuilder } from '../../../core/app/startRoutes';
import type { ActBaseState } from './ActBaseState';

/**
 * Asks, and on OK signs out through the one session end: `login` becomes "false", the token,
 * password and session id leave the secure store and memory, and the sign-in landing page
 * becomes the only screen. Cancel changes nothing.
 */
export async function confirmSignout(look: SiteLook): Promise<boolean> {
  // the dialog's and the session end's code load with the first sign-out
  const [{ LogoutAlertDialog }, { endSession }] = await Promise.all([
    import('../../../core/ui/LogoutAlertDialog'),
    import('../../../core/ui/sessionTimeOut'),
  ]);
  const dialog = new LogoutAlertDialog(
    'Logout',
    'Are you sure that you want to Logout?',
    'Cancel',
    'OK',
    look,
  );
  if ((await dialog.show()) !== true) return false;
  await endSession();
  return true;
}

/** The main site's session as the community sub-site sign-in kept it. */
export interface MainSiteValues {
  userId: string;
  bearer: string;
  url: string;
  profileImage: string;
}

export async function readMainSiteValues(): Promise<MainSiteValues> {
  const userId = await sharePref_getString(PrefKeys.MAIN_SITE_USER_ID);
  const bearer = await sharePref_getString(PrefKeys.MAIN_SITE_BREAR);
  const url = await sharePref_getString(PrefKeys.MAIN_SITE_URL);
  const profileImage = await sharePref_getString(PrefKeys.MAIN_SITE_USER_PROFILE_IMAGE);
  return { userId, bearer, url, profileImage };
}

/** Only kept values can bring the main site's session back; blanks would end it. */
export function canReturnToMainSite(v: MainSiteValues): boolean {
  return v.url !== '' && v.userId !== '' && v.bearer !== '';
}

/** Restores the main site's session, one write after the other, then restarts at the splash. */
export async function returnToMainSite(state: ActBaseState, v: MainSiteValues): Promise<void> {
  SiteAddresses.mainSiteURL = v.url;
  await sharePref_saveString(PrefKeys.SUB_SITE_ENTERED, 'false');
  state.isFromSubSite = 'false';
  await sharePref_saveString(PrefKeys.siteURL, v.url);
  await sharePref_saveString(PrefKeys.userid, v.userId);
  await sharePref_saveString(PrefKeys.Bearer, v.bearer);
  await sharePref_saveString(PrefKeys.profileImg, v.profileImage);
  SiteAddresses.siteID = settings.mainSiteId;
  await splashRestartRouteBuilder().open();
}

/** Signs the app in to the hosted service with the chat-store account; failures are logged. */
export async function fireStoreAuth(): Promise<void> {
  const email = settings.chatStoreEmail;
  const password = settings.chatStorePassword;
  registerSecret(password);
  if (email === '' || password === '') {
    log.warn('fireStoreAuth: no chat-store account configured');
    return;
  }
  const port = hostedAuthPort();
  if (!port.signInWithEmailAndPassword) {
    log.warn('fireStoreAuth: the hosted sign-in offers no e-mail sign-in');
    return;
  }
  try {
    await port.signInWithEmailAndPassword(email, password);
  } catch (e) {
    reportUncaught(e);
  }
}

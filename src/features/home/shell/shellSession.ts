import { settings } from '../../../config/settings';
import { log, reportUncaught } from '../../../core/log/Logger';
import { registerSecret } from '../../../core/log/secretValues';
import { subSite, type MainSiteValues } from '../../../core/app/subSite';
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

export type { MainSiteValues } from '../../../core/app/subSite';

export const readMainSiteValues = (): Promise<MainSiteValues> => subSite.readMainSite();

export const canReturnToMainSite = (v: MainSiteValues): boolean => subSite.canReturn(v);

/** Brings the main site's session back through the session's switch, then restarts at the splash. */
export async function returnToMainSite(state: ActBaseState, v: MainSiteValues): Promise<void> {
  await subSite.leave(v);
  state.isFromSubSite = 'false';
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

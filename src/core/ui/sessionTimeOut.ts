import { subSite } from '../app/subSite';
import { splashRestartRouteBuilder } from '../app/startRoutes';
import { log } from '../log/Logger';
import { navigator } from '../navigation/Navigator';
import { session } from '../session/session';
import type { SessionEndReason } from '../session/sessionExpired';
import type { SiteLook } from '../theme/SiteLook';
import { LogoutAlertDialog } from './LogoutAlertDialog';
import { PlatformAlertDialog } from './PlatformAlertDialog';

/** Counts finished session ends, so an alert closed by an earlier end does not end it again. */
let sessionEnds = 0;

/**
 * Ends the session: leaves an entered sub-site, clears the stored sign-in flag and the session's
 * credentials (in memory too, so no later request carries them), then makes the sign-in landing
 * page the only screen (open dialogs close first), through a new start on the main site when a
 * sub-site was entered. The app-wide state holders are kept.
 */
export async function endSession(): Promise<void> {
  sessionEnds += 1;
  log.debug('Logout');
  let leftSubSite = false;
  try {
    leftSubSite = await subSite.leaveAtSessionEnd();
  } catch (e) {
    // the end goes on: a store that refuses a write must not keep the learner inside
    log.warn('Session end: the sub-site was not left', e);
  }
  await session.end();
  // the start-up runs again for the main site, and with no sign-in opens its sign-in pages
  if (leftSubSite) await splashRestartRouteBuilder().open();
  else await navigator.replaceAll('LoginCommonPage');
}

/** Said when the site has ended the session, where its language file has no text for it. */
export const SESSION_EXPIRED_TEXT = 'Your credentials have expired. Please sign in again.';

/**
 * The site answered "401": another sign-in took the session over, or (`expired`) the site has
 * ended it, which `expiredText` then says. Tells the learner, and ends the session when the
 * alert closes, however it closes (OK, the unlabelled action, the back button): the session is
 * gone on the site, so staying on the screen would only fail again.
 */
export async function sessionTimeOut(
  reason: SessionEndReason = 'taken',
  expiredText = SESSION_EXPIRED_TEXT,
): Promise<void> {
  const seen = sessionEnds;
  const dialog = new PlatformAlertDialog(
    'Alert',
    reason === 'expired'
      ? expiredText || SESSION_EXPIRED_TEXT
      : 'Parallel session detected,this session will logout',
    '',
    'OK',
  );
  try {
    const result = await dialog.present();
    log.debug(`sessionTimeOut: alert closed (${result.role ?? 'no role'})`);
  } catch (e) {
    log.warn('sessionTimeOut: the alert could not be shown', e);
  }
  // a second alert stacked above this one may already have ended the session
  if (sessionEnds !== seen) return;
  await endSession();
}

/** The home shell's sign-out: asks in the site's colours and ends the session on OK. */
export async function confirmLogout(appBloc: SiteLook): Promise<boolean> {
  const dialog = new LogoutAlertDialog(
    'Logout',
    'Are you sure that you want to Logout?',
    'Cancel',
    'OK',
    appBloc,
  );
  if ((await dialog.show()) !== true) return false;
  await endSession();
  return true;
}

import { log } from '../../../core/log/Logger';
import { session } from '../../../core/session';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { DevicePlatform } from '../../../platform/device';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { FcmRegisterEvent } from '../bloc/AuthEvent';
import type { AuthBlocView } from '../bloc/AuthBlocView';

/** How long a sign-in waits for a push token that has not arrived yet. */
export const PUSH_TOKEN_WAIT_MS = 3000;

/** Stores the signed-in flag the splash sequence reads at the next start. */
export function setlogin(): Promise<void> {
  return session.markSignedIn();
}

/** The stored theme choice: dark only for exactly "true". */
export async function getThemetype(): Promise<boolean> {
  return (await sharePref_getString(PrefKeys.SAVEDTHEME)) === 'true';
}

/** Hands the signed-in learner's stored id and picture to the app state holder. */
export async function handSessionToAppBloc(appBloc: AppBlocView): Promise<void> {
  const userId = await sharePref_getString(PrefKeys.userid);
  appBloc.setSignedInLearner(userId, await sharePref_getString(PrefKeys.image));
}

function deviceTypeOf(platform: DevicePlatform): string | null {
  if (platform === 'android') return 'Android';
  if (platform === 'ios') return 'iOS';
  return null;
}

/**
 * Registers the device's push token with the site on Android and iOS only. A token that has
 * not arrived yet is waited for up to `waitMs`; without one in time nothing is sent.
 */
export async function registerPushToken(
  authBloc: AuthBlocView,
  platform: DevicePlatform,
  token: Promise<string>,
  siteUrl: string,
  waitMs = PUSH_TOKEN_WAIT_MS,
): Promise<boolean> {
  const deviceType = deviceTypeOf(platform);
  if (!deviceType) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  const value = await Promise.race([token.catch(() => ''), late]);
  clearTimeout(timer);
  if (value === null) {
    log.warn('Push token not delivered in time: device not registered');
    return false;
  }
  authBloc.add(new FcmRegisterEvent(deviceType, value, siteUrl));
  return true;
}

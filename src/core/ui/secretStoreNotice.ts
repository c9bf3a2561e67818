import { log } from '../log/Logger';
import { onSecretNotStored } from '../storage/SecureValues';

/** What the learner reads when the device cannot keep a secret (the browser lacks WebCrypto). */
export const SECRET_NOT_STORED_TEXT =
  'This device cannot store your sign-in securely here (secure storage needs https). ' +
  'It is kept only until the app closes.';

const SHOWN_MS = 8000;

/**
 * Tells the learner, once per run, that a secret could not be stored: a refused secure write is
 * never a silent success. Returns the removal of the listener.
 */
export function announceSecretStoreFailures(): () => void {
  let told = false;
  return onSecretNotStored((error) => {
    log.warn(error.message);
    if (told) return;
    told = true;
    // the toast's module loads only when needed, off the first screen's path
    import('./MyToast')
      .then((m) => m.showCommonToast(SECRET_NOT_STORED_TEXT, 'top', SHOWN_MS))
      .catch((e: unknown) => log.warn('the secure-store notice could not be shown', e));
  });
}

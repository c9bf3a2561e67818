import { log } from '../log/Logger';
import { onSecretNotStored } from '../storage/SecureValues';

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
    // the notice's text and toast load only when needed, off the first screen's path
    import('./secretStoreToast')
      .then((m) => m.showSecretNotStored())
      .catch((e: unknown) => log.warn('the secure-store notice could not be shown', e));
  });
}

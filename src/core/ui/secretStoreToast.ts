import { showCommonToast } from './MyToast';

/** What the learner reads when the device cannot keep a secret (the browser lacks WebCrypto). */
export const SECRET_NOT_STORED_TEXT =
  'This device cannot store your sign-in securely here (secure storage needs https). ' +
  'It is kept only until the app closes.';

const SHOWN_MS = 8000;

export function showSecretNotStored(): Promise<void> {
  return showCommonToast(SECRET_NOT_STORED_TEXT, 'top', SHOWN_MS);
}

import { log } from '../log/Logger';
import { registerSecret } from '../log/secretValues';
import { PrefKeys, SECURE_KEYS, type PrefKey } from '../storage/PrefKeys';
import { sharePref_getString, sharePref_remove, sharePref_saveString } from '../storage/sharePref';

/** Secrets of the site rather than of a session: start-up writes them, and signing in needs them. */
const SITE_SECRETS: readonly PrefKey[] = [PrefKeys.basicAuth, PrefKeys.lrsPassword];

/**
 * The session's credentials, which go when the session ends (sign-out or a refused session):
 * every secret but the site's own, so the tokens, passwords and sign-in of the main site and of
 * an entered sub-site alike, and the session id. The rest of the record stays until the next
 * sign-in.
 */
export const ENDED_SESSION_KEYS: readonly PrefKey[] = SECURE_KEYS.filter(
  (k) => !SITE_SECRETS.includes(k),
);

/** What a request sends of the session. */
export interface SessionValues {
  token: string;
  userId: string;
  siteId: string;
  locale: string;
}

/** One key of the session record and its text. */
export type SessionEntry = readonly [PrefKey, string];

/**
 * The one place that writes, marks, reads and ends the learner's session. Every value goes
 * through the preference helpers, so the secure store's in-memory copy is the only cache and
 * ending the session clears it with the stored values.
 */
export const session = {
  /**
   * Writes a sign-in's record, one write after another; `secrets` are registered with the
   * logger first. A failed write fails the whole operation; the keys before it stay written.
   */
  async write(record: readonly SessionEntry[], secrets: readonly string[] = []): Promise<void> {
    for (const s of secrets) registerSecret(s);
    for (const [key, value] of record) await sharePref_saveString(key, value);
  },

  /** The signed-in flag the start-up reads at the next start. */
  markSignedIn(): Promise<void> {
    return sharePref_saveString(PrefKeys.login, 'true');
  },

  async isSignedIn(): Promise<boolean> {
    return (await sharePref_getString(PrefKeys.login)) === 'true';
  },

  /** Read afresh, one after another, so a new token applies to the next request at once. */
  async read(): Promise<SessionValues> {
    const token = await sharePref_getString(PrefKeys.Bearer);
    const userId = await sharePref_getString(PrefKeys.userid);
    const siteId = await sharePref_getString(PrefKeys.siteid);
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    return { token, userId, siteId, locale };
  },

  /** The signed-in learner's id and picture, as the app state holder shows them. */
  async readLearner(): Promise<{ userId: string; image: string }> {
    const userId = await sharePref_getString(PrefKeys.userid);
    const image = await sharePref_getString(PrefKeys.image);
    return { userId, image };
  },

  /** Clears the signed-in flag and removes the session's credentials, in memory too; never fails. */
  async end(): Promise<void> {
    // the in-memory copies go at once; a store that refuses a write must not keep the
    // learner inside the app, so failures are logged and the end goes on
    const outcomes = await Promise.allSettled([
      sharePref_saveString(PrefKeys.login, 'false'),
      ...ENDED_SESSION_KEYS.map((k) => sharePref_remove(k)),
    ]);
    for (const o of outcomes) if (o.status === 'rejected') log.warn('Session end:', o.reason);
  },
};

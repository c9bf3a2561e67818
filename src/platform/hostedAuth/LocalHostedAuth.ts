import { settings } from '../../config/settings';
import { registerSecret } from '../../core/log/redact';
import type {
  GoogleAccountTokens,
  GoogleCredential,
  HostedAuthPort,
  HostedUser,
} from './HostedAuthPort';
import { httpPort } from '../http';

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The stand-in's address beside the site's API (the demo site serves both on the app's origin). */
export function localHostedAuthUrl(): string {
  return new URL('/api/demo-hosted-auth/', settings.appAuthURL).href;
}

/**
 * The hosted sign-in of the web build and the tests: the hosted service cannot be reached from
 * here, so the demo site's stand-in picks the Google account and signs it in.
 */
export class LocalHostedAuth implements HostedAuthPort {
  constructor(private readonly baseUrl: () => string = localHostedAuthUrl) {}

  private async post(path: string, body: unknown): Promise<Record<string, unknown>> {
    // the active adapter at each call, so a test's swap takes effect
    const res = await httpPort().send({
      method: 'POST',
      url: `${this.baseUrl()}${path}`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`hosted sign-in ${path}: HTTP ${res.status}`);
    const json: unknown = JSON.parse(res.text);
    if (!isObject(json)) throw new Error(`hosted sign-in ${path}: not an object`);
    return json;
  }

  async googleSignIn(): Promise<GoogleAccountTokens | null> {
    const { account } = await this.post('google/sign-in', {});
    if (!isObject(account)) return null;
    const accessToken = textOrNull(account.accessToken);
    const idToken = textOrNull(account.idToken);
    registerSecret(accessToken);
    registerSecret(idToken);
    return { accessToken, idToken };
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<HostedUser | null> {
    const { user } = await this.post('credential/sign-in', credential);
    if (!isObject(user) || typeof user.uid !== 'string' || user.uid === '') return null;
    return {
      uid: user.uid,
      displayName: textOrNull(user.displayName),
      email: textOrNull(user.email),
      photoUrl: textOrNull(user.photoUrl),
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<HostedUser | null> {
    registerSecret(password);
    const { user } = await this.post('email/sign-in', { email, password });
    if (!isObject(user) || typeof user.uid !== 'string' || user.uid === '') return null;
    return {
      uid: user.uid,
      displayName: textOrNull(user.displayName),
      email: textOrNull(user.email),
      photoUrl: textOrNull(user.photoUrl),
    };
  }
}

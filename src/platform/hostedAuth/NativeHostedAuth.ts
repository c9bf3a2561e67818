import { registerSecret } from '../../core/log/redact';
import type {
  GoogleAccountTokens,
  GoogleCredential,
  HostedAuthPort,
  HostedUser,
} from './HostedAuthPort';

type Plugin = (typeof import('@capacitor-firebase/authentication'))['FirebaseAuthentication'];
type PluginUser = NonNullable<Awaited<ReturnType<Plugin['signInWithGoogle']>>['user']>;

// Loaded on first use, so the web build never carries the plugin.
let plugin: Promise<Plugin> | null = null;
function load(): Promise<Plugin> {
  plugin ??= import('@capacitor-firebase/authentication').then((m) => m.FirebaseAuthentication);
  return plugin;
}

function isCancel(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  return /cancel/i.test(`${String(e?.code ?? '')} ${String(e?.message ?? '')}`);
}

function toUser(u: PluginUser): HostedUser {
  return { uid: u.uid, displayName: u.displayName, email: u.email, photoUrl: u.photoUrl };
}

/**
 * The hosted sign-in on Android and iOS through the Firebase Authentication plugin. The plugin's
 * Google sign-in also signs the account in to Firebase natively, so the credential step hands
 * back the user of that same sign-in.
 */
export class NativeHostedAuth implements HostedAuthPort {
  private pending: { credential: GoogleAccountTokens; user: HostedUser | null } | null = null;

  async googleSignIn(): Promise<GoogleAccountTokens | null> {
    const auth = await load();
    let result;
    try {
      result = await auth.signInWithGoogle();
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const credential = {
      accessToken: result.credential?.accessToken ?? null,
      idToken: result.credential?.idToken ?? null,
    };
    registerSecret(credential.accessToken);
    registerSecret(credential.idToken);
    this.pending = { credential, user: result.user ? toUser(result.user) : null };
    return credential;
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<HostedUser | null> {
    const pending = this.pending;
    this.pending = null;
    if (
      pending &&
      pending.credential.accessToken === credential.accessToken &&
      pending.credential.idToken === credential.idToken
    )
      return pending.user;
    const { user } = await (await load()).getCurrentUser();
    return user ? toUser(user) : null;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<HostedUser | null> {
    registerSecret(password);
    const { user } = await (await load()).signInWithEmailAndPassword({ email, password });
    return user ? toUser(user) : null;
  }
}

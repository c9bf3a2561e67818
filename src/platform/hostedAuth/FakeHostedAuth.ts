import type {
  GoogleAccountTokens,
  GoogleCredential,
  HostedAuthPort,
  HostedUser,
} from './HostedAuthPort';

/** The hosted sign-in the unit tests script: answers set by hand, every call recorded. */
export class FakeHostedAuth implements HostedAuthPort {
  /** null: the learner cancels. */
  account: GoogleAccountTokens | null = { accessToken: 'fake-access', idToken: 'fake-id' };
  user: HostedUser | null = {
    uid: 'fake-uid',
    displayName: 'Fake Learner',
    email: 'fake@example.com',
    photoUrl: null,
  };
  /** A platform failure to raise from the next call. */
  failure: Error | null = null;
  readonly calls: {
    op: 'googleSignIn' | 'signInWithGoogleCredential' | 'signInWithEmailAndPassword';
    arg?: GoogleCredential | { email: string };
  }[] = [];

  private fail(): void {
    const f = this.failure;
    this.failure = null;
    if (f) throw f;
  }

  async googleSignIn(): Promise<GoogleAccountTokens | null> {
    this.calls.push({ op: 'googleSignIn' });
    this.fail();
    return this.account;
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<HostedUser | null> {
    this.calls.push({ op: 'signInWithGoogleCredential', arg: credential });
    this.fail();
    return this.user;
  }

  /** Records the address only: the password is never kept. */
  async signInWithEmailAndPassword(email: string, _password: string): Promise<HostedUser | null> {
    this.calls.push({ op: 'signInWithEmailAndPassword', arg: { email } });
    this.fail();
    return this.user;
  }
}

/** What the interactive Google sign-in yields: the account's tokens, either may be missing. */
export interface GoogleAccountTokens {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

/** A Google credential: both tokens present. */
export interface GoogleCredential {
  readonly accessToken: string;
  readonly idToken: string;
}

/** The hosted authentication service's signed-in user. */
export interface HostedUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoUrl: string | null;
}

/**
 * The hosted authentication service with Google sign-in. The tokens and the user are secrets
 * of the session: adapters never log them.
 */
export interface HostedAuthPort {
  /** The interactive Google sign-in: the picked account's tokens, or null when cancelled. */
  googleSignIn(): Promise<GoogleAccountTokens | null>;
  /** Signs in to the hosted service with a Google credential; null when it gives no user. */
  signInWithGoogleCredential(credential: GoogleCredential): Promise<HostedUser | null>;
  /**
   * Signs in to the hosted service with an e-mail address and a password (the app's own
   * account for the chat store); null when it gives no user.
   */
  signInWithEmailAndPassword?(email: string, password: string): Promise<HostedUser | null>;
}

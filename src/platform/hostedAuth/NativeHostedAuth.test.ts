/*
 * Checks how the adapter turns plugin answers into tokens and users, with the plugin replaced by
 * two mock functions. The adapter module caches the loaded plugin, so all tests share one mock
 * object, which is reset between them, while each test builds its own adapter and so starts
 * without a remembered sign-in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` moves above the other statements and its factory needs this object.
 */
const plugin = vi.hoisted(() => ({
  signInWithGoogle: vi.fn(),
  getCurrentUser: vi.fn(),
}));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugin }));

const { NativeHostedAuth } = await import('./NativeHostedAuth');

/**
 * `emailVerified` is extra on purpose: `toEqual` below fails if the adapter passes it on.
 */
const user = {
  uid: 'u1',
  displayName: 'Ada Fernsby',
  email: 'ada@example.com',
  photoUrl: null,
  emailVerified: true,
};

beforeEach(() => {
  // Resetting also clears call counts, which the `getCurrentUser` checks depend on.
  plugin.signInWithGoogle.mockReset();
  plugin.getCurrentUser.mockReset();
});

describe('NativeHostedAuth', () => {
  it('hands back the tokens, then the user of that same sign-in', async () => {
    plugin.signInWithGoogle.mockResolvedValue({
      user,
      credential: { accessToken: 'at', idToken: 'it' },
    });
    const auth = new NativeHostedAuth();
    expect(await auth.googleSignIn()).toEqual({ accessToken: 'at', idToken: 'it' });
    expect(await auth.signInWithGoogleCredential({ accessToken: 'at', idToken: 'it' })).toEqual({
      uid: 'u1',
      displayName: 'Ada Fernsby',
      email: 'ada@example.com',
      photoUrl: null,
    });
    // Matching tokens are answered from the remembered sign-in, without asking the plugin again.
    expect(plugin.getCurrentUser).not.toHaveBeenCalled();
  });

  it('a cancelled sign-in gives no account; another failure passes on', async () => {
    const auth = new NativeHostedAuth();
    // The adapter recognises a cancel by "cancel" in the error's code or message, in either case.
    plugin.signInWithGoogle.mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'));
    expect(await auth.googleSignIn()).toBeNull();
    plugin.signInWithGoogle.mockRejectedValueOnce(new Error('network down'));
    await expect(auth.googleSignIn()).rejects.toThrow('network down');
  });

  it('reports missing tokens as missing', async () => {
    plugin.signInWithGoogle.mockResolvedValue({ user: null, credential: { idToken: 'it' } });
    expect(await new NativeHostedAuth().googleSignIn()).toEqual({
      accessToken: null,
      idToken: 'it',
    });
  });

  it('other tokens than the last sign-in ask the plugin for its current user', async () => {
    // A fresh adapter remembers no sign-in, so the credential step has to fall through to the
    // plugin.
    plugin.getCurrentUser.mockResolvedValue({ user: null });
    expect(
      await new NativeHostedAuth().signInWithGoogleCredential({ accessToken: 'x', idToken: 'y' }),
    ).toBeNull();
    expect(plugin.getCurrentUser).toHaveBeenCalledOnce();
  });
});

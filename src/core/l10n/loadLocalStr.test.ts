import { describe, expect, it } from 'vitest';
import { EMPTY_TEXTS, loadedLocalStr, loadLocalStr } from './loadLocalStr';

describe('loadLocalStr', () => {
  it('refuses to hand out the class before the table is loaded, then gives the loaded one', async () => {
    expect(() => loadedLocalStr()).toThrow('not loaded');
    const LocalStr = await loadLocalStr();
    expect(loadedLocalStr()).toBe(LocalStr);
    expect(
      LocalStr.fromJson({ login_button_signinbutton: 'Sign In' }).loginButtonSigninbutton,
    ).toBe('Sign In');
  });

  it('reads every text of the stand-in as "", like a fresh holder, and awaiting it gives it back', async () => {
    const LocalStr = await loadLocalStr();
    const fresh = new LocalStr();
    expect(EMPTY_TEXTS.loginButtonSigninbutton).toBe(fresh.loginButtonSigninbutton);
    expect(EMPTY_TEXTS.commoncomponentLabelNodatalabel).toBe('');
    expect(await Promise.resolve(EMPTY_TEXTS)).toBe(EMPTY_TEXTS);
  });
});

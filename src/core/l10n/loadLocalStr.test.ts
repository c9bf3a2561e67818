import { describe, expect, it } from 'vitest';
import { emptyTexts, loadedLocalStr, loadLocalStr } from './loadLocalStr';

describe('loadLocalStr', () => {
  it('refuses to hand out the class before the table is loaded, then gives the loaded one', async () => {
    expect(() => loadedLocalStr()).toThrow('not loaded');
    const LocalStr = await loadLocalStr();
    expect(loadedLocalStr()).toBe(LocalStr);
    expect(
      LocalStr.fromJson({ login_button_signinbutton: 'Sign In' }).loginButtonSigninbutton,
    ).toBe('Sign In');
  });

  it('reads every text of the stand-in as "" like a fresh holder until set, one object per call', async () => {
    const LocalStr = await loadLocalStr();
    const texts = emptyTexts();
    expect(texts.loginButtonSigninbutton).toBe(new LocalStr().loginButtonSigninbutton);
    expect(texts.commoncomponentLabelNodatalabel).toBe('');
    texts.commoncomponentLabelNodatalabel = 'Nothing here';
    expect(texts.commoncomponentLabelNodatalabel).toBe('Nothing here');
    expect(emptyTexts().commoncomponentLabelNodatalabel).toBe('');
    expect(await Promise.resolve(texts)).toBe(texts);
  });
});

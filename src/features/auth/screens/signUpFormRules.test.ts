/*
 * Pins the pure rules of the sign-up form with table-driven cases: the check before sending, the
 * profile text, and the two web addresses. The def helper builds one form row per case and ok
 * supplies the matching input, so a case states only what differs. Neither a network nor a
 * rendered screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { Profileconfigdatum } from './signUpData/ResDyanicSignUp';
import {
  membershipSignUpUrl,
  profileText,
  termsPageUrl,
  validateSignUp,
  type FormInput,
} from './signUpFormRules';

/**
 * Short marker texts stand in for the real wording, so an expected toast shows which rule fired.
 */
const str = LocalStr.fromJson({
  signup_alertsubtitle_invalidemail: 'INVALID EMAIL',
  signup_alertsubtitle_passworddonotmatch: 'NO MATCH',
  signup_alertsubtitle_pleaseaccepttermsandconditions: 'ACCEPT TERMS',
});

/**
 * Starts from a decoded row, so unnamed keys have their decoding defaults: not required, control
 * type 0. Later sources win in Object.assign, so `more` can override even the value and the field
 * name. def(1, '') is captioned "Field 1" and named "F1".
 */
function def(
  attributeconfigid: number,
  valueName: string,
  more: Partial<Profileconfigdatum> = {},
): Profileconfigdatum {
  return Object.assign(
    Profileconfigdatum.fromJson({ attributeconfigid, displaytext: `Field ${attributeconfigid}` }),
    { valueName, datafieldname: `F${attributeconfigid}` },
    more,
  );
}

/**
 * The confirmation equals the password used in the passing case, so a password row fails only
 * where its own value differs.
 */
const ok: FormInput = { confirmPassword: 'Secret#1', termsAccepted: true };

describe('sign-up checks', () => {
  // The last column is the expected toast, or null for a valid form. An empty required e-mail
  // expects the e-mail toast, not "is required", since the e-mail branch handles its row alone. An
  // optional password takes the general branch, so 'other' is not compared with 'Secret#1'. In the
  // last case both rows would fail; 'x' against 'Secret#1' comes first in the list, so NO MATCH is
  // returned and Field 1 is not reached.
  it.each<[string, Profileconfigdatum[], FormInput, string | null]>([
    ['a form without e-mail, password or terms rows', [def(1, 'Ada')], ok, null],
    ['an empty form', [], ok, null],
    ['a required field left empty', [def(1, '', { isrequired: true })], ok, 'Field 1 is required'],
    ['an optional field left empty', [def(1, '')], ok, null],
    ['an optional e-mail left empty', [def(15, '')], ok, null],
    ['an optional e-mail without a dot', [def(15, 'ada@northwind')], ok, 'INVALID EMAIL'],
    ['a required e-mail left empty', [def(15, '', { isrequired: true })], ok, 'INVALID EMAIL'],
    ['a good e-mail', [def(15, 'ada@northwind.example', { isrequired: true })], ok, null],
    [
      'a required password left empty',
      [def(6, '', { isrequired: true })],
      { ...ok, confirmPassword: '' },
      'Field 6 is required',
    ],
    [
      'a password unlike its confirmation',
      [def(6, 'Secret#2', { isrequired: true })],
      ok,
      'NO MATCH',
    ],
    ['a password like its confirmation', [def(6, 'Secret#1', { isrequired: true })], ok, null],
    ['an optional password is not compared', [def(6, 'other')], ok, null],
    ['terms not accepted', [def(522, '')], { ...ok, termsAccepted: false }, 'ACCEPT TERMS'],
    [
      'a required terms row with no value fails before the checkbox',
      [def(522, '', { isrequired: true })],
      { ...ok, termsAccepted: false },
      'Field 522 is required',
    ],
    [
      'a required caption can never pass',
      [def(40, '', { isrequired: true, uicontroltypeid: 8 })],
      ok,
      'Field 40 is required',
    ],
    [
      'the first failing rule stops the check',
      [def(6, 'x', { isrequired: true }), def(1, '', { isrequired: true })],
      ok,
      'NO MATCH',
    ],
  ])('%s', (_name, defs, input, toast) => {
    const check = validateSignUp(defs, input, str);
    // Folds both outcomes into one value, so a valid form and a failing one share the same
    // assertion.
    expect(check.valid ? null : check.toast).toBe(toast);
  });
});

describe('the profile text', () => {
  // A function, not a shared array: rows are mutable, so each test gets its own.
  const defs = () => [
    def(1, "it's", { datafieldname: 'FirstName' }),
    def(15, 'Ada@Northwind.Example', { datafieldname: 'Email' }),
    def(6, 'PassWord#1', { datafieldname: 'Password' }),
    def(2, ' spaced ', { datafieldname: 'LastName' }),
  ];

  // The quote in it's is doubled to keep it from ending the quoted value, and the blanks around
  // "spaced" survive because values are not trimmed.
  it('joins name=value pairs with doubled quotes, without memberships', () => {
    expect(profileText(defs(), false)).toBe(
      "FirstName='it''s',Email='Ada@Northwind.Example',Password='PassWord#1',LastName=' spaced '",
    );
  });

  // Mixed case in the e-mail and password guards against lower-casing the whole text instead of
  // the names.
  it('under memberships uses ":" and lower-cases only the names', () => {
    expect(profileText(defs(), true)).toBe(
      "firstname:'it''s',email:'Ada@Northwind.Example',password:'PassWord#1',lastname:' spaced '",
    );
  });

  it('is empty for no definitions', () => {
    expect(profileText([], false)).toBe('');
  });
});

describe('the terms page address', () => {
  // Trailing slashes of the site and leading slashes of the path collapse into one, so the path
  // cannot extend or replace the host. An empty site is no valid URL and gives null; the
  // javascript: site parses but fails the protocol test. A full address given as the path simply
  // becomes a path on the site.
  it.each([
    [
      'https://learn.example.com/',
      'content/terms.html',
      'https://learn.example.com/content/terms.html',
    ],
    [
      'https://learn.example.com',
      'content/terms.html',
      'https://learn.example.com/content/terms.html',
    ],
    [
      'https://learn.example.com/',
      '/content/terms.html',
      'https://learn.example.com/content/terms.html',
    ],
    ['https://learn.example.com/site/', 'terms.html', 'https://learn.example.com/site/terms.html'],
    // without a separator these would have named the host learn.example.comevil.example
    ['https://learn.example.com', 'evil.example/x', 'https://learn.example.com/evil.example/x'],
    ['https://learn.example.com', '.evil.example/x', 'https://learn.example.com/.evil.example/x'],
    ['https://learn.example.com/', '//evil.example/x', 'https://learn.example.com/evil.example/x'],
    [
      'https://learn.example.com/',
      'https://evil.example/x',
      'https://learn.example.com/https://evil.example/x',
    ],
    ['', 'terms.html', null],
    ['javascript:alert(1)//', 'x', null],
  ])('%j + %j → %j', (site, path, url) => {
    expect(termsPageUrl(site, path)).toBe(url);
  });
});

describe('the membership web view address', () => {
  // The flag is compared as exact text: only 'true' selects the first address, while 'True' and
  // the empty text get the self-registration page.
  it.each([
    ['true', 'https://learn.example.com//nativemobile/Sign in'],
    ['True', 'https://learn.example.com/Sign%20Up/profiletype/selfregistration/nativeapp/true'],
    ['false', 'https://learn.example.com/Sign%20Up/profiletype/selfregistration/nativeapp/true'],
    ['', 'https://learn.example.com/Sign%20Up/profiletype/selfregistration/nativeapp/true'],
  ])('single sign-on %j', (sso, url) => {
    expect(membershipSignUpUrl('https://learn.example.com/', sso)).toBe(url);
  });
});

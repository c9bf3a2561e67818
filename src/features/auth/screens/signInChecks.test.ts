/*
 * Pins down the pure rules behind sign-in, password reset and sign-up: the address pattern, the
 * field messages, the sign-up route, the product of a plan and the reset label. Most cases are
 * tables of input and expected result, weighted towards near misses in capitals and spaces, since
 * several rules compare exactly while others ignore case.
 */
import { describe, expect, it } from 'vitest';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { isEmailAddress } from './emailPattern';
import {
  forgotPasswordLabel,
  productIdFor,
  selfRegistrationAllowed,
  signUpRoute,
  validateEmail,
  validatePwd,
  validateResetEmail,
} from './signInChecks';

/**
 * Four distinct markers, so that a validator returning the wrong one of the texts fails its test.
 */
const str = LocalStr.fromJson({
  login_alertsubtitle_usernameorpasswordcannotbeempty: 'EMPTY',
  login_alertsubtitle_invalidusernameorpassword: 'INVALID',
  forgotpassword_alertsubtitle_enterusernameoremail: 'ENTER',
  forgotpassword_alertsubtitle_emailenteredisinvalid: 'BAD',
});

describe('the shared e-mail pattern', () => {
  // Quoting admits a space or an @ before the final @, an address in brackets needs four number
  // groups, and the last part of a domain needs at least two letters. Nothing is trimmed, so a
  // space at either end fails.
  it.each([
    ['learner@northwind.example', true],
    ['first.last@sub.northwind.co', true],
    ['"john doe"@northwind.example', true],
    ['"a@b"@northwind.example', true],
    ['learner@[1.2.3.4]', true],
    ['learner@[1.2.3]', false],
    ['learner@northwind', false],
    ['learner@northwind.c', false],
    ['learner@@northwind.example', false],
    [' learner@northwind.example', false],
    ['learner@northwind.example ', false],
    ['lear ner@northwind.example', false],
    ['.learner@northwind.example', false],
    ['learner.@northwind.example', false],
    ['learner', false],
    ['', false],
    ['learner@north_wind.example', false],
  ])('%j → %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });

  it('keeps no state between calls', () => {
    // With a global flag the pattern would remember where it stopped: the first match would end at
    // 6, the second call would start there and fail, and the result would be true, false, true.
    expect([1, 2, 3].map(() => isEmailAddress('a@b.co'))).toEqual([true, true, true]);
  });
});

describe('sign-in and reset validators', () => {
  it.each([
    ['', 'EMPTY', 'ENTER'],
    ['admin', 'INVALID', 'BAD'],
    [' learner@northwind.example', 'INVALID', 'BAD'],
    ['learner@northwind.example', null, null],
  ])('address %j', (text, signIn, reset) => {
    expect(validateEmail(text, str)).toBe(signIn);
    expect(validateResetEmail(text, str)).toBe(reset);
  });

  // Two spaces pass, because only a text of length zero counts as empty.
  it.each([
    ['', 'EMPTY'],
    ['1', null],
    ['  ', null],
  ])('password %j', (text, message) => {
    expect(validatePwd(text, str)).toBe(message);
  });
});

describe('sign-up routing', () => {
  // Membership is decided first and needs exactly "True"; "true" gives the form whatever the
  // purchase setting. After that the purchase setting must equal the literal, capitals included.
  it.each([
    // EnableMembership, EnableInAppPurchase, literal → route
    ['True', 'True', 'True', 'plans'],
    ['True', 'true', 'True', 'webView'],
    ['True', 'True', 'true', 'webView'],
    ['True', 'true', 'true', 'plans'],
    ['True', '', 'True', 'webView'],
    ['True', 'False', 'true', 'webView'],
    ['true', 'True', 'True', 'form'],
    ['true', 'true', 'true', 'form'],
    ['False', 'True', 'True', 'form'],
    ['', '', 'true', 'form'],
  ] as const)('membership %j, purchase %j, literal %j → %s', (m, p, literal, route) => {
    expect(signUpRoute({ EnableMembership: m, EnableInAppPurchase: p }, literal)).toBe(route);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['', false],
    ['yes', false],
  ])('self-registration %j → %s', (value, shown) => {
    expect(selfRegistrationAllowed(value)).toBe(shown);
  });
});

describe('the product of a plan', () => {
  // "Gold 1" must match to the letter, while "silver" matches in any capitals; a trailing space
  // loses the product in both cases.
  it.each([
    ['Gold 1', 'com.corvadel.goldyearplan'],
    ['gold 1', ''],
    ['GOLD 1', ''],
    ['Gold 1 ', ''],
    ['silver', 'com.corvadel.silveronemonth'],
    ['SiLvEr', 'com.corvadel.silveronemonth'],
    ['silver ', ''],
    ['silveronemonth', ''],
    ['', ''],
  ])('%j → %j', (name, id) => {
    expect(productIdFor(name)).toBe(id);
  });
});

describe('the password-reset link', () => {
  // The Arabic question mark counts as well as the Latin one. Trailing space is dropped when the
  // text already ends in a question, and an empty text still gets the added " ?".
  it.each([
    ['Forgot Password', 'Forgot Password ?'],
    ['Forgot Password?', 'Forgot Password?'],
    ['نسيت كلمة المرور؟', 'نسيت كلمة المرور؟'],
    ['Forgot Password? ', 'Forgot Password?'],
    ['', ' ?'],
  ])('%j reads %j', (text, label) => {
    expect(forgotPasswordLabel(text)).toBe(label);
  });
});

/*
 * Pins the rules of the field editor without rendering it: which control a row gets, what that
 * control shows, whether the form may be sent and the command text that is sent. Rows come from
 * one helper that builds a plain optional text row, and each case overrides just the properties it
 * is about. The rules share no state, so the cases are independent.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEditList } from '../models/ProfileEditList';
import {
  controlOf,
  datePicked,
  dateShown,
  genderShown,
  inputLimit,
  isMarkedRequired,
  mandatoryCheck,
  updateCommand,
} from './profileEditRules';

/**
 * The name serves as the `datafieldname` that the command writes. `opts` is assigned after
 * construction and so wins over the defaults, which are not required and not hidden.
 */
function row(name: string, value: string, opts: Partial<ProfileEditList> = {}): ProfileEditList {
  return Object.assign(new ProfileEditList(name, name, 0, false, true, 1, 100, value), opts);
}

describe('the update command', () => {
  // The expected text is compared exactly, since the pairs are built by plain joining: a blank
  // after a comma or a trimmed value would already be a different command. Doubling the quote
  // keeps O'Neil inside its own quoted value.
  it.each<[string, ProfileEditList[], string]>([
    ['one row', [row('FirstName', 'Ada')], "firstname='Ada'"],
    [
      'names lower-cased, pairs joined by commas without blanks',
      [row('FirstName', 'Ada'), row('LastName', 'Fernsby')],
      "firstname='Ada',lastname='Fernsby'",
    ],
    ['a quote inside a value is doubled', [row('lastname', "O'Neil")], "lastname='O''Neil'"],
    ['values are not trimmed', [row('city', ' Bath ')], "city=' Bath '"],
    ['an empty value', [row('phone', '')], "phone=''"],
    [
      'hidden rows travel too',
      [row('a', '1'), row('Secret', 'x', { uicontroltypeid: 7 })],
      "a='1',secret='x'",
    ],
    ['no rows', [], ''],
  ])('%s', (_name, rows, cmd) => {
    expect(updateCommand(rows)).toBe(cmd);
  });
});

describe('the mandatory check', () => {
  // Only the empty string counts as missing, so a single blank passes. The control type plays no
  // part in the check, which is why hidden and multi-line rows block as well, although the user
  // sees no mark on them.
  it.each<[string, ProfileEditList[], string]>([
    ['an empty form sends nothing, silently', [], 'empty'],
    ['all required filled', [row('a', 'x', { isrequired: true }), row('b', '')], 'ok'],
    ['a required field empty', [row('a', 'x'), row('b', '', { isrequired: true })], 'mandatory'],
    [
      'a hidden mandatory field blocks',
      [row('a', 'x'), row('h', '', { isrequired: true, uicontroltypeid: 7 })],
      'mandatory',
    ],
    [
      'the multi-line box is checked although unmarked',
      [row('m', '', { isrequired: true, uicontroltypeid: 2 })],
      'mandatory',
    ],
    ['a single blank is a value', [row('a', ' ', { isrequired: true })], 'ok'],
  ])('%s', (_name, rows, result) => {
    expect(mandatoryCheck(rows)).toBe(result);
  });

  it('marks required labels, except the multi-line box', () => {
    expect(isMarkedRequired(row('a', '', { isrequired: true }))).toBe(true);
    expect(isMarkedRequired(row('a', '', { isrequired: true, uicontroltypeid: 2 }))).toBe(false);
    expect(isMarkedRequired(row('a', ''))).toBe(false);
  });
});

describe('the control per uicontroltypeid', () => {
  it.each<[number, string]>([
    [3, 'country'],
    [18, 'country'],
    [19, 'gender'],
    [8, 'date'],
    [7, 'hidden'],
    [2, 'multiline'],
    [1, 'text'],
    [0, 'text'],
    [6, 'text'],
  ])('%i gives %s', (id, control) => {
    expect(controlOf(id)).toBe(control);
  });

  // "female" contains "male", so one test covers both genders and only the first letter is raised.
  // "unknown" lacks it and falls back to "Male".
  it.each<[string, string]>([
    ['', 'Male'],
    ['male', 'Male'],
    ['female', 'Female'],
    ['Female', 'Female'],
    // holds "male" but matches neither item: the drop-down shows its hint
    ['MALE', 'MALE'],
    ['unknown', 'Male'],
  ])('gender %j shows %j', (stored, shown) => {
    expect(genderShown(stored)).toBe(shown);
  });

  // The stored form is rearranged as text and never goes through a Date, so no time zone can shift
  // the day. The result has dashes, while a picked day has slashes and, lacking a "T", is shown
  // unchanged.
  it.each<[string, string]>([
    ['1990-03-14T00:00:00', '03-14-1990'],
    ['03/14/1990', '03/14/1990'],
    ['', ''],
    // holds a "T" but does not read as a date-time: shown as stored
    ['Tomorrow', 'Tomorrow'],
  ])('date %j shows %j', (stored, shown) => {
    expect(dateShown(stored)).toBe(shown);
  });

  it('writes a picked day as MM/dd/yyyy', () => {
    // Date months count from 0: index 0 must print as 01 and index 10 as 11, and one-digit days
    // are padded.
    expect(datePicked(new Date(1957, 0, 1))).toBe('01/01/1957');
    expect(datePicked(new Date(2024, 10, 9))).toBe('11/09/2024');
  });

  it('takes a limit of 0 as no limit', () => {
    expect(inputLimit(0)).toBeUndefined();
    expect(inputLimit(20)).toBe(20);
  });
});

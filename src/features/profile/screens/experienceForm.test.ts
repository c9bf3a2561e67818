/*
 * Covers the experience editor from opening to request: initial values, reading month texts, the
 * save check, and the bodies for saving and removing. The form holds each date twice, as the text
 * shown and as a first-of-month `Date`. The save check needs both, so tests that change a date
 * directly must mind which half they set. Everything runs on plain objects, with no component or
 * bloc.
 */
import { describe, expect, it } from 'vitest';
import { createExperienceRequestToJson } from '../models/CreateExperienceRequest';
import { Userexperiencedatum } from '../models/ProfileResponse';
import { removeExperienceRequestToJson } from '../models/RemoveExperienceRequest';
import {
  datePickedInto,
  experienceRequest,
  experienceSaveCheck,
  initialExperienceForm,
  monthOf,
  monthYearText,
  removalRequest,
  type ExperienceForm,
} from './experienceForm';

/**
 * The save check only counts which fields have a message, so this wording does not affect any
 * result.
 */
const MSG = 'required';

function entry(values: Partial<Userexperiencedatum>): Userexperiencedatum {
  return Object.assign(new Userexperiencedatum(), values);
}

/**
 * A form that passes the save check as it stands, with the new-entry dates Jan 2020 and Dec 2020;
 * `values` replaces single fields.
 */
function filled(values: Partial<ExperienceForm> = {}): ExperienceForm {
  return Object.assign(initialExperienceForm(), {
    title: 'Mentor',
    company: 'Harbour',
    location: 'Bath',
    ...values,
  });
}

describe('opening the experience editor', () => {
  it('starts a new entry at Jan 2020 to Dec 2020, not currently working', () => {
    const f = initialExperienceForm();
    expect([f.fromText, f.toText, f.currentlyWorking, f.title]).toEqual([
      'Jan 2020',
      'Dec 2020',
      false,
      '',
    ]);
    // `Date` months count from 0, so 0 is January and 11 is December.
    expect(f.fromMonth).toEqual(new Date(2020, 0, 1));
    expect(f.toMonth).toEqual(new Date(2020, 11, 1));
  });

  it('takes an entry as stored; a description "null" opens empty', () => {
    const f = initialExperienceForm(
      entry({
        title: 'Trainer',
        companyname: 'Harbour',
        location: 'Bath',
        fromdate: ' Mar 2021 ',
        todate: 'Jul 2022',
        description: 'null',
        tilldate: true,
      }),
    );
    expect([f.title, f.company, f.location, f.description, f.currentlyWorking]).toEqual([
      'Trainer',
      'Harbour',
      'Bath',
      '',
      true,
    ]);
    // The blanks around ' Mar 2021 ' are trimmed for reading the month; `fromText` itself keeps
    // the stored text.
    expect(f.fromMonth).toEqual(new Date(2021, 2, 1));
    expect(f.toMonth).toEqual(new Date(2022, 6, 1));
  });

  // Only a three-letter English month, one blank and four digits are read; the full name 'March'
  // fails the pattern and gives null.
  it.each<[string, Date | null]>([
    ['Mar 2021', new Date(2021, 2, 1)],
    ['Dec 1957', new Date(1957, 11, 1)],
    ['01/09/2019', null],
    ['', null],
    ['March 2021', null],
  ])('reads %j as its month', (text, month) => {
    expect(monthOf(text)).toEqual(month);
  });
});

describe('the experience save check', () => {
  // The outcome is the first check that stops: required texts, then the From date, then currently
  // working, then the To date, then the order. That is why currently working lets an empty or
  // earlier To date through, but not a missing From date. The same month gives a span of 0 days
  // and is sent; Feb 2021 after Mar 2021 gives -28 and is refused.
  it.each<[string, Partial<ExperienceForm>, string]>([
    ['all filled, to after from', {}, 'send'],
    ['an empty title', { title: '' }, 'invalid'],
    ['a single blank passes the text checks', { location: ' ' }, 'send'],
    ['an empty from date', { fromText: '' }, 'mandatory'],
    ['an empty to date', { toText: '' }, 'mandatory'],
    ['an empty to date while currently working', { toText: '', currentlyWorking: true }, 'send'],
    ['the same month', { fromMonth: new Date(2021, 2, 1), toMonth: new Date(2021, 2, 1) }, 'send'],
    [
      'to one month before from',
      { fromMonth: new Date(2021, 2, 1), toMonth: new Date(2021, 1, 1) },
      'order',
    ],
    [
      'to before from while currently working',
      { fromMonth: new Date(2021, 2, 1), toMonth: new Date(2021, 1, 1), currentlyWorking: true },
      'send',
    ],
    // a stored date that does not read as "MMM yyyy" asks for the date
    ['a from date without a month', { fromText: '01/09/2019', fromMonth: null }, 'mandatory'],
  ])('%s: %s', (_name, values, result) => {
    expect(experienceSaveCheck(filled(values), MSG)).toBe(result);
  });

  it('takes a chosen month as its first day and text', () => {
    const f = filled();
    // Day 17 is dropped: the month is stored as 1 May 2023, so later comparisons are between
    // months, not days.
    datePickedInto(f, 'to', new Date(2023, 4, 17));
    expect([f.toText, f.toMonth]).toEqual(['May 2023', new Date(2023, 4, 1)]);
    expect(monthYearText(new Date(1957, 0, 1))).toBe('Jan 1957');
  });
});

describe('the experience requests', () => {
  // Comparing the JSON text rather than objects makes key order and spelling count. The dates
  // travel in `showfromdate` and `showftoate`, while `fromdate`, `todate` and `oldtitle` are not
  // set from the form and go out empty.
  it('sends its keys letter for letter, in order', () => {
    const r = experienceRequest(filled({ description: 'Courses', toText: 'Dec 2020' }), '1001');
    expect(createExperienceRequestToJson(r)).toBe(
      JSON.stringify({
        showftoate: 'Dec 2020',
        todate: '',
        discription: 'Courses',
        location: 'Bath',
        showfromdate: 'Jan 2020',
        Company: 'Harbour',
        fromdate: '',
        DisplayNo: '',
        Tilldate: 0,
        UserID: '1001',
        title: 'Mentor',
        oldtitle: '',
      }),
    );
  });

  it('sends Tilldate 1 with whatever to date the field holds, and the edited number', () => {
    const r = experienceRequest(
      filled({ currentlyWorking: true }),
      '1001',
      entry({ displayno: 12 }),
    );
    // The To text is sent unchanged beside Tilldate 1, here the default 'Dec 2020'. Only the named
    // keys are compared.
    expect(r.toJson()).toMatchObject({ Tilldate: 1, showftoate: 'Dec 2020', DisplayNo: '12' });
  });

  it('builds the removal record', () => {
    expect(removeExperienceRequestToJson(removalRequest('1001', 2))).toBe(
      '{"UserID":"1001","DisplayNo":"2"}',
    );
    // Without a number the key is still present, as an empty string rather than the text
    // 'undefined'.
    expect(removalRequest('1001', undefined).DisplayNo).toBe('');
  });
});

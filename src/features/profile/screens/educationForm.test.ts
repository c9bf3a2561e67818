/*
 * Exercises the education editor's form functions without rendering anything. The form is a plain
 * object that the functions change in place, so a test builds one, hands it the title list,
 * applies changes and reads the fields back. Titles must arrive before a title can be picked or a
 * form counts as complete, because the opening form has an empty title text.
 */
import { describe, expect, it } from 'vitest';
import { EducationTitleList } from '../models/GetEducationTitleResponse';
import { Usereducationdatum } from '../models/ProfileResponse';
import {
  EDUCATION_YEARS,
  educationRequest,
  educationYears,
  fromYearChanged,
  initialEducationForm,
  pickTitle,
  saveCheck,
  titlesArrived,
  toYearChanged,
  type EducationForm,
} from './educationForm';

// ids that are not the titles' positions
const TITLES = [
  [7, 'High School'],
  [3, 'Bachelor'],
  [12, 'Master'],
].map(([id, name]) => Object.assign(new EducationTitleList(), { id, name }));

/**
 * A stored entry with every field the form reads; its title id 12 is 'Master' in `TITLES`, and
 * tests override just what they examine.
 */
function entry(fields: Partial<Usereducationdatum> = {}) {
  return Object.assign(new Usereducationdatum(), {
    school: 'Bristol',
    country: 'UK',
    degree: 'Education',
    description: 'Adult learning',
    fromyear: '2008',
    toyear: '2011',
    titleid: 12,
    displayno: 4,
    ...fields,
  });
}

/**
 * Fills the required texts of the form passed in and returns that same object, not a copy.
 */
const filled = (f: EducationForm) => Object.assign(f, { school: 'S', country: 'C', degree: 'D' });

describe('the education editor', () => {
  it('a new entry starts at 2018 to 2022 on the first title, its id included', () => {
    const f = initialEducationForm();
    expect([f.fromYear, f.toYear, f.titleText]).toEqual(['2018', '2022', '']);
    // With `editing` false the first row is taken whatever id the form holds, here position 0 with
    // id 7.
    titlesArrived(f, TITLES, false);
    expect([f.titleText, f.titleId, f.highlightedIndex]).toEqual(['High School', 7, 0]);
    const r = educationRequest(filled(f), '1001');
    expect([r.title, r.oldtitle, r.titleEducation, r.DisplayNo]).toEqual([
      '7',
      '7',
      'High School',
      '',
    ]);
  });

  // Columns are the stored id, then the expected text, id and marked row. Id 12 is found at
  // position 2; 99 is not in the list, so no row is marked and the text stays empty, but the form
  // keeps 99.
  it.each<[number, string, number, number]>([
    [12, 'Master', 12, 2],
    [3, 'Bachelor', 3, 1],
    [0, '', 0, -1],
    [99, '', 99, -1],
  ])('an entry with title id %i shows %j', (titleid, text, id, marked) => {
    const f = initialEducationForm(entry({ titleid }));
    titlesArrived(f, TITLES, true);
    expect([f.titleText, f.titleId, f.highlightedIndex]).toEqual([text, id, marked]);
  });

  it('empty years of an entry open as 2018 and 2022', () => {
    // Empty strings count as missing here, just like an absent entry.
    const f = initialEducationForm(entry({ fromyear: '', toyear: '' }));
    expect([f.fromYear, f.toYear]).toEqual(['2018', '2022']);
  });

  it('a picked title gives its name and its own id', () => {
    const f = initialEducationForm();
    titlesArrived(f, TITLES, false);
    // The argument is a position in the list, not an id: row 2 carries id 12.
    pickTitle(f, 2);
    expect([f.titleText, f.titleId, f.highlightedIndex]).toEqual(['Master', 12, 2]);
    pickTitle(f, 2);
    expect([f.titleText, f.titleId]).toEqual(['Master', 12]);
  });

  it('a From year puts the To year back to 2022; a To year must come after it', () => {
    const f = initialEducationForm(entry());
    // The To year goes from the entry's 2011 to 2022 even though 2011 would still come after 1990.
    fromYearChanged(f, '1990');
    expect([f.fromYear, f.toYear]).toEqual(['1990', '2022']);
    expect(toYearChanged(f, '1990')).toBe(false);
    expect(toYearChanged(f, '1985')).toBe(false);
    expect(f.toYear).toBe('2022');
    expect(toYearChanged(f, '1995')).toBe(true);
    expect(f.toYear).toBe('1995');
    // A missing year counts as 0, which is never after 1990, so the form is left as it was.
    expect(toYearChanged(f, undefined)).toBe(false);
    fromYearChanged(f, undefined);
    expect([f.fromYear, f.toYear]).toEqual(['2022', '2022']);
  });

  // Each change is laid over a complete 2008 to 2011 form. Required texts are checked before the
  // years, only an empty text fails them, and equal years are refused like reversed ones.
  it.each<[Partial<EducationForm>, string]>([
    [{}, 'send'],
    [{ school: '' }, 'invalid'],
    [{ country: '' }, 'invalid'],
    [{ titleText: '' }, 'invalid'],
    [{ degree: '' }, 'invalid'],
    [{ school: ' ' }, 'send'],
    [{ fromYear: '2022', toYear: '2022' }, 'years'],
    [{ fromYear: '2020', toYear: '2019' }, 'years'],
  ])('the save check of %j: %s', (change, outcome) => {
    const f = initialEducationForm(entry());
    titlesArrived(f, TITLES, true);
    Object.assign(f, change);
    expect(saveCheck(f, 'required')).toBe(outcome);
  });

  it('the update body names the entry and joins the period', () => {
    // These years give the period text its 4 (2022 - 2018); `displayno` 4 separately becomes the
    // string '4'.
    const f = initialEducationForm(entry({ fromyear: '2018', toyear: '2022' }));
    titlesArrived(f, TITLES, true);
    expect(educationRequest(f, '1001', entry()).toJson()).toEqual({
      showfromdate: '2018-2022 .4 yrs',
      degree: 'Education',
      title: '12',
      toyear: '2022',
      titleEducation: 'Master',
      UserID: '1001',
      school: 'Bristol',
      fromyear: '2018',
      discription: 'Adult learning',
      oldtitle: '12',
      Country: 'UK',
      DisplayNo: '4',
    });
  });

  it('offers the years 1957 to the current year', () => {
    const now = String(new Date().getFullYear());
    expect([EDUCATION_YEARS[0], EDUCATION_YEARS.at(-1)]).toEqual(['1957', now]);
    // The list starts at 1957, so its length is the year minus 1956: 2031 - 1956 = 75. Passing a
    // date keeps this independent of the clock.
    expect(educationYears(new Date(2031, 5, 1))).toHaveLength(75);
    expect(educationYears(new Date(2031, 5, 1)).at(-1)).toBe('2031');
  });
});

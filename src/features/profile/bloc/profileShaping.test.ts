/*
 * Checks how a loaded profile is shaped for the screens: the column map, the sections with their
 * edit rows, the country choice and the stored privilege flag. Most tests call the functions of
 * profileShaping.ts directly on small models built by the helpers below; the last test of the
 * country suite and the privilege suite go through a `ProfileBloc`. The section tests follow the
 * data's real path, from a detail row through `mapProfileData` into `distributeBlocData`. Fresh
 * fakes are installed before each test, and the privilege suite reads its result back from their
 * preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { Table5 } from '../models/CountryResponse';
import { Datafilelist, Profilegroup } from '../models/ProfileDataField';
import { ProfileEditList } from '../models/ProfileEditList';
import { ProfileResponse, Userprivilege } from '../models/ProfileResponse';
import { Userprofiledetail } from '../models/Userprofiledetail';
import { ProfileRepositoryBuilder } from '../repository/ProfileRepositoryBuilder';
import { ProfileBloc } from './ProfileBloc';
import {
  assignDropDownValue,
  birthDateText,
  distributeBlocData,
  mapProfileData,
  NO_SECTIONS,
  PROFILE_COLUMNS,
} from './profileShaping';

let fakes: TestFakes;
beforeEach(() => {
  fakes = installTestFakes();
});

/**
 * A function rather than a shared constant, so each holder is built after `beforeEach` has
 * installed that test's fakes.
 */
const bloc = () => new ProfileBloc(ProfileRepositoryBuilder.repository());

/**
 * `fields` are assigned after `fromJson` has run, so a test can set a value such as a null
 * `jobtitle` directly on the model without passing it through the reader.
 */
function detail(fields: Partial<Userprofiledetail> = {}): Userprofiledetail {
  return Object.assign(
    Userprofiledetail.fromJson({ objectid: 1001, firstname: 'Ada', addresscountry: 'FRANCE' }),
    fields,
  );
}

function def(fields: Partial<Datafilelist>): Datafilelist {
  return Object.assign(new Datafilelist(), fields);
}

function group(groupid: number, ...defs: Datafilelist[]): Profilegroup {
  return Object.assign(new Profilegroup(), { groupid, datafilelist: defs });
}

/**
 * The 25 marks the row as a country, but `assignDropDownValue` doesn't look at it: it compares
 * `choicevalue` only.
 */
function country(choicevalue: string, choiceid: number): Table5 {
  return Object.assign(new Table5(), { choicevalue, choiceid, attributeconfigid: 25 });
}

describe('the column map', () => {
  it('holds the 53 columns in order, with the special cases', () => {
    // `isProfilexist` goes in as true and is still expected as "false", because the map writes
    // that text whatever the model holds. The null `jobtitle` becomes the text "null".
    const values = mapProfileData(
      detail({ jobtitle: null, businessfunction: 7, isProfilexist: true, siteid: 374 }),
    );
    // A Map iterates in insertion order, so comparing the key arrays checks the order of the
    // columns as well as their presence.
    expect([...values.keys()]).toEqual([...PROFILE_COLUMNS]);
    expect(values.size).toBe(53);
    expect(values.has('picture1')).toBe(false);
    expect(
      Object.fromEntries(
        [...values].filter(([k]) =>
          ['objectid', 'siteid', 'jobtitle', 'businessfunction', 'isProfilexist', 'email'].includes(
            k,
          ),
        ),
      ),
    ).toEqual({
      objectid: '1001',
      siteid: '374',
      jobtitle: 'null',
      businessfunction: '7',
      isProfilexist: 'false',
      email: '',
    });
  });
});

describe('sections and edit rows', () => {
  // Starts from `NO_SECTIONS` because `distributeBlocData` appends new groups to those already
  // held; the groups seen in the result are then just the ones passed in.
  function shaped(groups: Profilegroup[]) {
    const values = mapProfileData(detail({ dateofbirth: '1985-07-04T00:00:00' }));
    const response = Object.assign(new ProfileResponse(), { userprofilegroups: groups });
    return distributeBlocData(NO_SECTIONS, values, response);
  }

  it('uses the first group of a section only and skips other group ids', () => {
    const sections = shaped([
      group(1, def({ datafieldname: 'FirstName', attributedisplaytext: 'First name' })),
      group(3, def({ datafieldname: 'lastname' })),
      group(1, def({ datafieldname: 'email' })),
      group(2, def({ datafieldname: 'addresscountry', uicontroltypeid: 18 })),
    ]);
    // Both groups with id 1 are kept, yet fields come from the first alone, so "email" gives no
    // row. "FirstName" finds its value through the lowercased key and keeps its own spelling.
    expect(sections.profileInfo.groups).toHaveLength(2);
    expect(sections.profileInfo.fields.map((f) => [f.datafieldname, f.valueName])).toEqual([
      ['FirstName', 'Ada'],
    ]);
    expect(
      sections.profileInfo.editRows.map((r) => [
        r.datafieldname,
        r.attributedisplaytext,
        r.valueName,
      ]),
    ).toEqual([['FirstName', 'First name', 'Ada']]);
    expect(sections.contactInfo.editRows.map((r) => r.valueName)).toEqual(['FRANCE']);
    expect(sections.backOffice.fields).toEqual([]);
  });

  // Lookups lowercase the definition's name, while the map keeps the keys "objetId" and
  // "isProfilexist" with capitals, so "objetid" finds nothing and the definition is dropped. The
  // picture is excluded by name although the map has it.
  it('never makes rows of the picture or of the columns whose names keep capitals', () => {
    const sections = shaped([
      group(
        1,
        def({ datafieldname: 'Picture' }),
        def({ datafieldname: 'objetId' }),
        def({ datafieldname: 'isProfilexist' }),
        def({ datafieldname: 'jobtitle' }),
      ),
    ]);
    expect(sections.profileInfo.editRows.map((r) => [r.datafieldname, r.valueName])).toEqual([
      ['jobtitle', 'null'],
    ]);
  });

  // The date is taken from the first ten characters, so neither the time nor a "Z" can move the
  // day. 31 February built as a Date would roll over to 3 March; the parts then differ, and the
  // text comes back unchanged.
  it.each<[string, string]>([
    ['1985-07-04T00:00:00', '07/04/1985'],
    ['1985-07-04T15:30:00', '07/04/1985'],
    ['1985-07-04T09:00:00.000Z', '07/04/1985'],
    ['1985-07-04', '07/04/1985'],
    ['not a date', 'not a date'],
    ['1985-02-31T00:00:00', '1985-02-31T00:00:00'],
  ])('a birth date %j shows %j', (value, shown) => {
    expect(birthDateText(value)).toBe(shown);
  });

  it('a midnight birth date no longer fails the load: the row shows the date', () => {
    // The alias, compared without case, is what triggers the date format; a definition with only
    // the field name "dateofbirth" would show the raw text.
    const sections = shaped([
      group(
        1,
        def({ datafieldname: 'dateofbirth', aliasname: 'DateOfBirth' }),
        def({ datafieldname: 'firstname' }),
      ),
    ]);
    expect(sections.profileInfo.editRows.map((r) => r.valueName)).toEqual(['07/04/1985', 'Ada']);
  });
});

describe('the country choice', () => {
  const countryDef = () => def({ datafieldname: 'addresscountry', uicontroltypeid: 3 });
  // "FRANCE" matches "France" because case is ignored. A column absent from the map picks the
  // first choice, while a value that matches no choice, such as "Atlantis", leaves the selection
  // unset.
  it.each<[string | undefined, number | undefined]>([
    ['FRANCE', 2],
    ['', undefined],
    [undefined, 1],
    ['Atlantis', undefined],
  ])('addresscountry %j selects choice %j', (value, choiceid) => {
    const choices = [country('Germany', 1), country('France', 2), country('Spain', 3)];
    // `undefined` is turned into a missing key, which is the case that falls back to the first
    // choice.
    const values = new Map(value === undefined ? [] : [['addresscountry', value]]);
    const fields = [countryDef(), def({ datafieldname: 'phone', uicontroltypeid: 1 })];
    // The row has control type 18 and the field above has 3, so one run covers both country
    // controls.
    const rows = [new ProfileEditList('addresscountry', 'Country', 0, false, true, 18)];
    assignDropDownValue(choices, values, fields, rows);
    expect(fields[0]?.selectedChoice?.choiceid).toBe(choiceid);
    expect(rows[0]?.selectedChoice?.choiceid).toBe(choiceid);
    // Control type 1 is not a country control, so the phone field is skipped even when the
    // first-choice fallback applies.
    expect(fields[1]?.selectedChoice).toBeUndefined();
  });

  it('without country choices nothing is selected', () => {
    const b = bloc();
    const fields = [countryDef()];
    b.assignDropDownValue(fields, []);
    expect(fields[0]?.selectedChoice).toBeUndefined();
  });
});

describe('the privilege preference', () => {
  const list = (...ids: number[]) =>
    ids.map((id) => Object.assign(new Userprivilege(), { privilegeid: id }));
  // 1072 sits between other ids on purpose: the loop writes false for 1, then true for 1072, and
  // must stop there, or the 5 would set it back to false. The empty list never enters the loop and
  // needs its own write.
  it.each<[number[], boolean]>([
    [[1, 1072, 5], true],
    [[1, 5], false],
    [[], false],
  ])('privileges %j store %s', async (ids, stored) => {
    await bloc().savePrevilige(list(...ids));
    expect(fakes.preferences.data.get('privilege')).toBe(stored);
  });
});

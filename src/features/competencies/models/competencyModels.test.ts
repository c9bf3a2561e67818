/*
 * Pins down how competency answers are decoded and how ratings are encoded. Decoding is checked
 * three ways: gaps become defaults, a value of the wrong kind fails the whole body, and a complete
 * body survives a round trip as identical text. The rating string and the save body are compared
 * as exact text, because separators and key order are part of the format.
 */
import { describe, expect, it } from 'vitest';
import { LosslessJson } from '../../../core/json';
import {
  SkillsList,
  jobRoleResponseFromJson,
  jobRoleSkillsResponseFromJson,
  prefCategoryListResponseFromJson,
  skillSetValue,
  userSkillListResponseFromJson,
  userSkillRatingRequestToJson,
} from './competencyModels';

/**
 * Builds a body with one skill that has a valid scale. The overrides are spread last, so a case
 * can replace the scale as well, and each case breaks just the field it names.
 */
const skill = (o: Record<string, unknown>) =>
  JSON.stringify({ SkillsList: [{ RequiredProfValues: [1, 2], ...o }] });

describe('competency answers', () => {
  it('reads "{}", an absent body and nulls as empty lists, zeros and empty texts', () => {
    expect(jobRoleSkillsResponseFromJson('{}').CompetencyList).toEqual([]);
    // An empty body takes the same path as "{}", so Count falls back to 0 instead of failing to
    // parse.
    expect(jobRoleSkillsResponseFromJson('').Count).toBe(0);
    const cat = prefCategoryListResponseFromJson('{"JobRoleName":null,"PrefCategoryList":null}');
    expect([cat.JobRoleName, cat.JobRoleId, cat.PrefCategoryList]).toEqual(['', 0, []]);
    expect(userSkillListResponseFromJson('{}').SkillsList).toEqual([]);
    const roles = jobRoleResponseFromJson('{"ParentJobRolesList":[{"TagsObj":[1]}]}');
    // TagsObj is kept as a raw JSON value, so its number is compared with one parsed by
    // LosslessJson and not with a plain 1.
    expect(roles.ParentJobRolesList[0]?.TagsObj).toEqual([LosslessJson.parse('1')]);
    expect(roles.ParentJobRolesList[0]?.SelectedTag).toBeNull();
  });

  // The 8.0 case is written as literal text because JSON.stringify would print that number as 8,
  // which is a valid integer.
  it.each([
    ['an integer written 8.0', '{"SkillsList":[{"SkillID":8.0,"RequiredProfValues":[]}]}'],
    ['a text for a number', skill({ JobRoleID: '5' })],
    ['a number for a text', skill({ ManagersEval: 4 })],
    ['a text for a flag', skill({ isViewlinkenable: 'true' })],
    ['no scale', JSON.stringify({ SkillsList: [{ SkillID: 1 }] })],
    ['a null scale', skill({ RequiredProfValues: null })],
    ['a fraction in the scale', skill({ RequiredProfValues: [1.5] })],
    ['a list that is no list', JSON.stringify({ SkillsList: {} })],
    ['no JSON', 'oops'],
    ['an array body', '[]'],
  ])('fails the whole answer on %s', (_name, body) => {
    expect(() => userSkillListResponseFromJson(body)).toThrow();
  });

  it('writes every key back in the order read, round trip unchanged', () => {
    const text =
      '{"PrefCategoryID":21,"PrefCategoryTitle":"C","PrefCatViewContentLink":"","LoadStatus":"",' +
      '"SkillsList":[{"SkillID":12,"JobRoleID":5,"SkillName":"L","Description":"",' +
      '"UserEvaluation":3,"ManagersEvaluation":"2","ManagersEval":"4","RequiredProficiency":3,' +
      '"RequiredProfValues":[1,2,3],"ContentEval":"","WeightedAverage":"7.5","Gap":"1",' +
      '"SkillViewContentlink":"","isViewlinkenable":false}]}';
    // Comparing text and not objects also checks key order, which toEqual ignores. The sample
    // holds every key, since a missing one would come back as its default.
    expect(LosslessJson.stringify(userSkillListResponseFromJson(text).toJson())).toBe(text);
    const roles =
      '{"JobRolesList":null,"ParentJobRolesList":[{"JobRoleName":"T","JobRoleId":42,' +
      '"JobRoleDescription":"","JobRoleViewJobRoleSkills":{"a":1},"TagsObj":null,' +
      '"SelectedTag":"x","JobRoleMultiLevelName":"","SelectedJobRoleName":null,' +
      '"JobRoleParentId":0}],"DdlJobRolesList":[],"Count":1}';
    // The untyped fields must keep null, an empty list and an object apart, so the sample has one
    // of each.
    expect(LosslessJson.stringify(jobRoleResponseFromJson(roles).toJson())).toBe(roles);
  });
});

describe('the skill-set value', () => {
  const s = (SkillID: number, UserEvaluation: number, ManagersEvaluation: string) =>
    Object.assign(new SkillsList(), { SkillID, JobRoleID: 5, UserEvaluation, ManagersEvaluation });

  // The second skill of the first case has no manager rating: its slot stays empty and gives "&&",
  // so the number of parts per skill does not change.
  it.each([
    [[s(12, 3, '2'), s(13, 4, '')], '$12&5&3&2&Current$13&5&4&&Current'],
    [[s(7, 0, 'n/a')], '$7&5&0&n/a&Current'],
    [[], ''],
  ])('of %j is %s', (skills, value) => {
    expect(skillSetValue(skills)).toBe(value);
  });

  it('goes out in the save body with its keys in order', () => {
    // The fields are passed in a different order from the expected text, which shows that the
    // function sets the order and not the caller.
    const body = userSkillRatingRequestToJson({
      UserID: 363,
      SkillSetValue: '$1&2&3&&Current',
      SiteID: 374,
      PrefCategoryID: 21,
      Locale: 'en-us',
      JobRoleID: 5,
      ComponentInsID: 0,
      ComponentID: 151,
    });
    expect(body).toBe(
      '{"ComponentID":151,"ComponentInsID":0,"JobRoleID":5,"Locale":"en-us","PrefCategoryID":21,' +
        '"SiteID":374,"SkillSetValue":"$1&2&3&&Current","UserID":363}',
    );
  });
});

/*
 * Turns the text of the skill-category reply into typed rows and back. One field table per row
 * kind drives both its type and its converter, so the two can't drift apart. Text passes through
 * replyObject, then readRows for each table, then the row converter; writing takes the opposite
 * path. The picker's tick exists only in memory.
 */
import { LosslessJson, type JsonObject } from '../../../core/json';
import type { ForumFields } from '../../discussions';
import { readRows, recordKind, replyObject } from './expertRecords';

/**
 * A key becomes a property with its first letter lowered: SkillID is read as skillID. `as const`
 * keeps the keys as literal types; widened to string, they could no longer name the properties.
 */
const SKILL = [
  ['SkillID', 'text'],
  ['PreferrenceTitle', 'text'],
] as const;

const QUESTION_SKILL = [
  ['QuestionID', 'int'],
  ['SkillID', 'text'],
] as const;

const skillKind = recordKind(SKILL);

/** One skill category; `isSelected` is the picker's tick, no JSON key. */
export type SkillCateModel = ForumFields<typeof SKILL> & { isSelected: boolean };
export const SkillCateModel = {
  // A fresh reply has nothing ticked, whatever was ticked before.
  fromJson: (json: JsonObject): SkillCateModel => ({
    ...skillKind.fromJson(json),
    isSelected: false,
  }),
  toJson: (s: SkillCateModel): JsonObject => skillKind.toJson(s),
  make: (skillID = '', preferrenceTitle = '', isSelected = false): SkillCateModel => ({
    skillID,
    preferrenceTitle,
    isSelected,
  }),
};

/** One question-skill pair; nothing reads them. */
export type QuestionSkillRow = ForumFields<typeof QUESTION_SKILL>;
export const QuestionSkillRow = recordKind(QUESTION_SKILL);

/** The site's skill categories. */
export class SkillCategoryResponse {
  constructor(
    public table: SkillCateModel[] = [],
    public table1: QuestionSkillRow[] = [],
  ) {}

  static fromJson(json: JsonObject): SkillCategoryResponse {
    return new SkillCategoryResponse(
      readRows(json, 'Table', (o) => SkillCateModel.fromJson(o), true),
      readRows(json, 'Table1', (o) => QuestionSkillRow.fromJson(o), true),
    );
  }

  toJson(): JsonObject {
    return {
      Table: this.table.map((s) => SkillCateModel.toJson(s)),
      Table1: this.table1.map((r) => QuestionSkillRow.toJson(r)),
    };
  }
}

export const skillCategoryResponseFromJson = (text: string): SkillCategoryResponse =>
  SkillCategoryResponse.fromJson(replyObject(text));
export const skillCategoryResponseToJson = (r: SkillCategoryResponse): string =>
  LosslessJson.stringify(r.toJson());

import { sitePicture } from '../../../core/ui/sitePicture';
import { differenceInCalendarDays, isValid, parse } from 'date-fns';
import type { AnswerRow } from '../models/answersResponse';
import { SkillCateModel } from '../models/skillCategoryResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';

/** The sort expression of each label of the shell's sort menu. */
const SORT_KEYS: Record<string, string> = {
  'Recently Added': 'LastActiveDate Desc',
  'Most Answers': 'Answers Desc',
  'Most Views': 'Views Desc',
  'Title A-Z': 'UserQuestion asc',
  'Title Z-A': 'UserQuestion Desc',
};
export const DEFAULT_SORT = 'CreatedDate Desc';

/** The sort key of the shell's selection: a label's key, any other text itself ("" the default). */
export const sortExpression = (label: string): string =>
  SORT_KEYS[label] ?? (label === '' ? DEFAULT_SORT : label);
/** Whether a label is one of the sort menu's five. */
export const isSortLabel = (label: string): boolean => label in SORT_KEYS;

/** "Select Skill" for no text, else the texts joined by ",". */
export function skillListText(texts: readonly string[]): string {
  return texts.length === 0 ? 'Select Skill' : texts.join(',');
}

/** The SkillIDs of a selection, whatever their ticks, through `skillListText`. */
export function updateSelectedCatId(selection: readonly SkillCateModel[]): string {
  return skillListText(selection.map((s) => s.skillID));
}

/** The one skill id the list filter sends: the first of a selection, -1 for none or no number. */
export function filterSkillId(selection: readonly SkillCateModel[]): bigint {
  const first = selection[0]?.skillID.trim() ?? '';
  return /^-?\d+$/.test(first) ? BigInt(first) : -1n;
}

/**
 * Whole days from a "MM/dd/yyyy" posting day to today; null when the text does not begin with
 * such a day. What follows the day (the site's time of posting) is not read.
 */
function daysSince(postedDate: string, now: Date): number | null {
  const lead = /^\d{1,2}\/\d{1,2}\/\d{4}/.exec(postedDate)?.[0];
  if (lead === undefined) return null;
  const day = parse(lead, 'MM/dd/yyyy', now);
  return isValid(day) ? differenceInCalendarDays(now, day) : null;
}

/**
 * A question's age in the lists: "Just now" for today, else the days since its posting day; a
 * day ahead (another time zone's today) reads "0 Days", never a negative count. An unreadable
 * day shows nothing.
 */
export function ageText(postedDate: string, now: Date = new Date()): string {
  const n = daysSince(postedDate, now);
  if (n === null) return '';
  if (n < 0) return '0 Days';
  return n === 0 ? 'Just now' : `${n} Days`;
}

/** The question's age over its answers: the days since its posting day, "0 Days" for today. */
export function answersAgeText(postedDate: string, now: Date = new Date()): string {
  const n = daysSince(postedDate, now);
  return n === null ? '' : `${Math.max(0, n)} Days`;
}

/**
 * A site image address: blanks as "%20", the site address before a relative path. A path
 * shorter than `minLength` shows no image (My Questions needs two characters, the list one).
 */
export function questionImageUrl(path: string, siteUrl: string, minLength = 2): string {
  const p = path.trim();
  if (p === '' || p.length < minLength) return '';
  return sitePicture(p.replaceAll(' ', '%20'), siteUrl);
}

/** The category parts of a question, split at "," and not trimmed. */
export const categoryParts = (categories: string): string[] => categories.split(',');

export type AnswerSheetEntry = 'edit' | 'comment' | 'sharePeople' | 'shareConn' | 'delete';

/** An answer's sheet: Edit and Delete on the learner's own answer, told by user id. */
export function answerSheetEntries(answer: AnswerRow, userId: string): AnswerSheetEntry[] {
  const own = userId.trim() !== '' && String(answer.respondedUserID) === userId.trim();
  return own
    ? ['edit', 'comment', 'sharePeople', 'shareConn', 'delete']
    : ['comment', 'sharePeople', 'shareConn'];
}

export type QuestionSheetEntry = 'edit' | 'delete' | 'answer' | 'sharePeople' | 'shareConn';

/** A question's sheet: Edit and Delete on the learner's own, Answer where the site offers it. */
export function questionSheetEntries(q: QuestionList, userId: string): QuestionSheetEntry[] {
  const own = userId.trim() !== '' && String(q.userID) === userId.trim();
  const out: QuestionSheetEntry[] = own ? ['edit', 'delete'] : [];
  if (q.answerBtnWithLink !== '') out.push('answer');
  out.push('sharePeople', 'shareConn');
  return out;
}

const sameSkill = (a: SkillCateModel, b: SkillCateModel) =>
  a.skillID === b.skillID || a.preferrenceTitle === b.preferrenceTitle;

/** Ticks every loaded skill that a ticked entry of the selection names; never clears one. */
export function markSelection(loaded: readonly SkillCateModel[], given: readonly SkillCateModel[]) {
  for (const g of given)
    if (g.isSelected) for (const s of loaded) if (sameSkill(s, g)) s.isSelected = true;
}

/** Sets one loaded skill's tick and carries it into the matching entries of the selection. */
export function itemChange(
  loaded: readonly SkillCateModel[],
  given: readonly SkillCateModel[],
  index: number,
  tick: boolean,
) {
  const skill = loaded[index];
  if (!skill) return;
  skill.isSelected = tick;
  for (const g of given) if (sameSkill(g, skill)) g.isSelected = tick;
}

/** Apply's result: the ticked loaded skills, in loaded order. */
export const appliedSkills = (loaded: readonly SkillCateModel[]): SkillCateModel[] =>
  loaded.filter((s) => s.isSelected);

/** The edit form's start selection: one ticked entry with id "0" per category part. */
export function editStartSelection(categories: string): SkillCateModel[] {
  if (categories === '') return [];
  return categories.split(',').map((t) => SkillCateModel.make('0', t, true));
}

/**
 * The ids a question save sends: real ids stay; an entry of id "0" takes the id of the loaded
 * skill with its title, and one that matches none sends no id.
 */
export function resolvedSkillIds(
  selection: readonly SkillCateModel[],
  loaded: readonly SkillCateModel[],
): string {
  const ids: string[] = [];
  for (const s of selection) {
    if (s.skillID !== '0') ids.push(s.skillID);
    else {
      const match = loaded.find((l) => l.preferrenceTitle === s.preferrenceTitle);
      if (match) ids.push(match.skillID);
    }
  }
  return ids.join(',');
}

/** A byte count as the forms show it: kilobytes rounded, then "kb". */
export const sizeText = (bytes: number): string => `${Math.round(bytes / 1024)}kb`;

/** Reset: empties the caller's own selection and answers it. */
export function resetSelection(given: SkillCateModel[]): SkillCateModel[] {
  given.length = 0;
  return given;
}

/** A person's picture: the screen's asset for none, else the site address rule with "%20". */
export function pictureUrl(path: string, siteUrl: string, asset: string): string {
  return sitePicture(path.trim().replaceAll(' ', '%20'), siteUrl) || asset;
}

/** Whether the learner wrote a row, told by user id ("" is nobody). */
export const isOwn = (authorId: bigint, userId: string): boolean =>
  userId.trim() !== '' && String(authorId) === userId.trim();

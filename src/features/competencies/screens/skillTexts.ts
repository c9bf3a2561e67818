import { SkillsList } from '../models/competencyModels';
import { realText } from '../../../core/json';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** A decimal text read as a number; null when it is none ("", "n/a", "1e", " "). */
export function decimalOf(text: string): number | null {
  const t = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}

/** A number written as a decimal: 3 gives "3.0", 3.5 stays "3.5". */
export const decimalText = (n: number): string => realText(n);

/** The manager's rating as shown: the decimal form of a number, nothing otherwise. */
export function managerText(managersEval: string): string {
  const n = decimalOf(managersEval);
  return n === null ? '' : decimalText(n);
}

/** The content evaluation, "0.0" when the site sent none. */
export const contentText = (contentEval: string): string =>
  contentEval === '' ? '0.0' : contentEval;

/** How much of the average bar is filled (0 to 1); an average that is no number fills none. */
export function barFraction(weightedAverage: string): number {
  const n = decimalOf(weightedAverage);
  if (n === null) return 0;
  return Math.min(1, Math.max(0, n / 10));
}

/** The position of the selected rating box, -1 when the rating matches no box. */
export const selectedBox = (values: readonly number[], rating: number): number =>
  values.indexOf(rating);

/** A copy of the skill with the learner's rating: the value of the tapped box. */
export const rated = (skill: ReadOnlyDeep<SkillsList>, value: number): SkillsList =>
  Object.assign(new SkillsList(), skill, { UserEvaluation: value });

/** A copy of the skill with its panel opened or closed. */
export const toggled = (skill: ReadOnlyDeep<SkillsList>): SkillsList =>
  Object.assign(new SkillsList(), skill, { expanded: !skill.expanded });

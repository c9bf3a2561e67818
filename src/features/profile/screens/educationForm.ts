import { CreateEducationRequest } from '../models/CreateEducationRequest';
import type { EducationTitleList } from '../models/GetEducationTitleResponse';
import type { Usereducationdatum } from '../models/ProfileResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The years the pickers offer, "1957" to the current year; they list them newest first. */
export function educationYears(now: Date = new Date()): string[] {
  return Array.from({ length: Math.max(now.getFullYear(), 2022) - 1956 }, (_, i) =>
    String(1957 + i),
  );
}

export const EDUCATION_YEARS: readonly string[] = educationYears();

export const DEFAULT_FROM_YEAR = '2018';
export const DEFAULT_TO_YEAR = '2022';

/** The editor's form. */
export interface EducationForm {
  school: string;
  country: string;
  titleText: string;
  degree: string;
  description: string;
  fromYear: string;
  toYear: string;
  /** `id` of the chosen title; it and `titleText` always belong to one title. */
  titleId: number;
  /** Position of the row the title dialog marks; -1 marks none. */
  highlightedIndex: number;
  titles: readonly ReadOnlyDeep<EducationTitleList>[];
  alwaysValidate: boolean;
}

/** The form at the editor's start: empty for a new entry, the entry's values when editing. */
export function initialEducationForm(entry?: Usereducationdatum): EducationForm {
  return {
    school: entry?.school ?? '',
    country: entry?.country ?? '',
    titleText: '',
    degree: entry?.degree ?? '',
    description: entry?.description ?? '',
    fromYear: entry?.fromyear || DEFAULT_FROM_YEAR,
    toYear: entry?.toyear || DEFAULT_TO_YEAR,
    titleId: entry?.titleid ?? 0,
    highlightedIndex: -1,
    titles: [],
    alwaysValidate: false,
  };
}

export type TextField = 'school' | 'country' | 'degree' | 'description';

export function setText(form: EducationForm, field: TextField, value: string): void {
  form[field] = value;
}

/** After a refused save every change checks the form again. */
export function startValidating(form: EducationForm): void {
  form.alwaysValidate = true;
}

/**
 * The title list arrived. An edited entry shows the title with its own id; a new entry starts
 * on the first title, its id included. A title id the list does not hold shows no title, so the
 * learner picks one before saving.
 */
export function titlesArrived(
  form: EducationForm,
  titles: readonly ReadOnlyDeep<EducationTitleList>[],
  editing: boolean,
): void {
  form.titles = titles;
  const index = editing
    ? titles.findIndex((t) => t.id === form.titleId)
    : titles.length > 0
      ? 0
      : -1;
  const title = titles[index];
  form.highlightedIndex = title ? index : -1;
  form.titleText = title?.name ?? '';
  if (title) form.titleId = title.id;
}

/** A row of the title dialog tapped: its name and its id are taken together. */
export function pickTitle(form: EducationForm, index: number): void {
  const title = form.titles[index];
  if (!title) return;
  form.highlightedIndex = index;
  form.titleText = title.name;
  form.titleId = title.id;
}

/** A new From year puts the To year back to 2022. */
export function fromYearChanged(form: EducationForm, year: string | undefined): void {
  form.fromYear = year ?? DEFAULT_TO_YEAR;
  form.toYear = DEFAULT_TO_YEAR;
}

/** A To year is taken only when it comes after the From year. */
export function toYearChanged(form: EducationForm, year: string | undefined): boolean {
  if (Number(form.fromYear) < Number(year ?? '0')) {
    form.toYear = year ?? DEFAULT_TO_YEAR;
    return true;
  }
  return false;
}

/** One rule for school, country, title and degree: any non-empty text passes. */
export function requiredFieldError(text: string, message: string): string | null {
  return text === '' ? message : null;
}

export type RequiredField = 'school' | 'country' | 'titleText' | 'degree';
export const REQUIRED_FIELDS: readonly RequiredField[] = [
  'school',
  'country',
  'titleText',
  'degree',
];

export function formErrors(
  form: EducationForm,
  message: string,
): Partial<Record<RequiredField, string>> {
  const errors: Partial<Record<RequiredField, string>> = {};
  for (const f of REQUIRED_FIELDS) {
    const e = requiredFieldError(form[f], message);
    if (e) errors[f] = e;
  }
  return errors;
}

/** The save check: what to do once the required fields are filled. */
export function saveCheck(form: EducationForm, message: string): 'invalid' | 'years' | 'send' {
  if (Object.keys(formErrors(form, message)).length > 0) return 'invalid';
  return Number.parseInt(form.fromYear, 10) < Number.parseInt(form.toYear, 10) ? 'send' : 'years';
}

/** The create or update body; `DisplayNo` names the edited entry. */
export function educationRequest(
  form: EducationForm,
  userId: string,
  entry?: Usereducationdatum,
): CreateEducationRequest {
  const r = new CreateEducationRequest();
  const years = Number.parseInt(form.toYear, 10) - Number.parseInt(form.fromYear, 10);
  r.school = form.school;
  r.Country = form.country;
  r.title = String(form.titleId);
  r.degree = form.degree;
  r.fromyear = form.fromYear;
  r.toyear = form.toYear;
  r.discription = form.description;
  r.showfromdate = `${form.fromYear}-${form.toYear} .${years} yrs`;
  r.titleEducation = form.titleText;
  r.oldtitle = String(form.titleId);
  r.UserID = userId;
  r.DisplayNo = entry ? String(entry.displayno) : '';
  return r;
}

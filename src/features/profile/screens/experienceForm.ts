import { CreateExperienceRequest } from '../models/CreateExperienceRequest';
import type { Userexperiencedatum } from '../models/ProfileResponse';
import { RemoveExperienceRequest } from '../models/RemoveExperienceRequest';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as "MMM yyyy", for example "Mar 2021". */
export function monthYearText(d: Date): string {
  return `${MONTHS[d.getMonth()] ?? ''} ${String(d.getFullYear()).padStart(4, '0')}`;
}

/** Day 1, 00:00 local time, of the month a "MMM yyyy" text names; null when it names none. */
export function monthOf(text: string): Date | null {
  const m = /^([A-Za-z]{3}) (\d{4})$/.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[1]?.toLowerCase());
  return month < 0 ? null : new Date(Number(m[2]), month, 1);
}

/** The month of a picked date (day 1). */
export function monthOfDate(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

export interface ExperienceForm {
  title: string;
  company: string;
  location: string;
  description: string;
  currentlyWorking: boolean;
  fromText: string;
  toText: string;
  fromMonth: Date | null;
  toMonth: Date | null;
  alwaysValidate: boolean;
}

/** A new entry starts at Jan 2020 to Dec 2020; an edited one with its own values. */
export function initialExperienceForm(entry?: Userexperiencedatum): ExperienceForm {
  if (!entry)
    return {
      title: '',
      company: '',
      location: '',
      description: '',
      currentlyWorking: false,
      fromText: monthYearText(new Date(2020, 0, 1)),
      toText: monthYearText(new Date(2020, 11, 1)),
      fromMonth: new Date(2020, 0, 1),
      toMonth: new Date(2020, 11, 1),
      alwaysValidate: false,
    };
  return {
    title: entry.title,
    company: entry.companyname,
    location: entry.location,
    description: entry.description === 'null' ? '' : entry.description,
    currentlyWorking: entry.tilldate,
    fromText: entry.fromdate,
    toText: entry.todate,
    // a date that does not read as "MMM yyyy" gives no month: saving asks for the date
    fromMonth: monthOf(entry.fromdate),
    toMonth: monthOf(entry.todate),
    alwaysValidate: false,
  };
}

/** A chosen date sets the month and its text; a dismissed picker changes nothing. */
export function datePickedInto(form: ExperienceForm, which: 'from' | 'to', d: Date): void {
  if (which === 'from') {
    form.fromMonth = monthOfDate(d);
    form.fromText = monthYearText(d);
  } else {
    form.toMonth = monthOfDate(d);
    form.toText = monthYearText(d);
  }
}

export type ExperienceTextField = 'title' | 'company' | 'location';
export const EXPERIENCE_REQUIRED: readonly ExperienceTextField[] = ['title', 'company', 'location'];

/** One rule for title, company and location: only an empty text is refused. */
export function experienceErrors(
  form: ExperienceForm,
  message: string,
): Partial<Record<ExperienceTextField, string>> {
  const errors: Partial<Record<ExperienceTextField, string>> = {};
  for (const f of EXPERIENCE_REQUIRED) if (form[f] === '') errors[f] = message;
  return errors;
}

const DAY_MS = 86_400_000;

/** The save check, in the order the learner is told. */
export function experienceSaveCheck(
  form: ExperienceForm,
  message: string,
): 'invalid' | 'mandatory' | 'order' | 'send' {
  if (Object.keys(experienceErrors(form, message)).length > 0) return 'invalid';
  if (form.fromText === '' || !form.fromMonth) return 'mandatory';
  if (form.currentlyWorking) return 'send';
  if (form.toText === '' || !form.toMonth) return 'mandatory';
  const span = Math.trunc((form.toMonth.getTime() - form.fromMonth.getTime()) / DAY_MS);
  return span < 0 ? 'order' : 'send';
}

/** The create or update body; "DisplayNo" names the edited entry. */
export function experienceRequest(
  form: ExperienceForm,
  userId: string,
  entry?: Userexperiencedatum,
): CreateExperienceRequest {
  const r = new CreateExperienceRequest();
  r.title = form.title;
  r.Company = form.company;
  r.location = form.location;
  r.showfromdate = form.fromText;
  r.discription = form.description;
  r.Tilldate = form.currentlyWorking ? 1 : 0;
  r.showftoate = form.toText;
  r.UserID = userId;
  r.DisplayNo = entry ? String(entry.displayno) : '';
  return r;
}

/** The removal body of an education or experience entry. */
export function removalRequest(
  userId: string,
  displayno: number | undefined,
): RemoveExperienceRequest {
  const r = new RemoveExperienceRequest();
  r.UserID = userId;
  r.DisplayNo = displayno === undefined ? '' : String(displayno);
  return r;
}

/** A typed change of one text field. */
export function setExperienceText(
  form: ExperienceForm,
  field: ExperienceTextField | 'description',
  value: string,
): void {
  form[field] = value;
}

export function setCurrentlyWorking(form: ExperienceForm, on: boolean): void {
  form.currentlyWorking = on;
}

/** After a refused save every change checks the fields again. */
export function startExperienceValidating(form: ExperienceForm): void {
  form.alwaysValidate = true;
}

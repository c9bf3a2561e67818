import { isValid, parse, startOfDay } from 'date-fns';
import { splitConditionPairs } from '../../../core/util/text';
import type { ChildData, ParentData } from '../models/ProgressReportGraphResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The conditions text of the report's menu entry as pairs; a text without "#@#" gives none. */
export function getConditionsValue(conditions: string): Map<string, string> {
  if (conditions === '' || !conditions.includes('#@#')) return new Map();
  return splitConditionPairs(conditions.split('#@#'));
}

/** Which Summary sections hide and which row columns show. */
export interface ReportSwitches {
  hideContents: boolean;
  hideContentTypes: boolean;
  hideStatus: boolean;
  hideAverageScore: boolean;
  showTitleColumn: boolean;
  showStatusColumn: boolean;
  showContentTypeColumn: boolean;
  showDateStartedColumn: boolean;
  showDateCompletedColumn: boolean;
  showCreditsColumn: boolean;
}

/** The switches by key presence; "DisplayColumns" names the columns by case-sensitive words. */
export function isAllowGroupBy(conditions: Map<string, string>): ReportSwitches {
  const columns = conditions.get('DisplayColumns');
  const shows = (word: string) => columns === undefined || columns.includes(word);
  return {
    hideContents: conditions.has('Contents'),
    hideContentTypes: conditions.has('ContentTypes'),
    hideStatus: conditions.has('Status'),
    hideAverageScore: conditions.has('AverageScore'),
    showTitleColumn: true,
    showStatusColumn: shows('status'),
    showContentTypeColumn: shows('contenttype'),
    showDateStartedColumn: shows('datestarted'),
    showDateCompletedColumn: shows('datecompleted'),
    showCreditsColumn: shows('CmeCredits'),
  };
}

const GROUP_VALUES: Record<string, number> = {
  'Group By': 0,
  'Learning Community': 1,
  'Content Type': 2,
  Categories: 3,
};

/** The request's group value of a group-by choice; null for a text outside the four. */
export function groupValueOf(groupByText: string): number | null {
  return Object.hasOwn(GROUP_VALUES, groupByText) ? (GROUP_VALUES[groupByText] ?? null) : null;
}

/** A menu id as a whole number; null when it is none (then no request can be built). */
export function menuInt(text: string, emptyAs: number | null): number | null {
  const t = text.trim();
  if (t === '') return emptyAs;
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** The colour of a status text, by the first of its words that it holds. */
export function statusColor(status: string): string {
  if (status.includes('Completed')) return '#4AD963';
  if (status.includes('In Progress')) return '#FF9503';
  if (status.includes('Not Started')) return '#FE2C53';
  return '#5750DA';
}

// Darker shades of the status colours for the chip's text: the outline keeps the status
// colour, the words stay readable on the grey rows too (4.5:1).
const READABLE: Record<string, string> = {
  '#4AD963': '#14602A',
  '#FF9503': '#8A4F00',
  '#FE2C53': '#A80D28',
  '#5750DA': '#4A43C4',
};

/** The text colour of a status chip: its status colour, darkened where it would not read. */
export function statusTextColor(status: string): string {
  const c = statusColor(status);
  return READABLE[c] ?? c;
}

export const dateText = (d: string): string => (d === '' ? 'N/A' : d);
/** The flat list writes an empty credit as "Credit 0.0"; the panels leave the chip empty. */
export const flatCreditText = (c: string): string => (c === '' ? 'Credit 0.0' : c);

export type RowTap = 'expand' | 'summary' | 'none';

/** A flat-list row: with nested rows it expands, else a details link opens the summary. */
export function flatParentTap(row: ReadOnlyDeep<ParentData>): RowTap {
  if (row.childData.length > 0) return 'expand';
  return row.detailsLink !== '' ? 'summary' : 'none';
}

/** A flat-list nested row opens the summary only with a details link. */
export const flatChildTap = (row: ChildData): RowTap =>
  row.detailsLink !== '' ? 'summary' : 'none';

/** In the panels a row always turns (even without nested rows) and a nested row always opens. */
export const groupedParentTap = (): RowTap => 'expand';
export const groupedChildTap = (): RowTap => 'summary';

export type CertificateAction = 'viewer' | 'dialog' | 'none';

/** No button without an action; "notearned" tells the learner, any other action opens it. */
export function certificateAction(action: string): CertificateAction {
  if (action === '') return 'none';
  return action === 'notearned' ? 'dialog' : 'viewer';
}

/** The seven values the course summary opens with. */
export interface CourseSummaryArgs {
  contentTitle: string;
  contentId: string;
  userId: number;
  objectTypeId: number;
  dateStarted: string;
  parentId: string;
  seqId: string;
}

export function summaryArgs(row: ReadOnlyDeep<ParentData> | ChildData): CourseSummaryArgs {
  return {
    contentTitle: row.contenttitle,
    contentId: row.objectID,
    userId: row.userid,
    objectTypeId: row.objectTypeID,
    dateStarted: row.datestarted,
    parentId: row.parentID,
    seqId: row.seqid,
  };
}

export const RANGE_TOAST =
  "From Date should not be greater than today's date To Date should be greater than or to From Date";
export const UNREADABLE_DATE_TOAST = 'Enter both dates as MM/dd/yyyy';

/** A "MM/dd/yyyy" text as its calendar day; null when it does not read whole. */
export function readDay(text: string, pattern: string): Date | null {
  const t = text.trim();
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(t)) return null;
  const d = parse(t, pattern, new Date());
  return isValid(d) ? startOfDay(d) : null;
}

/** Apply's check: both texts must read, and the from day may not come after the to day. */
export function applyCheck(
  from: string,
  to: string,
  pattern: string,
): { ok: true } | { ok: false; toast: string } {
  const a = readDay(from, pattern);
  const b = readDay(to, pattern);
  if (!a || !b) return { ok: false, toast: UNREADABLE_DATE_TOAST };
  if (a.getTime() > b.getTime()) return { ok: false, toast: RANGE_TOAST };
  return { ok: true };
}

/** A chart's text alternative: its title and each label with its value. */
export function chartText(title: string, rows: readonly (readonly [string, number])[]): string {
  return `${title}: ${rows.map(([label, n]) => `${label || '(none)'} ${n}`).join(', ') || 'none'}`;
}

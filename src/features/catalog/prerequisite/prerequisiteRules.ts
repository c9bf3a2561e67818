import { formatString } from '../../../core/util/text';
import { formatMainString } from '../bloc/listJoins';
import type { PrerequisiteModel } from '../models/AssociatedContentResponse';

/** A ticked or unticked card: the parent or a prerequisite row. */
export interface Tickable {
  readonly contentID: string;
  /** The reply's tick. */
  readonly ischecked: boolean;
}

/** The three groups in the order the selection test reads them. */
export interface PrerequisiteGroups {
  recommended: readonly PrerequisiteModel[];
  required: readonly PrerequisiteModel[];
  completion: readonly PrerequisiteModel[];
}

/**
 * Passes when the parent is ticked and each group (recommended, completion, required) is empty
 * or has its first row ticked; the other rows of a group play no part.
 */
export function selectionPasses(
  parentTicked: boolean,
  groups: PrerequisiteGroups,
  isTicked: (row: Tickable) => boolean = (row) => row.ischecked,
): boolean {
  if (!parentTicked) return false;
  return [groups.recommended, groups.completion, groups.required].every((g) => {
    const first = g[0];
    return first === undefined || isTicked(first);
  });
}

/** A text that holds a whole number, as that number; anything else gives null. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The learner's choices of one screen, kept beside the reply's rows (which stay as they came).
 * Ids enter in the order ticked and each id once; the learner's own ticks and unticks outlive a
 * reload, rows never touched keep the reply's tick.
 */
export class PrerequisiteSelection {
  private readonly order: string[] = [];
  private readonly choices = new Map<string, boolean>();
  /** The parent card's box as the learner or the last reload left it (null: the reply's). */
  private parentChoice: boolean | null = null;

  /** The ids to send, each once, in the order chosen. */
  get ids(): readonly string[] {
    return this.order;
  }

  /** Whether a row's box shows ticked: the learner's own choice, else the reply's tick. */
  isTicked(row: Tickable): boolean {
    return this.choices.get(row.contentID) ?? row.ischecked;
  }

  isParentTicked(parent: Tickable): boolean {
    return this.parentChoice ?? parent.ischecked;
  }

  /** A prerequisite row's box. */
  tickRow(row: Tickable, ticked: boolean): void {
    this.choices.set(row.contentID, ticked);
    this.setMember(row.contentID, ticked);
  }

  /** The parent card's box. */
  tickParent(ticked: boolean): void {
    this.parentChoice = ticked;
  }

  /** An add button pressed: the parent joins the ids while ticked and leaves them otherwise. */
  pressWithParent(parent: Tickable): void {
    this.setMember(parent.contentID, this.isParentTicked(parent));
  }

  /** After a reload the parent shows ticked; the learner's row choices stay theirs. */
  applyToReload(): void {
    this.parentChoice = true;
  }

  private setMember(id: string, member: boolean): void {
    const at = this.order.indexOf(id);
    if (member && at < 0) this.order.push(id);
    if (!member && at >= 0) this.order.splice(at, 1);
  }
}

/** The bottom button's and a row's enrolment: ids joined by ", ", menu ids as numbers. */
export interface EnrolPayload {
  selectedContent: string;
  componentId: number;
  componentInsId: number;
}

/** Null when the menu's ids are no whole numbers: then no enrolment goes out. */
export function enrolPayload(
  ids: readonly string[],
  menu: { componentId: string; repositoryId: string },
): EnrolPayload | null {
  const componentId = wholeNumber(menu.componentId);
  const componentInsId = wholeNumber(menu.repositoryId);
  if (componentId === null || componentInsId === null || ids.length === 0) return null;
  return { selectedContent: formatString(ids), componentId, componentInsId };
}

/** The parent card's add: ids joined by "$", the menu's ids as texts. */
export function associatedPayload(
  ids: readonly string[],
  menu: { componentId: string; repositoryId: string },
): { selectedContent: string; componentId: string; componentInsId: string } | null {
  if (ids.length === 0) return null;
  return {
    selectedContent: formatMainString(ids),
    componentId: menu.componentId,
    componentInsId: menu.repositoryId,
  };
}

/**
 * Whether the associated add's answer reports a refusal: a JSON object whose `IsSuccess` is
 * false. Its `Message` (or null) comes back; any other body counts as done.
 */
export function associatedAddRefusal(body: string): { message: string } | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  if (o.IsSuccess !== false) return null;
  return { message: typeof o.Message === 'string' ? o.Message : '' };
}

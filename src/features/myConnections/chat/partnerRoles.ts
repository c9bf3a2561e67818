import type { ChatUser } from '../models/ChatUser';

/** One role row of the filter screen. */
export interface MessageUserComponent {
  name: string;
  selected: boolean;
}

/** Each distinct role of the shown partners once, in the order of first appearance, unticked. */
export function roleComponents(partners: readonly ChatUser[]): MessageUserComponent[] {
  const names = [...new Set(partners.map((p) => p.Role))];
  return names.map((name) => ({ name, selected: false }));
}

/** The role block's height: 80 a role. */
export function roleBlockHeight(count: number): number {
  return 80 * count;
}

/**
 * The roles the partner list keeps after the filter screen: null (every partner) while "See
 * All" is ticked or no role is; else the ticked roles.
 */
export function rolesKept(
  seeAll: boolean,
  roles: readonly MessageUserComponent[],
): ReadonlySet<string> | null {
  if (seeAll) return null;
  const ticked = roles.filter((r) => r.selected).map((r) => r.name);
  return ticked.length === 0 ? null : new Set(ticked);
}

/** The partners a role choice keeps, in their order (null keeps every one). */
export function partnersOfRoles(
  partners: readonly ChatUser[],
  roles: ReadonlySet<string> | null,
): ChatUser[] {
  return roles === null ? [...partners] : partners.filter((p) => roles.has(p.Role));
}

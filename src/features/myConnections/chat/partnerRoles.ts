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

import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import type { Userprivilege } from '../../../core/learner/Userprivilege';
import { childEntries, topLevelMenus, type ActBaseState } from './ActBaseState';

/** Privilege that gives the learner the messages entry. */
export const MESSAGES_PRIVILEGE = 1227;

export type MenuStyle = 'drawer' | 'bottom' | 'sheet';

export type DrawerEntry =
  | { kind: 'menu'; menu: NativeMenuModel; position: number; style: MenuStyle }
  | { kind: 'settings' | 'feedback' | 'notifications' | 'message' | 'subSiteReturn' };

export function isBottomLayout(ui: UISettingModel): boolean {
  return ui.MobileAppMenuPosition === 'bottom';
}

export function hasMoreSheet(ui: UISettingModel): boolean {
  return ui.ShowMoreActionforBottommenu === 'true';
}

/** Whether the messages entry is still due for a learner with the messages privilege. */
export function isMenuExists(privileges: readonly Userprivilege[], ui: UISettingModel): boolean {
  for (const p of privileges)
    if (p.privilegeid === MESSAGES_PRIVILEGE && !ui.IsMsgMenuExist) return true;
  return false;
}

export interface DrawerInput {
  menus: readonly NativeMenuModel[];
  ui: UISettingModel;
  /** The sub-site return is offered (a sub-site is entered and the main site's values are kept). */
  subSiteReturn: boolean;
  /** The loaded profile holds the messages privilege. */
  messagesPrivilege: boolean;
}

/** The drawer's entries for the layout; the messages entry appears at most once. */
export function drawerEntries(input: DrawerInput): DrawerEntry[] {
  const { ui } = input;
  const tops = topLevelMenus(input.menus);
  const entries: DrawerEntry[] = [];
  if (!isBottomLayout(ui)) {
    tops.forEach((menu, position) =>
      entries.push({ kind: 'menu', menu, position, style: 'drawer' }),
    );
    entries.push({ kind: 'settings' }, { kind: 'feedback' }, { kind: 'notifications' });
    entries.push({ kind: 'message' });
  } else if (!hasMoreSheet(ui)) {
    tops.forEach((menu, position) => {
      if (position >= 4) entries.push({ kind: 'menu', menu, position, style: 'bottom' });
    });
    entries.push({ kind: 'settings' });
    if (input.messagesPrivilege) entries.push({ kind: 'message' });
  } else {
    // the sheet lists the other menus; the drawer keeps the messages entry for those who may
    if (input.messagesPrivilege) entries.push({ kind: 'message' });
    return entries;
  }
  if (input.subSiteReturn) entries.push({ kind: 'subSiteReturn' });
  return entries;
}

/** A menu entry's title tapped in the drawer or the sheet (menus with children only expand). */
export function chooseMenu(
  state: ActBaseState,
  menu: NativeMenuModel,
  position: number,
  style: MenuStyle,
): void {
  state.appBarTitle = menu.displayname;
  state.selectedDrawerIndex = position;
  state.selectedmenu = menu.contextmenuId;
  state.isMenuChosen = true;
  if (style === 'drawer') state.catalogToggle = !state.catalogToggle;
}

/** A child entry: its place in the whole menu list becomes the drawer index. */
export function chooseChild(
  state: ActBaseState,
  menus: readonly NativeMenuModel[],
  child: NativeMenuModel,
): void {
  state.appBarTitle = child.displayname;
  state.selectedDrawerIndex = menus.indexOf(child);
  state.selectedmenu = child.contextmenuId;
  state.isMenuChosen = true;
}

export interface FixedTitles {
  settingsLabel: string;
  feedbackTitle: string;
}

/** The settings, feedback and notifications entries keep the drawer index. */
export function chooseFixed(
  state: ActBaseState,
  kind: 'settings' | 'feedback' | 'notifications',
  titles: FixedTitles,
): void {
  if (kind === 'settings') {
    state.selectedmenu = '2000';
    state.appBarTitle = titles.settingsLabel;
  } else if (kind === 'feedback') {
    state.selectedmenu = '2001';
    state.appBarTitle = titles.feedbackTitle;
  } else {
    state.selectedmenu = '2002';
    state.appBarTitle = 'Notifications';
  }
}

/** The bottom bar's items: the first four top-level menus and "More", or none. */
export function bottomBarItems(menus: readonly NativeMenuModel[]): (NativeMenuModel | 'more')[] {
  const tops = topLevelMenus(menus);
  return tops.length >= 5 ? [...tops.slice(0, 4), 'more'] : [];
}

/** A tab tapped: a menu tab switches the module; "More" asks for the sheet or the drawer. */
export function onTabTapped(
  state: ActBaseState,
  index: number,
  menus: readonly NativeMenuModel[],
  ui: UISettingModel,
): 'sheet' | 'drawer' | null {
  const tops = topLevelMenus(menus);
  state.isMenuChosen = true;
  const menu = index <= 3 ? tops[index] : undefined;
  if (menu) {
    state.selectedDrawerIndex = index;
    state.currentBottomMenuIndex = index;
    state.selectedmenu = menu.contextmenuId;
    state.appBarTitle = menu.displayname;
    return null;
  }
  if (index <= 3) return null;
  return hasMoreSheet(ui) ? 'sheet' : 'drawer';
}

export type SheetRow =
  | { kind: 'blank' }
  | { kind: 'menu'; menu: NativeMenuModel; position: number }
  | { kind: 'settingsAndFeedback' }
  | { kind: 'signOut' };

/** The "More" sheet: n + 2 rows, the first four blank (those menus are the tabs). */
export function moreSheetRows(menus: readonly NativeMenuModel[]): SheetRow[] {
  const tops = topLevelMenus(menus);
  const rows: SheetRow[] = tops.map((menu, position) =>
    position < 4 ? { kind: 'blank' } : { kind: 'menu', menu, position },
  );
  rows.push({ kind: 'settingsAndFeedback' }, { kind: 'signOut' });
  return rows;
}

export { childEntries };

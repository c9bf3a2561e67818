import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';

/** The sort labels the app bar offers for the questions list. */
export const SORT_OPTIONS: readonly string[] = [
  'Recently Added',
  'Most Answers',
  'Most Views',
  'Title A-Z',
  'Title Z-A',
];

/** The frame's arguments; the second and third are cleared once a menu entry was chosen. */
export interface ActBaseArgs {
  notificationId: string;
  otherParams: string;
  isFromNotification: boolean;
  initialMenuId: string;
}

/** The home shell's state: which module the body shows and how the menus stand. */
export class ActBaseState {
  isFirst = true;
  landingpageType = '1';
  selectedDrawerIndex = 1;
  currentBottomMenuIndex = 2;
  selectedmenu = '13';
  isMenuChosen = false;
  catalogToggle = false;
  catalogConditions = new Map<string, string>();
  selectedMenuModel: NativeMenuModel | undefined = undefined;
  appBarTitle = 'My Dashboard';
  isFromSubSite = 'false';
  readonly sortOptions = [...SORT_OPTIONS];

  constructor(readonly args: ActBaseArgs) {}
}

/** The entries of the menu list whose parent is "0", in the list's order. */
export function topLevelMenus(menus: readonly NativeMenuModel[]): NativeMenuModel[] {
  return menus.filter((m) => m.parentMenuId === '0');
}

/** The entries whose parent is `menu` (one level only), in the list's order. */
export function childEntries(
  menus: readonly NativeMenuModel[],
  menu: NativeMenuModel,
): NativeMenuModel[] {
  return menus.filter((m) => m.parentMenuId === menu.menuid);
}

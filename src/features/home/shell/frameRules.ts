import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { topLevelMenus, type ActBaseState } from './ActBaseState';

const ROUTES: Readonly<Record<string, { menu: string; title: string }>> = {
  '31': { menu: '10', title: 'My Connections' },
  '44': { menu: '4', title: 'Discussions' },
  '22': { menu: '4', title: 'Discussions' },
};

/** The module a notification names, when the frame was opened from one. */
function notificationRoute(state: ActBaseState) {
  return state.args.isFromNotification ? ROUTES[state.args.notificationId] : undefined;
}

/** Start-up: a notification of type 31, 44 or 22 picks the people or discussions module. */
export function routeNotification(state: ActBaseState): void {
  const route = notificationRoute(state);
  if (!route) return;
  state.selectedmenu = route.menu;
  state.appBarTitle = route.title;
}

/** Every build: once a menu was chosen the notification's arguments are spent. */
export function clearSpentArguments(state: ActBaseState): void {
  if (!state.isMenuChosen) return;
  state.args.isFromNotification = false;
  state.args.otherParams = '';
}

/** The first build's choice of a module. */
export function chooseFirstMenu(
  state: ActBaseState,
  menus: readonly NativeMenuModel[],
  settingsLabel: string,
): void {
  if (!state.isFirst) return;
  state.isFirst = false;
  const tops = topLevelMenus(menus);
  if (tops.length === 0) {
    state.selectedmenu = '2000';
    state.appBarTitle = settingsLabel;
    return;
  }
  const wanted = state.args.initialMenuId;
  const chosen =
    (wanted !== '' ? tops.find((m) => m.contextmenuId === wanted) : undefined) ?? tops[0];
  if (!chosen) return;
  if (!notificationRoute(state)) {
    state.selectedmenu = chosen.contextmenuId;
    state.appBarTitle = chosen.displayname;
  }
  state.currentBottomMenuIndex = tops.indexOf(chosen);
  state.selectedDrawerIndex = 0;
  state.isMenuChosen = true;
  state.catalogToggle = !state.catalogToggle;
}

/** The back button leaves the frame only while the first top-level menu's place is chosen. */
export function backLetThrough(state: ActBaseState): boolean {
  return state.selectedDrawerIndex === 0;
}

/** The feedback screen has written its title: the app bar shows it. */
export function updateTitle(state: ActBaseState, title: string): void {
  state.appBarTitle = title;
}

/** The sign-out label: the language file's text, "Sign Out" where the file has none. */
export function signOutText(str: { sidemenuTableSignoutlabel: string }): string {
  return str.sidemenuTableSignoutlabel.trim() || 'Sign Out';
}

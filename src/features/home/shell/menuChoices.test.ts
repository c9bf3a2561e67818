/*
 * Checks which entries the drawer, the bottom bar and the "More" sheet offer for each layout, and
 * what choosing one writes to the shared ActBaseState. The list builders take the full menu list
 * and filter it to top-level menus themselves, while the choosing functions change the state in
 * place. A menu's position in the top-level list ties the two together: it is listed with the
 * entry and becomes the drawer index when the entry is chosen.
 */
import { describe, expect, it } from 'vitest';
import { UISettingModel } from '../../../core/app/models/UISettingModel';
import { Userprivilege } from '../../../core/learner/Userprivilege';
import { ActBaseState, childEntries } from './ActBaseState';
import {
  bottomBarItems,
  chooseChild,
  chooseFixed,
  chooseMenu,
  drawerEntries,
  isMenuExists,
  moreSheetRows,
  onTabTapped,
  type DrawerEntry,
} from './menuChoices';
import { menu } from '../../../test/shellMenus';

/**
 * Each menuid is the position plus one, while the context ids follow their own order: position 4
 * has menuid "5" and context id "4". Mixing up the two ids therefore shows in the results.
 */
const TOPS = ['1', '2', '17', '8', '4', '5', '9'].map((c, i) =>
  menu({ menuid: String(i + 1), contextmenuId: c, displayname: `Menu ${c}` }),
);
/**
 * Its parent "6" is a menuid, the one of TOPS[5], whose context id is "5". Context id "13" is also
 * the state's initial `selectedmenu`.
 */
const CHILD = menu({ menuid: '20', parentMenuId: '6', contextmenuId: '13', displayname: 'Team' });
const MENUS = [...TOPS, CHILD];

/**
 * Without `more` the setting is an empty string. Only the exact text "true" turns the sheet on, so
 * the empty string and "false" both mean no sheet.
 */
function ui(position: string, more = '') {
  const u = new UISettingModel();
  u.MobileAppMenuPosition = position;
  u.ShowMoreActionforBottommenu = more;
  return u;
}

/**
 * Shortens a menu entry to style, context id and position, as in "bottom:4@4"; the other kinds
 * have nothing but their name to compare.
 */
const describeEntry = (e: DrawerEntry) =>
  e.kind === 'menu' ? `${e.style}:${e.menu.contextmenuId}@${e.position}` : e.kind;

function frame() {
  return new ActBaseState({
    notificationId: '',
    otherParams: '',
    isFromNotification: false,
    initialMenuId: '',
  });
}

describe('the drawer entries', () => {
  // Columns: name, settings, sub-site return, messages privilege, expected entries. In the bottom
  // layout positions 0 to 3 are left to the tabs, so the drawer starts at 4. The messages entry is
  // unconditional in the drawer layout but needs the privilege in the bottom layout.
  it.each<[string, UISettingModel, boolean, boolean, string[]]>([
    [
      'drawer layout',
      ui('side'),
      false,
      false,
      [
        'drawer:1@0',
        'drawer:2@1',
        'drawer:17@2',
        'drawer:8@3',
        'drawer:4@4',
        'drawer:5@5',
        'drawer:9@6',
        'settings',
        'feedback',
        'notifications',
        'message',
      ],
    ],
    [
      'drawer layout in a sub-site, with the messages privilege (listed once)',
      ui('side'),
      true,
      true,
      [
        'drawer:1@0',
        'drawer:2@1',
        'drawer:17@2',
        'drawer:8@3',
        'drawer:4@4',
        'drawer:5@5',
        'drawer:9@6',
        'settings',
        'feedback',
        'notifications',
        'message',
        'subSiteReturn',
      ],
    ],
    [
      'bottom layout without the sheet',
      ui('bottom', 'false'),
      false,
      false,
      ['bottom:4@4', 'bottom:5@5', 'bottom:9@6', 'settings'],
    ],
    [
      'bottom layout without the sheet, privileged, in a sub-site',
      ui('bottom'),
      true,
      true,
      ['bottom:4@4', 'bottom:5@5', 'bottom:9@6', 'settings', 'message', 'subSiteReturn'],
    ],
    // the sheet shows neither the messages nor the return entry: the drawer keeps the messages
    ['bottom layout with the sheet, privileged', ui('bottom', 'true'), true, true, ['message']],
    ['bottom layout with the sheet', ui('bottom', 'true'), true, false, []],
    [
      '"Bottom" is not the bottom layout',
      ui('Bottom'),
      false,
      false,
      [
        'drawer:1@0',
        'drawer:2@1',
        'drawer:17@2',
        'drawer:8@3',
        'drawer:4@4',
        'drawer:5@5',
        'drawer:9@6',
        'settings',
        'feedback',
        'notifications',
        'message',
      ],
    ],
  ])('%s', (_name, settings, subSite, privileged, expected) => {
    // MENUS includes the child, yet no row expects it: children are reached through childEntries,
    // not listed here.
    const entries = drawerEntries({
      menus: MENUS,
      ui: settings,
      subSiteReturn: subSite,
      messagesPrivilege: privileged,
    });
    expect(entries.map(describeEntry)).toEqual(expected);
  });
});

describe('choosing from the drawer and the sheet', () => {
  it('a drawer menu flips the catalog toggle; a bottom-style one does not', () => {
    const s = frame();
    // The toggle starts false, so this "drawer" choice makes it true. The "bottom" choice below
    // must leave it true; a second flip would show as false.
    chooseMenu(s, TOPS[4] as (typeof TOPS)[number], 4, 'drawer');
    expect([
      s.selectedmenu,
      s.appBarTitle,
      s.selectedDrawerIndex,
      s.isMenuChosen,
      s.catalogToggle,
    ]).toEqual(['4', 'Menu 4', 4, true, true]);
    chooseMenu(s, TOPS[5] as (typeof TOPS)[number], 5, 'bottom');
    // The bottom index is still its initial 2: chooseMenu moves the drawer index, and only a tab
    // tap or the first choice moves the bottom one.
    expect([s.selectedmenu, s.catalogToggle, s.currentBottomMenuIndex]).toEqual(['5', true, 2]);
  });

  it('a child entry takes its place in the whole menu list', () => {
    const s = frame();
    chooseChild(s, MENUS, CHILD);
    // The index is the place in MENUS, seven top-level menus and then the child, so 7. It is found
    // by identity, so the child must be the same object as in the list; a copy would give -1.
    expect([s.selectedmenu, s.appBarTitle, s.selectedDrawerIndex]).toEqual(['13', 'Team', 7]);
    expect(childEntries(MENUS, TOPS[5] as (typeof TOPS)[number])).toEqual([CHILD]);
    expect(childEntries(MENUS, TOPS[0] as (typeof TOPS)[number])).toEqual([]);
  });

  it.each<['settings' | 'feedback' | 'notifications', string, string]>([
    ['settings', '2000', 'Settings'],
    ['feedback', '2001', 'Enter New Feedback'],
    ['notifications', '2002', 'Notifications'],
  ])('%s keeps the drawer index', (kind, id, title) => {
    const s = frame();
    // Set to a value other than the initial 1, so that a reset would not pass for keeping it.
    // `isMenuChosen` stays false as well, since chooseFixed writes only the id and the title.
    s.selectedDrawerIndex = 3;
    chooseFixed(s, kind, { settingsLabel: 'Settings', feedbackTitle: 'Enter New Feedback' });
    expect([s.selectedmenu, s.appBarTitle, s.selectedDrawerIndex, s.isMenuChosen]).toEqual([
      id,
      title,
      3,
      false,
    ]);
  });
});

describe('the bottom bar', () => {
  it('five or more top-level menus give four tabs and "More"; fewer give none', () => {
    // MENUS has eight entries but seven top-level ones; the count that matters is the top-level
    // one. Exactly five is the smallest number that gives a bar, as the next checks show on both
    // sides of the limit.
    expect(bottomBarItems(MENUS).map((i) => (i === 'more' ? 'more' : i.contextmenuId))).toEqual([
      '1',
      '2',
      '17',
      '8',
      'more',
    ]);
    expect(bottomBarItems(TOPS.slice(0, 5))).toHaveLength(5);
    expect(bottomBarItems(TOPS.slice(0, 4))).toEqual([]);
  });

  // Columns: tab index, sheet setting, expected answer, selected context id. Index 4 is "More": it
  // selects no module, so the initial "13" stays, and the setting decides between sheet and
  // drawer.
  it.each<[number, string, 'sheet' | 'drawer' | null, string]>([
    [0, '', null, '1'],
    [3, '', null, '8'],
    [4, 'true', 'sheet', '13'],
    [4, 'false', 'drawer', '13'],
  ])('tab %i (sheet setting %j) answers %j', (index, more, action, selected) => {
    const s = frame();
    expect(onTabTapped(s, index, MENUS, ui('bottom', more))).toBe(action);
    expect(s.selectedmenu).toBe(selected);
    expect(s.isMenuChosen).toBe(true);
    // A menu tab moves both indexes to itself. "More" leaves them at their initial 2 and 1,
    // although it does set `isMenuChosen`.
    if (action === null)
      expect([s.currentBottomMenuIndex, s.selectedDrawerIndex]).toEqual([index, index]);
    else expect([s.currentBottomMenuIndex, s.selectedDrawerIndex]).toEqual([2, 1]);
  });

  it('the More sheet: four blank rows, the other menus, settings with feedback, sign-out', () => {
    // Six menus give eight rows: four blank, positions 4 and 5, then the two fixed rows. The blank
    // rows keep a row's index equal to its menu's position.
    const rows = moreSheetRows(TOPS.slice(0, 6));
    expect(rows.map((r) => (r.kind === 'menu' ? `menu:${r.position}` : r.kind))).toEqual([
      'blank',
      'blank',
      'blank',
      'blank',
      'menu:4',
      'menu:5',
      'settingsAndFeedback',
      'signOut',
    ]);
  });
});

describe('isMenuExists', () => {
  const privileges = (...ids: number[]) =>
    ids.map((id) => Object.assign(new Userprivilege(), { privilegeid: id }));
  // Columns: privilege ids, the flag saying the messages entry already exists, the answer. It is
  // true only when 1227 is held and the flag is off; with the flag on, the same ids give false.
  it.each<[number[], boolean, boolean]>([
    [[1, 1227], false, true],
    [[1, 1227], true, false],
    [[1, 2], false, false],
    [[], false, false],
  ])('privileges %j, flag %s: %s', (ids, flag, answer) => {
    const u = new UISettingModel();
    u.setIsMsgMenuExist(flag);
    expect(isMenuExists(privileges(...ids), u)).toBe(answer);
  });
});

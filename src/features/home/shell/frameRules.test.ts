/*
 * Runs the home frame's start-up rules in the order a frame uses them and checks the resulting
 * state: a notification may pick the module first, spent arguments are cleared, then the first
 * build chooses a menu. The rules share one mutable ActBaseState, whose `isFirst` and
 * `isMenuChosen` flags decide which of them still act. Repeated calls stand for later builds,
 * which must neither choose again nor keep the notification's arguments.
 */
import { describe, expect, it } from 'vitest';
import { ActBaseState } from './ActBaseState';
import {
  backLetThrough,
  chooseFirstMenu,
  clearSpentArguments,
  routeNotification,
} from './frameRules';
import { menu } from '../../../test/shellMenus';

/**
 * The first entry has a parent, so the top-level list is Catalog, Events, Learning at indexes 0, 1
 * and 2. "My Learning" shares context id "1" with "Learning", so a search over the whole list
 * would find the wrong one.
 */
const MENUS = [
  menu({ menuid: '9', contextmenuId: '1', displayname: 'My Learning', parentMenuId: '4' }),
  menu({ menuid: '1', contextmenuId: '2', displayname: 'Catalog' }),
  menu({ menuid: '2', contextmenuId: '8', displayname: 'Events' }),
  menu({ menuid: '3', contextmenuId: '1', displayname: 'Learning' }),
];

function frame(args: Partial<ActBaseState['args']> = {}) {
  return new ActBaseState({
    notificationId: '',
    otherParams: '',
    isFromNotification: false,
    initialMenuId: '',
    ...args,
  });
}

/** The frame after its start-up and first build. */
function started(args: Partial<ActBaseState['args']>, menus = MENUS) {
  // clearSpentArguments changes nothing here, as no menu is chosen yet. Were the flag cleared at
  // this point, chooseFirstMenu would no longer see the notification and would overwrite its
  // module.
  const s = frame(args);
  routeNotification(s);
  clearSpentArguments(s);
  chooseFirstMenu(s, menus, 'Settings');
  return s;
}

describe('the first choice of a module', () => {
  // Columns: name, arguments, selected context id, title, bottom index. A notification changes
  // only the id and title; the bottom index still comes from the menu chosen by initialMenuId,
  // here the first one, hence 0.
  it.each<[string, Partial<ActBaseState['args']>, string, string, number]>([
    ['no initial menu: the first top-level menu', {}, '2', 'Catalog', 0],
    ['initialMenuId names a top-level menu', { initialMenuId: '8' }, '8', 'Events', 1],
    [
      'initialMenuId "1" is a child only: the later top-level "1"',
      { initialMenuId: '1' },
      '1',
      'Learning',
      2,
    ],
    ['an unknown initialMenuId: the first menu', { initialMenuId: '77' }, '2', 'Catalog', 0],
    [
      'notification 31: people',
      { notificationId: '31', isFromNotification: true },
      '10',
      'My Connections',
      0,
    ],
    [
      'notification 44: discussions',
      { notificationId: '44', isFromNotification: true },
      '4',
      'Discussions',
      0,
    ],
    [
      'notification 22: discussions',
      { notificationId: '22', isFromNotification: true },
      '4',
      'Discussions',
      0,
    ],
    [
      'another notification type: the first menu',
      { notificationId: '12', isFromNotification: true },
      '2',
      'Catalog',
      0,
    ],
    [
      'type 31 not from a notification: the first menu',
      { notificationId: '31' },
      '2',
      'Catalog',
      0,
    ],
  ])('%s', (_name, args, selected, title, bottom) => {
    const s = started(args);
    expect([s.selectedmenu, s.appBarTitle, s.currentBottomMenuIndex]).toEqual([
      selected,
      title,
      bottom,
    ]);
    // These hold for each row, notification or not. The catalog toggle starts false and is flipped
    // once.
    expect([s.selectedDrawerIndex, s.isMenuChosen, s.catalogToggle, s.isFirst]).toEqual([
      0,
      true,
      true,
      false,
    ]);
  });

  it('no top-level menus: the settings module; back never leaves', () => {
    // Only the child entry is passed, so there are no top-level menus and chooseFirstMenu returns
    // before touching the drawer index. It keeps its initial 1, which is why back is refused.
    const s = started({}, [MENUS[0] as (typeof MENUS)[number]]);
    expect([s.selectedmenu, s.appBarTitle, s.selectedDrawerIndex]).toEqual(['2000', 'Settings', 1]);
    expect(backLetThrough(s)).toBe(false);
  });

  it('runs once: a later build keeps the chosen module', () => {
    const s = started({});
    s.selectedmenu = '8';
    // `isFirst` is already false, so this second call returns before it reads the menus.
    chooseFirstMenu(s, MENUS, 'Settings');
    expect(s.selectedmenu).toBe('8');
  });

  it("the notification's parameter lasts until the build after the choice", () => {
    const s = frame({ notificationId: '44', otherParams: 'forum-3', isFromNotification: true });
    routeNotification(s);
    clearSpentArguments(s);
    chooseFirstMenu(s, MENUS, 'Settings');
    expect(s.args).toMatchObject({ isFromNotification: true, otherParams: 'forum-3' });
    // The same call did nothing before the choice; now `isMenuChosen` is true, so the arguments
    // are cleared. The build that made the choice could therefore still read "forum-3".
    clearSpentArguments(s);
    expect(s.args).toMatchObject({ isFromNotification: false, otherParams: '' });
  });

  it('back is let through on the first place only', () => {
    const s = started({});
    expect(backLetThrough(s)).toBe(true);
    s.selectedDrawerIndex = 1;
    expect(backLetThrough(s)).toBe(false);
  });
});

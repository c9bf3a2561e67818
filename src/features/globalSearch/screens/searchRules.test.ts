/*
 * Checks the rules that global search uses outside its screens: the action rows a result offers,
 * the items built from a result, the enrolling decision, the filter panel's ticks and the page
 * "See All" opens. Most cases call a rule with fixture data and compare its plain return value, so
 * nothing is rendered. The check-box cases chain the rules instead: the change returned by one box
 * is applied to the components, and that list goes to the next box or to the search plan. Times
 * are passed in where a rule compares dates, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { component, resultItem } from '../../../test/globalSearchFixtures';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { SearchComponent } from '../models/SearchComponentResponse';
import {
  actionItem,
  addToEnroll,
  eventDetailsItem,
  forumRecord,
  personShareText,
  profileUserId,
  resultOptions,
  returnEventCompleted,
} from './resultOptions';
import {
  catalogConditions,
  type CheckChange,
  currentPageChanged,
  searchPlan,
  seeAllChanged,
  seeAllRoute,
  thumbnailUrl,
} from './searchRules';

function menu(over: Partial<NativeMenuModel>): NativeMenuModel {
  // Assigning onto a real model keeps the class defaults for fields a case leaves out; the "See
  // All" cases rely on one of them, the blank component id "-1".
  return Object.assign(new NativeMenuModel(), over);
}

const str = { catalogActionsheetAddtomylearningoption: 'Add to My Learning' };
/**
 * Reduces the options to their titles, so a case checks which rows appear and in what order, not
 * what they do.
 */
const rows = (
  nativeCompID: string,
  item: Record<string, string | number>,
  isConsolidated = false,
) =>
  resultOptions(resultItem(item), component({ NativeCompID: nativeCompID }), {
    isConsolidated,
    mainSiteId: 374,
    str,
  }).map((r) => r.title);

describe('the sheet rows', () => {
  // For kind 1 the add row needs both the main site's id (374, passed by the helper above) and a
  // catalog that is not consolidated: 375 or true each empties the sheet. For kind 2 an empty
  // AddLink drops only the add row, while for kind 8 it leaves just "Cancel". An unlisted kind
  // such as 99 still gets "Details".
  it.each([
    ['1', { SiteId: 374 }, false, ['Add to My Learning']],
    ['1', { SiteId: 375 }, false, []],
    ['1', { SiteId: 374 }, true, []],
    [
      '2',
      { SiteId: 374, AddLink: 'x', Sharelink: 's' },
      false,
      ['Add to My Learning', 'Details', 'Share'],
    ],
    ['2', { SiteId: 374, AddLink: '' }, false, ['Details']],
    ['4', { ContentTypeId: 652 }, false, ['Go to this forum']],
    ['4', { ContentTypeId: 17, Sharelink: 'no-slash' }, false, ['Go to this topic', 'Share']],
    ['4', { ContentTypeId: 9 }, false, []],
    ['5', { ContentTypeId: 653 }, false, ['Go to this questions']],
    ['5', { ContentTypeId: 654 }, false, ['Go to this response']],
    ['8', { AddLink: '' }, false, ['Cancel']],
    ['8', { AddLink: 'a', DetailsLink: 'd' }, false, ['Enroll', 'Details']],
    ['10', {}, false, ['View Profile']],
    ['13', {}, false, []],
    ['99', {}, false, ['Details']],
  ])('kind %s with %j (consolidated %s)', (kind, item, consolidated, want) => {
    expect(rows(kind, item, consolidated)).toEqual(want);
  });
});

describe('the built items', () => {
  it('copies seats, the title as name and the main site when the result has none', () => {
    const r = resultItem({
      AvailableSeats: '4',
      Title: 'Course A',
      SiteName: 'Site',
      WaitListEnrolls: '',
    });
    const a = actionItem(r, 'https://main.example/');
    expect([a.name, a.siteurl, (a.availableseats as JsonNumber).text]).toEqual([
      'Course A',
      'https://main.example/',
      '4',
    ]);
    // Blank seat counts become zero instead of failing, and an empty AddLink marks the item as
    // already added (1).
    const e = eventDetailsItem(resultItem({ AvailableSeats: '', AddLink: '' }));
    expect([
      (e.availableseats as JsonNumber).text,
      e.waitlistenrolls,
      e.isaddedtomylearning,
    ]).toEqual(['0', 0, 1]);
  });

  // The last "profileuserid" marker wins, so 1 is passed over for 42. Without a marker the first
  // path segment is taken, and null gives an empty id.
  it.each([
    ['https://s.example/profileuserid/42/x', '42'],
    ['a/profileuserid/1/profileuserid/42', '42'],
    ['77/other', '77'],
    [null, ''],
  ])('takes the profile id of %s', (link, id) => {
    expect(profileUserId(link)).toBe(id);
  });

  it('writes the share text with a no-break space and one slash before InviteURLID', () => {
    const text = personShareText(
      resultItem({ Title: 'Ann', ContentID: 'c1' }),
      'https://main.example/',
    );
    // The match is exact, including the spaces around the line breaks. The no-break space is
    // written as an escape because it looks like an ordinary space when printed.
    expect(text).toBe(
      'I thought you might be interested in seeing this. Make sure you take a look at my comments and the New Video that is on your YouTube site! \n\nContent Name:\u00a0Ann. \n\n Content Link: https://main.example/InviteURLID/contentId/c1/ComponentId/1.',
    );
  });

  // The id is a bigint, so the fallback is 0n; a plain 0 would fail the strict comparison.
  it('gives the forum its id only from a whole-number content id', () => {
    expect(forumRecord(resultItem({ ContentID: '12', Title: 'F' }))).toMatchObject({
      forumID: 12n,
      name: 'F',
    });
    expect(forumRecord(resultItem({ ContentID: 'abc' })).forumID).toBe(0n);
  });
});

describe('enrolling', () => {
  // Months count from zero in this constructor, so 5 is June, the month used in the end dates
  // below.
  const now = new Date(2026, 5, 10, 9, 0, 0);
  const item = (over: Record<string, string | number>) =>
    actionItem(resultItem(over), 'https://m/');
  // WaitListLink is text, so "false" is a non-empty string: a bare truth test would send the last
  // case to the wait list. An unreadable end date gives "nothing", although the date check alone
  // does not count it as ended.
  it.each([
    [
      'ended today, expired allowed',
      { EventEndDateTime: '2026-06-10T23:00:00', ViewType: 1 },
      'true',
      'expiry',
    ],
    [
      'free seats',
      { AvailableSeats: '2', ViewType: 1, EventEndDateTime: '2026-06-20T00:00:00' },
      '',
      'add',
    ],
    ['view type 0', { ViewType: 0, WaitListLink: 'true' }, '', 'add'],
    ['no usable end', { ViewType: 1, EventEndDateTime: 'null' }, '', 'nothing'],
    ['ended', { ViewType: 2, EventEndDateTime: '2026-06-01T10:00:00' }, '', 'nothing'],
    [
      'full, wait list',
      { ViewType: 1, EventEndDateTime: '2026-06-20T00:00:00', WaitListLink: 'true' },
      '',
      'waitList',
    ],
    [
      'full, no wait list',
      { ViewType: 1, EventEndDateTime: '2026-06-20T00:00:00', WaitListLink: 'false' },
      '',
      'add',
    ],
  ])('%s', (_n, over, allow, want) => {
    expect(addToEnroll(item(over), allow, now)).toBe(want);
  });

  it('counts an event as ended from the first second of its end day', () => {
    expect(returnEventCompleted('2026-06-10T23:59:00', new Date(2026, 5, 10, 0, 0, 1))).toBe(true);
    expect(returnEventCompleted('2026-06-10T00:00:00', new Date(2026, 5, 9, 23, 59, 59))).toBe(
      false,
    );
    expect(returnEventCompleted('not a date', now)).toBe(false);
  });
});

describe('the check boxes and the hand-back', () => {
  // A function, so each call gives fresh components and no tick leaks from one case to another.
  const list = () => [
    component({ MenuID: 3091, Name: 'cat' }),
    component({ MenuID: 4180, Name: 'ml' }),
    component({ MenuID: 3091, Name: 'cat2' }),
  ];
  type Row = ReturnType<typeof list>[number];
  /** The components with a change's ticks, as the holder keeps them. */
  const ticked = (all: readonly Row[], c: CheckChange) =>
    all.map((x, i) => Object.assign(new SearchComponent(), x, { check: c.ticks[i] ?? x.check }));
  const names = (all: readonly Row[]) => all.filter((c) => c.check).map((c) => c.name);

  // The page box ticks by menu id, giving true, false, true. Both ticked components then belong to
  // 3091, so the plan hands the text back instead of searching.
  it('from 3091: See All off then the page box on hands the text back', () => {
    const all = ticked(list(), seeAllChanged(true, list()));
    const change = currentPageChanged(true, seeAllChanged(false, all), all, 3091);
    const now = ticked(all, change);
    expect(names(now)).toEqual(['cat', 'cat2']);
    expect([change.seeAll, change.currentPage]).toEqual([false, true]);
    expect(searchPlan(now, 3091)).toEqual({ kind: 'handBack' });
  });

  // Unticking the page box while "See All" is on leaves the first component ticked but turns "See
  // All" itself off.
  it('menu id 0 ticks none of the others; unticking keeps only the first', () => {
    const checks = seeAllChanged(true, list());
    const all = ticked(list(), checks);
    expect(names(ticked(all, currentPageChanged(true, checks, all, 0)))).toEqual([]);
    const off = currentPageChanged(false, checks, all, 3091);
    expect([off.seeAll, off.currentPage]).toEqual([false, false]);
    expect(names(ticked(all, off))).toEqual(['cat']);
  });

  // Two of the four ticked components belong to 3091, so this is a search, and "x1" is dropped as
  // a non-numeric id. With nothing ticked, zero own out of zero ticked must not count as a
  // hand-back.
  it('searches the ticked components with a number id; nothing ticked searches nothing', () => {
    const all = ticked(list(), seeAllChanged(true, list()));
    const odd = component({ ComponentID: 'x1', MenuID: 1 });
    odd.check = true;
    const plan = searchPlan([...all, odd], 3091);
    expect(plan.kind === 'search' && plan.components.map((c) => c.name)).toEqual([
      'cat',
      'ml',
      'cat2',
    ]);
    expect(searchPlan(ticked(all, seeAllChanged(false, all)), 3091)).toEqual({
      kind: 'search',
      components: [],
    });
  });

  it('reads consolidation from the last catalog menu with "#@#" pairs', () => {
    const menus = [
      menu({ contextTitle: 'Catalog', conditions: 'Type=x' }),
      menu({ contextTitle: 'Catalog', conditions: 'a=1#@#Type=Consolidate' }),
    ];
    expect(catalogConditions(menus)).toEqual({
      componentFilters: { a: '1', Type: 'Consolidate' },
      isConsolidated: true,
    });
    // "Type=x" has no "#@#" separator, so it is not parsed at all and the filters stay empty.
    expect(catalogConditions(menus.slice(0, 1))).toEqual({
      componentFilters: {},
      isConsolidated: false,
    });
  });

  it('keeps a full thumbnail address and puts a relative one under the site', () => {
    expect(thumbnailUrl('https://cdn/x.png', 'https://s/')).toBe('https://cdn/x.png');
    expect(thumbnailUrl('img/x.png', 'https://s/')).toBe('https://s/img/x.png');
  });
});

describe('see all', () => {
  const menus = [
    menu({ displayname: 'Courses', contextTitle: 'Catalog', componentId: '1', repositoryId: 'r1' }),
    menu({ displayname: 'Courses', contextTitle: 'Library', componentId: '2', repositoryId: 'r2' }),
    menu({ contextmenuId: '4', componentId: '9', repositoryId: 'r9' }),
  ];
  // Menu 4018 matches by display name, so both "Courses" menus match despite their different
  // context titles. Written in order, the last pair leaves the stored ids at those of the menu
  // handed over.
  it('opens the last matching catalog menu and writes every match first', () => {
    const r = seeAllRoute(component({ MenuID: 4018, DisplayName: 'Courses' }), menus, 'abc');
    expect(r?.screen).toBe('CatalogRefreshScreen');
    expect((r?.props.nativeMenuModel as NativeMenuModel).componentId).toBe('2');
    expect(r?.props.searchString).toBe('abc');
    expect(r?.writes.map((w) => w.value)).toEqual(['1', 'r1', '2', 'r2']);
  });

  // Writes come from the matches, not from the blank menu, so "-1" is not stored.
  it('gives the blank menu ("-1") when none matches, and writes nothing', () => {
    const r = seeAllRoute(component({ MenuID: 3091, ContextTitle: 'None' }), menus, 'abc');
    expect((r?.props.nativeMenuModel as NativeMenuModel).componentId).toBe('-1');
    expect(r?.writes).toEqual([]);
  });

  // My Learning gets an empty search text on purpose of the route, while the questions list gets
  // no such argument at all, hence undefined.
  it.each([
    [3219, 'EventMainPage', 'abc'],
    [50014, 'DiscussionMain', 'abc'],
    [3093, 'ActMyLearning', ''],
    [3185, 'ConnectionIndexScreen', 'abc'],
    [3231, 'UserQuestionsList', undefined],
  ])('menu %s opens %s', (id, screen, text) => {
    const r = seeAllRoute(component({ MenuID: id }), menus, 'abc');
    expect([r?.screen, r?.props.searchString]).toEqual([screen, text]);
  });

  it('writes the discussion menus ids, and 50007 opens nothing', () => {
    expect(
      seeAllRoute(component({ MenuID: 50014 }), menus, '')?.writes.map((w) => w.value),
    ).toEqual(['9', 'r9']);
    expect(seeAllRoute(component({ MenuID: 50007 }), menus, '')).toBeNull();
  });
});

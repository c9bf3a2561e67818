/*
 * Checks how the selected context id is turned into the view the home body shows, and what the
 * lookup does on the way: it may replace the state's held menu entry and save that entry's
 * component and repository ids. One helper runs the table against a recording `save`, so a test
 * sees the view, the state and the order of writes together. The remaining groups cover the
 * published page's address and the condition text of the catalog menu, which sets the landing kind
 * used by the catalog module.
 */
import { describe, expect, it } from 'vitest';
import { ActBaseState } from './ActBaseState';
import {
  emptyMenuEntry,
  generateHashMap,
  getCatalogLandingPage,
  publishedPageAddress,
  setContainer,
  type ModuleContext,
} from './moduleTable';
import { menu } from '../../../test/shellMenus';

/**
 * Ends in a slash; the expected page addresses continue with "content/PublishFiles/" directly
 * after it.
 */
const SITE = 'https://learn.example.com/';

/**
 * `otherParams` is filled although the frame is not from a notification, so a module that passed
 * it on regardless of the flag would be noticed.
 */
function frame(selectedmenu: string, title = '') {
  const s = new ActBaseState({
    notificationId: '',
    otherParams: 'topic-9',
    isFromNotification: false,
    initialMenuId: '',
  });
  s.selectedmenu = selectedmenu;
  s.appBarTitle = title;
  return s;
}

/** The table with its preference writes recorded in order. */
async function run(state: ActBaseState, menus: ModuleContext['menus']) {
  const writes: [string, string][] = [];
  // The state is passed by reference and changed by the call, so tests read `selectedMenuModel`
  // from their own `s` afterwards.
  const view = setContainer(state, {
    menus,
    siteUrl: SITE,
    refresh: () => undefined,
    updateTitle: () => undefined,
    // `void` drops the number that push returns, so the promise resolves with nothing, as a plain
    // save would.
    save: async (k, v) => void writes.push([k, v]),
  });
  // A timer fires after the pending promise callbacks have run, so writes that wait for an earlier
  // save are recorded before the list is returned.
  await new Promise((r) => setTimeout(r, 0));
  return { view, writes };
}

/**
 * Context ids "1" and "2" each occur twice with different component and repository ids, which lets
 * the tests tell which entry was taken. There is no entry for "11".
 */
const MENUS = [
  menu({ menuid: '1', contextmenuId: '1', componentId: '3', repositoryId: '0' }),
  menu({
    menuid: '2',
    contextmenuId: '2',
    displayname: 'Catalog',
    componentId: '1',
    repositoryId: '11',
  }),
  menu({
    menuid: '3',
    contextmenuId: '2',
    displayname: 'Store',
    componentId: '41',
    repositoryId: '12',
  }),
  menu({ menuid: '4', contextmenuId: '8', componentId: '70', repositoryId: '5' }),
  menu({ menuid: '5', contextmenuId: '1', componentId: '30', repositoryId: '9' }),
  menu({ menuid: '6', contextmenuId: '12', componentId: '220', repositoryId: '0' }),
  menu({ menuid: '7', contextmenuId: '9', componentId: '160', repositoryId: '0' }),
];

describe('the module table', () => {
  // Contexts 3, 5, 10 and 13 have no entry in MENUS and still give their screen, unlike "11"
  // further down, which shows nothing without one.
  it.each<[string, string, Record<string, unknown>]>([
    ['1', 'ActMyLearning', { searchString: '' }],
    ['3', 'Profile', { isOwnProfile: true, userId: '' }],
    ['5', 'UserQuestionsList', {}],
    ['10', 'ConnectionIndexScreen', { searchString: '' }],
    ['12', 'MyDashBoardScreen', {}],
    ['13', 'MyDashBoardScreen', {}],
  ])('context %s shows %s with its arguments', async (id, screen, props) => {
    const { view } = await run(frame(id), MENUS);
    expect(view).toMatchObject({ kind: 'screen', screen, props });
  });

  it('keeps the last matching entry and writes its ids last', async () => {
    const s = frame('1');
    const { writes } = await run(s, MENUS);
    expect(s.selectedMenuModel?.menuid).toBe('5');
    // Entries "1" and "5" both match context "1", and each writes its pair in list order. The pair
    // saved last, 30 and 9, thus belongs to the entry that stays held. Writes in another order
    // would leave the preferences and the state disagreeing.
    expect(writes).toEqual([
      ['ComponentID', '3'],
      ['repositoryId', '0'],
      ['ComponentID', '30'],
      ['repositoryId', '9'],
    ]);
  });

  it('finds the catalog by its display name, not by its context id', async () => {
    // Entries "2" and "3" share context id "2"; only the title "Store" points to "3". The single
    // pair of writes shows that the other entry is not touched.
    const s = frame('2', 'Store');
    // With landing kind "0" the catalog toggle picks the screen: true gives the refresh screen,
    // false the sub screen. Kinds "1" and "2" have screens of their own, tested next.
    s.landingpageType = '0';
    s.catalogToggle = true;
    const { view, writes } = await run(s, MENUS);
    expect(s.selectedMenuModel?.menuid).toBe('3');
    expect(writes).toEqual([
      ['ComponentID', '41'],
      ['repositoryId', '12'],
    ]);
    expect(view).toMatchObject({ screen: 'CatalogRefreshScreen', providerModel: true });
    s.catalogToggle = false;
    expect((await run(s, MENUS)).view).toMatchObject({
      screen: 'CatalogSubScreen',
      props: { categoryId: 0, categoryName: '', contentId: '' },
    });
  });

  it.each([
    ['1', 'CatalogMainScreen'],
    ['2', 'CatalogSubCategoryScreen'],
  ])('the catalog landing kind %s opens %s', async (kind, screen) => {
    const s = frame('2', 'Catalog');
    s.landingpageType = kind;
    expect((await run(s, MENUS)).view).toMatchObject({ screen });
  });

  it('the events row writes the preferences but keeps the entry held before', async () => {
    const s = frame('8');
    // An entry of another module, so a replacement by the matching events entry "4" would show.
    // The ids written are still those of entry "4", 70 and 5.
    const before = MENUS[0];
    s.selectedMenuModel = before;
    const { view, writes } = await run(s, MENUS);
    expect(s.selectedMenuModel).toBe(before);
    expect(writes).toEqual([
      ['ComponentID', '70'],
      ['repositoryId', '5'],
    ]);
    expect(view).toMatchObject({
      screen: 'EventMainPage',
      props: { searchString: '', showSearch: true },
      providerModel: true,
    });
  });

  it('settings, feedback and the profile look nothing up', async () => {
    for (const id of ['2000', '2001', '3']) {
      const s = frame(id);
      // An unrelated entry is held beforehand, so that a lookup which cleared or replaced it would
      // be noticed even if it wrote nothing.
      s.selectedMenuModel = MENUS[1];
      const { writes } = await run(s, MENUS);
      expect(writes).toEqual([]);
      expect(s.selectedMenuModel).toBe(MENUS[1]);
    }
    expect((await run(frame('2000'), MENUS)).view).toMatchObject({
      screen: 'SiteSetting',
      props: { isHome: true },
    });
  });

  it('a module that needs its entry shows nothing without one; unknown ids show the notice', async () => {
    // Three outcomes side by side: a known module without its entry is empty, an id outside the
    // table gives the notice, and "9" finds entry "7" and gets its screen.
    expect((await run(frame('11'), MENUS)).view).toEqual({ kind: 'empty' });
    expect((await run(frame('99'), MENUS)).view).toEqual({ kind: 'wip' });
    expect((await run(frame('9'), MENUS)).view).toMatchObject({
      screen: 'LearningCommunitiesScreen',
    });
  });

  it('notifications and learn-plus take an empty entry when none is held', async () => {
    const { view } = await run(frame('2002'), []);
    expect(view).toMatchObject({
      screen: 'Notifications',
      props: { nativeMenuModel: emptyMenuEntry() },
    });
    // The component id "-1" marks the empty entry apart from the entries in MENUS.
    expect(emptyMenuEntry().componentId).toBe('-1');
  });

  it('each module gets its own entry, never the one an earlier menu left', async () => {
    const report = menu({ menuid: '8', contextmenuId: '14', displayname: 'Progress Report' });
    const people = menu({ menuid: '9', contextmenuId: '9', displayname: 'Communities' });
    const menus = [report, people];
    // One state goes through all the steps, so whatever entry a step leaves behind is there for
    // the next. After the report at "14", "2002" must still get the empty entry, and after "9" so
    // must "17", while "11" must show nothing.
    const s = frame('14');
    const steps: [string, Record<string, unknown> | undefined][] = [
      ['14', { nativeMenuModel: report }],
      ['2002', { nativeMenuModel: emptyMenuEntry() }],
      ['9', { nativeMenuModel: people }],
      ['17', { nativeMenuModel: emptyMenuEntry() }],
      ['11', undefined],
    ];
    for (const [id, props] of steps) {
      s.selectedmenu = id;
      const { view } = await run(s, menus);
      // The id is passed as the assertion's message, so a failure in the loop names its step.
      if (props) expect(view, id).toMatchObject({ kind: 'screen', props });
      else expect(view, id).toEqual({ kind: 'empty' });
    }
  });

  it('discussions get the notification parameter only while it is from a notification', async () => {
    const s = frame('4');
    expect((await run(s, MENUS)).view).toMatchObject({ props: { contentId: '' } });
    // Only the flag changes between the two runs; `otherParams` was "topic-9" in both, so the flag
    // alone lets it through as the content id.
    s.args.isFromNotification = true;
    expect((await run(s, MENUS)).view).toMatchObject({
      screen: 'DiscussionMain',
      props: { isFromHome: true, contentId: 'topic-9', showSearch: true },
    });
  });
});

describe('the published page', () => {
  // Builds one context "7" entry per parameter string, in order, so a row with several strings
  // tests which entry wins.
  const page = (...params: string[]) =>
    publishedPageAddress(
      params.map((p, i) => menu({ menuid: String(i), contextmenuId: '7', parameterString: p })),
      SITE,
    );
  // The last entry's page name is used, and subfolders and percent escapes stay as written. A text
  // without "PageName=", an empty name, no entries, or a name with ".." steps, with either kind of
  // slash, gives an empty address.
  it.each<[string[], string]>([
    [['PageName=news.html'], 'https://learn.example.com/content/PublishFiles/news.html'],
    [
      ['PageName=a.html', 'PageName=b.html'],
      'https://learn.example.com/content/PublishFiles/b.html',
    ],
    [
      ['PageName=team/weekly%20notes.html'],
      'https://learn.example.com/content/PublishFiles/team/weekly%20notes.html',
    ],
    [['news.html'], ''],
    [['PageName='], ''],
    [[], ''],
    [['PageName=../../api/secret'], ''],
    [['PageName=a\\..\\b.html'], ''],
  ])('%j gives %j', (params, address) => {
    expect(page(...params)).toBe(address);
  });
});

describe('the catalog landing kind', () => {
  // Conditions are separated by "#@#". When both styles are listed, showlevel1category wins and
  // gives "1". A style standing alone, with no separator before it, gives "0", the same as an
  // unknown style or an empty text.
  it.each<[string, string]>([
    ['Type=x#@#CategoryStyle=showlevel1category', '1'],
    ['Type=x#@#CategoryStyle=thumbnails', '2'],
    ['Type=x#@#CategoryStyle=showlevel1category,thumbnails', '1'],
    ['Type=x#@#CategoryStyle=list', '0'],
    ['CategoryStyle=showlevel1category', '0'],
    ['', '0'],
  ])('conditions %j give %s', (conditions, kind) => {
    const s = frame('1');
    // A new state starts with landing kind "1", so the "0" and "2" rows prove that the value is
    // written and not just left alone.
    getCatalogLandingPage(s, [menu({ menuid: '2', contextTitle: 'Catalog', conditions })]);
    expect(s.landingpageType).toBe(kind);
  });

  it('reads the last catalog menu', () => {
    const s = frame('1');
    // The first menu alone would give kind "2". The result is "0" and the map has no key "a", so
    // the last menu's conditions replace the earlier ones and are not merged with them.
    getCatalogLandingPage(s, [
      menu({ menuid: '1', contextTitle: 'Catalog', conditions: 'a=1#@#CategoryStyle=thumbnails' }),
      menu({ menuid: '2', contextTitle: 'Catalog', conditions: 'b=2#@#DefaultRepositoryID=7' }),
    ]);
    expect(Object.fromEntries(s.catalogConditions)).toEqual({ b: '2', DefaultRepositoryID: '7' });
    expect(s.landingpageType).toBe('0');
  });

  it('generateHashMap: later keys win, texts without "=" are skipped', () => {
    // "a=4" replaces "a=1", "junk" leaves no key, and "b=2=3" keeps just "2", the part between the
    // first two equals signs.
    expect(Object.fromEntries(generateHashMap(['a=1', 'junk', 'b=2=3', 'a=4']))).toEqual({
      a: '4',
      b: '2',
    });
  });
});

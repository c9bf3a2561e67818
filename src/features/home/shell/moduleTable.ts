import { reportUncaught } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { ActBaseState } from './ActBaseState';

/** What the frame's body shows. */
export type ModuleView =
  | {
      kind: 'screen';
      screen: string;
      props: Record<string, unknown>;
      /** Placed under a store-purchase helper of its own. */
      providerModel?: boolean;
    }
  | { kind: 'empty' }
  | { kind: 'wip' };

export interface ModuleContext {
  menus: readonly NativeMenuModel[];
  /** The session's site URL. */
  siteUrl: string;
  refresh: () => void;
  updateTitle: () => void;
  save?: (key: string, value: string) => Promise<void>;
}

/** A menu entry whose fields are all "" but `componentId` "-1". */
export function emptyMenuEntry(): NativeMenuModel {
  return new NativeMenuModel();
}

/**
 * Walks the whole menu list: every matching entry is kept (the last one stays) and its
 * component and repository ids are stored, one write after the other, in the list's order.
 */
function lookup(
  state: ActBaseState,
  ctx: ModuleContext,
  matches: (m: NativeMenuModel) => boolean,
  keepEntry = true,
): NativeMenuModel | undefined {
  const save = ctx.save ?? sharePref_saveString;
  let writes = Promise.resolve();
  let found: NativeMenuModel | undefined;
  for (const entry of ctx.menus) {
    if (!matches(entry)) continue;
    found = entry;
    if (keepEntry) state.selectedMenuModel = entry;
    writes = writes
      .then(() => save(PrefKeys.ComponentID, entry.componentId))
      .then(() => save(PrefKeys.repositoryId, entry.repositoryId));
  }
  writes.catch(reportUncaught);
  return found;
}

/** Checked segments of a published file's name: no empty, "." or ".." part, each encoded. */
function publishedFilePath(name: string): string {
  const segments = name.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) return '';
  try {
    return segments.map((s) => encodeURIComponent(decodeURIComponent(s))).join('/');
  } catch {
    return '';
  }
}

/** The page of the last web-page menu (context "7"): "" when its parameter names none. */
export function publishedPageAddress(menus: readonly NativeMenuModel[], siteUrl: string): string {
  const pages = menus.filter((m) => m.contextmenuId === '7');
  const p = pages[pages.length - 1]?.parameterString ?? '';
  const name = p.split('=')[1] ?? '';
  if (name === '') return '';
  const path = publishedFilePath(name);
  return path === '' ? '' : `${siteUrl.replace(/\/+$/, '')}/content/PublishFiles/${path}`;
}

/** key=value texts into a map; a later key wins, a text without "=" is skipped. */
export function generateHashMap(texts: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const t of texts) {
    const pieces = t.split('=');
    if (pieces.length >= 2) map.set(pieces[0] ?? '', pieces[1] ?? '');
  }
  return map;
}

/** The catalog menu's conditions and how the catalog module opens ("0", "1" or "2"). */
export function getCatalogLandingPage(
  state: ActBaseState,
  menus: readonly NativeMenuModel[],
): void {
  const catalogs = menus.filter((m) => m.contextTitle === 'Catalog');
  const c = catalogs[catalogs.length - 1]?.conditions;
  const map = c && c.includes('#@#') ? generateHashMap(c.split('#@#')) : new Map<string, string>();
  state.catalogConditions = map;
  const style = map.get('CategoryStyle');
  if (style?.includes('showlevel1category')) state.landingpageType = '1';
  else if (style?.includes('thumbnails')) state.landingpageType = '2';
  else state.landingpageType = '0';
}

/** The sub-site flag as stored. */
export async function checkSubSiteLogin(state: ActBaseState): Promise<void> {
  state.isFromSubSite = await sharePref_getString(PrefKeys.SUB_SITE_ENTERED);
}

function screen(name: string, props: Record<string, unknown> = {}, providerModel = false) {
  return { kind: 'screen', screen: name, props, providerModel } as const;
}

/**
 * A module that needs its menu entry shows nothing without one. The entry is the one its own
 * lookup found, never one an earlier menu left behind.
 */
function withEntry(
  entry: NativeMenuModel | undefined,
  make: (m: NativeMenuModel) => ModuleView,
): ModuleView {
  return entry ? make(entry) : { kind: 'empty' };
}

function catalog(state: ActBaseState, entry: NativeMenuModel | undefined): ModuleView {
  if (state.landingpageType === '1') return screen('CatalogMainScreen');
  if (state.landingpageType === '2')
    return withEntry(entry, (m) =>
      screen('CatalogSubCategoryScreen', { categoryId: 0, categoryName: '', nativeMenuModel: m }),
    );
  return withEntry(entry, (m) =>
    state.catalogToggle
      ? screen(
          'CatalogRefreshScreen',
          { categoryId: 0, categoryName: '', searchString: '', nativeMenuModel: m, contentId: '' },
          true,
        )
      : screen(
          'CatalogSubScreen',
          { categoryId: 0, categoryName: '', nativeMenuModel: m, contentId: '' },
          true,
        ),
  );
}

/** The module screen for `selectedmenu`, with the lookup of its menu entry on the way. */
export function setContainer(state: ActBaseState, ctx: ModuleContext): ModuleView {
  const id = state.selectedmenu;
  const byContext = (keep = true) => lookup(state, ctx, (m) => m.contextmenuId === id, keep);
  switch (id) {
    case '3':
      return screen('Profile', { isOwnProfile: true, userId: '' });
    case '1':
      byContext();
      return screen('ActMyLearning', { searchString: '' });
    case '17':
      return screen('MyLearnPlusHomescreen', { nativeMenuModel: byContext() ?? emptyMenuEntry() });
    case '2':
      return catalog(
        state,
        lookup(state, ctx, (m) => m.displayname === state.appBarTitle),
      );
    case '4':
      byContext();
      return screen('DiscussionMain', {
        isFromHome: true,
        contentId: state.args.isFromNotification ? state.args.otherParams : '',
        searchString: '',
        isFromGlobalSearch: false,
        showSearch: true,
      });
    case '5':
      byContext();
      return screen('UserQuestionsList');
    case '11':
      return withEntry(byContext(), (m) => screen('JobRoleSkills', { nativeMenuModel: m }));
    case '14':
      return withEntry(byContext(), (m) => screen('ProgressReportGraph', { nativeMenuModel: m }));
    case '7':
      return screen('WebPageScreen', { url: publishedPageAddress(ctx.menus, ctx.siteUrl) });
    case '8':
      byContext(false);
      return screen('EventMainPage', { searchString: '', showSearch: true }, true);
    case '9':
      return withEntry(byContext(), (m) =>
        screen('LearningCommunitiesScreen', { nativeMenuModel: m }),
      );
    case '12':
    case '13':
      byContext();
      return screen('MyDashBoardScreen');
    case '2000':
      return screen('SiteSetting', { refresh: ctx.refresh, isHome: true });
    case '2001':
      return screen('FeedbackScreen', { onTitleChanged: ctx.updateTitle });
    case '2002':
      return screen('Notifications', { nativeMenuModel: byContext() ?? emptyMenuEntry() });
    case '10':
      return screen('ConnectionIndexScreen', { searchString: '' });
    default:
      return { kind: 'wip' };
  }
}

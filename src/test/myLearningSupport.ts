import { afterAll, beforeAll, beforeEach } from 'vitest';
import { holdLearnerSession, useDemoSite as startDemoSite } from './demoSite';
import { installTestFakes, type TestFakes } from '../platform/install';
import { ApiEndpoints } from '../core/network';
import { sharePref_saveString } from '../core/storage/sharePref';
import { FetchHttp, setHttpPort } from '../platform/http';
import { MyLearningBloc } from '../features/myLearning/bloc/MyLearningBloc';
import type { MyLearningState } from '../features/myLearning/bloc/MyLearningBase';
import { MyLearningRepositoryPublic } from '../features/myLearning/repository/MyLearningRepositoryPublic';
import type { ListFiltersBloc } from '../core/filters/ListFiltersBloc';
import { readListFilters } from '../core/filters/readListFilters';
import { NO_SELECTION } from '../core/filters/filterRecords';

export type Site = Awaited<ReturnType<typeof startDemoSite>>;

/** Starts the demo site and points the app's web-API base and session at it. */
/** The site `startSite` started last: `signIn` holds its session. */
let current: Site | null = null;

export async function startSite(): Promise<Site> {
  const site = await startDemoSite();
  current = site;
  setHttpPort(new FetchHttp());
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  return site;
}

export async function signIn(locale = 'en-us'): Promise<void> {
  await sharePref_saveString('userid', '1001');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', locale);
  await sharePref_saveString('ComponentID', '3');
  if (current) await holdLearnerSession(current);
}

/** The next `count` requests whose path contains `path` fail as told. */
export async function fault(
  site: Site,
  path: string,
  f: { status?: number; malformed?: boolean; delayMs?: number; count?: number },
): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, ...f }),
  });
}

export function newBloc(): { bloc: MyLearningBloc; states: MyLearningState[] } {
  const bloc = new MyLearningBloc(new MyLearningRepositoryPublic());
  const states: MyLearningState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * The app-wide filter holder, whose choice the My Learning lists send, with the choice back at
 * its start (the holder lives as long as the test file).
 */
export function sharedFilters(): ListFiltersBloc {
  const filters = readListFilters();
  filters.choose(NO_SELECTION);
  return filters;
}

/** A holder as `send` drives it. */
interface Driven<E, S> {
  add(event: E): void;
  subscribe(listener: (state: S) => void): () => void;
  settled(): Promise<void>;
}

/** Sends the events at once and waits until every run has ended; gives the states seen. */
export async function send<E, S>(bloc: Driven<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  off();
  return seen;
}

/** A state as "Class STATUS data-text" for compact expectations. */
export function describeState(s: Pick<MyLearningState, 'status' | 'data'>): string {
  const data =
    typeof s.data === 'string' || typeof s.data === 'boolean' ? ` ${String(s.data)}` : '';
  return `${s.constructor.name} ${s.status}${data}`;
}

/**
 * One demo site for the test file (handed to `keep` once started), and before each test fresh
 * fakes (handed to `keepFakes`), real fetch, the site's seed list and the learner signed in
 * with `locale`.
 */
export function siteForEachTest(
  keep: (site: Site) => void,
  locale?: string,
  keepFakes?: (fakes: TestFakes) => void,
): void {
  let site: Site | null = null;
  beforeAll(async () => {
    site = await startSite();
    keep(site);
  });
  afterAll(() => site?.close());
  beforeEach(async () => {
    const fakes = installTestFakes();
    keepFakes?.(fakes);
    setHttpPort(new FetchHttp());
    site?.reset();
    // the holder tests count the seed's own list: the screen's extra items and the sheet's
    // events stay out
    if (site) Object.assign(site.store.settings, { screenItems: false, myLearningActions: false });
    await signIn(locale);
    sharedFilters();
  });
}

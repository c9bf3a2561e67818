import type { Router } from '../router';
import type { Store } from '../store';

type Json = Record<string, unknown>;

/**
 * The learner's own records: her My Learning rows (enrolments with their status and progress,
 * the archive and the wait list). Every screen that lists an item asks here whether she holds
 * it, and every add, enrolment, purchase, removal and cancellation writes here, so the catalog,
 * the events, the details and My Learning tell one story.
 */
export const MY_ROWS = 'myLearning.items';

/** The README learner, whose records are the seed's own. */
export const README_LEARNER = 1001;

/**
 * The learners with a seed of their own (data/learners); every other learner starts from a fresh
 * copy of the README learner's seed, kept apart from hers.
 */
const OWN_SEEDS = [1003];

export interface LearnerSeed {
  /** her My Learning: the seeded items she holds, each with her own changes to it */
  items: Record<string, Json>;
  notifications: { rows: Json[]; contents: Json[] };
}

/** The signed-in learner's own seed, or null where her records start from the README learner's. */
export function ownSeed(store: Store): LearnerSeed | null {
  const who = store.ownLearner();
  return who !== null && OWN_SEEDS.includes(who)
    ? store.seed<LearnerSeed>(`learners/${who}.json`)
    : null;
}

type Finder = (id: string) => Json | undefined;
const finders = new WeakMap<Store, Finder[]>();

/**
 * A feature's items join the site's items: an add or a details request of one of them is
 * answered whichever screen listed it (a track's child, an item a notification names).
 */
export function siteItems(store: Store, find: Finder): void {
  const list = finders.get(store) ?? [];
  list.push(find);
  finders.set(store, list);
}

/** The site's item of that id, as the first feature that lists it has it. */
export function siteItem(store: Store, id: unknown): Json | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  for (const find of finders.get(store) ?? []) {
    const item = find(id);
    if (item) return item;
  }
  return undefined;
}

export function myRows(store: Store): Json[] {
  return store.get<Json[]>(MY_ROWS);
}

export function rowOf(store: Store, id: unknown): Json | undefined {
  return myRows(store).find((r) => r.contentid === id);
}

/** Whether the item is in the learner's My Learning (added, enrolled, bought or wait-listed). */
export function holds(store: Store, id: unknown): boolean {
  return rowOf(store, id) !== undefined;
}

/**
 * The card's "added" flag as the learner's record has it: 1 for an item she holds, else the
 * card's own answer (2, an item behind its prerequisites, stays), never a stale 1.
 */
export function addedFlag(store: Store, item: Json): unknown {
  if (holds(store, item.contentid)) return 1;
  return item.isaddedtomylearning === 1 ? 0 : item.isaddedtomylearning;
}

const pad = (n: number) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
};

const ICONS: Record<number, string> = {
  8: 'elearning.png',
  9: 'assessment.png',
  10: 'track.png',
  11: 'video.png',
  14: 'document.png',
  28: 'weblink.png',
  70: 'event.png',
  102: 'xapi.png',
};

/** A My Learning row made from an item another screen lists (catalog card, event). */
export function rowFrom(item: Json, how: { waitlisted?: boolean } = {}): Json {
  const isEvent = item.objecttypeid === 70;
  const status = how.waitlisted ? 'Waitlist' : isEvent ? 'Registered' : 'Not Started';
  const core = how.waitlisted ? 'waitlist' : isEvent ? 'registered' : 'not attempted';
  const icon = ICONS[Number(item.objecttypeid)] ?? 'elearning.png';
  const picture = String(item.thumbnailimagepath ?? '').replace('{origin}/', '');
  return {
    iconpath: icon,
    contenttypethumbnail: icon,
    longdescription: '',
    keywords: '',
    contentauthordisplayname: item.authordisplayname ?? '',
    author: item.authordisplayname ?? '',
    publisheddate: now(),
    createddate: now(),
    eventstartdatetime: null,
    eventenddatetime: null,
    locationname: '',
    timezone: null,
    typeofevent: isEvent ? 2 : 0,
    isbadcancellationenabled: false,
    actionwaitlist: 'false',
    ShareContentwithUser: 'false',
    iscontent: true,
    downloadable: false,
    bit5: false,
    scoid: 0,
    sitename: 'Demo Learning Site',
    usersiteid: 374,
    orgunitid: 374,
    ratingid: 0,
    totalratings: 0,
    viewtype: 2,
    _categories: [],
    _skills: [],
    _jobroles: [],
    _instructor: 0,
    ...item,
    thumbnailimagepath: picture,
    siteurl: '',
    dateassigned: now(),
    actualstatus: status,
    corelessonstatus: core,
    status,
    progress: '0',
    percentcompleted: '0',
    isarchived: false,
    removelink: true,
    isaddedtomylearning: 1,
    iswishlistcontent: 0,
    _waitlisted: how.waitlisted === true,
  };
}

/**
 * The learner takes the item into My Learning (an add, an enrolment, a purchase); a wait-listed
 * row becomes an enrolment. Nothing changes for an item she already holds.
 */
export function hold(store: Store, item: Json): void {
  const row = rowOf(store, item.contentid);
  if (!row) {
    myRows(store).unshift(rowFrom(item));
    return;
  }
  if (row._waitlisted === true)
    Object.assign(row, rowFrom(item), { _waitlisted: false, dateassigned: row.dateassigned });
}

/** The learner joins the item's wait list: a wait-listed row unless she holds it already. */
export function waitFor(store: Store, item: Json): void {
  if (!rowOf(store, item.contentid)) myRows(store).unshift(rowFrom(item, { waitlisted: true }));
}

/** The learner lets the item go (a removal or a cancelled enrolment). */
export function release(store: Store, id: unknown): boolean {
  const list = myRows(store);
  const i = list.findIndex((r) => r.contentid === id);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

interface StatusRow {
  ContentStatus: string;
  status: string;
  Name: string;
  progress: string;
}

/**
 * The item's content status moves on (tracking, set complete): the details' status and the
 * learner's row both, so My Learning, learn-plus and the details tell the same status.
 */
export function recordStatus(store: Store, id: string, s: StatusRow): void {
  store.get<{ statuses: Map<string, StatusRow> }>('myLearningDetails').statuses.set(id, { ...s });
  const row = rowOf(store, id);
  if (row)
    Object.assign(row, {
      corelessonstatus: s.ContentStatus,
      actualstatus: s.Name,
      status: s.Name,
      progress: s.progress,
      percentcompleted: s.progress,
    });
}

const LAUNCHES = 'learner.launches';

/** The item a course token was issued for, so the course's own report names it. */
export function rememberLaunch(store: Store, token: string, contentId: string): void {
  store.get<Map<string, string>>(LAUNCHES).set(token, contentId);
}

/**
 * The tracking save of the demo's course pages: a finished course (its token, or the SCO its
 * address names) is completed in the learner's record.
 */
export function registerLearner(router: Router, store: Store): void {
  store.define(LAUNCHES, () => new Map<string, string>());
  store.mainLearner(README_LEARNER);
  // what a learner holds, the status of her content (a track's children too), her enrolments in
  // an event's instances and her notifications are hers alone
  for (const slot of [
    MY_ROWS,
    'myLearningDetails',
    'notifications',
    'eventTracks',
    'detailsActions',
    'catalogPrerequisite',
  ])
    store.perLearner(slot);
  router.any('/api/CourseTracking/SaveContentTrackedData1', (req) => {
    if ((req.query.lessonstatus ?? '').toLowerCase() === 'completed') {
      const byToken = store.get<Map<string, string>>(LAUNCHES).get(req.query.coursetoken ?? '');
      const sco = Number(req.query.scoid);
      const id =
        byToken ??
        (Number.isInteger(sco) && sco > 0
          ? myRows(store).find((r) => r.scoid === sco)?.contentid
          : undefined);
      if (typeof id === 'string')
        recordStatus(store, id, {
          ContentStatus: 'completed',
          status: 'completed',
          Name: 'Completed',
          progress: '100',
        });
    }
    return { json: { result: 'saved' } };
  });
}

import type { DemoReply, Router } from '../router';
import type { Store } from '../store';
import { listedItem } from './items';
import { localInHours } from './myLearningActions';

type Json = Record<string, unknown>;

/** The fields of a My Learning seed item that the learn-plus answers read. */
interface Item extends Json {
  contentid: string;
  name: string;
  objecttypeid: number;
  isarchived: boolean;
  corelessonstatus?: string;
  eventstartdatetime?: string | null;
  eventenddatetime?: string | null;
  detailspath?: string;
  _waitlisted: boolean;
}

interface Schedule {
  targetOffsets: Record<string, number>;
}

interface Calendar {
  events: (Json & { contentid: string })[];
  resources: (Json & {
    contentid: string;
    offsetDays: number;
    startTime: string;
    endTime: string;
  })[];
}

const DAY_MS = 86_400_000;

/** The site's today at midnight UTC, shifted by whole days. */
function dayFromToday(offset: number, now = new Date()): Date {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(today + offset * DAY_MS);
}

const isoDay = (d: Date) => d.toISOString().slice(0, 10);

function text(body: Json, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** An item's date for the date groups: an event's start, else its target date. */
function itemDate(item: Item, schedule: Schedule): Date | undefined {
  if (item.eventstartdatetime) return new Date(`${item.eventstartdatetime.slice(0, 10)}T00:00:00Z`);
  const offset = schedule.targetOffsets[item.contentid];
  return offset === undefined ? undefined : dayFromToday(offset);
}

/** Whether a day falls in a date group: today, this week (Monday to Sunday), this month, later. */
export function inDateGroup(day: Date, group: string, now = new Date()): boolean {
  const today = dayFromToday(0, now);
  switch (group) {
    case 'today':
      return day.getTime() === today.getTime();
    case 'thisweek': {
      const monday = dayFromToday(-((today.getUTCDay() + 6) % 7), now);
      return day >= monday && day.getTime() < monday.getTime() + 7 * DAY_MS;
    }
    case 'thismonth':
      return (
        day.getUTCFullYear() === today.getUTCFullYear() && day.getUTCMonth() === today.getUTCMonth()
      );
    case 'future':
      return day > today;
    default:
      return false;
  }
}

const casesAdded = new WeakSet<object>();

/** A case item's times, relative to the demo site's clock. */
function dated(item: Item): Item {
  const out: Item = { ...item };
  const rel = (key: string) => (typeof item[key] === 'number' ? (item[key] as number) : null);
  const start = rel('_startInHours');
  const end = rel('_endInHours');
  const minutes = rel('_durationInMinutes');
  if (start !== null) out.eventstartdatetime = localInHours(start);
  if (end !== null) out.eventenddatetime = localInHours(end);
  if (minutes !== null) out.durationenddate = localInHours(minutes / 60);
  return out;
}

/**
 * The seeded items; with the switch `learnPlusCases` the card and sheet cases of the learn-plus
 * home join them once per reset (expiry, ratings, an unreadable progress, events for the rows).
 */
function withCardCases(store: Store): Item[] {
  const items = store.get<Item[]>('myLearning.items');
  if (store.settings.learnPlusCases === true && !casesAdded.has(items)) {
    casesAdded.add(items);
    items.push(...store.seed<Item[]>('learnPlus/caseItems.json').map(dated));
  }
  return items;
}

/** The learn-plus list body is the only list body with a `Datefilter` key. */
export function isLearnPlusBody(body: Json): boolean {
  return Object.prototype.hasOwnProperty.call(body, 'Datefilter');
}

/**
 * The learn-plus variant of the content list: the seeded items by content status names, date
 * group and wait list, paged as the My Learning list is. My Learning's route hands it the body
 * and the site's address, under which the rows' pictures are found, as in My Learning's list.
 */
export function learnPlusList(store: Store, body: Json, site: string): DemoReply {
  const items = withCardCases(store);
  const schedule = store.get<Schedule>('learnPlus.schedule');
  const pageIndex = Math.max(1, Number(body.pageIndex) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  const waitlist = Number(body.IsWaitlist) === 1;
  const statuses = text(body, 'ContentStatus')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '');
  const group = text(body, 'Datefilter');
  const matching = items
    .filter((i) => (waitlist ? i._waitlisted : !i._waitlisted && !i.isarchived))
    .filter(
      (i) => statuses.length === 0 || statuses.includes((i.corelessonstatus ?? '').toLowerCase()),
    )
    .filter((i) => {
      if (group === '') return true;
      const day = itemDate(i, schedule);
      return day !== undefined && inDateGroup(day, group);
    });
  const page = matching.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return {
    json: {
      table: [{ totalrecordscount: matching.length }],
      table2: page.map((i) => {
        const offset = schedule.targetOffsets[i.contentid];
        const out = listedItem(i, site);
        if (offset !== undefined) out.targetdate = `${isoDay(dayFromToday(offset))}T17:00:00`;
        return out;
      }),
    },
  };
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The learn-plus home's tabs and its calendar; its games, leaderboards and achievements are the
 * site's one set (routes/dashboard.ts).
 */
export function registerLearnPlus(router: Router, store: Store): void {
  store.define('learnPlus.schedule', () => store.seed<Schedule>('learnPlus/schedule.json'));
  const tabs = store.define('learnPlus.tabs', () =>
    store.seed<Record<string, Json[]>>('learnPlus/dynamicTabs.json'),
  );
  const calendar = store.define('learnPlus.calendar', () =>
    store.seed<Calendar>('learnPlus/calendar.json'),
  );

  // The switch learnPlusExtraTabs adds tabs that list nothing: the wish list, a tab id of
  // another letter case and an id the home does not know.
  const EXTRA_TABS = [
    ['MyWishList', 'My Wish List'],
    ['inprogress', 'Old Progress'],
    ['Leaderboard', 'Standings'],
  ].map(([TabID, name]) => ({
    TabID,
    DisplayName: name,
    MobileDisplayName: name,
    DisplayIcon: '',
    ComponentName: 'MyLearning',
    TabComponentInstanceID: '4230',
    ComponentID: '3',
    ParameterString: '',
  }));
  router.get('/api/DynamicTab/GetDynamicTabs', (req) => {
    const own = tabs()[req.query.ComponentID ?? ''] ?? [];
    return { json: store.settings.learnPlusExtraTabs === true ? [...own, ...EXTRA_TABS] : own };
  });

  router.post('/api/Resourcecontent/GetEventResourceDetails', (req) => {
    const body = (req.json ?? {}) as Json;
    const from = text(body, 'StartDate');
    const to = text(body, 'EndDate');
    if (!DAY_TEXT.test(from) || !DAY_TEXT.test(to))
      return { status: 400, json: { Message: 'StartDate and EndDate must be yyyy-MM-dd.' } };
    const items = store.get<Item[]>('myLearning.items');
    const byId = (id: string) => items.find((i) => i.contentid === id);
    const { events, resources } = calendar();
    const entries: Json[] = [];
    for (const e of events) {
      const item = byId(e.contentid);
      if (!item?.eventstartdatetime) continue;
      const { contentid, ...rest } = e;
      entries.push({
        title: item.name,
        start: item.eventstartdatetime,
        end: item.eventenddatetime ?? item.eventstartdatetime,
        detailsurl: `/Catalog/Details/ContentID/${contentid}`,
        MediaTypeID: '',
        ...rest,
        ObjectTypeId: item.objecttypeid,
      });
    }
    for (const r of resources) {
      const item = byId(r.contentid);
      if (!item) continue;
      const { contentid, offsetDays, startTime, endTime, ...rest } = r;
      const day = isoDay(dayFromToday(offsetDays));
      entries.push({
        title: item.name,
        start: `${day}T${startTime}`,
        end: `${day}T${endTime}`,
        detailsurl: `/Catalog/Details/ContentID/${contentid}`,
        ...rest,
        EnrollmentLimit: null,
        AvailableSeats: null,
        NoofUsersEnrolled: null,
        WaitListLimit: null,
        WaitListEnrolls: null,
        ObjectTypeId: item.objecttypeid,
        EventType: 0,
        EventScheduleType: 0,
      });
    }
    const types = text(body, 'Objecttypes')
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => n > 0);
    const inRange = entries.filter((e) => {
      const day = String(e.start).slice(0, 10);
      return (
        day >= from && day <= to && (types.length === 0 || types.includes(Number(e.ObjectTypeId)))
      );
    });
    inRange.sort((a, b) => String(a.start).localeCompare(String(b.start)));
    return { json: inRange };
  });
}

import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { UNAUTHORIZED, sessionUserId } from './auth';
import { hold, holds } from './learner';

type Json = Record<string, unknown>;

interface SequenceSeed {
  parent: Json;
  rows: Json[];
  details: Record<string, Json>;
  reviews: Record<string, Json[]>;
  schedule: Json[];
}

const GATED = 'cat-022';

/** The flags a details answer always carries (the catalog's own answer leaves them out). */
const DETAIL_FLAGS: Json = Object.fromEntries(
  [
    'NoRecord',
    'IsArchived',
    'showSchedule',
    'IsViewReview',
    'isBookingOpened',
    'isShowEventFullStatus',
    'bit5',
    'bit4',
    'OpenNewBrowserWindow',
  ].map((k) => [k, false]),
);

const pad = (n: number) => String(n).padStart(2, '0');

/** The seed's "{+14d 09:30}" as that day from today at that time, "dd/MM/yyyy HH:mm". */
function upcoming<T>(seed: T): T {
  return JSON.parse(
    JSON.stringify(seed).replace(/\{\+(\d+)d (\d\d:\d\d)\}/g, (_m, days: string, time: string) => {
      const d = new Date();
      d.setDate(d.getDate() + Number(days));
      return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
    }),
  ) as T;
}

const text = (body: unknown, key: string): string => {
  const v = (body as Json | null)?.[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};

/**
 * The gated item's prerequisite sequence (rows in all three groups and one in none, some in My
 * Learning, some sent ticked), the details and reviews of its items, and a multi-instance event
 * whose instances the enrolment marks. The gated item's add asks for its prerequisites first
 * (its catalog row says so). Switches (store.settings): `prerequisiteParentEvent`
 * makes the gated item's details an event with instances, `prerequisiteEmpty` sends no rows, `prerequisiteAddRefused` (a text)
 * refuses the enrolments and associated adds of the sequence with that message.
 */
export function registerCatalogPrerequisite(router: Router, store: Store): void {
  const data = store.define<SequenceSeed>('catalogPrerequisite', () =>
    upcoming(store.seed<SequenceSeed>('catalogPrerequisite/sequence.json')),
  );
  const s = () => store.settings;
  const rowIds = () => new Set(data().rows.map((r) => String(r.ContentID)));
  const guarded =
    (work: (req: DemoRequest) => DemoReply | Promise<DemoReply>) =>
    (req: DemoRequest): DemoReply | Promise<DemoReply> =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : work(req);
  const wrap = (
    method: 'GET' | 'POST',
    path: string,
    over: (req: DemoRequest, next: Handler) => DemoReply | Promise<DemoReply>,
  ) => {
    const next = router.find(method, path);
    if (!next) return;
    const h = guarded((req) => over(req, next));
    if (method === 'GET') router.get(path, h);
    else router.post(path, h);
  };

  wrap('GET', '/api/AssociatedContent/GetAssociatedContent', (req, next) => {
    if ((req.query.ContentID ?? '') !== GATED) return next(req);
    const d = data();
    return {
      json: {
        // which rows the learner holds is her record's
        CourseList:
          s().prerequisiteEmpty === true
            ? []
            : d.rows.map((r) => ({ ...r, IsLearnerContent: holds(store, r.ContentID) })),
        Parentcontent: d.parent,
        title: 'Prerequisites',
        CurrencySign: '$',
        EnableEcommerce: false,
        Eventdateisnotavailablemsg: 'The event date is not available.',
      },
    };
  });

  wrap('POST', '/api/ContentDetails/GetContentDetails', async (req, next) => {
    const id = text(req.json, 'ContentID');
    const answer = await next(req);
    const extra =
      id === GATED && s().prerequisiteParentEvent === true
        ? { ContentTypeId: 70, EventScheduleType: 1 }
        : data().details[id];
    if (!extra || typeof answer.json !== 'object' || answer.json === null) return answer;
    return {
      ...answer,
      json: { IsSuccess: true, ...DETAIL_FLAGS, ...(answer.json as Json), ...extra },
    };
  });

  wrap('POST', '/api/MobileLMS/GetUserRatings', (req, next) => {
    const id = text(req.json, 'ContentID');
    const seeded = data().reviews[id];
    if (seeded) {
      // planted once where the review routes keep their lists, so saves and deletes apply
      const kept = store.get<{ reviews: Record<string, Json[]> }>('myLearningDetails').reviews;
      kept[id] ??= seeded.map((r) => ({ ...r }));
    }
    return next(req);
  });

  wrap('GET', '/api/ContentDetails/getScheduleComponentScheduleData', (req, next) => {
    if ((req.query.EventID ?? '') !== 'cat-024') return next(req);
    const rows = data().schedule;
    return { json: { CourseList: rows, CourseCount: rows.length } };
  });

  const refused = (): DemoReply | null => {
    const message = s().prerequisiteAddRefused;
    return typeof message === 'string'
      ? { json: { IsSuccess: false, Message: message, AutoLaunchURL: '' } }
      : null;
  };

  wrap('POST', '/api/catalog/AddToMyLearning', (req, next) => {
    const chosen = text(req.json, 'SelectedContent').split(', ');
    const instances = data().schedule.filter((r) => chosen.includes(String(r.AddLink)));
    if (instances.length > 0) {
      for (const r of instances) r.isContentEnrolled = '1';
      const event = store.get<Json[]>('catalog.items').find((i) => i.contentid === 'cat-024');
      if (event) hold(store, event);
      return { json: { IsSuccess: true, Message: 'Enrolled.', AutoLaunchURL: '' } };
    }
    if (chosen.some((c) => rowIds().has(c) || c === GATED)) {
      const no = refused();
      if (no) return no;
    }
    return next(req);
  });

  wrap('POST', '/api/catalog/AssociatedAddtoMyLearning', (req, next) => {
    const chosen = text(req.json, 'SelectedContent').split('$');
    if (chosen.includes(GATED)) {
      const no = refused();
      if (no) return no;
    }
    return next(req);
  });
}

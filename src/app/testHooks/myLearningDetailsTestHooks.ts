/*
 * Lets end-to-end tests send events to details holders they create by number, and to the app-wide
 * tracking and My Learning holders. A kind name and text arguments become an event, `record` sends
 * it, and the states emitted until the holder settles come back as plain summaries. The latest
 * progress report is also kept whole, because a summary does not carry its documents;
 * `progressDocuments` reads it after a `progress` event has been sent.
 */
import { readMyLearningBloc } from '../../features/myLearning';
import {
  MyLearningDetailsBloc,
  GetCerificateEvent,
  GetContentStatus,
  GetDetailsReviewEvent,
  GetLearningDetails,
  SetCompleteEvent,
  type MyLearningDetailsEvent,
  GetCertificateState,
  GetContentStatusState,
  GetLearningDetailsState,
  GetReviewsDetailstate,
  SetCompleteState,
  DetailsRepositoryBuilder,
  MyLearningDetailsRequest,
  detailsSettings,
} from '../../core/itemDetails';
import {
  GetProgresReportEvent,
  GetProgresReportState,
  noProgressReport,
  type ProgressReportData,
} from '../../features/myLearning';
import { LosslessJson, type JsonObject } from '../../core/json';
import { ApiEndpoints } from '../../core/network';
import { Status } from '../../core/bloc/ApiState';

import { DummyMyCatelogResponseTable2 } from '../../core/content/DummyMyCatelogResponseTable2';
import {
  CourseTrackingEvent,
  TokenFromSessionIdEvent,
} from '../../core/content/launch/courseTrackingEvents';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
} from '../../core/content/launch/CourseTrackingState';
import { readCourseTrackingBloc } from '../../core/content/launch/readCourseTrackingBloc';

/** A state as the end-to-end tests read it: its class, status and a plain form of its values. */
export interface StateSummary {
  /**
   * Reads 'other' for a state whose class is not in `stateNames`.
   */
  type: string;
  status: string;
  data: unknown;
  /**
   * Holds just the keys the state has, so a missing key differs from one that is null.
   */
  values: Record<string, unknown>;
}

/**
 * Reduces a value to plain data: primitives pass through, arrays are converted element by element,
 * and an object with `toJson` becomes its JSON form. What remains is turned into text, so 5n gives
 * '5'. Null is tested by itself because its typeof is 'object', and reading `toJson` on it would
 * throw.
 */
function plain(value: unknown): unknown {
  if (value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value))
    return value;
  if (Array.isArray(value)) return value.map(plain);
  const v = value as { toJson?: () => JsonObject };
  if (typeof v.toJson === 'function') return JSON.parse(LosslessJson.stringify(v.toJson()));
  return String(value);
}

// Class names are minified in a build: a state is named by the class it is.
const stateNames = new Map<unknown, string>([
  [GetLearningDetailsState, 'GetLearningDetailsState'],
  [GetReviewsDetailstate, 'GetReviewsDetailstate'],
  [SetCompleteState, 'SetCompleteState'],
  [GetCertificateState, 'GetCertificateState'],
  [GetContentStatusState, 'GetContentStatusState'],
  [CourseTrackingState, 'CourseTrackingState'],
  [TokenFromSessionIdState, 'TokenFromSessionIdState'],
  [GetProgresReportState, 'GetProgresReportState'],
]);

/**
 * The class is looked up by exact constructor, so an instance of a subclass would not match its
 * parent's entry.
 */
function summary(state: object): StateSummary {
  const s = state as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const key of ['response', 'statusRow', 'courseUrl'])
    if (key in s) values[key] = plain(s[key]);
  // Only the content id is taken from an item, not its whole JSON form.
  if (s.item instanceof DummyMyCatelogResponseTable2) values.itemContentId = s.item.contentid;
  return {
    type: stateNames.get(state.constructor) ?? 'other',
    status: String(s.status),
    data: plain(s.data),
    values,
  };
}

/**
 * The holder is described by shape, not by class, so the details, tracking and My Learning holders
 * can all be passed; `E` ties the event to what that holder accepts.
 */
async function record<E extends object>(
  bloc: {
    subscribe(l: (s: object) => void): () => void;
    add(e: E): void;
    settled(): Promise<void>;
  },
  event: E,
): Promise<StateSummary[]> {
  const states: StateSummary[] = [];
  // Listening starts before the event is added, so states emitted synchronously are not missed.
  const stop = bloc.subscribe((s) => states.push(summary(s)));
  bloc.add(event);
  await bloc.settled();
  stop();
  return states;
}

/** An item to launch, with the fields the tracking events take from it. */
function itemOf(contentId: string, scoId: number, objectTypeId: number, name: string) {
  const item = new DummyMyCatelogResponseTable2();
  item.contentid = contentId;
  item.scoid = scoId;
  item.objecttypeid = objectTypeId;
  item.name = name;
  // The same user id as the tracking event below sends; change the two together.
  item.userid = '1001';
  return item;
}

/**
 * What the end-to-end tests drive: per-screen details holders made as a screen makes one, and the
 * tracking and progress events of the app-wide holder. Each call answers with the states it caused.
 */
export function myLearningDetailsTestHooks() {
  const holders = new Map<number, MyLearningDetailsBloc>();
  let next = 1;
  // Starts as an empty report, so `progressDocuments` can be called before any report was
  // answered.
  let lastReport: ProgressReportData = noProgressReport();
  const holder = (id: number) => {
    const h = holders.get(id);
    if (!h) throw new Error(`no details holder ${id}`);
    return h;
  };
  // One factory per kind, taking positional texts. The defaults let a test leave out trailing
  // arguments.
  const detailsEvents: Record<string, (...a: string[]) => MyLearningDetailsEvent> = {
    details: (contentId = '', userId = '') => {
      // Only the content id and user id come from the test. The site and component ids are read
      // when the event is made, so they follow the configuration of that moment.
      const r = new MyLearningDetailsRequest();
      r.ContentID = contentId;
      r.metadata = '1';
      r.Locale = 'en-us';
      r.intUserID = userId;
      r.SiteID = ApiEndpoints.siteID;
      r.DetailsCompID = detailsSettings.detailsCompId;
      r.DetailsCompInsID = detailsSettings.detailsCompInsId;
      r.HideAdd = 'false';
      r.objectTypeID = '-1';
      return new GetLearningDetails(r);
    },
    // The second argument arrives as text and is converted: '10' is sent as 10, and leaving it out
    // sends 0.
    reviews: (contentId = '', skipped = '0') =>
      new GetDetailsReviewEvent(contentId, Number(skipped)),
    setComplete: (contentId = '', scoId = '') => new SetCompleteEvent(contentId, scoId),
    // The three arguments are the content id, certificate id and certificate page; the other texts
    // stay empty.
    certificate: (contentId = '', certId = '', certPage = '') =>
      new GetCerificateEvent({
        contentId,
        secondText: '',
        certificateId: certId,
        certificatePage: certPage,
        fifthText: '',
        sixthText: '',
      }),
    status: (url = '') => new GetContentStatus(url),
  };
  return {
    createDetailsHolder(): number {
      const id = next++;
      holders.set(id, new MyLearningDetailsBloc(DetailsRepositoryBuilder.repository));
      return id;
    },
    sendDetails(id: number, kind: string, ...args: string[]): Promise<StateSummary[]> {
      const make = detailsEvents[kind];
      // An unknown kind is refused before the holder is looked up, so nothing is sent.
      if (!make) throw new Error(`no details event ${kind}`);
      return record(holder(id), make(...args));
    },
    detailsHolder(id: number) {
      const h = holder(id);
      const s = h.state;
      // The model is a shallow copy of its own fields; getters defined on its class do not appear.
      // Reviews are listed only while the latest state is of the 'reviews' kind, so another
      // event's state empties the list.
      return {
        model: { ...h.myLearningDetailsModel },
        reviews: s.kind === 'reviews' ? s.reviews.map((r) => plain(r)) : [],
      };
    },
    async closeDetailsHolder(id: number): Promise<void> {
      await holder(id).close();
      holders.delete(id);
    },
    /**
     * Events of the app-wide holders: an attempt and the token for a session id (the tracking
     * holder's), a progress report (the list holder's).
     */
    sendAppWide(kind: string, ...args: string[]): Promise<StateSummary[]> {
      // For `tracking` and `token` the order is content id, sco id, object type id, name; `token`
      // reads a session id as a fifth argument. `progress` uses just the first two.
      const [contentId = '', a = '', b = '', c = ''] = args;
      if (kind === 'tracking') {
        // The item gets the ids as numbers while the event carries them as text: '12' becomes 12
        // on the item and stays '12' in `scoId`.
        const item = itemOf(contentId, Number(a), Number(b), c);
        return record(
          readCourseTrackingBloc(),
          new CourseTrackingEvent({
            userId: '1001',
            scoId: a,
            objectTypeId: b,
            contentId,
            orgUnitId: '374',
            courseUrl: 'content/index.html',
            item,
          }),
        );
      }
      if (kind === 'token') {
        const item = itemOf(contentId, Number(a), Number(b), c);
        return record(
          readCourseTrackingBloc(),
          new TokenFromSessionIdEvent({
            courseUrl: 'content/index.html',
            courseName: c,
            contentId,
            objectTypeId: b,
            scoId: a,
            learnerSessionId: args[4] ?? '',
            typeId: b,
            item,
          }),
        );
      }
      if (kind !== 'progress') throw new Error(`no app-wide event ${kind}`);
      const bloc = readMyLearningBloc();
      // A second listener beside the one in `record`, added first so it sees the same states.
      // Loading states are skipped, which keeps the previous report until an answer arrives; any
      // other status replaces it.
      const stop = bloc.subscribe((s) => {
        if (s.kind === 'progressReport' && s.status !== Status.LOADING) lastReport = s.report;
      });
      // The event takes the second argument before the content id. `finally` drops the extra
      // listener whether recording succeeds or fails, so repeated calls do not pile listeners up.
      return record(bloc, new GetProgresReportEvent(a, contentId, '', '-1')).finally(stop);
    },
    /** The documents the last answered progress report carried. */
    progressDocuments() {
      return {
        summary: plain(lastReport.getSummaryDatalist),
        track: plain(lastReport.getLearaningProgressDataResponse),
        asset: plain(lastReport.getAssetProgressDataResponse),
        module: plain(lastReport.getLearningModuleProgressDataResponse),
      };
    },
  };
}

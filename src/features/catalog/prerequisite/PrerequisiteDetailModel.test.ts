/*
 * Tests the details page's model without drawing anything, against two stub holders that record
 * the events sent to them and let a test push states back. A test builds the model with `setUp`,
 * calls `start()` to connect the listeners, then feeds in records or schedules and reads the
 * model's getters. The main thread is which record drives the page: the prerequisite's own loaded
 * details, or, for a notified item, the catalog details that are there from the start.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { JsonNumber } from '../../../core/json';
import {
  GetLearningDetails,
  GetLearningDetailsState,
  MyLearningDetailsResponse,
  RecordingDetails,
  type MyLearningDetailsBloc,
  type MyLearningDetailsState,
} from '../../../core/itemDetails';
import type { CatalogBloc } from '../bloc/CatalogBloc';
import { GetScheduleEvent } from '../bloc/CatalogEvent';
import { GetScheduleDataState, type CatalogState } from '../bloc/CatalogState';
import { eventEnrollmentResponseFromJson } from '../models/EventEnrollmentResponse';
import { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { PrerequisiteDetailModel } from './PrerequisiteDetailModel';

/**
 * Wraps a number the way decoded JSON carries it, which is the form the record fields hold.
 */
const n = (v: number) => JsonNumber.int(v);

/** The parent: a multi-instance event offered for sale, with its own description. */
const PARENT = () =>
  new CatalogDetailsResponse(undefined, {
    contentId: 'parent-1',
    contentTypeId: n(70),
    eventScheduleType: n(1),
    viewType: n(3),
    longDescription: 'The parent event.',
  });

/**
 * The flag selects the record the model treats as its own: true takes `catalogDetails`, false
 * waits for `loaded`. The page's content id is 'pre-1' in both cases.
 */
function setUp(isFromNotification: boolean, catalogDetails = PARENT()) {
  const detailsSent: object[] = [];
  const catalogSent: object[] = [];
  // Does nothing until the model subscribes, so a `loaded` call before `start()` is lost. Only the
  // latest subscriber is kept.
  let onDetails: (s: MyLearningDetailsState) => void = () => undefined;
  const detailsBloc = {
    add: (e: object) => void detailsSent.push(e),
    subscribe: (l: (s: MyLearningDetailsState) => void) => {
      onDetails = l;
      return () => undefined;
    },
    // The model calls this on every completed details state, before it asks for the first review
    // page.
    clearReviews: () => undefined,
    reviewList: [],
  } as unknown as MyLearningDetailsBloc;
  let onCatalog: (s: CatalogState) => void = () => undefined;
  const catalogBloc = {
    add: (e: object) => void catalogSent.push(e),
    subscribe: (l: (s: CatalogState) => void) => {
      onCatalog = l;
      return () => undefined;
    },
  } as unknown as CatalogBloc;
  const model = new PrerequisiteDetailModel(
    {
      contentId: 'pre-1',
      catalogDetails,
      menu: { componentId: '1', repositoryId: '2' },
      isFromNotification,
    },
    detailsBloc,
    catalogBloc,
    {
      userId: () => Promise.resolve('1001'),
      siteId: () => '374',
      multi: () => true,
      toast: () => undefined,
      addedText: () => '',
      isTop: () => true,
    },
  );
  // Plays the site's answer to the details request. Each call builds a new response that replaces
  // the former record whole; fields are not merged between calls.
  const loaded = (fields: Partial<MyLearningDetailsResponse>) => {
    const r = new MyLearningDetailsResponse(new RecordingDetails(), fields);
    onDetails(new GetLearningDetailsState(Status.COMPLETED, r, r));
  };
  const schedules = () =>
    catalogSent.filter((e): e is GetScheduleEvent => e instanceof GetScheduleEvent);
  // `catalog` is wrapped in a function because `onCatalog` is reassigned on subscribing; passing
  // it directly would hand out the initial empty listener.
  return { model, detailsSent, loaded, schedules, catalog: (s: CatalogState) => onCatalog(s) };
}

/**
 * Reading the flags also stores them in the model, and the sheet rules take the stored flags as
 * input, so the order of reads can matter.
 */
const flags = (m: PrerequisiteDetailModel) => {
  const f = m.pageFlags();
  return [f.showView, f.showAdd, f.showBuy];
};

describe('a prerequisite’s details page', () => {
  it('draws the last schedule a catalog state brought; a failed reload keeps it', () => {
    const t = setUp(true);
    t.model.start();
    const schedule = eventEnrollmentResponseFromJson('{"CourseList":[{"ContentID":"e-a"}]}');
    t.catalog(new GetScheduleDataState(Status.LOADING, 'loading....'));
    // The loading state brings no schedule, so the model keeps its initial empty one.
    expect(t.model.schedule.courseList).toEqual([]);
    t.catalog(new GetScheduleDataState(Status.COMPLETED, schedule));
    t.catalog(new GetScheduleDataState(Status.ERROR, 'Something went wrong'));
    // `toBe` checks for the very same object: the error state must leave the loaded schedule in
    // place, not swap in an equal or empty one.
    expect(t.model.schedule).toBe(schedule);
  });

  it('redraws the page for its own changes, and for none once disposed', () => {
    const { model } = setUp(false);
    const seen: number[] = [];
    // `start()` is not called here, so the one notification counted comes from `closeSheet`
    // itself.
    model.subscribe((n) => seen.push(n));
    model.closeSheet();
    expect(seen).toHaveLength(1);
    model.dispose();
    model.closeSheet();
    expect(seen).toHaveLength(1);
  });

  it('shows the prerequisite’s own description and buttons, not the parent’s', async () => {
    const t = setUp(false);
    t.model.start();
    // The request goes out only after the stored user id has been awaited, so it is not there yet
    // when `start()` returns.
    await expect.poll(() => t.detailsSent.some((e) => e instanceof GetLearningDetails)).toBe(true);
    t.loaded({
      contentId: 'pre-1',
      contentTypeId: n(8),
      viewType: n(2),
      longDescription: 'The prerequisite course.',
    });
    // The parent would give a different result on both counts: as an event it has no description,
    // and its view type offers Buy instead of Add.
    expect([t.model.description, flags(t.model)]).toEqual([
      'The prerequisite course.',
      [false, true, false],
    ]);
  });

  // Each row holds a name, the fields of the loaded record and the event ids expected. A scheduled
  // event is asked for by the page's own id, an instance by the content id in its record.
  it.each([
    ['a course', { contentTypeId: n(8), viewType: n(2) }, []],
    [
      'a scheduled event',
      { contentTypeId: n(70), eventScheduleType: n(1), viewType: n(2) },
      ['pre-1'],
    ],
    [
      'an instance of an event',
      { contentTypeId: n(70), eventScheduleType: n(2), contentId: 'inst-parent', viewType: n(2) },
      ['inst-parent'],
    ],
  ])('asks for a schedule by its own record once loaded: %s', async (_name, fields, wanted) => {
    const t = setUp(false);
    t.model.start();
    // nothing before the prerequisite's own record is there, whatever the parent is
    expect(t.schedules()).toEqual([]);
    t.loaded(fields);
    // The second answer must not ask again: the model refreshes the schedule only when the first
    // record arrives, so the list still holds one id at most.
    t.loaded(fields);
    expect(t.schedules().map((e) => e.eventId)).toEqual(wanted);
    expect(t.model.showsSchedule).toBe(wanted.length > 0);
  });

  it('hides the more control of an event whose sheet would have no entry', () => {
    const t = setUp(false);
    t.model.start();
    // No record has loaded yet, so there is nothing to build a sheet from.
    expect(t.model.showsMenu).toBe(false);
    // an event the learner has: no View without related content, no Add
    t.loaded({
      contentTypeId: n(70),
      eventScheduleType: n(1),
      isaddtomylearninglogo: n(1),
      relatedContentLink: n(0),
    });
    expect(t.model.showsMenu).toBe(false);
    t.loaded({ contentTypeId: n(70), eventScheduleType: n(1), viewType: n(2) });
    expect(t.model.showsMenu).toBe(true);
    // Opening stores the flags in `sheet`, so the sheet offers the same entries that made the
    // control visible.
    t.model.openSheet();
    expect(t.model.sheet?.flags).toMatchObject({ showAdd: true });
  });
});

describe('a notified item’s details page', () => {
  it('reads the notified item’s catalog details, and asks for its schedule at once', () => {
    const t = setUp(true);
    t.model.start();
    // No waiting is needed: the record is at hand, so `start()` asks for the schedule before it
    // returns, without the user id or a details answer.
    expect(t.schedules().map((e) => e.eventId)).toEqual(['pre-1']);
    // an event shows no description; its sheet offers Buy
    expect([t.model.description, flags(t.model), t.model.showsMenu]).toEqual([
      null,
      [false, false, true],
      true,
    ]);
  });
});

/*
 * Drives a real ProgressReportBloc over a fake repository and checks the states it emits and the
 * page it keeps. Each case queues replies, adds events through `run` or directly, and waits for
 * the holder to settle before reading `bloc.state.page`. Replies pass through the real
 * `resultOfReply`, so status codes and absent answers take the same path as in the program. The
 * queue, the request log and the holder are shared variables, renewed before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { type RestResponse, resultOfReply } from '../../../core/network';
import type {
  ProgressReportRepository,
  SummaryQuery,
} from '../repository/ProgressReportRepository';
import { ProgressReportBloc } from './ProgressReportBloc';
import {
  CourseSummaryEvent,
  ProgressDetailDataEvent,
  ProgressReportGraphEvent,
  type ProgressReportEvent,
} from './ProgressReportEvent';
import type { ProgressReportState } from './ProgressReportState';

type Reply = RestResponse | null;
/**
 * The cast lets a reply be built from the two fields these cases need.
 */
const ok = (body: string): Reply => ({ statusCode: 200, body }) as RestResponse;
/**
 * The body would decode as an empty report, so an error state has to come from the code.
 */
const status = (statusCode: number): Reply => ({ statusCode, body: '[]' }) as RestResponse;

/**
 * The second group leaves out ParentData, ContentCountData and ScoreMaxCount on purpose, to show
 * that a group without a list adds nothing to the page. The first has two scores, of which only
 * the first counts.
 */
const GOOD_REPORT = JSON.stringify([
  {
    GroupText: '',
    ParentData: [{ contenttitle: 'A' }],
    ContentCountData: [{ ContentType: 'Course', ContentCount: 2 }],
    StatusCountData: [{ status: 'Completed', ContentCount: 1 }],
    ScoreCount: [{ overallscore: 80 }, { overallscore: 40 }],
    ScoreMaxCount: [{ ScoreMax: 70 }],
  },
  { GroupText: 'B', ScoreCount: [{ overallscore: 120 }], StatusCountData: [{ status: 'x' }] },
]);

describe('progress report holder', () => {
  let replies: (Reply | Promise<Reply>)[];
  let sent: string[];
  let bloc: ProgressReportBloc;
  // Logs the request, then hands out the oldest queued reply. An exhausted queue gives null, which
  // stands for no answer. A queued promise is waited for, so a case can hold a reply back.
  const next = (name: string) => {
    sent.push(name);
    return Promise.resolve(replies.shift() ?? null).then(resultOfReply);
  };
  const repo: ProgressReportRepository = {
    // The holder passes the instance id first, while the log puts the component id first: an event
    // of (67, 0, 1) arrives as i=0, c=67, g=1 and is logged as "report 67 0 1".
    getConsolidatePRT: (i, c, g) => next(`report ${c} ${i} ${g}`),
    getCourseSummary: (q) => next(`summary ${q.startDate}`),
    getProgressDetailData: (q) => next(`detail ${q.startDate}`),
  };
  beforeEach(() => {
    replies = [];
    sent = [];
    bloc = new ProgressReportBloc(repo);
  });
  // Subscribes before adding the event, since the loading state would otherwise be missed, and
  // stops listening once the holder settles, so a later run does not add to this list.
  async function run(e: ProgressReportEvent): Promise<ProgressReportState[]> {
    const seen: ProgressReportState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    bloc.add(e);
    await bloc.settled();
    stop();
    return seen;
  }
  // Reduces states to class name, status and text. A completed state carries the page object,
  // shown here as null, so those cases check the page separately.
  const shape = (states: ProgressReportState[]) =>
    states.map((s) => [s.constructor.name, s.status, typeof s.data === 'string' ? s.data : null]);
  const graph = new ProgressReportGraphEvent(67, 0, 1);
  const query: SummaryQuery = {
    userID: 363,
    cid: 'c1',
    objectTypeId: 8,
    startDate: '01/02/2026',
    endDate: '01/03/2026',
    seqID: '1',
    trackID: 't',
  };
  const summary = new CourseSummaryEvent(query);
  const detail = new ProgressDetailDataEvent(query);

  it('opens or folds a report entry in a new state, so the report redraws', async () => {
    replies = [ok(GOOD_REPORT)];
    await run(graph);
    const [group] = bloc.state.page.groups;
    if (!group) throw new Error('no group read');
    const seen: ProgressReportState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const was = group.isExpanded;
    // Kept to prove below that the toggles replace the page and leave this one untouched.
    const drawn = bloc.state.page;
    // Entries are matched by identity, so the argument has to come from the current page; an
    // outdated copy would match nothing.
    bloc.toggleOpen(group);
    expect([bloc.state.page.groups[0]?.isExpanded, shape(seen)]).toEqual([
      !was,
      [['ProgressReportGraphState', Status.COMPLETED, null]],
    ]);
    // a row of a group opens in a copy of its group: the page drawn before keeps both folded
    const row = bloc.state.page.groups[0]?.parentData[0];
    if (!row) throw new Error('no row read');
    bloc.toggleOpen(row);
    expect(bloc.state.page.groups[0]?.parentData[0]?.isExpanded).toBe(!row.isExpanded);
    expect([drawn.groups[0]?.isExpanded, drawn.groups[0]?.parentData[0]?.isExpanded]).toEqual([
      was,
      row.isExpanded,
    ]);
  });

  it('compares events by kind and values', () => {
    expect(graph.equals(new ProgressReportGraphEvent(67, 0, 1))).toBe(true);
    expect(graph.equals(new ProgressReportGraphEvent(67, 0, 2))).toBe(false);
    // Both events hold the same query, so only the class check can tell them apart.
    expect(summary.equals(detail)).toBe(false);
  });

  it('takes a report: counts of all groups, each first score with its unclamped remainder', async () => {
    replies = [ok(GOOD_REPORT)];
    const states = await run(graph);
    expect(sent).toEqual(['report 67 0 1']);
    expect(shape(states)).toEqual([
      ['ProgressReportGraphState', Status.LOADING, 'Please wait'],
      ['ProgressReportGraphState', Status.COMPLETED, null],
    ]);
    expect(bloc.state.page.firstLoading).toBe(true);
    expect(bloc.state.page.contentCounts.map((c) => c.contentType)).toEqual(['Course']);
    expect(bloc.state.page.statusCounts.map((c) => c.status)).toEqual(['Completed', 'x']);
    // Only the first score of each group is taken, each followed by 100 minus itself: 80 gives 20,
    // and 120 gives -20. The 40 is skipped.
    expect(bloc.state.page.scores.map((s) => s.overallscore)).toEqual([80, 20, 120, -20]);
    // The second group has no maximum, so it adds no pair: 70 and 100 - 70 = 30 are all.
    expect(bloc.state.page.scoreMaxima.map((s) => s.scoreMax)).toEqual([70, 30]);
    // an empty report and an empty body empty every list
    for (const body of ['[]', '']) {
      // Fills the lists again first, so that finding them empty afterwards proves they were
      // replaced. An empty body is decoded as "[]".
      replies = [ok(GOOD_REPORT)];
      await run(graph);
      replies = [ok(body)];
      expect(shape(await run(graph)).at(-1)?.[1]).toBe(Status.COMPLETED);
      expect([
        bloc.state.page.groups,
        bloc.state.page.scores,
        bloc.state.page.statusCounts,
      ]).toEqual([[], [], []]);
    }
  });

  it.each<[string, Reply, string]>([
    ['401', status(401), '401'],
    ['500', status(500), 'Something went wrong'],
    ['no answer', null, 'Something went wrong'],
    ['a body that does not decode', ok('{"GroupText":""}'), 'Something went wrong'],
    ['a row of a wrong kind', ok('[{"ParentData":[{"userid":"x"}]}]'), 'Something went wrong'],
  ])('ends a report run on %s in its error state, the fields kept', async (_n, reply, text) => {
    replies = [ok(GOOD_REPORT)];
    await run(graph);
    const held = [bloc.state.page.groups, bloc.state.page.scores, bloc.state.page.contentCounts];
    replies = [reply];
    expect(shape(await run(graph))).toEqual([
      ['ProgressReportGraphState', Status.LOADING, 'Please wait'],
      ['ProgressReportGraphState', Status.ERROR, text],
    ]);
    expect([bloc.state.page.groups, bloc.state.page.scores, bloc.state.page.contentCounts]).toEqual(
      held,
    );
    // Checks identity, because the deep comparison above would also accept an equal copy.
    expect(bloc.state.page.groups[0]).toBe(held[0]?.[0]);
  });

  it('answers the summary and the detail with their own states and texts', async () => {
    replies = [ok('[{"Result":"Completed"}]')];
    expect(shape(await run(summary))).toEqual([
      ['CourseSummaryState', Status.LOADING, 'Please  wait'],
      ['CourseSummaryState', Status.COMPLETED, null],
    ]);
    expect(bloc.state.page.summaries[0]?.result).toBe('Completed');
    // The detail reply is an object holding a "Table" list, unlike the arrays of the report and
    // the summary.
    replies = [ok('{"Table":[{"Status":"Correct"}]}')];
    await run(detail);
    expect(bloc.state.page.detail.progressDetailList[0]?.status).toBe('Correct');
    const held = bloc.state.page.detail;
    for (const [reply, text] of [
      [status(401), '401'],
      [ok('{"Table1":[{}]}'), 'Something went wrong'],
      [null, 'Something went wrong'],
    ] as const) {
      replies = [reply];
      expect(shape(await run(detail)).at(-1)).toEqual([
        'ProgressDetailDataState',
        Status.ERROR,
        text,
      ]);
      // The page changes only after decoding succeeds, so a failed run leaves the very same object
      // in place.
      expect(bloc.state.page.detail).toBe(held);
    }
    // For a detail an empty body is read as "{}", which completes with an empty list instead of
    // failing.
    replies = [ok('')];
    await run(detail);
    expect(bloc.state.page.detail.progressDetailList).toEqual([]);
    replies = [ok('not json')];
    expect(shape(await run(summary)).at(-1)).toEqual([
      'CourseSummaryState',
      Status.ERROR,
      'Something went wrong',
    ]);
    // The summary read at the start outlives the detail runs and the failed summary, as each run
    // merges only its own part into the page.
    expect(bloc.state.page.summaries[0]?.result).toBe('Completed');
  });

  it('leaves isFirstLoading unset for a detail run alone', async () => {
    replies = [ok('{}')];
    // A detail run emits a loading state without setting firstLoading; report and summary runs set
    // it.
    await run(detail);
    expect(bloc.state.page.firstLoading).toBe(false);
    replies = [ok('[]')];
    await run(summary);
    expect(bloc.state.page.firstLoading).toBe(true);
  });

  it('drops a late reply of an earlier range once a newer one was asked for', async () => {
    let release: (r: Reply) => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any event is added. The
    // first request then hangs while the second is answered.
    replies = [new Promise<Reply>((r) => (release = r)), ok('[{"Result":"later"}]')];
    const seen: ProgressReportState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(summary);
    bloc.add(new CourseSummaryEvent({ ...query, startDate: '01/03/2026' }));
    // Yields one timer turn, so both requests have started and the newer reply is taken before the
    // older is released.
    await new Promise((r) => setTimeout(r, 0));
    release(ok('[{"Result":"earlier"}]'));
    await bloc.settled();
    expect(bloc.state.page.summaries[0]?.result).toBe('later');
    // The summary count is 2 by the time the first run resumes with its own number 1, so that run
    // ends without a state.
    expect(seen.filter((s) => s.status === Status.COMPLETED)).toHaveLength(1);
  });

  it.each<[string, ProgressReportEvent, string]>([
    ['report', graph, 'ProgressReportGraphState'],
    ['summary', summary, 'CourseSummaryState'],
    ['detail', detail, 'ProgressDetailDataState'],
  ])('a %s request that throws ends in its error state', async (_n, e, kind) => {
    const down = () => Promise.reject(new Error('down'));
    // Replaces the holder from beforeEach; `run` reads the variable when called and so uses this
    // one.
    bloc = new ProgressReportBloc({
      getConsolidatePRT: down,
      getCourseSummary: down,
      getProgressDetailData: down,
    });
    // A rejected request escapes the generator, whose try covers only decoding, so the error state
    // comes from the handler's `failed` entry. The loading text is left open because the summary's
    // differs.
    expect(shape(await run(e))).toEqual([
      [kind, Status.LOADING, expect.anything()],
      [kind, Status.ERROR, 'Something went wrong'],
    ]);
  });
});

/*
 * Runs GetProgresReportEvent through a real MyLearningBloc over a fake HTTP port, and checks the
 * two requests, the states that go out and the report they carry. The setup before each test
 * builds a new holder and default answers; a test then assigns summary or details before it calls
 * run. Several tests run twice on one holder, because what survives from the earlier report is the
 * point. The date arithmetic of reportPeriod is tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network';
import { FakeHttp, setHttpPort, type HttpRequest, type HttpResponse } from '../../../platform/http';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';
import { GetProgresReportState } from './GetProgresReportState';
import { MyLearningBloc } from './MyLearningBloc';
import { GetProgresReportEvent } from './trackingEvents';
import type { MyLearningState } from './MyLearningBase';
import type { ProgressReportData } from './myLearningRecords';
import { reportPeriod } from './progressReportHandlers';

const BASE = 'https://api.example/api/';
let summary: HttpResponse;
let details: HttpResponse;
let http: FakeHttp;
let bloc: MyLearningBloc;

const json = (body: string) => FakeHttp.text(200, body, 'application/json');
const TRACK_DOC = '{"Table":[{"ContentID":"c-1","SCOID":5}],"Table1":[],"Table2":[{"Title":"T"}]}';
const MODULE_DOC = '{"Table":[{"PageID":"p1"}],"Table4":[{"raw":1}]}';

beforeEach(async () => {
  summary = json('[{"ContentName":"Fire safety","Status":"Completed"}]');
  details = json('{}');
  // The callback reads summary and details at each request, so assigning either variable changes
  // the next answer without a new holder. A URL without getsummarydata gets the details answer.
  http = new FakeHttp((req: HttpRequest) =>
    req.url.includes('getsummarydata') ? summary : details,
  );
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  await sharePref_saveString('userid', '363');
  await sharePref_saveString('AppLocale', 'en-us');
  bloc = new MyLearningBloc(new MyLearningRepositoryPublic());
});
// Restores the real clock even when the test that fakes it fails, so later tests do not run on a
// frozen date.
afterEach(() => vi.useRealTimers());

/**
 * Subscribes before adding the event, so the loading state is caught too, and waits for the holder
 * to settle before reading. Unsubscribing at the end keeps a second run on the same holder from
 * adding to the first run's array.
 */
async function run(e: GetProgresReportEvent): Promise<MyLearningState[]> {
  const states: MyLearningState[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  bloc.add(e);
  await bloc.settled();
  stop();
  return states;
}

/** The report the run's last state carried. */
const reportOf = (states: readonly unknown[]): ProgressReportData =>
  (states.at(-1) as GetProgresReportState).report;

describe('report period', () => {
  // Months count from zero here, so 2 is March. Ten days before 3 March is 22 February in 2024, a
  // leap year, but 21 February in 2023, and 4 January 2025 goes back into the previous year. The
  // hours show that the time of day does not shift the dates.
  it.each([
    [new Date(2024, 2, 15, 23, 59), '03/05/2024', '03/15/2024'],
    [new Date(2024, 2, 3, 8, 0), '02/22/2024', '03/03/2024'],
    [new Date(2023, 2, 3, 8, 0), '02/21/2023', '03/03/2023'],
    [new Date(2025, 0, 4, 0, 30), '12/25/2024', '01/04/2025'],
  ])('%s runs from %s to %s', (now, start, end) => {
    expect(reportPeriod(now)).toEqual({ startDate: start, endDate: end });
  });
});

describe('per-content progress report', () => {
  it('asks for the summary, then the details, over the last ten days', async () => {
    // Only Date is faked; real timers keep running, so waiting for the holder cannot hang on a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 3, 12, 0));
    const states = await run(new GetProgresReportEvent('26', 'c-1', '', '-1'));
    const [s, d] = http.requests.map((r) => new URL(r.url));
    expect(s?.pathname).toBe('/api//MobileLMS/getsummarydata');
    expect(d?.pathname).toBe('/api//Progressummary/getprogressdatadetails');
    expect(Object.fromEntries(s?.searchParams ?? [])).toEqual({
      CID: 'c-1',
      ObjectTypeID: '26',
      UserID: '363',
      StartDate: '02/22/2024',
      EndDate: '03/03/2024',
      SeqID: '-1',
      TrackID: '',
      locale: 'en-us',
      EventID: '',
    });
    // The summary request sends EventID as an empty string, while the details request must leave
    // the key out altogether; has tells the two apart.
    expect(d?.searchParams.has('EventID')).toBe(false);
    expect(states.map((x) => [x.constructor, x.status])).toEqual([
      [GetProgresReportState, Status.LOADING],
      [GetProgresReportState, Status.COMPLETED],
    ]);
    expect(states[0]?.data).toBe('Loading ........');
    const report = reportOf(states);
    // Checks identity: the state's data is the very list its report holds, not an equal copy.
    expect(states[1]?.data).toBe(report.getSummaryDatalist);
    expect(report.getSummaryDatalist[0]?.contentName).toBe('Fire safety');
  });

  // Each row gives an object type, a details body, a reader for the document that type fills and
  // the value expected there.
  it.each<[string, string, (r: ProgressReportData) => unknown, unknown]>([
    ['10', TRACK_DOC, (r) => r.getLearaningProgressDataResponse.table[0]?.get('SCOID'), 5],
    [
      '9',
      '{"Table":[{"PageID":3}]}',
      (r) => r.getAssetProgressDataResponse.table[0]?.get('PageID'),
      3,
    ],
    [
      '8',
      MODULE_DOC,
      (r) => r.getLearningModuleProgressDataResponse.table4[0],
      { raw: expect.anything() },
    ],
  ])(
    'the completed state carries the document of object type %s',
    async (type, doc, read, want) => {
      details = json(doc);
      expect(read(reportOf(await run(new GetProgresReportEvent(type, 'c-1', '', '-1'))))).toEqual(
        want,
      );
    },
  );

  it('leaves the other documents alone for object type 26', async () => {
    details = json(TRACK_DOC);
    const first = reportOf(await run(new GetProgresReportEvent('10', 'c-1', '', '-1')));
    const kept = first.getLearaningProgressDataResponse;
    // Type 26 has no document of its own, so although the details answer still holds a readable
    // body, the run neither empties nor fills one. The check by identity proves that the object
    // was not even rebuilt.
    const second = reportOf(await run(new GetProgresReportEvent('26', 'c-2', '', '-1')));
    expect(second.getLearaningProgressDataResponse).toBe(kept);
  });

  it.each([
    ['a 500 details answer', FakeHttp.text(500, '')],
    ['a details answer that is not JSON', json('nope')],
  ])("does not keep another item's document after %s", async (_l, second) => {
    details = json(MODULE_DOC);
    const first = reportOf(await run(new GetProgresReportEvent('8', 'c-1', '', '-1')));
    expect(first.getLearningModuleProgressDataResponse.table).toHaveLength(1);
    // Failed details do not fail the run: the summary still answers, so the status is COMPLETED
    // and only the document is left empty.
    details = second;
    const states = await run(new GetProgresReportEvent('8', 'c-2', '', '-1'));
    expect(states.at(-1)?.status).toBe(Status.COMPLETED);
    // a report a state carried earlier stays as it was
    expect(first.getLearningModuleProgressDataResponse.table).toHaveLength(1);
    expect(reportOf(states).getLearningModuleProgressDataResponse.toJson()).toMatchObject({
      Table: [],
      Table4: [],
    });
  });

  // The 500 row carries a readable body, so the status alone must lead to the error. The other
  // rows answer 200 and fail while the body is being read.
  it.each([
    ['status 500', FakeHttp.text(500, '[]')],
    ['a body that is not JSON', json('oops')],
    ['a row of the wrong type', json('[{"Numberofattemptsinthisperiod":3}]')],
    ['an object body', json('{}')],
  ])('a summary with %s gives "Error" and keeps the earlier rows', async (_l, bad) => {
    const earlier = reportOf(
      await run(new GetProgresReportEvent('26', 'c-1', '', '-1')),
    ).getSummaryDatalist;
    summary = bad;
    const states = await run(new GetProgresReportEvent('26', 'c-1', '', '-1'));
    expect(states.map((s) => [s.status, s.data])).toEqual([
      [Status.LOADING, 'Loading ........'],
      [Status.ERROR, 'Error'],
    ]);
    // The same list object must come back, since the error path changes nothing in the stored
    // summary.
    expect(reportOf(states).getSummaryDatalist).toBe(earlier);
  });

  it('completes with an empty list for "[]" and for no body', async () => {
    // Both bodies run on one holder, and the state at index 1 is the one that follows loading.
    for (const body of ['[]', '']) {
      summary = json(body);
      const states = await run(new GetProgresReportEvent('26', 'c-1', '', '-1'));
      expect(states[1]?.status).toBe(Status.COMPLETED);
      expect(reportOf(states).getSummaryDatalist).toEqual([]);
    }
  });
});

/*
 * Exercises content details, reviews, completion, certificates, attempt tracking and the progress
 * report through the hooks in window.__app, without opening the screens. Small wrappers send a
 * command to either a details holder, addressed by number, or the app-wide holder, and get back
 * the list of states it went through. The tests read the outcome from the second state, after
 * LOADING, and then check what the demo site received. A details holder must be created before
 * anything is sent to it, and it gathers data, such as review pages, over several commands.
 */
import type { Page } from '@playwright/test';
import { test, expect, startSignedInAway } from './fixtures';
import { plantReviewScript } from './myLearningSteps';

/**
 * data is the state's own payload, whose shape depends on the command, so tests cast it. values
 * carries extra fields such as itemContentId or statusRow.
 */
interface State {
  type: string;
  status: string;
  data: unknown;
  values: Record<string, unknown>;
}

/**
 * Holders stay in the browser and are known here only by the number createDetailsHolder returns,
 * because a live object can't be passed out of page.evaluate.
 */
interface Hooks {
  createDetailsHolder(): number;
  sendDetails(id: number, kind: string, ...args: string[]): Promise<State[]>;
  detailsHolder(id: number): {
    model: Record<string, unknown>;
    reviews: { Description: string; UserName: string }[];
  };
  closeDetailsHolder(id: number): Promise<void>;
  sendAppWide(kind: string, ...args: string[]): Promise<State[]>;
  progressDocuments(): Record<string, unknown>;
}

const SAFETY = 'c0a80001-5e1f-4b6a-9d2e-000000001001';
const TIME = 'c0a80012-5e1f-4b6a-9d2e-000000001012';
const CHECK = 'c0a80005-5e1f-4b6a-9d2e-000000001005';

async function holder(page: Page): Promise<number> {
  return page.evaluate(() =>
    (
      window.__app as unknown as { myLearningDetails: Hooks }
    ).myLearningDetails.createDetailsHolder(),
  );
}

/**
 * page.evaluate takes a single argument, so id, kind and args travel as one tuple and are spread
 * again in the page. "as const" keeps the tuple's element types apart; without it they would merge
 * into one union.
 */
async function details(page: Page, id: number, kind: string, ...args: string[]): Promise<State[]> {
  return page.evaluate(
    ([i, k, a]) =>
      (window.__app as unknown as { myLearningDetails: Hooks }).myLearningDetails.sendDetails(
        i,
        k,
        ...a,
      ),
    [id, kind, args] as const,
  );
}

async function appWide(page: Page, kind: string, ...args: string[]): Promise<State[]> {
  return page.evaluate(
    ([k, a]) =>
      (window.__app as unknown as { myLearningDetails: Hooks }).myLearningDetails.sendAppWide(
        k,
        ...a,
      ),
    [kind, args] as const,
  );
}

/**
 * Leaves the data out, for checks where only the order of states matters.
 */
const statuses = (states: State[]) => states.map((s) => `${s.type} ${s.status}`);

test.describe('content details, tracking and progress data', () => {
  test('a details holder loads details, two review pages, completes and fetches the certificate', async ({
    page,
    site,
  }) => {
    plantReviewScript(site);
    await startSignedInAway(page, site);
    const id = await holder(page);

    const loaded = await details(page, id, 'details', SAFETY, '1001');
    expect(statuses(loaded)).toEqual([
      'GetLearningDetailsState LOADING',
      'GetLearningDetailsState COMPLETED',
    ]);
    const record = loaded[1]?.data as Record<string, unknown>;
    expect(record.Title).toBe('Workplace Safety Essentials');
    expect(record.ContentTypeId).toBe(8);
    expect((record.RecordingDetails as Record<string, unknown>).EventRecording).toBe(false);
    // The '{}' fallback turns a request that was never sent into a failed match instead of a JSON
    // parse error.
    const sent = site.requests('ContentDetails/GetContentDetails')[0];
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      ContentID: SAFETY,
      DetailsCompID: '107',
      DetailsCompInsID: '3291',
      SubscribeERC: false,
    });

    // The last argument is the number of rows to skip. Skipping 0 and then 3 brings in three
    // reviews and then two, which the holder joins into the five names below.
    const first = await details(page, id, 'reviews', SAFETY, '0');
    expect(first[1]?.status).toBe('COMPLETED');
    const firstPage = first[1]?.data as {
      RecordCount: number;
      EditRating: { RatingUserID: number };
    };
    // RecordCount is the total for the item, not the size of this page.
    expect(firstPage.RecordCount).toBe(5);
    expect(firstPage.EditRating.RatingUserID).toBe(1001);
    await details(page, id, 'reviews', SAFETY, '3');
    // Read from the holder and not from a returned state, because the check is on both pages
    // together.
    const after = await page.evaluate(
      (i) =>
        (window.__app as unknown as { myLearningDetails: Hooks }).myLearningDetails.detailsHolder(
          i,
        ),
      id,
    );
    expect(after.reviews.map((r) => r.UserName)).toEqual([
      'Priya Raman',
      'Tom Okafor',
      'Ada Fernsby',
      'Sofia Lindqvist',
      'Marco Bianchi',
    ]);
    // The planted script is carried as text and never runs.
    expect(after.reviews[3]?.Description.startsWith('<script>')).toBe(true);
    expect(
      await page.evaluate(() => (window as { __injected?: number }).__injected),
    ).toBeUndefined();
    expect(after.model).toMatchObject({ contentID: SAFETY, isArchived: false });
    // The skip counts were passed as text but go out as numbers.
    expect(site.requests('GetUserRatings').map((r) => JSON.parse(r.body).SkippedRows)).toEqual([
      0, 3,
    ]);

    // The '1001' passed here is the item's ScoId. The learner's UserID has the same digits but is
    // a separate value.
    const done = await details(page, id, 'setComplete', SAFETY, '1001');
    expect(done.map((s) => [s.status, s.data])).toEqual([
      ['LOADING', 'Loading...please wait'],
      ['COMPLETED', true],
    ]);
    expect(site.requests('MobileSetStatusCompleted')[0]?.query).toMatchObject({
      ContentID: SAFETY,
      UserID: '1001',
      ScoId: '1001',
      SiteID: '374',
    });

    // The content id, certificate id and page become CID, CertID and CertPage; height and width
    // are sent without being passed in.
    const cert = await details(page, id, 'certificate', SAFETY, 'cert-7', '3');
    expect(cert[1]?.status).toBe('COMPLETED');
    expect(String(cert[1]?.data)).toContain('Certificate of Completion');
    expect(site.requests('MobiledownloadHTMLasPDF')[0]?.query).toMatchObject({
      CID: SAFETY,
      CertID: 'cert-7',
      CertPage: '3',
      height: '530',
      width: '845',
    });
    await page.evaluate(
      (i) =>
        (
          window.__app as unknown as { myLearningDetails: Hooks }
        ).myLearningDetails.closeDetailsHolder(i),
      id,
    );
  });

  test('the app-wide holder opens an attempt, gets its token, and the status follows the launch', async ({
    page,
    site,
  }) => {
    await startSignedInAway(page, site);
    const attempt = await appWide(page, 'tracking', TIME, '1012', '8', 'Time Management for Teams');
    expect(statuses(attempt)).toEqual([
      'CourseTrackingState LOADING',
      'CourseTrackingState COMPLETED',
    ]);
    const sessionId = String(attempt[1]?.data);
    // The session id arrives with its JSON quotes still on: 36 characters between two quote marks.
    expect(sessionId).toMatch(/^"[0-9a-f-]{36}"$/);
    expect(attempt[1]?.values.itemContentId).toBe(TIME);
    // The keys have to be spelled exactly as they are sent, "disbaleAdminViewTracking" and
    // "contented" included, or the match fails.
    expect(site.requests('webAPIInitialiseTracking')[0]?.query).toMatchObject({
      userId: '1001',
      scoId: '1012',
      objectTypeID: '8',
      disbaleAdminViewTracking: 'false',
      contented: TIME,
    });

    // The session id is handed over with its quotes; they are gone by the time it appears as
    // learnerSessionID in the form.
    const token = await appWide(
      page,
      'token',
      TIME,
      '1012',
      '8',
      'Time Management for Teams',
      sessionId,
    );
    expect(token[1]?.status).toBe('COMPLETED');
    expect(String(token[1]?.data)).toMatch(/^ct-/);
    // CourseDetails and APIData are form fields that each hold JSON text, so each needs a parse of
    // its own.
    const form = site.requests('InsertCourseDataByToken')[0]?.fields ?? {};
    const course = JSON.parse(form.CourseDetails ?? '{}') as Record<string, string>;
    expect(course.learnerSessionID).toBe(sessionId.replaceAll('"', ''));
    expect(course.LoginUserId).toBe('1001');
    expect(JSON.parse(form.APIData ?? '{}')).toMatchObject({ currentOrigin: 'frommobile' });

    // The status the list asks for when the viewer closes.
    const id = await holder(page);
    // The holder is given the whole address. Its scoid, 1012, is the item whose attempt was opened
    // above.
    const url = `${site.url}/api//MobileLMS/MobileGetContentStatus?userID=1001&scoid=1012`;
    const status = await details(page, id, 'status', url);
    expect(status[1]?.values.statusRow).toEqual({
      ContentStatus: 'incomplete',
      status: 'incomplete',
      Name: 'In Progress',
      progress: '50',
    });
  });

  test('the progress report fills the summary and the document of its object type', async ({
    page,
    site,
  }) => {
    await startSignedInAway(page, site);
    // '9' is the object type. It decides which document is filled: asset gets rows while module
    // stays empty.
    const report = await appWide(page, 'progress', CHECK, '9');
    expect(report.map((s) => [s.type, s.status])).toEqual([
      ['GetProgresReportState', 'LOADING'],
      ['GetProgresReportState', 'COMPLETED'],
    ]);
    const rows = report[1]?.data as { ContentName: string }[];
    expect(rows[0]?.ContentName).toBe('Quarterly Compliance Check');
    const summary = site.requests('getsummarydata')[0];
    // The start date is checked by shape only, as two digits, two digits and a four-digit year.
    expect(summary?.query.StartDate).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(summary?.query).toMatchObject({
      CID: CHECK,
      ObjectTypeID: '9',
      SeqID: '-1',
      TrackID: '',
    });
    expect(site.requests('getprogressdatadetails')).toHaveLength(1);
    const docs = (await page.evaluate(() =>
      (
        window.__app as unknown as { myLearningDetails: Hooks }
      ).myLearningDetails.progressDocuments(),
    )) as { asset: { Table: unknown[]; Table4: unknown[] }; module: { Table: unknown[] } };
    expect(docs.asset.Table).toHaveLength(2);
    expect(docs.asset.Table4).toHaveLength(2);
    expect(docs.module.Table).toHaveLength(0);
  });

  test('site faults and empty answers end in their states', async ({ page, site }) => {
    await startSignedInAway(page, site);
    const id = await holder(page);
    // Each fault on this request is used up by one call: the 500 meets the first, the malformed
    // body the second, and the 'no-such-content' call further down gets a normal answer.
    await site.addFault('ContentDetails/GetContentDetails', { status: 500 });
    expect(
      (await details(page, id, 'details', SAFETY, '1001')).map((s) => [s.status, s.data]),
    ).toEqual([
      ['LOADING', 'Please wait'],
      ['ERROR', 'Something went wrong'],
    ]);
    await site.addFault('ContentDetails/GetContentDetails', { malformed: true });
    const bad = await details(page, id, 'details', SAFETY, '1001');
    expect(bad[1]?.status).toBe('ERROR');
    // The message must begin with "Error" and two spaces; what follows is left open.
    expect(String(bad[1]?.data)).toMatch(/^Error {2}/);

    const none = await details(page, id, 'reviews', TIME, '0');
    expect((none[1]?.data as { RecordCount: number }).RecordCount).toBe(0);
    // An unknown id is not an error state: the answer carries data with NoRecord set.
    const unknown = await details(page, id, 'details', 'no-such-content', '1001');
    expect((unknown[1]?.data as { NoRecord: boolean }).NoRecord).toBe(true);

    await site.addFault('InsertCourseDataByToken', { status: 401 });
    // This holder reports a 401 as the plain text 'Error', without the status code.
    const token = await appWide(page, 'token', TIME, '1012', '8', 'Time', '"s"');
    expect(token.map((s) => [s.status, s.data])).toEqual([
      ['LOADING', 'data'],
      ['ERROR', 'Error'],
    ]);
  });
});

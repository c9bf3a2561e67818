// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appHolders } from '../../../core/bloc/AppHolders';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { RestResponse } from '../../../core/network';
import { resultOf } from '../../../core/network/RestFailure';
import { installTestFakes } from '../../../platform/install';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { MyLearningBloc } from '../bloc/MyLearningBloc';
import { DetailsRepositoryPublic, MyLearningDetailsBloc } from '../../../core/itemDetails';
import { GetWaitListEvent } from '../bloc/MyLearningEvent';
import { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';
import ProgressReport from './ProgressReport';

/**
 * The body is given both as text and as its UTF-8 bytes, so the two agree whichever of them the
 * reading code takes.
 */
const reply = (statusCode: number, body = ''): RestResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new TextEncoder().encode(body),
  body,
});

/**
 * One row in a JSON array. The percentage is a string here.
 */
const SUMMARY = '[{"ContentName":"Fire Safety","Result":"In Progress","PercentageCompleted":"40"}]';

const REVIEWS =
  '{"RecordCount":1,"UserRatingDetails":[{"UserName":"Ada Brook","RatingID":4,"Description":"Clear"}]}';

/** Answers the summary with the statuses queued, then 200; lists fail. */
class ReportRepository extends MyLearningRepositoryPublic {
  /**
   * The array is the queue itself and is used up by the calls, so each test hands in an array of
   * its own.
   */
  constructor(readonly summaries: number[]) {
    super();
  }
  override getProgressSummaryData() {
    // With [500] the first call takes 500 and empties the queue; the next call finds nothing and
    // falls back to 200. That is how one test gets a failure followed by a good retry.
    const status = this.summaries.shift() ?? 200;
    return Promise.resolve(resultOf(reply(status, status === 200 ? SUMMARY : '')));
  }
  /**
   * The detail request answers with an empty JSON object, so the summary's status alone decides
   * how a report ends in these tests.
   */
  override getProgressDataDetails() {
    return Promise.resolve(resultOf(reply(200, '{}')));
  }
  override getMobileMyCatalogObjectsData() {
    return Promise.resolve(resultOf(reply(500)));
  }
}

/** Answers the reviews with the statuses queued, then 200. */
class ReviewsRepository extends DetailsRepositoryPublic {
  constructor(readonly reviews: number[]) {
    super();
  }
  override getUserRatingsOfTheContent() {
    // The same queue rule as for the summaries: an empty array means that the first request for
    // reviews already succeeds.
    const status = this.reviews.shift() ?? 200;
    return Promise.resolve(resultOf(reply(status, status === 200 ? REVIEWS : '')));
  }
}

let bloc: MyLearningBloc;
let detailsBloc: MyLearningDetailsBloc;

/**
 * Builds both holders over the queued replies, draws the screen and waits for the opening
 * requests. The My Learning holder must be provided before the render, because the screen looks it
 * up itself, while the details holder comes in as a prop.
 */
async function open(summaries: number[], reviews: number[] = []) {
  bloc = new MyLearningBloc(new ReportRepository(summaries));
  appHolders.provide(MyLearningBloc, () => bloc);
  detailsBloc = new MyLearningDetailsBloc(new ReviewsRepository(reviews));
  const item = Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'C1',
    name: 'Fire Safety',
  });
  render(<ProgressReport item={item} detailsBloc={detailsBloc} trackId="-1" seqId="" />);
  await act(() => bloc.settled());
  // The reviews are waited for second: the screen asks for them when the report's completed state
  // arrives, so there is nothing to wait for until the report has settled.
  await act(() => detailsBloc.settled());
}

// Clearing the holders keeps one test's blocs out of the next; the app holder is then provided
// again for the screen's labels.
beforeEach(() => {
  installTestFakes();
  appHolders.clear();
  appHolders.provide(AppBloc, () => new AppBloc(SplashRepositoryBuilder.repository));
});
afterEach(cleanup);

describe('the progress report screen', () => {
  it('a failed report shows the failure, not the no-data text; Retry brings the report', async () => {
    await open([500]);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    // This heading is drawn in the completed branch alone, so it tells whether the report is on
    // screen.
    expect(screen.queryByText('Statistics')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    await act(() => bloc.settled());
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("another screen's state of the shared holder leaves the report shown", async () => {
    await open([]);
    expect(screen.getByText('Statistics')).toBeTruthy();
    // This event goes to the same holder as the report. Its states have another kind than
    // 'progressReport', and the screen's subscriber must drop them.
    bloc.add(new GetWaitListEvent(1, 10));
    await act(() => bloc.settled());
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('failed reviews show the failure in their tab, not the no-data text; Retry brings them', async () => {
    await open([], [500]);
    // The report itself succeeded, so the failure has to stay inside the Reviews tab and leave the
    // statistics standing.
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    fireEvent.click(screen.getByText('Retry'));
    await act(() => detailsBloc.settled());
    expect(screen.getByText('Ada Brook')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

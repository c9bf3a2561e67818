// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '../../../core/bloc/AppHolders';
import type { RestResponse } from '../../../core/network';
import { resultOf } from '../../../core/network/RestFailure';
import { setOverlayPresenter } from '../../../core/ui';
import { installTestFakes } from '../../../platform/install';
import {
  DetailsRepositoryPublic,
  GetDetailsReviewEvent,
  MyLearningDetailsBloc,
} from '../../../core/itemDetails';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { ReviewBloc } from '../bloc/ReviewBloc';
import ReviewScreen, { CHOOSE_A_RATING } from './ReviewScreen';

/**
 * Text and bytes come from the same string, so a reader of either sees one answer. The empty
 * default body serves the 204 of a save.
 */
const reply = (statusCode: number, body = ''): RestResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new TextEncoder().encode(body),
  body,
});

/**
 * Answers both requests from memory: a read gives the JSON passed in, a save gives an empty 204.
 * One instance serves the review holder and the details holder of a test.
 */
class ReviewRepository extends DetailsRepositoryPublic {
  saved: unknown[][] = [];
  constructor(private readonly own: string) {
    super();
  }
  override getUserRatingsOfTheContent() {
    return Promise.resolve(resultOf(reply(200, this.own)));
  }
  override addRatingsOfTheContent(id: string, text: string, rating: number) {
    // Recorded before the answer, in the order id, text, rating, which the tests compare as a
    // whole row.
    this.saved.push([id, text, rating]);
    return Promise.resolve(resultOf(reply(204)));
  }
}

let toasts: string[];
beforeEach(() => {
  installTestFakes();
  toasts = [];
  // Toasts land in the array instead of on a page, so a test can compare the exact messages and
  // their number.
  setOverlayPresenter({
    alert: () => Promise.resolve({}),
    toast: (o) => {
      toasts.push(String(o.message));
      return Promise.resolve();
    },
  });
  // Holders outlive a rendered screen, so they are emptied before each test; AppBloc is provided
  // anew because the screen reads its labels from it.
  appHolders.clear();
  appHolders.provide(AppBloc, () => new AppBloc(SplashRepositoryBuilder.repository));
});
afterEach(cleanup);

const OWN =
  '{"RecordCount":1,"EditRating":{"UserName":"Me","RatingID":4,"Description":"Good","RatingUserID":363}}';

/**
 * Renders the screen over a fresh repository and returns once the first read has settled, so the
 * form is already filled when a test clicks.
 */
async function open(isFromDetails: boolean, own = OWN) {
  const repo = new ReviewRepository(own);
  appHolders.provide(ReviewBloc, () => new ReviewBloc(repo));
  const detailsBloc = new MyLearningDetailsBloc(repo);
  const cleared = vi.spyOn(detailsBloc, 'clearReviews');
  const sent: unknown[] = [];
  // Replaces the holder's own add: the reload event is kept for inspection and starts no request.
  // The spy on clearReviews still lets the real method run.
  detailsBloc.add = (e) => void sent.push(e);
  render(<ReviewScreen contentId="C1" isFromDetails={isFromDetails} detailsBloc={detailsBloc} />);
  await act(() => appHolders.get(ReviewBloc).settled());
  return { repo, cleared, sent };
}

describe('ReviewScreen', () => {
  it('fills the form from the own review and updates it; from a list it touches no review list', async () => {
    const { repo, cleared, sent } = await open(false);
    expect((screen.getByLabelText('Write Your Review') as HTMLTextAreaElement).value).toBe('Good');
    // The last button is the footer's right one, which saves; the one before it deletes or
    // cancels.
    fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);
    await act(() => appHolders.get(ReviewBloc).settled());
    expect(repo.saved).toEqual([['C1', 'Good', 4]]);
    expect(toasts).toEqual(['Review Updated Successfully ! ']);
    expect(cleared).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('from the details screen a save empties its review list and asks again from row 0', async () => {
    const { cleared, sent } = await open(true);
    fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);
    await act(() => appHolders.get(ReviewBloc).settled());
    expect(cleared).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(1);
    expect([
      (sent[0] as GetDetailsReviewEvent).contentId,
      (sent[0] as GetDetailsReviewEvent).skippedRows,
    ]).toEqual(['C1', 0]);
  });

  // An own review counts by being present, not by its stars: rating 0 still fills the form, then
  // ratingToSend(0) gives null and the save stops at the toast.
  it('an own review with 0 stars is in edit mode, and the update sends nothing', async () => {
    const { repo } = await open(
      true,
      '{"RecordCount":1,"EditRating":{"UserName":"Me","RatingID":0,"Description":"","RatingUserID":363}}',
    );
    fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);
    await act(() => appHolders.get(ReviewBloc).settled());
    expect(repo.saved).toEqual([]);
    // nothing is sent; the learner is told a star is needed
    expect(toasts).toEqual([CHOOSE_A_RATING]);
  });
});

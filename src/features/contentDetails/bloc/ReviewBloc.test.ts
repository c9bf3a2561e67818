/*
 * Exercises ReviewBloc against a fake repository with one fixed reply per case. The run helper
 * builds both, posts one event, waits for the bloc to settle and returns the recorded calls with
 * the emitted states, so a case can check what was asked and what was shown. The cases pin down
 * the exact success code of each change, the text and failure kind of the error states, and the
 * row from which the own review is read.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply, type RestResponse } from '../../../core/network';
import type { DetailsRepository } from '../../../core/itemDetails';
import { ReviewBloc } from './ReviewBloc';
import { AddUserReviewEvent, DeleteReviewEvent, GetCurrentUserReviewEvent } from './ReviewEvent';
import { AddReviewState, GetCurrentUserReviewState, type ReviewState } from './ReviewState';

/**
 * The three ways a request can end: a reply with a status, null for no answer, which surfaces as
 * an offline failure, or an Error that the repository call throws.
 */
type Answer = RestResponse | null | Error;

function answer(statusCode: number, body = ''): RestResponse {
  return { statusCode, headers: {}, bodyBytes: new Uint8Array(), body };
}

/** A repository that answers every call with `reply` and records the calls. */
function repo(reply: Answer) {
  const calls: unknown[][] = [];
  // The arguments are recorded before the reply is considered, so a call that throws still appears
  // in calls.
  const give = async (...args: unknown[]) => {
    calls.push(args);
    if (reply instanceof Error) throw reply;
    // Uses the real conversion from reply to outcome, so the cases also cover how a status such as
    // 401 becomes a failure.
    return resultOfReply(reply);
  };
  const r = {
    getUserRatingsOfTheContent: (id: string, skipped: number) => give('get', id, skipped),
    addRatingsOfTheContent: (id: string, text: string, rating: number) =>
      give('add', id, text, rating),
    deleteRatingsOfTheContent: (id: string) => give('delete', id),
  };
  // The cast is needed because the fake has just the three rating methods this bloc calls.
  return { calls, repository: r as unknown as DetailsRepository };
}

/**
 * Runs one event from start to end on a new bloc, so no state carries over between cases.
 */
async function run(reply: Answer, event: Parameters<ReviewBloc['add']>[0]) {
  const { calls, repository } = repo(reply);
  const bloc = new ReviewBloc(repository);
  const states: ReviewState[] = [];
  // Subscribing before add makes sure the loading state is recorded too. The start state is not
  // among the recorded ones, which is why the save cases expect exactly two.
  bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settled();
  return { calls, states };
}

/**
 * The review's own data sits under EditRating; the list of ratings is empty, so a rating id of 4
 * can only come from there.
 */
const own =
  '{"RecordCount":2,"UserRatingDetails":[],"EditRating":{"UserName":"Me","RatingID":4,"Description":"Good","RatingUserID":363}}';

describe('ReviewBloc', () => {
  it('starts completed with no data', () => {
    const bloc = new ReviewBloc(repo(null).repository);
    expect([bloc.state.status, bloc.state.data, bloc.state.message]).toEqual([
      Status.COMPLETED,
      null,
      '',
    ]);
  });

  // A reply of 200 is an error with the text "200", because a save is confirmed by 204 alone. With
  // no answer there is no status code, and the text becomes "null".
  it.each<[string, Answer, number, string]>([
    ['only 204 saves', answer(204), 0, 'Review Updated'],
    ['200 is no save', answer(200, 'true'), 1, '200'],
    ['500', answer(500), 1, '500'],
    ['no answer', null, 1, 'null'],
    ['a thrown failure', new Error('boom'), 1, 'Error  boom'],
  ])('save: %s', async (_n, reply, isError, text) => {
    const { calls, states } = await run(reply, new AddUserReviewEvent('C1', 'Nice', 3));
    expect(calls).toEqual([['add', 'C1', 'Nice', 3]]);
    expect(states.map((s) => [s.constructor, s.status, s.data, s.message])).toEqual([
      [AddReviewState, Status.LOADING, 'Loading...please wait', ''],
      [AddReviewState, isError ? Status.ERROR : Status.COMPLETED, text, ''],
    ]);
  });

  // The failure object keeps apart what the text alone cannot: a refused session, an unexpected
  // code and a missing connection.
  it.each<[string, Answer, object]>([
    ['a refused session', answer(401), { kind: 'session' }],
    ['a success of another code', answer(200, 'true'), { kind: 'http', code: 200 }],
    ['no answer', null, { kind: 'offline' }],
  ])('a failed save carries %s beside its code text', async (_n, reply, failure) => {
    const { states } = await run(reply, new AddUserReviewEvent('C1', 'Nice', 3));
    expect(states.at(-1)?.failure).toEqual(failure);
  });

  // The codes are the reverse of saving: here 200 confirms and 204 is the error.
  it.each<[string, Answer, number, string]>([
    ['only 200 deletes', answer(200, 'true'), 0, 'Review Deleted'],
    ['204 is no delete', answer(204), 1, '204'],
    ['no answer', null, 1, 'null'],
    ['a thrown failure', new Error('down'), 1, 'Error  down'],
  ])('delete: %s', async (_n, reply, isError, text) => {
    const { calls, states } = await run(reply, new DeleteReviewEvent('C1'));
    expect(calls).toEqual([['delete', 'C1']]);
    expect(states.at(-1)?.status).toBe(isError ? Status.ERROR : Status.COMPLETED);
    expect(states.at(-1)?.data).toBe(text);
  });

  // The event carries 5 as its offset, yet the recorded call has 0.
  it('loads the own review, always from row 0', async () => {
    const { calls, states } = await run(answer(200, own), new GetCurrentUserReviewEvent('C1', 5));
    expect(calls).toEqual([['get', 'C1', 0]]);
    const [loading, done] = states as GetCurrentUserReviewState[];
    expect(loading?.status).toBe(Status.LOADING);
    expect(loading?.data).toBe('Loading...please wait');
    expect(loading?.reviewResponse.editRating).toBeNull();
    expect(done?.status).toBe(Status.COMPLETED);
    expect(done?.reviewResponse.editRating?.ratingID).toBe(4);
    // Checks identity: data and reviewResponse are the same object, not equal copies.
    expect(done?.data).toBe(done?.reviewResponse);
  });

  // Just the start of the text is compared, since the wording of a JSON parse error depends on the
  // engine.
  it.each<[string, Answer, string]>([
    ['a 500', answer(500), '500'],
    ['no answer', null, 'null'],
    ['a body that is no JSON', answer(200, '<html>'), 'Error  '],
  ])('own review error: %s', async (_n, reply, text) => {
    const { states } = await run(reply, new GetCurrentUserReviewEvent('C1'));
    const last = states.at(-1) as GetCurrentUserReviewState;
    expect(last.status).toBe(Status.ERROR);
    expect(String(last.data).startsWith(text)).toBe(true);
    expect(last.reviewResponse.recordCount).toBe(0);
  });

  it('a 200 without an own review completes without one; an empty body reads as {}', async () => {
    const { states } = await run(
      answer(200, '{"RecordCount":0}'),
      new GetCurrentUserReviewEvent('C1'),
    );
    const last = states.at(-1) as GetCurrentUserReviewState;
    expect(last.status).toBe(Status.COMPLETED);
    expect(last.reviewResponse.editRating).toBeNull();
    const empty = await run(answer(200, ''), new GetCurrentUserReviewEvent('C1'));
    // "{}" lacks the required count: an error, not a crash
    expect(empty.states.at(-1)?.status).toBe(Status.ERROR);
  });

  // The offset does not count for equality, so 0 and 9 compare as equal, whereas a different
  // rating makes two save events differ.
  it('events compare by their equality values', () => {
    expect(
      new GetCurrentUserReviewEvent('C1', 0).equals(new GetCurrentUserReviewEvent('C1', 9)),
    ).toBe(true);
    expect(new AddUserReviewEvent('C1', 'a', 3).equals(new AddUserReviewEvent('C1', 'a', 4))).toBe(
      false,
    );
  });
});

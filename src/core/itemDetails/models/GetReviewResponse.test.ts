/*
 * Checks the strict reading of a review page and its way back to JSON. Most cases build their body
 * with the `page` helper and pass it to `getReviewResponseFromJson`. Optional keys fall back to
 * empty values, whereas a missing required key or a wrong type must throw `JsonDecodeError` for
 * the page as a whole.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson } from '../../json';
import { getReviewResponseFromJson } from './GetReviewResponse';

/**
 * The count is fixed at 7 whatever rows are passed. `extra` lands directly behind the array, so it
 * must bring its own leading comma.
 */
const page = (rows: string, extra = '') =>
  `{"RecordCount":7,"UserRatingDetails":[${rows}]${extra}}`;

describe('review page', () => {
  it('reads the count, the rows in order and the own review', () => {
    const p = getReviewResponseFromJson(
      page(
        '{"UserName":"Ana","RatingID":4,"Description":"Good"},{"RatingID":2,"Description":"Meh"}',
        ',"EditRating":{"RatingID":5,"Description":"Mine","RatingUserID":363}',
      ),
    );
    // Two rows with a count of 7: the count is the one sent, not the length of the list.
    expect(p.recordCount).toBe(7);
    expect(p.userRatingDetails.map((r) => [r.userName, r.ratingID, r.title])).toEqual([
      ['Ana', 4, ''],
      ['', 2, ''],
    ]);
    expect(p.editRating?.ratingUserID).toBe(363);
  });

  it.each([
    ['{"RecordCount":0}', 0],
    ['{"RecordCount":3,"UserRatingDetails":null,"EditRating":null}', 0],
  ])('%s gives no rows and no own review', (body, n) => {
    const p = getReviewResponseFromJson(body);
    expect(p.userRatingDetails).toHaveLength(n);
    expect(p.editRating).toBeNull();
  });

  it('reads a review with an empty description', () => {
    expect(
      getReviewResponseFromJson(page('{"Description":""}')).userRatingDetails[0]?.description,
    ).toBe('');
  });

  // Integers are judged as written: 3.0 is refused although its value is whole. Null counts as
  // absent, which only hurts the required "RecordCount" and "Description".
  it.each([
    ['no "RecordCount"', '{}'],
    ['"RecordCount" null', '{"RecordCount":null}'],
    ['"RecordCount" as text', '{"RecordCount":"3"}'],
    ['"RecordCount" with a fraction', '{"RecordCount":3.0}'],
    ['a review without "Description"', page('{"RatingID":4}')],
    ['a review with "Description" null', page('{"Description":null}')],
    ['"RatingID" as text', page('{"RatingID":"4","Description":"x"}')],
    ['"RatingID" with a fraction', page('{"RatingID":4.5,"Description":"x"}')],
    ['"RatingUserID" as a boolean', page('{"RatingUserID":true,"Description":"x"}')],
    ['"Title" as a number', page('{"Title":1,"Description":"x"}')],
    ['a row that is not an object', page('"x"')],
    ['"EditRating" as an array', '{"RecordCount":1,"EditRating":[]}'],
    ['a body that is not JSON', 'oops'],
  ])('refuses %s', (_label, body) => {
    expect(() => getReviewResponseFromJson(body)).toThrow(JsonDecodeError);
  });

  // Only two keys are sent, yet ten come back: absent texts are written as "" and absent integers
  // as 0, not as null or left out.
  it('writes a page without an own review and a review with its ten keys', () => {
    const p = getReviewResponseFromJson(page('{"Description":"d","RatingID":3}'));
    expect(LosslessJson.stringify(p.toJson())).toBe(
      '{"RecordCount":7,"UserRatingDetails":[{"UserName":"","RatingID":3,"Title":"","Description":"d",' +
        '"ReviewDate":"","RatingUserID":0,"picture":"","RatingSiteID":"","intApprovalStatus":0,' +
        '"ErrorMessage":""}],"EditRating":null}',
    );
  });
});

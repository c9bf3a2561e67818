// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonNumber, type JsonValue } from '../../../core/json';
import { RatingRow, type ShownFields } from './DetailSections';

// Each case renders into the same jsdom document; a row left mounted by an earlier case would make
// `getByTestId` throw on several matches.
afterEach(cleanup);

/**
 * `Object.assign` adds `totalRatings`, which `ShownFields` does not declare; written in the
 * returned literal itself, the extra key would fail the type check.
 */
function shown(ratingId: JsonValue, totalRatings: JsonValue): ShownFields {
  // the site's record carries both; only the average may drive the row
  return Object.assign(
    {
      titleName: '',
      authorName: '',
      learningObjectives: '',
      tableofContent: '',
      eventStartDateTimeWithoutConvert: '',
      eventEndDateTimeTimeWithoutConvert: '',
      ratingId,
    },
    { totalRatings },
  );
}

describe('the rating row', () => {
  // Columns: case name, average, the record's total, the count passed as a prop, star kinds, row
  // text. A fraction draws a half star, so 4.2 gives four filled and one half.
  it.each([
    [
      'an average of 1.5 from five ratings',
      '1.5',
      '5',
      0,
      'filled half outlined outlined outlined',
      '1.5(0)',
    ],
    [
      'an average of 4 as a number',
      new JsonNumber('4'),
      '0',
      5,
      'filled filled filled filled outlined',
      '4.0(5)',
    ],
    [
      'an average of 4.2 with its count',
      '4.2',
      '4',
      5,
      'filled filled filled filled half',
      '4.2(5)',
    ],
    ['no average', null, '3', 0, 'outlined outlined outlined outlined outlined', '0.0(0)'],
    [
      'an average that is no number',
      'n/a',
      '2',
      2,
      'outlined outlined outlined outlined outlined',
      '0.0(2)',
    ],
  ])(
    '%s: stars and figure follow the average, the count is the reviews',
    (_, avg, total, count, stars, text) => {
      render(<RatingRow shown={shown(avg, total)} count={count} />);
      const row = screen.getByTestId('prq-rating');
      const kinds = [...row.querySelectorAll('[data-star]')].map((s) =>
        s.getAttribute('data-star'),
      );
      // The star span adds no text, so `textContent` is the one-decimal figure joined to the
      // count: 4 with 5 reviews reads `4.0(5)`.
      expect([kinds.join(' '), row.textContent]).toEqual([stars, text]);
    },
  );
});

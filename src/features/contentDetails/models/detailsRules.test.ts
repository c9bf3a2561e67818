/*
 * Pins the pure display rules of the details screen: list mode, colours, sizes, progress, pictures
 * and which body sections show. Most groups are tables whose rows pair an input with the expected
 * result, picked around the points where a rule flips. The remaining tests build one catalogue
 * item, change a field and ask again, so they also show that the rules read the item afresh on
 * each call.
 */
import { describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  headerImageHeight,
  headerImageUrl,
  isConsolidated,
  progressValue,
  reviewPictureUrl,
  showsDescription,
  showsProgressRow,
  showsReviewButton,
  statusColor,
  statusLine,
} from './detailsRules';
import { LosslessJson } from '../../../core/json';

// The value matches in any letter case but only as a whole word, so "consolidated" fails. The key
// is exact: "type" in lower case is not found and gives false.
describe('isConsolidated', () => {
  it.each([
    [{ Type: 'Consolidate' }, true],
    [{ Type: 'consolidate' }, true],
    [{ Type: 'CONSOLIDATE' }, true],
    [{ Type: '' }, false],
    [{ Type: 'consolidated' }, false],
    [{}, false],
    [{ type: 'consolidate' }, false],
  ])('%j → %s', (filters, expected) => {
    expect(isConsolidated(filters)).toBe(expected);
  });
});

describe('status colour', () => {
  // Any text holding "Completed" gets the first colour, while the other two states must match
  // exactly. So "not started" falls through to the default, the same as an empty status.
  it.each([
    ['Completed', 0xff4ad963],
    ['Course Completed (passed)', 0xff4ad963],
    ['Not Started', 0xfffe2c53],
    ['not started', 0xff5750da],
    ['In Progress', 0xffff9503],
    ['in progress', 0xff5750da],
    ['', 0xff5750da],
  ])('%j', (status, argb) => {
    expect(statusColor(status)).toBe(argb);
  });
});

describe('header height', () => {
  // 600 itself already takes the tall header; 599 is the last short one.
  it.each([
    [599, 160],
    [600, 440],
    [1024, 440],
    [360, 160],
  ])('shortest side %i → %i', (side, height) => {
    expect(headerImageHeight(side)).toBe(height);
  });
});

describe('body values', () => {
  // A percentage becomes a fraction, 45.5 / 100 = 0.455, compared with toBeCloseTo because of
  // floating-point division. Text that is no number gives 0, not NaN.
  it.each([
    ['45.5', 0.455],
    ['100', 1],
    ['', 0],
    ['null', 0],
    ['abc', 0],
  ])('progress %j → %s', (p, v) => {
    expect(progressValue(p)).toBeCloseTo(v);
  });

  it('status line only while nothing was done', () => {
    const i = Object.assign(new DummyMyCatelogResponseTable2(), {
      progress: '',
      percentcompleted: '0.0',
    });
    expect(statusLine(i, 'Not Started')).toBe('Not Started');
    // The percentage is still "0.0" here; a usable progress text alone is enough to hide the line.
    i.progress = '10';
    expect(statusLine(i, 'Not Started')).toBe('');
  });

  it('pictures: absolute ones stay, relative ones go under the site', () => {
    // Both values carry blanks at their ends, which must not reach the joined address.
    const i = Object.assign(new DummyMyCatelogResponseTable2(), {
      thumbnailimagepath: ' Content/t.png ',
      siteurl: ' https://s.example/ ',
    });
    expect(headerImageUrl(i)).toBe('https://s.example/Content/t.png');
    i.thumbnailimagepath = 'https://cdn.example/t.png';
    expect(headerImageUrl(i)).toBe('https://cdn.example/t.png');
    expect(reviewPictureUrl('Content/u.png', 'https://s.example/')).toBe(
      'https://s.example/Content/u.png',
    );
    expect(reviewPictureUrl('http://x.example/u.png', 'https://s.example/')).toBe(
      'http://x.example/u.png',
    );
  });
});

describe('details body sections by type and status', () => {
  const json = (t: string) => LosslessJson.parse(t);
  // LosslessJson keeps a number as a JsonNumber, so 70 and 70.0 both hide the row, while the
  // string "70" does not.
  it.each([
    ['the number 70', json('70'), false],
    ['the number 70.0', json('70.0'), false],
    ['the text "70"', '70', true],
    ['the number 8', json('8'), true],
    ['missing', null, true],
  ])('a "ContentTypeId" of %s shows the progress row: %s', (_n, id, shown) => {
    expect(showsProgressRow(id)).toBe(shown);
  });

  // Only two spellings count as completed: capitals throughout or a trailing blank lose the
  // button. Type 70 loses the description whatever its status.
  it.each([
    [70, 'Completed', false, true],
    [70, 'completed', false, true],
    [8, 'COMPLETED', true, false],
    [8, 'Completed ', true, false],
    [8, 'incomplete', true, false],
    [14, '', true, false],
  ])(
    'type %d with status %j: description %s, review button %s',
    (type, status, description, review) => {
      const item = new DummyMyCatelogResponseTable2();
      Object.assign(item, { objecttypeid: type, status });
      expect([showsDescription(item), showsReviewButton(item)]).toEqual([description, review]);
    },
  );
});

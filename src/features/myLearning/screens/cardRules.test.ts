/*
 * Tables of inputs and expected answers for the rules that decide how a card looks. Each rule is
 * called directly with plain values, so nothing is rendered. Many rows sit on an edge, such as
 * letter case, a threshold met exactly or text that does not read, and others pin which rule wins
 * when two could apply.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import {
  cardButton,
  isExpired,
  progressValue,
  ratingRow,
  statusColor,
  thumbnailAddress,
} from './cardRules';

/**
 * Months count from 0, so this is 15 June at noon, local time. The expiry texts are read as local
 * time too, which keeps the one-second cases true in any time zone.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

describe('expiry', () => {
  // 31 February rolls over to 3 March, so the month no longer matches and the text counts as
  // unreadable. '2020-01-01' is long past but has no time part, so it does not expire either.
  it.each([
    [null, false],
    ['2026-06-15T11:59:59', true],
    ['2026-06-15T12:00:01', false],
    ['2020-01-01T00:00:00', true],
    ['2026-02-31T10:00:00', false],
    ['15/06/2020', false],
    ['2020-01-01', false],
    ['', false],
  ])('%s expired: %s', (date, expired) => {
    expect(isExpired(date, NOW)).toBe(expired);
  });
});

describe('status colour', () => {
  // 'Completed' matches anywhere in the text, while the other two statuses must equal it whole,
  // letter case included. Expiry is tested first and overrides even a completed status.
  it.each([
    ['Completed', false, '#4AD963'],
    ['Course Completed Today', false, '#4AD963'],
    ['Not Started', false, '#FE2C53'],
    ['not started', false, '#5750DA'],
    ['In Progress', false, '#FF9503'],
    ['In Progress now', false, '#5750DA'],
    ['registered', false, '#5750DA'],
    ['Completed', true, '#FE2C53'],
  ])('%s (expired %s) is %s', (status, expired, colour) => {
    expect(statusColor(status, expired)).toBe(colour);
  });
});

describe('stars and review link', () => {
  const settings = (n: string, m: string) => ({
    NumberOfRatingsRequiredToShowRating: n,
    MinimimRatingRequiredToShowRating: m,
  });
  // Rows that leave out the ratings get 0 for both, which fails a threshold above 0 and meets one
  // of 0.
  const item = (objecttypeid: number, actualstatus: string, totalratings = 0, ratingid = 0) => ({
    objecttypeid,
    actualstatus,
    totalratings,
    ratingid,
  });
  // The rules run in order and the first match decides. The attended event has 50 ratings and
  // thresholds of 0, yet shows no stars because its status answers before the thresholds are read.
  // Thresholds are inclusive: 5 ratings against '5' and 4.5 against '4.5' pass.
  it.each([
    ['course completed in any case', item(8, 'COMPLETED', 0), settings('5', '4'), [true, true]],
    ['passed', item(8, 'passed'), settings('5', '4'), [true, true]],
    ['Passed is not passed', item(8, 'Passed'), settings('5', '4'), [false, false]],
    ['failed event', item(70, 'failed'), settings('5', '4'), [true, true]],
    ['completed event', item(70, 'Completed'), settings('0', '0'), [false, false]],
    ['attended event', item(70, 'attended', 50, 5), settings('0', '0'), [false, true]],
    ['below the count', item(8, 'In Progress', 3, 4.5), settings('5', '1'), [false, false]],
    ['thresholds met', item(8, 'In Progress', 5, 4.5), settings('5', '4.5'), [true, false]],
    ['below the rating', item(8, 'In Progress', 9, 3.5), settings('5', '4'), [false, false]],
    [
      'non-numeric settings count as 0',
      item(8, 'Registered'),
      settings('many', 'x'),
      [true, false],
    ],
    ['empty settings count as 0', item(8, 'Registered'), settings('', ''), [true, false]],
  ])('%s', (_n, it_, s, [stars, review]) => {
    expect(ratingRow(it_, s)).toEqual({ stars, review });
  });
});

describe('progress, thumbnail and button', () => {
  it.each([
    ['45', 0.45],
    ['100', 1],
    ['', 0],
    ['null', 0],
    ['abc', 0],
  ])('progress %s fills %s', (p, v) => {
    expect(progressValue(p)).toBeCloseTo(v);
  });

  // The site URL is joined as it stands, with no slash added, so it has to end in one. An empty
  // path stays empty even when there is a site.
  it.each([
    ['https://cdn.example/a.png', 'https://site/', 'https://cdn.example/a.png'],
    ['http://x/a.png', 'https://site/', 'http://x/a.png'],
    ['Content/a.png', 'https://site/', 'https://site/Content/a.png'],
    ['Content/a.png', '', 'Content/a.png'],
    ['', 'https://site/', ''],
  ])('thumbnail %s on %s', (path, site, want) => {
    expect(thumbnailAddress({ thumbnailimagepath: path, siteurl: site })).toBe(want);
  });

  // Play needs both type 11 and a numeric media type of 3 or 4: the text '4' and type 14 each fall
  // through to View.
  it.each([
    [11, new JsonNumber('3'), 'play'],
    [11, new JsonNumber('4'), 'play'],
    [11, new JsonNumber('13'), 'view'],
    [11, '4', 'view'],
    [14, new JsonNumber('4'), 'view'],
    [70, null, 'none'],
    [688, null, 'none'],
    [8, null, 'view'],
  ] as const)('type %s media %s shows %s', (type, media, button) => {
    expect(cardButton({ objecttypeid: type, mediatypeid: media })).toBe(button);
  });
});

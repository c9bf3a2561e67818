/*
 * Pins the learn-plus rules with tables of inputs and results: which requests a tab makes, what
 * the header and cards show, and how an item launches. The functions are called directly, with no
 * holder, network or page, and the clock is passed in where the hour matters.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  GetEventResourceCalEvent,
  GetLeaderboardLearnPlusEvent,
  GetUserAchievementDataPlusEvent,
  getMyLearnPlusLearningObjectsEvent,
} from '../../myLearning';
import { UserOverAllData } from '../../../core/dashboard/UserAchievementResponse';
import {
  STATUS_BLUE,
  STATUS_ORANGE,
  STATUS_RED,
  cardButtons,
  cardValues,
  headerTexts,
  launchRoad,
  prerequisitePieces,
  tabRequests,
  thumbnailAddress,
} from './learnPlusRules';

const MENU = { componentId: '225', repositoryId: '4221' };

function item(over: Partial<DummyMyCatelogResponseTable2>) {
  return Object.assign(new DummyMyCatelogResponseTable2(), over);
}

/**
 * Flattens an event to one line so that a table row can state it whole. An empty field shows as
 * nothing between two bars, and an event of an unexpected class reads "other" and fails the
 * comparison.
 */
const describeEvent = (e: object) => {
  if (e instanceof getMyLearnPlusLearningObjectsEvent)
    return [
      e.tabType,
      e.contentStatus,
      e.componentId,
      e.componentInsId,
      e.isWaitlist,
      e.dateFilter,
      e.pageIndex,
      e.pageSize,
    ].join('|');
  if (e instanceof GetUserAchievementDataPlusEvent) return `achievements|${e.siteId}|${e.gameId}`;
  if (e instanceof GetLeaderboardLearnPlusEvent) return `leaderboard|${e.gameId}`;
  if (e instanceof GetEventResourceCalEvent) return `calendar|${e.startDate}|${e.endDate}`;
  return 'other';
};

describe('requests by tab id', () => {
  // The last rows ask for nothing: ids are case-sensitive, so "inprogress" and "dashboard" match
  // no tab, and "toString", which plain objects inherit, shows that only the table's own keys
  // count.
  it.each([
    ['NotStarted', ['NotStarted|not attempted|225|4221|false||1|100']],
    ['WaitingList', ['waitlist||||true||1|100']],
    ['Attending', ['attending|registered|||false||1|100']],
    [
      'InProgress',
      ['inprogress|grade,inprogress,not attempted,incomplete,registered|||false||1|100'],
    ],
    ['Completed', ['completed|passed,failed,attended,notattended,completed|||false||1|100']],
    [
      'Dashboard',
      [
        'achievements|374|3',
        'leaderboard|4',
        'calendar|2021-11-01|2021-12-01',
        'today||||false|today|1|100',
        'thisweek||||false|thisweek|1|100',
        'thismonth||||false|thismonth|1|100',
        'future||||false|future|1|100',
      ],
    ],
    ['inprogress', []],
    ['MyWishList', []],
    ['dashboard', []],
    ['toString', []],
  ])('"%s"', (id, expected) => {
    expect(tabRequests(id, MENU).map(describeEvent)).toEqual(expected);
  });
});

describe('header', () => {
  // 120 earned and 30 needed make 150, so the bar is 120 / 150 = 0.8. With both at 0 the bar is
  // set to 0 rather than dividing 0 by 0.
  it.each([
    [120, 30, '30 Points to Expert Level : Expert', '150 Points', 0.8],
    [0, 0, '0 Points to Expert Level : Expert', '0 Points', 0],
  ])('%i points and %i needed', (points, needed, left, right, bar) => {
    const o = new UserOverAllData(points, 2, 'Novice', '', 'Ann', needed, 'Expert');
    expect(headerTexts(o)).toEqual({ needed: left, total: right, bar, initial: 'A' });
  });

  it('an empty name gives no initial', () => {
    expect(headerTexts(new UserOverAllData()).initial).toBe('');
  });
});

describe('card values', () => {
  const ratings = { required: '3', minimum: '3.5' };
  // Months count from 0, so 5 is June; the time is local, like the end dates compared with it
  // below.
  const at11 = new Date(2026, 5, 10, 11, 0, 0);
  // The columns after the overrides are colour, stars and review. Colour trims the status but
  // minds its case, while the "completed" test ignores case, so "COMPLETED" is blue yet has stars
  // and review. In the last three rows both minimums must be met: 2 ratings are fewer than 3, and
  // a rating of 3 is below 3.5.
  it.each([
    ['Completed', {}, STATUS_RED, true, true],
    ['Not Started', {}, STATUS_RED, false, false],
    [' In Progress ', {}, STATUS_ORANGE, false, false],
    ['registered', {}, STATUS_BLUE, false, false],
    ['attended', {}, STATUS_BLUE, false, true],
    ['COMPLETED', {}, STATUS_BLUE, true, true],
    ['passed', {}, STATUS_BLUE, true, true],
    ['In Progress', { totalratings: 2, ratingid: 4 }, STATUS_ORANGE, false, false],
    ['In Progress', { totalratings: 3, ratingid: 4 }, STATUS_ORANGE, true, false],
    ['In Progress', { totalratings: 3, ratingid: 3 }, STATUS_ORANGE, false, false],
  ] as const)('"%s" %j', (status, over, color, stars, review) => {
    const v = cardValues(item({ corelessonstatus: status, ...over }), ratings, at11);
    // The badge repeats the status untrimmed, so " In Progress " keeps its spaces although its
    // colour is found without them.
    expect([v.color, v.stars, v.review, v.badge]).toEqual([color, stars, review, status]);
  });

  // Expiry compares times, not days: at 11:00 an end of 10:59 has passed and 12:30 the same day
  // has not. Once expired, red and "Expired" replace the status's own colour and text.
  it.each([
    ['a minute ago', '2026-06-10T10:59:00', true],
    ['at 12:30 the same day', '2026-06-10T12:30:00', false],
  ])('an end date %s', (_, end, expired) => {
    const v = cardValues(
      item({ corelessonstatus: 'In Progress', durationenddate: end }),
      ratings,
      at11,
    );
    expect([v.expired, v.badge, v.color]).toEqual(
      expired ? [true, 'Expired', STATUS_RED] : [false, 'In Progress', STATUS_ORANGE],
    );
  });

  // Progress is a percentage drawn as a fraction, 50 / 100 = 0.5; empty text counts as 0 instead
  // of throwing.
  it.each([
    ['', 0],
    ['50', 0.5],
  ])('progress "%s" draws %f', (progress, value) => {
    expect(cardValues(item({ progress }), ratings).progress).toBe(value);
  });

  // "50%" fails because the sign is not part of a number, and "soon" because no date can be parsed
  // from it.
  it('values that do not read throw, so that card alone stays empty', () => {
    expect(() => cardValues(item({ progress: '50%' }), ratings)).toThrow();
    expect(() => cardValues(item({ durationenddate: 'soon' }), ratings)).toThrow();
  });

  // Both minimums become 0, which a new item's ratings already reach, so the stars show.
  it('a ratings setting not yet sent reads as 0 and empties no card', () => {
    const v = cardValues(item({ corelessonstatus: 'In Progress' }), { required: '', minimum: '' });
    expect(v.stars).toBe(true);
  });
});

describe('launch', () => {
  // Play needs type 11 and a media type that arrived as a JSON number; the text "3" does not count
  // and leaves View. Types 70 and 688 get neither button.
  it.each([
    [
      { objecttypeid: 11, mediatypeid: JsonNumber.int(3) },
      { view: false, play: true },
    ],
    [
      { objecttypeid: 11, mediatypeid: '3' },
      { view: true, play: false },
    ],
    [{ objecttypeid: 70 }, { view: false, play: false }],
    [{ objecttypeid: 688 }, { view: false, play: false }],
    [{ objecttypeid: 8 }, { view: true, play: false }],
  ])('buttons of %j', (over, expected) => {
    expect(cardButtons(item(over as Partial<DummyMyCatelogResponseTable2>))).toEqual(expected);
  });

  // Type 10 is the one type whose road also depends on bit5; type 14 has no road of its own and
  // falls to "direct".
  it.each([
    [{ objecttypeid: 8 }, 'isolation'],
    [{ objecttypeid: 10, bit5: false }, 'isolation'],
    [{ objecttypeid: 10, bit5: true }, 'track'],
    [{ objecttypeid: 28 }, 'link'],
    [{ objecttypeid: 694 }, 'assignment'],
    [{ objecttypeid: 14 }, 'direct'],
  ])('road of %j', (over, road) => {
    expect(launchRoad(item(over))).toBe(road);
  });

  // Without "#%" both pieces are empty; with "#%" but no "$;" the whole remainder is the first
  // piece.
  it.each([
    ['Locked#%Safety Basics$;Not completed', ['Safety Basics', 'Not completed']],
    ['no separators', ['', '']],
    ['a#%only', ['only', '']],
  ])('prerequisite pieces of "%s"', (status, pieces) => {
    expect(prerequisitePieces(status)).toEqual(pieces);
  });

  // The base and path are joined with no slash added, so the base has to end in one.
  it('a thumbnail beginning with http stands as it is', () => {
    expect(thumbnailAddress('https://cdn.example/a.png', 'https://site/api/')).toBe(
      'https://cdn.example/a.png',
    );
    expect(thumbnailAddress('content/a.png', 'https://site/api/')).toBe(
      'https://site/api/content/a.png',
    );
  });
});

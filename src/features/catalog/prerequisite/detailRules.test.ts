/*
 * Pins down the rules of the details page: which of View, Add and Buy are offered, what the page
 * requests, and how schedule cards, reviews and membership read. The rule tests build a sparse
 * details record, run one rule on a chosen starting set of flags and compare the result as a
 * triple. Many rows differ only in whether a value is a number or a text, because the button rules
 * and the event test tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, type JsonValue } from '../../../core/json';
import { myLearningDetailsRequestToJson } from '../../../core/itemDetails';
import { CourseList } from '../models/EventEnrollmentResponse';
import {
  detailsRequestFor,
  isNumber,
  isOwnReview,
  notMemberText,
  ruleA,
  ruleB,
  ruleC,
  scheduleCardTexts,
  scheduleEventId,
  showsSchedule,
  type ActionFlags,
  type DetailsFields,
} from './detailRules';

/**
 * Builds the wrapped number that isNumber accepts; a plain text such as "70" fails there.
 */
const n = (v: number) => new JsonNumber(String(v));
const NONE: ActionFlags = { showView: false, showAdd: false, showBuy: false };
/**
 * Fields default to null, so a row names just what it tests. A null logo also matters by itself:
 * it is what lets rule C go on to the view type.
 */
function rec(r: Partial<Record<keyof DetailsFields, JsonValue>>): DetailsFields {
  return {
    contentTypeId: null,
    eventScheduleType: null,
    viewType: null,
    isaddtomylearninglogo: null,
    relatedContentLink: null,
    ...r,
  };
}
const flags = (f: ActionFlags) => [f.showView, f.showAdd, f.showBuy];

describe('which actions are offered', () => {
  // Logo 1 is tested first, so it wins over any view type. For an event (content type 70) View
  // also needs a link that reads as at least 1: "2" passes, 0 is too small and "x" reads as null.
  it.each([
    ['logo 1', rec({ isaddtomylearninglogo: n(1) }), [true, false, false]],
    [
      'logo 1, event with link 2',
      rec({ isaddtomylearninglogo: n(1), contentTypeId: n(70), relatedContentLink: '2' }),
      [true, false, false],
    ],
    [
      'logo 1, event with link 0',
      rec({ isaddtomylearninglogo: n(1), contentTypeId: n(70), relatedContentLink: n(0) }),
      [false, false, false],
    ],
    [
      'logo 1, event with link "x"',
      rec({ isaddtomylearninglogo: n(1), contentTypeId: n(70), relatedContentLink: 'x' }),
      [false, false, false],
    ],
    [
      'view type 1, logo 0',
      rec({ viewType: n(1), isaddtomylearninglogo: n(0) }),
      [false, true, false],
    ],
    ['view type 1, no logo', rec({ viewType: n(1) }), [true, true, false]],
    ['view type 2', rec({ viewType: n(2) }), [false, true, false]],
    ['view type 3', rec({ viewType: n(3) }), [false, false, true]],
    [
      'view type 5, logo 0',
      rec({ viewType: n(5), isaddtomylearninglogo: n(0) }),
      [true, true, false],
    ],
    ['view type "1" is a text, not 1', rec({ viewType: '1' }), [false, false, false]],
    [
      'logo "1" is a text, not 1',
      rec({ isaddtomylearninglogo: '1', viewType: n(2) }),
      [false, true, false],
    ],
  ])('rule A: %s', (_name, r, want) => {
    expect(flags(ruleA(r, NONE))).toEqual(want);
  });

  it('rule A keeps Buy once set and leaves flags its row does not name', () => {
    // View type 3 sets Buy. The following run with view type 2 writes View false and Add true but
    // leaves Buy alone, so the third flag stays true.
    const bought = ruleA(rec({ viewType: n(3) }), NONE);
    expect(flags(ruleA(rec({ viewType: n(2) }), bought))).toEqual([false, true, true]);
    expect(flags(ruleA(rec({}), { showView: true, showAdd: true, showBuy: false }))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Rule B reads view type 1 the other way round from rule A: logo 0 turns View on, and a missing
  // logo leaves it off.
  it.each([
    [
      'view type 1, logo 0: View and Add',
      rec({ viewType: n(1), isaddtomylearninglogo: n(0) }),
      [true, true, false],
    ],
    ['view type 1, no logo: Add only', rec({ viewType: n(1) }), [false, true, false]],
    ['nothing matching clears View and Add', rec({}), [false, false, false]],
  ])('rule B: %s', (_name, r, want) => {
    // View and Add start true, so an expected false proves that the rule cleared them.
    expect(flags(ruleB(r, { showView: true, showAdd: true, showBuy: false }))).toEqual(want);
  });

  // A logo that is present ends rule C before the view type is read. View type 3 and unlisted
  // types such as 9 go through the event link test, which a record that is not an event passes.
  it.each([
    [
      'logo present (1)',
      rec({ isaddtomylearninglogo: n(1), viewType: n(2) }),
      [false, false, false],
    ],
    ['view type 1', rec({ viewType: n(1) }), [false, true, false]],
    ['view type 2', rec({ viewType: n(2) }), [false, true, false]],
    ['view type 3', rec({ viewType: n(3) }), [true, false, true]],
    [
      'view type 3, event with link 0',
      rec({ viewType: n(3), contentTypeId: n(70), relatedContentLink: n(0) }),
      [false, false, true],
    ],
    ['view type 5', rec({ viewType: n(5) }), [true, false, false]],
    ['other view type', rec({ viewType: n(9) }), [true, false, false]],
  ])('rule C: %s', (_name, r, want) => {
    expect(flags(ruleC(r, { showView: true, showAdd: true, showBuy: false }))).toEqual(want);
  });

  it('numbers compare as numbers', () => {
    expect(isNumber(n(70), 70)).toBe(true);
    expect(isNumber('70', 70)).toBe(false);
    expect(isNumber(new JsonNumber('70.0'), 70)).toBe(true);
  });
});

describe('the page’s requests', () => {
  it('the details request carries the stored user id and the fixed ids', () => {
    // Parsing the JSON back makes the comparison independent of key order, while an extra key
    // would still fail it.
    expect(
      JSON.parse(myLearningDetailsRequestToJson(detailsRequestFor('c-1', '363', '374'))),
    ).toEqual({
      ContentID: 'c-1',
      metadata: '1',
      Locale: 'en-us',
      intUserID: '363',
      iCMS: false,
      ComponentID: '',
      SiteID: '374',
      ERitems: '',
      DetailsCompID: '107',
      DetailsCompInsID: '3291',
      ComponentDetailsProperties: '',
      HideAdd: 'false',
      objectTypeID: '-1',
      scoID: '',
      SubscribeERC: false,
    });
  });

  it.each([
    ['schedule type 1 asks for the opened item', n(70), n(1), true, 'opened'],
    ['schedule type 2 asks for the catalog item', n(70), n(2), true, 'parent'],
    ['without the multi-instance setting nothing', n(70), n(1), false, null],
    ['not an event: nothing', n(8), n(1), true, null],
    ['the text "70" is no event', '70', n(1), true, null],
  ])('%s', (_name, type, schedule, multi, want) => {
    const catalog = {
      ...rec({ contentTypeId: type, eventScheduleType: schedule }),
      contentId: 'parent',
    };
    // The two ids differ so that the result shows its source: type 1 returns the first argument,
    // type 2 the catalog record's own id.
    expect(scheduleEventId('opened', catalog, multi)).toBe(want);
  });

  it('the schedule shows for an event whose loaded details name schedule type 1 or 2', () => {
    // The catalog record leaves its schedule type null, so a true result can come only from the
    // loaded details.
    const catalog = rec({ contentTypeId: n(70) });
    expect(showsSchedule(catalog, rec({ eventScheduleType: n(2) }), true)).toBe(true);
    expect(showsSchedule(catalog, rec({ eventScheduleType: n(3) }), true)).toBe(false);
    expect(showsSchedule(catalog, undefined, true)).toBe(false);
    expect(showsSchedule(catalog, rec({ eventScheduleType: n(1) }), false)).toBe(false);
  });
});

describe('the schedule card and the review rows', () => {
  const card = (start: string, end: string) =>
    scheduleCardTexts(
      CourseList.fromJson({
        EventStartDateTime: start,
        EventEndDateTime: end,
        Duration: '2 hours',
        PresenterDisplayName: 'Amelia Hart',
        AvailableSeats: '12',
      }),
    );

  it('dates read as "dd/MM/yyyy HH:mm" and write as day and 12-hour times', () => {
    // The day is read first, so 05/03 is 5 March, and 14:30 becomes 2:30 PM.
    expect(card('05/03/2024 14:30', '05/03/2024 16:00')).toEqual({
      date: 'Tuesday, 5 Mar',
      times: '(2:30 PM-4:00 PM)',
      byline: '2 hours by Amelia Hart',
      seats: '12 Seats Remain',
    });
  });

  it('a date that does not read is shown as sent', () => {
    // The end is a well-formed ISO text but does not fit the expected pattern, so it falls back to
    // the raw text as the start does.
    const t = card('next spring', '2024-03-05T16:00:00');
    expect(t.date).toBe('next spring');
    expect(t.times).toBe('(next spring-2024-03-05T16:00:00)');
  });

  // The id is compared as a whole text, so 42 does not match "420", and an empty user id matches
  // no reviewer.
  it.each([
    [42, '42', true],
    [42, '420', false],
    [0, '', false],
  ])('reviewer %s is the learner %j: %s', (id, user, own) => {
    expect(isOwnReview(id, user)).toBe(own);
  });

  // The number -1 and the text "-1" count alike because textOf reads both. A null id or an absent
  // record also means no membership, and an absent name leaves the sentence ending after "of ".
  it.each([
    [{ siteUserId: n(-1), siteName: 'Academy' }, 'Not a member of Academy'],
    [{ siteUserId: '-1', siteName: null }, 'Not a member of '],
    [{ siteUserId: null, siteName: 'Academy' }, 'Not a member of Academy'],
    [{ siteUserId: n(363), siteName: 'Academy' }, null],
    [undefined, 'Not a member of '],
  ])('membership of %j', (r, text) => {
    expect(notMemberText(r)).toBe(text);
  });
});

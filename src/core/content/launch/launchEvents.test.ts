/*
 * Checks the two requests of a course-token launch: the tracking request built from an item, and
 * the token request built from the completed tracking state, which exists only when the reply is a
 * usable session id.
 */
import { describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../DummyMyCatelogResponseTable2';
import { CourseTrackingState } from './CourseTrackingState';
import { courseTrackingFor, tokenRequestFor } from './launchEvents';

const item = Object.assign(new DummyMyCatelogResponseTable2(), {
  contentid: 'C-1',
  objecttypeid: 8,
  scoid: 12,
  orgunitid: 374,
  name: 'Course',
});

describe('course-token launch events', () => {
  it('tracking carries the item ids as text, a missing user id as null', () => {
    const e = courseTrackingFor(item, 'https://site/course');
    expect(e).toMatchObject({ contentId: 'C-1', item });
    // Compares values without their field names; 'null' is the text form of the user id the item
    // never sets.
    expect(Object.values(e)).toEqual(expect.arrayContaining(['null', '12', '8', '374']));
  });

  it.each([
    ['a session id', 'sess-1', true],
    ['an empty reply', '', false],
    ['the word null', 'null', false],
  ])('the token request after %s', (_, response, asked) => {
    const next = tokenRequestFor(
      CourseTrackingState.completed('https://site/course', response, item),
    );
    expect(next !== null).toBe(asked);
    if (next)
      expect(Object.values(next)).toEqual(
        expect.arrayContaining([response, 'https://site/course']),
      );
  });
});

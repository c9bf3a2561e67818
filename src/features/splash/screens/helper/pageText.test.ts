/*
 * Checks the text derived from an image's file name and the page a key leads to, including both
 * ends and right-to-left order.
 */
import { describe, expect, it } from 'vitest';
import { pageFromKey, pageText } from './pageText';

describe('an onboarding page', () => {
  it.each([
    ['/docs/onboarding/01-learn-anywhere.png', 'Learn anywhere'],
    ['02_track_your_progress.PNG', 'Track your progress'],
    ['welcome.jpg', 'Welcome'],
    ['03.png', ''],
    ['', ''],
  ])('%j reads %j', (path, text) => {
    expect(pageText(path)).toBe(text);
  });

  it.each<[string, number, boolean, number | null]>([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 2],
    ['ArrowLeft', 0, false, 0],
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 1, true, 0],
    ['End', 0, false, 2],
    ['Home', 2, false, 0],
    ['Tab', 1, false, null],
  ])('%s on page %s (right to left %s) goes to %s', (key, page, rtl, want) => {
    // With three pages the last index is 2, so ArrowRight there stays at 2 instead of wrapping
    // round.
    expect(pageFromKey(key, page, 3, rtl)).toBe(want);
  });
});

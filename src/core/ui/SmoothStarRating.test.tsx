// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ratingFromKey, SmoothStarRating } from './SmoothStarRating';

afterEach(() => cleanup());

describe('SmoothStarRating', () => {
  it('reports the tapped star, even the one already shown, and never changes itself', () => {
    const changed = vi.fn();
    // The rating is fixed at 1 and the callback never feeds a new one back, so any change in the
    // stars would have to come from the component itself.
    const { container } = render(
      <SmoothStarRating rating={1} spacing={2} allowHalfRating onRatingChanged={changed} />,
    );
    const icons = container.querySelectorAll('[data-star]');
    expect([...icons].map((i) => i.getAttribute('data-star'))).toEqual([
      'filled',
      'outlined',
      'outlined',
      'outlined',
      'outlined',
    ]);
    // The empty slots skip the second and third stars.
    const [first, , , fourth] = [...icons];
    if (!first || !fourth) throw new Error('the stars are missing');
    fireEvent.click(first);
    fireEvent.click(fourth);
    // Star index 0 reports 1 and index 3 reports 4. No pointer moved beforehand, so neither click
    // is taken for the end of a drag.
    expect(changed.mock.calls).toEqual([[1], [4]]);
    expect(container.querySelectorAll('[data-star="filled"]').length).toBe(1);
  });
});

describe('the stars by keyboard', () => {
  // Results are held between one step and 5: ArrowDown from 1 computes 0 and is raised to 1,
  // ArrowRight from 5 computes 6 and is cut to 5. Null marks a key the stars leave to the browser.
  it.each<[string, number, boolean, number | null]>([
    ['ArrowRight', 0, false, 1],
    ['ArrowUp', 4, false, 5],
    ['ArrowRight', 5, false, 5],
    ['ArrowLeft', 3, false, 2],
    ['ArrowDown', 1, false, 1],
    ['ArrowRight', 2, true, 2.5],
    ['Home', 4, false, 1],
    ['End', 1, false, 5],
    ['Enter', 3, false, null],
  ])('%s from %s (halves %s) asks for %s', (key, from, half, want) => {
    expect(ratingFromKey(key, from, half)).toBe(want);
  });

  it('input stars are a focusable, labelled slider; shown stars are not', () => {
    const changed = vi.fn();
    const { getByRole, queryByRole, rerender } = render(
      <SmoothStarRating
        rating={2}
        spacing={2}
        allowHalfRating={false}
        onRatingChanged={changed}
        label="Your rating"
      />,
    );
    const slider = getByRole('slider', { name: 'Your rating' });
    expect(slider.tabIndex).toBe(0);
    expect(slider.getAttribute('aria-valuetext')).toBe('2 of 5 stars');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(changed).toHaveBeenCalledWith(3);
    // Dropping `onRatingChanged` is what turns the slider into a plain group.
    rerender(<SmoothStarRating rating={2} spacing={2} allowHalfRating={false} />);
    expect(queryByRole('slider')).toBeNull();
  });
});

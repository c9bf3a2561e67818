// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmoothStarRating } from './SmoothStarRating';

afterEach(() => cleanup());

describe('SmoothStarRating', () => {
  it('reports the tapped star, even the one already shown, and never changes itself', () => {
    const changed = vi.fn();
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
    const [first, , , fourth] = [...icons];
    if (!first || !fourth) throw new Error('the stars are missing');
    fireEvent.click(first);
    fireEvent.click(fourth);
    expect(changed.mock.calls).toEqual([[1], [4]]);
    expect(container.querySelectorAll('[data-star="filled"]').length).toBe(1);
  });
});

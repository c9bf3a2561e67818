// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardIcon } from './cardParts';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The pictures the card's rules name, by how the page fetches them (masks: anonymous CORS). */
function ruledPictures(): { src: string; crossOrigin: string | null }[] {
  const css = document.head.querySelector('style[data-for="my-learning-card"]')?.textContent ?? '';
  return css
    .split('\n')
    .filter((rule) => rule !== '')
    .map((rule) => ({
      src: /url\("([^"]+)"\)/.exec(rule)?.[1] ?? '',
      crossOrigin: rule.includes('mask-image') ? 'anonymous' : null,
    }));
}

describe('the card pictures loaded ahead', () => {
  it('loads each drawing the rules name, one a task, as the rules fetch it', () => {
    vi.useFakeTimers();
    const made: { src: string; crossOrigin: string | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        crossOrigin: string | null = null;
        constructor() {
          made.push(this);
        }
      },
    );
    render(<CardIcon name="more" />);
    const pictures = ruledPictures();
    expect(pictures.length).toBeGreaterThan(0);
    // nothing in the task that drew the first card
    expect(made).toEqual([]);
    const perTask: number[] = [];
    while (vi.getTimerCount() > 0) {
      const before = made.length;
      vi.advanceTimersToNextTimer();
      perTask.push(made.length - before);
    }
    expect(perTask.every((n) => n <= 1)).toBe(true);
    expect(made.map((m) => ({ src: m.src, crossOrigin: m.crossOrigin }))).toEqual(pictures);
    // a second card adds no rules and loads nothing again
    render(<CardIcon name="eye" />);
    expect(vi.getTimerCount()).toBe(0);
    expect(document.head.querySelectorAll('style[data-for="my-learning-card"]')).toHaveLength(1);
  });
});

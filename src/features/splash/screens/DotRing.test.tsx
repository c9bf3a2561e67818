// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotRing } from './DotRing';

beforeEach(() => {
  // The ring reads its step from performance.now() and waits with setTimeout, so both are faked
  // and advance together; with a real page clock the expected angles would depend on how fast the
  // test runs.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ring = () => screen.getByRole('progressbar');
const turn = () => ring().style.transform;

describe('the loading ring', () => {
  it('shows the fade in steps: the brightest dot leads, the ones behind it fade in turn', () => {
    render(<DotRing size={50} cycleMs={1200} color="#9e9e9e" />);
    const opacities = [...ring().children].map((d) => Number((d as HTMLElement).style.opacity));
    // Eighths are exact in binary floating point, so plain equality holds; dot 1 gets 1 - 7/8 =
    // 1/8.
    expect(opacities).toEqual([1, 1 / 8, 2 / 8, 3 / 8, 4 / 8, 5 / 8, 6 / 8, 7 / 8]);
  });

  it('turns one dot a step, counted from the page clock, and stops when it goes', () => {
    // mid-step at 1.2 s + 160 ms: step 1 of the second turn
    vi.advanceTimersByTime(1360);
    const { unmount } = render(<DotRing size={50} cycleMs={1200} color="#9e9e9e" />);
    expect(turn()).toBe('rotate(45deg)');
    // the next step comes at the step's boundary, not a whole step after mounting
    vi.advanceTimersByTime(140);
    expect(turn()).toBe('rotate(90deg)');
    vi.advanceTimersByTime(150 * 6);
    // 1360 + 140 + 900 = 2400 ms is step 16, and 16 % 8 brings the ring back to 0.
    expect(turn()).toBe('rotate(0deg)');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

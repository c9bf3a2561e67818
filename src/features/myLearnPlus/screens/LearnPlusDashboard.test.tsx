// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CorColor } from '../../../core/theme/CorColor';
import { DashGridResponse } from '../models/DashGridResponse';
import type { CardActions, CardLook } from './LearnPlusCard';
import { LearnPlusDashboard, type DashChoice } from './LearnPlusDashboard';

afterEach(cleanup);

// the calendar's own element watches its visibility, which this document cannot
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
} as unknown as typeof IntersectionObserver;

const look = {
  colors: {} as CorColor,
  webApiBase: '',
  ratings: { required: '', minimum: '' },
  labels: { view: 'View', play: 'Play', review: 'Review' },
} satisfies CardLook;
const none = () => undefined;
const actions: CardActions = { onLaunch: none, onMore: none, onReview: none };

function Home() {
  const [choice, setChoice] = useState<DashChoice>('grid');
  return (
    <LearnPlusDashboard
      groups={[new DashGridResponse('This Week', []), new DashGridResponse('Today', [])]}
      choice={choice}
      onChoose={setChoice}
      look={look}
      actions={actions}
    />
  );
}

const heading = () => screen.getByRole('heading', { level: 2 }).textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('dashboard choices', () => {
  it('grid, calendar twice, leaderboard, then grid again', () => {
    const { container } = render(<Home />);
    expect(heading()).toBe('Your Schedule');
    // groups in the order they came
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'This Week',
      'Today',
    ]);
    tap('Calendar');
    tap('Calendar');
    expect(heading()).toBe('Your Schedule');
    expect(container.querySelector('ion-datetime')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Calendar' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    tap('Leaderboard');
    expect(heading()).toBe('Leaderboard');
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(container.querySelector('ion-datetime')).toBeNull();
    tap('Schedule grid');
    expect(heading()).toBe('Your Schedule');
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(2);
  });
});

describe('a failed dashboard', () => {
  it.each([
    ['no range came', [], true],
    ['some ranges came', [new DashGridResponse('Today', [])], false],
  ])('when %s: the failure with Retry only then', (_, groups, failureShown) => {
    let retried = 0;
    render(
      <LearnPlusDashboard
        groups={groups}
        choice="grid"
        onChoose={none}
        look={look}
        actions={actions}
        failed
        onRetry={() => (retried += 1)}
      />,
    );
    expect(screen.queryByRole('alert') !== null).toBe(failureShown);
    if (!failureShown) return;
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    fireEvent.click(screen.getByText('Retry'));
    expect(retried).toBe(1);
  });
});

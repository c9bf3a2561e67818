// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CorColor } from '../../../core/theme/CorColor';
import { emptySiteLook } from '../../../core/theme/SiteLook';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { DashGridResponse } from '../models/DashGridResponse';
import type { CardActions, CardLook } from './LearnPlusCard';
import { LearnPlusDashboard, type DashChoice } from './LearnPlusDashboard';

// Unmounts what the test rendered, since a leftover tree would make the next test's getByRole find
// two matches and throw.
afterEach(cleanup);

/**
 * The colours are an empty object under a cast, which works as long as no card is drawn: the
 * groups in the tests that use this look have no items. The card test swaps in a real CorColor.
 */
const look = {
  colors: {} as CorColor,
  webApiBase: '',
  ratings: { required: '', minimum: '' },
  labels: { view: 'View', play: 'Play', review: 'Review' },
} satisfies CardLook;
const none = () => undefined;
const actions: CardActions = { onLaunch: none, onMore: none, onReview: none };

/**
 * Holds the choice in state because the dashboard is controlled: a tap just calls onChoose, and
 * without a parent that hands the new value back neither the pressed button nor the body would
 * change.
 */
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

/**
 * Level 2 singles out the dashboard's own title; group titles and the calendar heading are level
 * 3, and the month title is level 4.
 */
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
    // The second tap sends 'cal' again. A choice is set and not toggled, so the calendar stays
    // open and its button stays pressed.
    tap('Calendar');
    tap('Calendar');
    expect(heading()).toBe('Your Schedule');
    expect(screen.getByRole('heading', { name: 'Calendar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Calendar' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    tap('Leaderboard');
    expect(heading()).toBe('Leaderboard');
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // The table with this class is drawn by the calendar alone, so null shows that the calendar
    // was unmounted and not merely covered.
    expect(container.querySelector('.lps-calendar-grid')).toBeNull();
    tap('Schedule grid');
    expect(heading()).toBe('Your Schedule');
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(2);
  });
});

describe('a failed dashboard', () => {
  // The third value tells whether the failure panel is expected. Both rows render with failed set,
  // so the number of groups alone decides: none gives the panel, one group hides it.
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
    // The row with a group ends here, as it has no Retry button to press.
    if (!failureShown) return;
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    fireEvent.click(screen.getByText('Retry'));
    expect(retried).toBe(1);
  });
});

describe('the dashboard calendar', () => {
  afterEach(() => vi.useRealTimers());

  it('opens on today’s month with today marked; later months and days are out of reach', () => {
    // Months count from 0, so 4 is May. Only Date is faked, which leaves real timers running for
    // the rendering.
    vi.useFakeTimers({ now: new Date(2026, 4, 20, 11, 0, 0), toFake: ['Date'] });
    render(
      <LearnPlusDashboard {...{ groups: [], choice: 'cal', onChoose: none, look, actions }} />,
    );
    const month = screen.getByRole('table', { name: 'May 2026' });
    const today = month.querySelector('[aria-current="date"]');
    // Comparing the whole class string also proves that today carries neither the disabled nor the
    // outside modifier.
    expect([today?.textContent, today?.className]).toEqual([
      '20',
      'lps-calendar-day lps-calendar-day--today',
    ]);
    // the 21st is after today; a tap on a day chooses nothing
    const later = [...month.querySelectorAll('td')].find((d) => d.textContent === '21');
    // The text '21' is found once: the May grid runs from 26 April to 6 June, so the neighbouring
    // months add just 26 to 30 and 1 to 6.
    expect(later?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(later as Element);
    fireEvent.click(today as Element);
    expect(month.querySelectorAll('[aria-selected], button')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveProperty('disabled', true);
    tap('Previous month');
    // April's grid runs from 29 March to 2 May. The 20th of May is not in it, so no cell may be
    // marked as today.
    expect(screen.getByRole('table', { name: 'April 2026' }).querySelector('[aria-current]')).toBe(
      null,
    );
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveProperty('disabled', false);
  });
});

describe('the dashboard card', () => {
  it('has no progress bar, its badge in the text colour, and a progress that does not read is no fault', () => {
    // Assigning onto a real instance keeps the class's own defaults for the fields not listed. The
    // progress is the text '50%' and not a plain number, and the card still has to render, or the
    // article lookup below would throw.
    const item = Object.assign(new DummyMyCatelogResponseTable2(), {
      contentid: 'd-1',
      name: 'Dash Item',
      objecttypeid: 8,
      corelessonstatus: 'In Progress',
      progress: '50%',
    });
    const ui = { ...emptySiteLook.uiSettingModel, appTextColor: '#112233', appBGColor: '#ffffff' };
    // The badge colour is read from a real CorColor here, so the setting has to travel through it
    // to reach the card.
    const coloured = { ...look, colors: new CorColor({ uiSettingModel: ui, localStr: {} }) };
    render(
      <LearnPlusDashboard
        groups={[new DashGridResponse('Today', [item])]}
        choice="grid"
        onChoose={none}
        look={coloured}
        actions={actions}
      />,
    );
    const card = screen.getByRole('article', { name: 'Dash Item' });
    expect(card.querySelector('[role=progressbar]')).toBeNull();
    // The style reads back in rgb form: 11, 22 and 33 in hex are 17, 34 and 51.
    expect((card.querySelector('.lps-card-badge') as HTMLElement).style.color).toBe(
      'rgb(17, 34, 51)',
    );
    // the launch button carries its eye icon
    expect(card.querySelector('.lps-card-launch ion-icon')).not.toBeNull();
  });
});

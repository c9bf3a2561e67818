// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CorColor } from '../../../core/theme/CorColor';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { GlossaryExpandable, GlossaryItem } from '../models/GlossaryExpandable';
import { TracklistOverviewResponse } from '../models/TracklistOverviewResponse';
import { TrackOverview } from './TrackOverview';
import { TrackGlossary } from './TrackResources';

/**
 * Only four colours are set and the cast hides the rest, so a component that reads another field
 * of CorColor gets undefined here.
 */
const colors = {
  appBGColor: '#ffffff',
  appTextColor: '#111111',
  appBtnBgColor: '#0055aa',
  appBtnTextColor: '#ffffff',
} as unknown as CorColor;

// Unmounts each rendered tree. Without it a second card would stay in the document, and getByRole
// throws when two regions share the name.
afterEach(cleanup);

function overview(displayName: string) {
  const o = Object.assign(new TracklistOverviewResponse(), {
    displayName,
    profileImgPath: 'Content/Users/a.png',
  });
  const { container } = render(
    <TrackOverview
      overview={o}
      tagsText=""
      start=""
      rest=""
      collapsed
      onToggle={() => undefined}
      parent={new DummyMyCatelogResponseTable2()}
      colors={colors}
      labels={{ description: 'Description', addToCalendar: 'Add to Calendar' }}
      onAddToCalendar={() => undefined}
    />,
  );
  const card = screen.getByRole('region', { name: 'About Author' });
  const photo = card.querySelector('img') as HTMLImageElement;
  // The circle is looked up again on each call because its content changes after load or error.
  // The photo is captured once, so the load test relies on the same img element staying mounted.
  const circle = () => card.querySelector('.etr-author-circle');
  return { container, photo, circle };
}

describe('the author card', () => {
  // A name gives its first letter in both phases. An empty name reads N/A while the photo is
  // pending and NA once it has failed.
  it.each([
    ['Grace Okafor', 'G', 'G'],
    ['', 'N/A', 'NA'],
  ])(
    '%j: the initial stands while the photo loads, and again if it fails',
    (name, waiting, failed) => {
      const t = overview(name);
      expect([t.circle()?.textContent, t.photo.style.visibility]).toEqual([waiting, 'hidden']);
      fireEvent.error(t.photo);
      expect(t.circle()?.textContent).toBe(failed);
      // An image adds nothing to textContent, so its absence needs a check of its own.
      expect(t.circle()?.querySelector('img')).toBeNull();
    },
  );

  it('the loaded photo takes the initial’s place', () => {
    const t = overview('Grace Okafor');
    fireEvent.load(t.photo);
    // The empty string also shows that the circle is still there, since a missing one would give
    // undefined.
    expect([t.circle()?.textContent, t.photo.style.visibility]).toEqual(['', 'visible']);
  });
});

describe('the glossary', () => {
  const groups = [
    new GlossaryExpandable('Safety', [
      new GlossaryItem('PPE', 'Personal protective equipment'),
      new GlossaryItem('MSDS', 'Material safety data sheet'),
    ]),
    new GlossaryExpandable('Finance', [new GlossaryItem('Capex', 'Capital expenditure')]),
  ];

  // The two widths sit on either side of the breakpoint: 599 is still one column, 600 is already
  // two.
  it.each([
    [599, 1],
    [600, 2],
  ])('at %i wide it has %i column(s), each term with its meaning', (width, columns) => {
    window.innerWidth = width;
    const { container } = render(<TrackGlossary groups={groups} colors={colors} />);
    expect(container.querySelector(`.etr-glossary-columns-${columns}`)).not.toBeNull();
    // Rows are read in document order across groups, so both Safety terms must come before the
    // Finance one.
    const pairs = [...container.querySelectorAll('.etr-glossary-item')].map((row) => [
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ]);
    expect(pairs).toEqual([
      ['PPE', 'Personal protective equipment'],
      ['MSDS', 'Material safety data sheet'],
      ['Capex', 'Capital expenditure'],
    ]);
  });
});

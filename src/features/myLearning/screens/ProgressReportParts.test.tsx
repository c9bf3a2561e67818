// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EditRating } from '../../../core/itemDetails';
import { ReviewRow } from './ProgressReportParts';

/**
 * Only the picture varies between the tests; the name is what they look for in the drawn row.
 */
const review = (picture: string) =>
  new EditRating('Ada Brook', 4, '', 'Clear', '', 1, picture, '', 0, '');

describe('a review row', () => {
  afterEach(cleanup);

  // The blank string of two spaces matters because the row trims the path before testing it. %j
  // prints the value in quotes, which keeps the two test names apart.
  it.each(['', '  '])('without a picture (%j) shows the mark and asks for nothing', (picture) => {
    const { container } = render(<ReviewRow review={review(picture)} textColor="#000" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.report-review > ion-icon')).not.toBeNull();
    expect(container.textContent).toContain('Ada Brook');
  });

  it("with a picture shows it from the site's address", () => {
    const { container } = render(<ReviewRow review={review('/pics/ada.jpg')} textColor="#000" />);
    // The pattern is anchored at the end alone, since the site's address in front depends on the
    // configuration.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/pics\/ada\.jpg$/);
    expect(container.querySelector('.report-review > ion-icon')).toBeNull();
  });
});

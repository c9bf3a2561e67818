// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabContent } from './TabContent';

// Removes the drawn tree after the test, so its text cannot be found by a later one.
afterEach(cleanup);

describe('a tab content', () => {
  it('keeps what it showed while hidden and shows the latest once chosen again', () => {
    const { rerender } = render(<TabContent shown>{'page 1'}</TabContent>);
    rerender(<TabContent shown>{'page 2'}</TabContent>);
    expect(screen.getByText('page 2')).toBeTruthy();

    // While hidden, the memo comparison reports equal props, so React skips both redraws and 'page
    // 2' stays.
    rerender(<TabContent shown={false}>{'loading'}</TabContent>);
    rerender(<TabContent shown={false}>{'page 3'}</TabContent>);
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 3')).toBeNull();

    // The same child as in the skipped draw now appears, because the comparison looks at the new
    // `shown` and not at the children.
    rerender(<TabContent shown>{'page 3'}</TabContent>);
    expect(screen.getByText('page 3')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registerScreen } from '../../../core/navigation';
import { installTestFakes } from '../../../platform/install';
import GlobalSearchSeeAll from './GlobalSearchSeeAll';

// Unmounts the page after each test, so a Retry left over from one test cannot satisfy a query in
// the next.
afterEach(cleanup);

describe('the See All page', () => {
  it('shows a failed load of the owning page with Retry, which loads it', async () => {
    installTestFakes();
    // Counts the loads: the first is rejected and the second delivers a page, so the owning page
    // can appear only if Retry really triggers a second load.
    let calls = 0;
    registerScreen('SeeAllProbe', () => {
      calls++;
      if (calls === 1) return Promise.reject(new Error('chunk not reachable'));
      return Promise.resolve({ default: () => <p>owning page</p> });
    });
    render(
      <GlobalSearchSeeAll title="Courses" screen="SeeAllProbe" props={{}} providerModel={false} />,
    );
    fireEvent.click(await screen.findByText('Retry'));
    expect(await screen.findByText('owning page')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // No registerScreen call is made for this name, so the load itself has to fail and the error
  // must reach the page as a Retry button.
  it('says a page that is not registered failed, not a blank page', async () => {
    installTestFakes();
    render(
      <GlobalSearchSeeAll title="Courses" screen="NoSuchPage" props={{}} providerModel={false} />,
    );
    expect(await screen.findByText('Retry')).toBeTruthy();
  });
});

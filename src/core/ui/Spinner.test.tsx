// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FullScreenSpinner } from './FullScreenSpinner';
import { LoadingCircle } from './LoadingCircle';
import { Spinner } from './Spinner';

afterEach(cleanup);

describe('every spinner is named or hidden under a named element', () => {
  // Each row is a title for `%s` and the element to render, so a new kind of spinner is covered by
  // adding a row here.
  it.each<[string, ReactElement]>([
    ['a labelled spinner', <Spinner key="a" name="dots" label="Sending" />],
    [
      'a hidden spinner',
      <div key="b" role="progressbar" aria-label="loading">
        <Spinner hidden name="crescent" />
      </div>,
    ],
    ['the covering layer', <FullScreenSpinner key="c" label="loading" />],
    ['the covering layer as a progress bar', <FullScreenSpinner key="d" role="progressbar" />],
    ['the list loading circle', <LoadingCircle key="e" />],
  ])('%s', (_, element) => {
    const { container } = render(element);
    const spinner = container.querySelector('ion-spinner');
    expect(spinner).not.toBeNull();
    // `Spinner` writes the string 'true' when hidden and otherwise leaves the attribute out. A
    // hidden spinner must have a progress bar above it; the search starts at the parent because
    // `closest` would also match the spinner itself.
    if (spinner?.getAttribute('aria-hidden') === 'true') {
      // the element that speaks for it is a named progress bar
      const named = spinner.parentElement?.closest('[role=progressbar]');
      // A missing bar gives undefined, a missing label null and an empty label '', and all three
      // fail here.
      expect(named?.getAttribute('aria-label')).toBeTruthy();
    } else expect(spinner?.getAttribute('aria-label')).toBeTruthy();
  });

  // The type checker does the testing: each expected error becomes a compile error once its JSX
  // starts to type-check. At run time nothing is asserted.
  it('a spinner takes a label or hides, never neither nor both', () => {
    // @ts-expect-error: a nameless spinner that is not hidden
    void (<Spinner name="circular" />);
    // @ts-expect-error: hidden and named at once
    void (<Spinner hidden label="loading" />);
  });
});

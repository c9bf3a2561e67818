// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import WebPageScreen from './WebPageScreen';

const PAGE = 'https://learn.example.com/content/PublishFiles/news.html';
let fakes: TestFakes;

beforeEach(() => {
  fakes = installTestFakes();
});
afterEach(cleanup);

describe('the published page', () => {
  it.each(['', 'not an address', 'javascript:alert(1)'])('%j shows the empty area', (url) => {
    render(<WebPageScreen url={url} />);
    expect(fakes.webView.opened).toHaveLength(0);
  });

  it('keeps one view across finished loads and closes it when the screen goes', () => {
    const { unmount } = render(<WebPageScreen url={PAGE} />);
    const [view] = fakes.webView.opened;
    act(() => view?.finish());
    act(() => view?.finish(`${PAGE}#more`));
    expect(fakes.webView.opened.map((v) => v.url)).toEqual([PAGE]);
    unmount();
    expect(view?.closed).toBe(true);
  });

  it('stays usable after the platform closes the view, and shows the page again on request', () => {
    render(<WebPageScreen url={PAGE} />);
    act(() => fakes.webView.opened[0]?.closeByPlatform());
    fireEvent.click(screen.getByText('Open the page'));
    expect(fakes.webView.opened.map((v) => [v.url, v.closed])).toEqual([
      [PAGE, true],
      [PAGE, false],
    ]);
    expect(screen.queryByText('Open the page')).toBeNull();
  });
});

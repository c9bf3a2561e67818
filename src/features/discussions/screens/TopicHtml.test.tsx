// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestFakes } from '../../../platform/install';
import { TopicHtml } from './TopicHtml';

afterEach(cleanup);

describe('the site HTML of a topic or answer', () => {
  it.each([
    [
      'an http(s) link opens through the system launcher',
      'https://example.org/a',
      ['https://example.org/a'],
    ],
    ['a script link opens nothing', 'javascript:alert(1)', []],
  ])('%s, and the app page stays', async (_, href, opened) => {
    // Installed before the render, so the click reaches the fake launcher, which records what it
    // was asked to open.
    const fakes = installTestFakes();
    const parent = vi.fn();
    const { container } = render(
      <div onClick={parent}>
        <TopicHtml html={`<p>see <a href="${href}">here</a></p>`} />
      </div>,
    );
    const link = container.querySelector('a') as HTMLAnchorElement;
    // Built by hand so that defaultPrevented can be read afterwards. Without cancelable,
    // preventDefault would have no effect; without bubbles, the click would not reach React's root
    // listener.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(parent).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(fakes.appLauncher.opened).toEqual(opened));
  });

  it('a script of the text is not inserted', () => {
    const { container } = render(
      <TopicHtml html={'<img src=x onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    expect(container.querySelector('script')).toBeNull();
    // The image itself must survive: if it were removed, the chain would give undefined, which
    // toBeNull rejects.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

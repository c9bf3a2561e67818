// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TopicAvatar } from './TopicAvatar';

/** Fails the picture shown now, as a load error would, and gives back what is shown after. */
function failShown(container: HTMLElement): Element | null {
  // Once the empty circle is showing there is no img, and no error is fired. The lookup afterwards
  // goes by class because the picture and the empty circle both carry topic-avatar.
  const img = container.querySelector('img');
  if (img) fireEvent.error(img);
  return container.querySelector('.topic-avatar');
}

describe('TopicAvatar', () => {
  afterEach(cleanup);

  it.each([
    ['the fallback picture', 'assets/user.gif', 'IMG'],
    ['the empty circle', '', 'SPAN'],
  ])('a picture that fails gives way to %s', (_, fallback, tag) => {
    const { container } = render(<TopicAvatar src="http://x.test/a.png" fallback={fallback} />);
    const shown = failShown(container);
    expect(shown?.tagName).toBe(tag);
    // Only the picture has an address to compare; the empty circle is a span without one.
    if (tag === 'IMG') expect(shown?.getAttribute('src')).toBe(fallback);
  });

  it('a fallback that fails too leaves the empty circle', () => {
    const { container } = render(
      <TopicAvatar src="http://x.test/a.png" fallback="assets/none.gif" />,
    );
    // The first failure brings up the fallback, and the second, on the fallback itself, leaves the
    // span.
    failShown(container);
    expect(failShown(container)?.tagName).toBe('SPAN');
  });
});

// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlainText } from './PlainText';

afterEach(() => cleanup());

describe('PlainText', () => {
  // The second row passes a style that sets `unicodeBidi` itself: PlainText spreads its own
  // isolation last, so the caller's value loses while its colour stays.
  it.each([
    ['no style of its own', undefined],
    ['a style that names another bidi rule', { unicodeBidi: 'normal', color: 'red' } as const],
  ])('isolates the text direction with %s', (_what, style) => {
    // U+202E is the right-to-left override. Without isolation it could also reorder the " (file)"
    // that follows the span.
    const { container } = render(
      <p>
        Name: <PlainText text={'\u202Egnp.exe'} style={style} /> (file)
      </p>,
    );
    const span = container.querySelector('span') as HTMLSpanElement;
    expect(span.getAttribute('dir')).toBe('auto');
    expect(span.style.unicodeBidi).toBe('isolate');
    // The override character stays in the text; only its reach is limited.
    expect(span.textContent).toBe('\u202Egnp.exe');
  });

  it('shows markup as text', () => {
    const { container } = render(<PlainText text="<img src=x onerror=alert(1)>" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

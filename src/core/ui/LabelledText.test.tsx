// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LabelledText, labelled } from './LabelledText';

afterEach(() => cleanup());

/** The line's nodes: label text as it stands, each value as [isolated text]. */
function shape(el: Element): string {
  // `childNodes` includes bare text nodes, which is how string labels are drawn; `children` would
  // drop them from the result.
  return [...el.childNodes]
    .map((n) =>
      n instanceof HTMLElement && n.getAttribute('dir') === 'auto'
        ? `[${n.textContent ?? ''}]`
        : (n.textContent ?? ''),
    )
    .join('');
}

describe('LabelledText', () => {
  it('isolates each value from the labels around it; the line takes its labels’ direction', () => {
    const name = 'عمر';
    // The template gives six parts: three labels and three values. The empty string after the last
    // value is dropped by `labelled`, and the number 3 becomes the text "3".
    const { container } = render(
      <LabelledText
        parts={labelled`Asked by: ${name} | Asked on: ${'12/29/2026'} | Views: ${3}`}
      />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect(line.getAttribute('dir')).toBe('auto');
    expect(line.style.unicodeBidi).toBe('isolate');
    expect(shape(line)).toBe('Asked by: [عمر] | Asked on: [12/29/2026] | Views: [3]');
  });

  it('keeps the spaces after a label outside the value and shows markup as text', () => {
    const { container } = render(
      <LabelledText
        as="div"
        parts={[{ label: 'Start Date :  ', bold: true }, { value: '<img src=x onerror=alert(1)>' }]}
      />,
    );
    const line = container.querySelector('div') as HTMLElement;
    // Both trailing spaces must survive inside the label; trimming them, or moving them into the
    // value, fails here.
    expect(line.querySelector('b')?.textContent).toBe('Start Date :  ');
    // No `img` element means the value went in as text and was not parsed as markup.
    expect(line.querySelector('img')).toBeNull();
    expect(shape(line)).toBe('Start Date :  [<img src=x onerror=alert(1)>]');
  });
});

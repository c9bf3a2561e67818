// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LineInput } from './LineInput';

afterEach(() => cleanup());

/**
 * `error` is left out because it is a required prop that each render below sets for itself.
 */
const base = {
  className: 'x-email',
  type: 'email' as const,
  enterkeyhint: 'done' as const,
  label: 'E-mail',
  placeholder: 'E-mail',
  value: '',
  onText: () => undefined,
  look: {},
};

describe('LineInput', () => {
  it('shows the check message as text under the field, and nothing without one', () => {
    const failing = render(<LineInput {...base} error="<img src=x onerror=alert(1)>" />);
    const line = failing.container.querySelector('.field-error');
    expect(line?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(line?.querySelector('img')).toBeNull();
    // Unmounts the first field before the second is drawn; the `afterEach` cleanup runs only once
    // the whole test has ended.
    cleanup();
    const passing = render(<LineInput {...base} error={null} />);
    // A null error draws no element at all, not an empty one.
    expect(passing.container.querySelector('.field-error')).toBeNull();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubmitForm } from './SubmitForm';

afterEach(() => cleanup());

describe('SubmitForm', () => {
  it('runs its submit in place of the browser: no page load, the browser checks off', () => {
    const onSubmit = vi.fn();
    const { container } = render(
      <SubmitForm onSubmit={onSubmit} aria-label="Reset">
        <input required defaultValue="" />
        <button type="submit">Go</button>
      </SubmitForm>,
    );
    const form = container.querySelector('form') as HTMLFormElement;
    expect(form.noValidate).toBe(true);
    // React hears the submit at the root, so it must bubble, and `preventDefault` marks only a
    // cancelable event.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    // The event goes straight to the form, past any browser validation of the empty required
    // field; the `noValidate` check above is what covers that.
    fireEvent(form, submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

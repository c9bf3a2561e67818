// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabStrip } from './TabStrip';

afterEach(() => cleanup());

/**
 * The second name holds markup on purpose: drawn as HTML it would make a `b` element, drawn as
 * text it keeps its angle brackets.
 */
const TABS = [
  { id: 'a', name: 'All' },
  { id: 'm', name: '<b>Mine</b>' },
] as const;

describe('TabStrip', () => {
  it('marks the chosen tab, ties each tab to its panel and hands a tap its tab', () => {
    const onSelect = vi.fn();
    const { getAllByRole, getByRole } = render(
      <TabStrip
        label="Sections"
        tabs={TABS}
        name={(t) => t.name}
        selected={1}
        onSelect={onSelect}
        tabId={(i) => `t-${i}`}
        panelId={(i) => `p-${i}`}
        tabClassName={(chosen) => (chosen ? 'on' : 'off')}
      />,
    );
    expect(getByRole('tablist').getAttribute('aria-label')).toBe('Sections');
    const tabs = getAllByRole('tab');
    // With `selected` at 1, tab 0 compares 1 === 0 and gets 'off', while tab 1 gets 'on'. Ids and
    // panel ids come from the same index, which keeps each pair matched.
    expect(tabs.map((t) => [t.id, t.getAttribute('aria-controls'), t.className])).toEqual([
      ['t-0', 'p-0', 'off'],
      ['t-1', 'p-1', 'on'],
    ]);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    fireEvent.click(tabs[0] as HTMLElement);
    // The handler gets the tab itself as well as its index.
    expect(onSelect).toHaveBeenCalledWith(TABS[0], 0);
  });

  it('chooses by a test of the tab and draws site names as text', () => {
    const { getAllByRole } = render(
      <TabStrip
        tabs={TABS}
        name={(t) => t.name}
        selected={(t) => t.id === 'm'}
        onSelect={() => undefined}
      />,
    );
    const tabs = getAllByRole('tab');
    expect(tabs[1]?.getAttribute('aria-selected')).toBe('true');
    // `appNames` is not given, so the name goes through `PlainText`.
    expect(tabs[1]?.querySelector('b')).toBeNull();
    expect(tabs[1]?.textContent).toBe('<b>Mine</b>');
    // Without `tabId` the optional call gives undefined, and React then leaves the attribute out
    // instead of writing an empty id.
    expect(tabs[0]?.hasAttribute('id')).toBe(false);
  });
});

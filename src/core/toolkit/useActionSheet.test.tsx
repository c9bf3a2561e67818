// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const shown: { header?: string; done: () => void }[] = [];
// Each faked sheet stays open until the test calls its done, which settles the promise the hook
// waits on.
vi.mock('./actionSheetControl', () => ({
  showActionSheet: (options: { header?: string }) =>
    new Promise<void>((resolve) => shown.push({ header: options.header, done: resolve })),
}));

const { useActionSheet } = await import('./useActionSheet');

describe('useActionSheet', () => {
  beforeEach(() => {
    // Emptied in place, since the mock pushes to this same array.
    shown.length = 0;
  });

  it('shows one sheet at a time, and the next once the first is dismissed', async () => {
    const { result } = renderHook(() => useActionSheet());
    act(() => result.current({ header: 'first', buttons: [] }));
    // Dropped, not queued: the hook marks itself open before its control has loaded.
    act(() => result.current({ header: 'second', buttons: [] }));
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]?.header).toBe('first');

    // The async act lets the hook's promise chain clear its open mark; otherwise the third opening
    // could be ignored.
    await act(async () => shown[0]?.done());
    act(() => result.current({ header: 'third', buttons: [] }));
    await waitFor(() => expect(shown.map((s) => s.header)).toEqual(['first', 'third']));
  });
});

// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLateDrawer, type DrawerMenu } from './useLateDrawer';

function menu() {
  return {
    open: vi.fn(() => Promise.resolve(true)),
    close: vi.fn(() => Promise.resolve(true)),
  } satisfies DrawerMenu;
}

afterEach(cleanup);

describe('the drawer that loads after the frame', () => {
  it('is wanted at the first idle moment after the frame has painted', async () => {
    const { result } = renderHook(() => useLateDrawer<DrawerMenu>());
    expect(result.current.wanted).toBe(false);
    await waitFor(() => expect(result.current.wanted).toBe(true));
  });

  it.each([
    ['an opening', (d: ReturnType<typeof useLateDrawer>) => d.open()],
    ['a menu-button press', (d: ReturnType<typeof useLateDrawer>) => d.asked()],
  ])('%s before the drawer is there loads it and opens it once it is bound', (_name, ask) => {
    const { result } = renderHook(() => useLateDrawer<DrawerMenu>());
    act(() => ask(result.current));
    expect(result.current.wanted).toBe(true);
    const m = menu();
    act(() => result.current.bind(m));
    expect(m.open).toHaveBeenCalledTimes(1);
    // bound again (the drawer built anew): no second opening
    act(() => result.current.bind(null));
    act(() => result.current.bind(m));
    expect(m.open).toHaveBeenCalledTimes(1);
  });

  it('once bound, opens and closes the menu; a menu-button press leaves it to the button', async () => {
    const { result } = renderHook(() => useLateDrawer<DrawerMenu>());
    const m = menu();
    act(() => result.current.bind(m));
    expect(m.open).not.toHaveBeenCalled();
    result.current.asked();
    expect(m.open).not.toHaveBeenCalled();
    result.current.open();
    await result.current.close();
    expect([m.open.mock.calls.length, m.close.mock.calls.length]).toEqual([1, 1]);
  });

  it('a closing before the drawer is there does nothing', async () => {
    const { result } = renderHook(() => useLateDrawer<DrawerMenu>());
    await expect(result.current.close()).resolves.toBeUndefined();
    expect(result.current.wanted).toBe(false);
  });
});

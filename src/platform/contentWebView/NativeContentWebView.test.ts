import { describe, expect, it, vi } from 'vitest';

type Listener = (data: { url?: string }) => void;
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    InAppBrowser: {
      addListener: vi.fn((name: string, fn: Listener) => {
        listeners.set(name, fn);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      openInWebView: vi.fn(() => Promise.resolve()),
      close: vi.fn(() => Promise.resolve()),
    },
  };
});
vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  DefaultWebViewOptions: {},
}));

const { NativeContentWebView } = await import('./NativeContentWebView');

async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe("a device's content web view", () => {
  it('never reports a refused page, however it came, and goes back to the last page allowed', async () => {
    const resources: string[] = [];
    const onClosed = vi.fn();
    new NativeContentWebView().open(
      {
        url: 'https://learn.example.com/course/start.html',
        refusedPrefixes: ['https://video.example/'],
      },
      { onResource: (u) => resources.push(u), onClosed },
    );
    const emit = (name: string, data: { url?: string } = {}) => plugin.listeners.get(name)?.(data);
    emit('browserPageNavigationCompleted', { url: 'https://learn.example.com/course/two.html' });
    emit('browserPageNavigationCompleted', { url: 'https://video.example/watch?v=1' });
    await settle();
    emit('browserClosed');
    expect(resources).toEqual(['https://learn.example.com/course/two.html']);
    expect(plugin.InAppBrowser.openInWebView).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://learn.example.com/course/two.html' }),
    );
    expect(onClosed).not.toHaveBeenCalled();
    emit('browserClosed');
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

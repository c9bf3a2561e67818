// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registerScreen } from '../../../core/navigation';
import type { ModuleView } from '../shell/moduleTable';
import { ModuleHost } from './ModuleHost';

/** Every set of arguments the module was drawn with, in order. */
const drawn: Record<string, unknown>[] = [];
function Probe(props: Record<string, unknown>) {
  drawn.push(props);
  return <p>{`forum path: ${String(props.contentId)}`}</p>;
}

afterEach(cleanup);

const view = (contentId: string): ModuleView => ({
  kind: 'screen',
  screen: 'ProbeModule',
  props: { contentId },
});

/** The shell's frame: it draws again (a redraw) without always building a new answer. */
function Frame({ view }: { view: ModuleView; redraw?: number }) {
  return <ModuleHost view={view} />;
}

describe("the shell's module body", () => {
  it('starts a late module with the build that placed it, then hands it only new builds', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    registerScreen('ProbeModule', async () => {
      await held;
      return { default: Probe };
    });
    // the first build carries the notification's path, the next one (before the code is in) not
    const first = view('101&;topic&;9001');
    const { rerender } = render(<Frame view={first} />);
    const second = view('');
    rerender(<Frame view={second} />);
    act(() => release());
    await screen.findByText(/^forum path/);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toEqual({ contentId: '101&;topic&;9001' });

    // a redraw with the same answer leaves the module alone; a new build reaches it
    rerender(<Frame view={second} redraw={1} />);
    rerender(<Frame view={second} redraw={2} />);
    expect(drawn).toHaveLength(1);
    rerender(<Frame view={view('')} redraw={3} />);
    expect(drawn).toHaveLength(2);
    expect(screen.getByText('forum path:')).toBeTruthy();
  });
});

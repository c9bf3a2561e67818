// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShellApi } from './shellApi';

// the sheet's code, held back until the test lets it in
const code = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const ready = new Promise<void>((r) => (release = r));
  return { ready, release: () => release(), asked: 0 };
});

vi.mock('./MoreSheet', async () => {
  code.asked += 1;
  await code.ready;
  return {
    MoreSheet: ({ isOpen }: { isOpen: boolean }) => (
      <div role="dialog" aria-label="More" data-open={String(isOpen)} />
    ),
  };
});

const { MoreSheetSlot } = await import('./BottomBar');

afterEach(cleanup);

describe('the "More" sheet\'s place', () => {
  it('holds nothing until asked, then waits for the code and opens with it', async () => {
    const shell = {} as ShellApi;
    const onClosed = vi.fn();
    const view = render(<MoreSheetSlot shell={shell} isOpen={false} onClosed={onClosed} />);
    expect(view.container.innerHTML).toBe('');
    expect(code.asked).toBe(0);

    view.rerender(<MoreSheetSlot shell={shell} isOpen onClosed={onClosed} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(code.asked).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => {
      code.release();
      await code.ready;
    });
    expect((await screen.findByRole('dialog')).dataset.open).toBe('true');

    // closed, the sheet stays in place so that it can close and open again
    view.rerender(<MoreSheetSlot shell={shell} isOpen={false} onClosed={onClosed} />);
    expect(screen.getByRole('dialog').dataset.open).toBe('false');
  });
});

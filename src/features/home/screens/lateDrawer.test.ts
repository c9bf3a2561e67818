import { describe, expect, it, vi } from 'vitest';
import { lateDrawer } from './lateDrawer';

function drawer() {
  const place = vi.fn();
  const open = vi.fn();
  return { place, open, d: lateDrawer({ place, open }) };
}

describe('opening the drawer before and after it is placed', () => {
  it('a tap before the drawer is placed has it placed, then opens it once it is', () => {
    const { place, open, d } = drawer();
    d.open();
    expect(place).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    d.placed(true);
    expect(open).toHaveBeenCalledTimes(1);
    // the tap is spent: the drawer placed again later does not open by itself
    d.placed(false);
    d.placed(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a drawer placed on its own opens only when asked', () => {
    const { place, open, d } = drawer();
    d.placed(true);
    expect(open).not.toHaveBeenCalled();
    d.open();
    d.open();
    expect(open).toHaveBeenCalledTimes(2);
    expect(place).not.toHaveBeenCalled();
  });

  it('two taps before the drawer is placed open it once', () => {
    const { open, d } = drawer();
    d.open();
    d.open();
    d.placed(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a drawer taken away is placed again for the next tap', () => {
    const { place, open, d } = drawer();
    d.placed(true);
    d.placed(false);
    d.open();
    expect(place).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

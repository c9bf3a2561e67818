// @vitest-environment jsdom
import { IonApp as IonAppEl } from '@ionic/core/components/ion-app.js';
import { describe, expect, it, vi } from 'vitest';
import { holdAppHelpersUntil } from './firstScreenIonic';

type IdleStart = (work: () => void) => void;

describe('holdAppHelpersUntil', () => {
  it("starts the app element's helpers only once the hold is let go", async () => {
    const proto = IonAppEl.prototype as unknown as { rIC: IdleStart };
    const own = proto.rIC;
    let ran = 0;
    // the element's own idle start, as it calls it from its first load
    proto.rIC = (work) => work();
    try {
      let release: () => void = () => undefined;
      expect(holdAppHelpersUntil(new Promise<void>((r) => (release = r)))).toBe(true);
      proto.rIC.call({}, () => (ran += 1));
      await Promise.resolve();
      expect(ran).toBe(0);
      release();
      await vi.waitFor(() => expect(ran).toBe(1));
    } finally {
      proto.rIC = own;
    }
  });

  it('the element still starts its helpers through an idle start of its own', () => {
    // what the hold wraps: a toolkit update that drops it must show here, not as a lost hold
    expect(typeof (IonAppEl.prototype as unknown as { rIC?: unknown }).rIC).toBe('function');
  });
});

import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator';
import { registerScreen } from '../../../core/navigation/screens';

// the screen these tests push
declare module '../../../core/navigation/screens' {
  interface ScreenMap {
    BackRoot: Screen;
    BackTop: Screen;
  }
}

const Blank = () => null;
registerScreen('BackRoot', async () => ({ default: Blank }));
registerScreen('BackTop', async () => ({ default: Blank }));

async function stack() {
  const nav = new Navigator();
  await nav.replaceAll('BackRoot');
  const closed = nav.push('BackTop');
  await new Promise((r) => setTimeout(r, 0));
  return { nav, closed };
}

describe('a screen that handles the system back', () => {
  it('refuses it while registered, and is still closed by its own pop', async () => {
    const { nav, closed } = await stack();
    let asked = 0;
    nav.onSystemBack(() => {
      asked += 1;
      return true;
    });
    nav.back();
    nav.back();
    expect([asked, nav.stack.map((e) => e.name)]).toEqual([2, ['BackRoot', 'BackTop']]);
    nav.pop(true);
    expect(await closed).toBe(true);
  });

  it('lets it through when the handler says so, or after the removal', async () => {
    const a = await stack();
    a.nav.onSystemBack(() => false);
    a.nav.back();
    expect(await a.closed).toBeUndefined();
    const b = await stack();
    const remove = b.nav.onSystemBack(() => true);
    remove();
    b.nav.back();
    expect(await b.closed).toBeUndefined();
  });
});

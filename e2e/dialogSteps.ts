import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, framesDrawn, screens, type DemoControl } from './fixtures';

/**
 * The ways a learner leaves a question without its yes. The back button is tried only over a
 * pushed screen: on the root screen the browser's back leaves the app.
 */
const WAYS_OUT = ['its cancel button', 'a tap beside it', 'Escape', 'the back button'] as const;
type WayOut = (typeof WAYS_OUT)[number];

export interface Question {
  /** Brings the question up (a sheet entry, a button). */
  open: () => Promise<void>;
  dialog: Locator;
  /** Its button that backs out, or that button's label; none for a question with its yes alone. */
  cancel?: string | Locator;
  /** The ways that leave this question open; it is then left by its cancel button. */
  staysOpenOn?: WayOut[];
  /** The question stands over a pushed screen, which the back button must not leave. */
  overPushedScreen?: boolean;
}

/** A check that no request whose path holds `path` has gone out since it was made. */
export function noRequestTo(site: DemoControl, path: string): (way: string) => void {
  const before = site.requests(path).length;
  return (way) => expect(site.requests(path), `${path} after ${way}`).toHaveLength(before);
}

/**
 * Taps the backdrop beside what the dialog shows, above it (below it for one at the top): never
 * on a sheet that spans the foot of the screen, never on a control of the dialog.
 */
export async function tapBeside(page: Page, dialog: Locator): Promise<void> {
  const shown = dialog.locator(
    '.alert-wrapper, .action-sheet-container, .modal-wrapper, .popover-content',
  );
  const boxesOf = (els: Element[]) =>
    els
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ top: r.top, bottom: r.bottom }));
  let boxes = await shown.evaluateAll(boxesOf);
  // a dialog named by its own box (not the overlay around it) is what it shows
  if (boxes.length === 0) boxes = await dialog.evaluateAll(boxesOf);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const top = Math.min(...boxes.map((b) => b.top), size.height);
  const bottom = Math.max(...boxes.map((b) => b.bottom), 0);
  const y = top >= 24 ? top / 2 : (bottom + size.height) / 2;
  expect(y < top || y > bottom, 'room beside the dialog').toBe(true);
  await page.mouse.click(size.width / 2, y);
}

/** The ways out of a dialog that has no button of its own to leave by (its one button acts). */
export const WAYS_BESIDE = ['a tap beside it', 'Escape', 'the back button'] as const;

/** Leaves a dialog one of the ways that are not its buttons. */
export async function leaveBy(
  page: Page,
  dialog: Locator,
  way: (typeof WAYS_BESIDE)[number],
): Promise<void> {
  if (way === 'Escape') await page.keyboard.press('Escape');
  else if (way === 'the back button') await page.goBack();
  else await tapBeside(page, dialog);
}

/**
 * Brings the question up once for each way out, leaves it that way and runs `unchanged`, which
 * checks that the yes's action did not happen.
 */
export async function leaveEachWay(
  page: Page,
  q: Question,
  unchanged: (way: string) => void | Promise<void>,
): Promise<void> {
  const button =
    typeof q.cancel === 'string'
      ? q.dialog.getByRole('button', { name: q.cancel, exact: true })
      : q.cancel;
  for (const way of WAYS_OUT) {
    if (way === 'its cancel button' && !button) continue;
    if (way === 'the back button' && !q.overPushedScreen) continue;
    await q.open();
    await expect(q.dialog).toBeVisible();
    await animationsDone(page);
    const stack = await screens(page);
    if (way === 'its cancel button') await button?.click();
    else await leaveBy(page, q.dialog, way);
    if (q.staysOpenOn?.includes(way)) {
      // a dialog that does close leaves with an animation: the check comes after it would end
      await framesDrawn(page);
      await animationsDone(page);
      await expect(q.dialog, `left open by ${way}`).toBeVisible();
      await unchanged(way);
      await button?.click();
    }
    await expect(q.dialog, `closed by ${way}`).toBeHidden();
    await animationsDone(page);
    await framesDrawn(page);
    // the screen under the question stays, whichever way it was left
    expect(await screens(page), `screens after ${way}`).toEqual(stack);
    await unchanged(way);
  }
}

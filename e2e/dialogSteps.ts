import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, framesDrawn, type DemoControl } from './fixtures';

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
    if (way === 'its cancel button') await button?.click();
    else if (way === 'Escape') await page.keyboard.press('Escape');
    else if (way === 'the back button') await page.goBack();
    else await page.mouse.click(4, (page.viewportSize()?.height ?? 600) - 4);
    if (q.staysOpenOn?.includes(way)) {
      await framesDrawn(page);
      await expect(q.dialog, `left open by ${way}`).toBeVisible();
      await unchanged(way);
      await button?.click();
    }
    await expect(q.dialog, `closed by ${way}`).toBeHidden();
    await animationsDone(page);
    await framesDrawn(page);
    await unchanged(way);
  }
}

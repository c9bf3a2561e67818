import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

function expectNoSerious(axe: Awaited<ReturnType<AxeBuilder['analyze']>>) {
  const bad = axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}

/**
 * Waits for the page's finite animations (a sheet or page leaving, a toast arriving) to end:
 * half-faded text would fail the contrast rule though the learner never reads it so.
 * Endless ones (spinners, skeleton shimmer) do not count.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    if (moving) return false;
    // an overlay's entrance may start a frame or more after it is shown, and one that has left
    // stays faded until it is removed: each overlay in view must stand at full opacity
    const overlays = document.querySelectorAll(
      'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
    );
    return [...overlays].every((o) => {
      const wrapper = o.shadowRoot?.querySelector(
        '.modal-wrapper, .alert-wrapper, .action-sheet-wrapper',
      );
      return !wrapper || getComputedStyle(wrapper).opacity === '1';
    });
  });
}

/** Axe on one part of the page: no serious or critical violation. */
export async function noSeriousViolations(page: Page, selector: string) {
  await settled(page);
  expectNoSerious(await new AxeBuilder({ page }).include(selector).analyze());
}

/** Axe on the whole page but its frames (the site's own pages): no serious or critical one. */
export async function noSeriousViolationsOutsideFrames(page: Page) {
  await settled(page);
  expectNoSerious(await new AxeBuilder({ page }).exclude('iframe').analyze());
}

/** The phone and the tablet size a learner holds in portrait. */
export const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;

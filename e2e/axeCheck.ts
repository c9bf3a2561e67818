import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/** An element's selector, and for a contrast finding the pair of colours that failed. */
function nodeText(n: AxeNode): string {
  const data = n.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  const where = n.target.join(' ');
  return data?.fgColor
    ? `${where} (${data.fgColor} on ${data.bgColor ?? '?'}, ${data.contrastRatio ?? '?'}:1)`
    : where;
}

function findingsOf(axe: AxeResults): string[] {
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map(nodeText).join(', ')}`);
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

/**
 * The serious and critical findings of axe, every rule on, in the part of the page `include`
 * names (the shown page by default), leaving out what `exclude` names (a site's own frame).
 */
export async function axeFindings(
  page: Page,
  include = '.ion-page:not(.ion-page-hidden)',
  exclude = '',
): Promise<string[]> {
  await settled(page);
  let builder = new AxeBuilder({ page }).include(include);
  if (exclude) builder = builder.exclude(exclude);
  return findingsOf(await builder.analyze());
}

/** Axe on one part of the page: no serious or critical violation. */
export async function noSeriousViolations(page: Page, selector: string, exclude = '') {
  expect(await axeFindings(page, selector, exclude)).toEqual([]);
}

/** Axe on the whole page but its frames (the site's own pages): no serious or critical one. */
export async function noSeriousViolationsOutsideFrames(page: Page) {
  await settled(page);
  expect(findingsOf(await new AxeBuilder({ page }).exclude('iframe').analyze())).toEqual([]);
}

/** The phone and the tablet size a learner holds in portrait. */
export const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;

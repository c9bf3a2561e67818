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

type Found = Map<string, string[]>;

function collect(axe: AxeResults, into: Found = new Map()): Found {
  for (const v of axe.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = into.get(v.id) ?? [];
    for (const n of v.nodes) if (!nodes.includes(nodeText(n))) nodes.push(nodeText(n));
    into.set(v.id, nodes);
  }
  return into;
}

function findingsOf(found: Found): string[] {
  return [...found].map(([id, nodes]) => `${id}: ${nodes.join(', ')}`);
}

/**
 * The scrolling boxes inside the checked part (shadow roots included: a toolkit page scrolls in
 * one), noted on the page, and for each the places to scroll it to: one view further at a time,
 * down and across, to the end. Axe judges only what a box shows, so each place is checked too.
 * A box that holds a paged list is left where it is: its end would ask for the next page, and
 * its rows below are drawn as the ones in view.
 */
function findScrollBoxes(selector: string): [number, 'y' | 'x', number][] {
  const boxes: Element[] = [];
  // a toolkit page's scrolling box is in its shadow root; what it scrolls is its host's content
  const pagedList = (node: Element) => {
    const root = node.getRootNode();
    const scope = root instanceof ShadowRoot ? root.host : node;
    return scope.querySelector('.cor-virtual-sizer, [data-index], ion-infinite-scroll') !== null;
  };
  const visit = (node: Element | ShadowRoot) => {
    if (node instanceof Element) {
      const style = getComputedStyle(node);
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      if (
        node.clientHeight > 0 &&
        !pagedList(node) &&
        ((scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 4) ||
          (scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 4))
      )
        boxes.push(node);
      if (node.shadowRoot) visit(node.shadowRoot);
    }
    for (const child of node.children) visit(child);
  };
  for (const root of document.querySelectorAll(selector)) visit(root);
  (window as unknown as { __axeBoxes: Element[] }).__axeBoxes = boxes;
  const places: [number, 'y' | 'x', number][] = [];
  boxes.forEach((box, i) => {
    const style = getComputedStyle(box);
    for (const [axis, view, end, overflow] of [
      ['y', box.clientHeight, box.scrollHeight - box.clientHeight, style.overflowY],
      ['x', box.clientWidth, box.scrollWidth - box.clientWidth, style.overflowX],
    ] as const) {
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      for (let at = view; at < end + view && places.length < 16; at += view)
        places.push([i, axis, Math.min(at, end)]);
    }
  });
  return places;
}

/** Scrolls box `i` to `at` (or back to `at` when done) and waits for the next frame. */
function scrollBox([i, axis, at]: [number, 'y' | 'x', number]): Promise<number> {
  const box = (window as unknown as { __axeBoxes: Element[] }).__axeBoxes[i];
  if (!box) return Promise.resolve(0);
  const was = axis === 'y' ? box.scrollTop : box.scrollLeft;
  if (axis === 'y') box.scrollTop = at;
  else box.scrollLeft = at;
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(was))));
}

/**
 * Waits for the page's finite animations (a sheet or page leaving, a toast arriving) to end:
 * half-faded text would fail the contrast rule though the learner never reads it so.
 * Endless ones (spinners, skeleton shimmer) do not count.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    // the toolkit's colours change inside its components' shadow roots, which the document's
    // own list of animations leaves out
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const el of roots[i]?.querySelectorAll('*') ?? [])
        if (el.shadowRoot) roots.push(el.shadowRoot);
    const moving = roots
      .flatMap((r) => r.getAnimations())
      .some(
        (a) =>
          (a.playState === 'running' || a.pending) &&
          a.effect?.getComputedTiming().endTime !== Infinity,
      );
    // a row that fades in after a delay has not started yet
    if (moving || document.querySelector('.cor-fade--waiting')) return false;
    // a press's ripple lingers between its grow and its fade, over the button it tints
    const rippling = [...document.querySelectorAll('ion-ripple-effect')].some((r) =>
      r.shadowRoot?.querySelector('.ripple-effect'),
    );
    if (rippling) return false;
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
 * How many transitions and animations have started in the page so far: in its document and in
 * every shadow root there is by now (their events do not leave the root they start in).
 */
function movesStarted(): number {
  const w = window as unknown as { __axeMoves?: { n: number; heard: WeakSet<Node> } };
  const moves = (w.__axeMoves ??= { n: 0, heard: new WeakSet() });
  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++)
    for (const el of roots[i]?.querySelectorAll('*') ?? [])
      if (el.shadowRoot) roots.push(el.shadowRoot);
  for (const root of roots) {
    if (moves.heard.has(root)) continue;
    moves.heard.add(root);
    const inShadow = root !== document;
    for (const type of ['transitionrun', 'transitionstart', 'animationstart'])
      root.addEventListener(
        type,
        (e) => {
          // a component's endless spinner starting is no colour on its way
          const target = e.target instanceof Element ? e.target : null;
          if (inShadow && type === 'animationstart' && target)
            if (getComputedStyle(target).animationIterationCount.includes('infinite')) return;
          moves.n++;
        },
        true,
      );
  }
  return moves.n;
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
  const analyze = (parts: readonly string[], rules?: string[]) => {
    let builder = new AxeBuilder({ page });
    for (const part of parts) builder = builder.include(part);
    if (exclude) builder = builder.exclude(exclude);
    if (rules) builder = builder.withRules(rules);
    return builder.analyze();
  };
  // rows that arrive while axe reads the page fade in under it: a run that saw a transition or
  // an animation start is read again once the page is still
  const run = async (parts: readonly string[], rules?: string[]) => {
    for (let attempt = 1; ; attempt++) {
      await settled(page);
      const before = await page.evaluate(movesStarted);
      const result = await analyze(parts, rules);
      if (attempt === 3 || (await page.evaluate(movesStarted)) === before) return result;
    }
  };
  const found = collect(await run([include]));
  // what lies below the fold of a box, or past its side, is judged once scrolled into view;
  // each box is put back where it stood
  for (const [i, axis, at] of await page.evaluate(findScrollBoxes, include)) {
    const was = await page.evaluate(scrollBox, [i, axis, at] as [number, 'y' | 'x', number]);
    collect(await run([include], ['color-contrast']), found);
    await page.evaluate(scrollBox, [i, axis, was] as [number, 'y' | 'x', number]);
  }
  return findingsOf(found);
}

/** Axe on one part of the page: no serious or critical violation. */
export async function noSeriousViolations(page: Page, selector: string, exclude = '') {
  expect(await axeFindings(page, selector, exclude)).toEqual([]);
}

/** Axe on the whole page but its frames (the site's own pages): no serious or critical one. */
export async function noSeriousViolationsOutsideFrames(page: Page) {
  expect(await axeFindings(page, 'body', 'iframe')).toEqual([]);
}

/** The phone and the tablet size a learner holds in portrait. */
export const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;

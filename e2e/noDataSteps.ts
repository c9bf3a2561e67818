import type { Locator, Page } from '@playwright/test';

/**
 * Records each time the no-data text ("No data found", in any case) comes into view, even for
 * one frame: a screen that shows it while its data is still on the way tells the learner there
 * is nothing. A text put in while hidden (a page or tab not shown yet) is looked at again each
 * frame. Call before the app starts; `noDataSeen` reads what was recorded.
 */
export function watchNoData(page: Page) {
  return page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { noDataSeen: string[] }).noDataSeen = seen;
    const text = /no data found/i;
    // texts put in while hidden (a page or tab not shown yet), looked at again each frame
    const hidden = new Set<Element>();
    const shown = (at: Element) => {
      if (!at.checkVisibility()) return false;
      seen.push(at.closest('[class]')?.className.toString() ?? at.tagName);
      return true;
    };
    const check = (n: Node) => {
      const el = n instanceof Element ? n : n.parentElement;
      if (!el || !text.test(n.textContent ?? '')) return;
      const at = [...el.querySelectorAll('*'), el].find(
        (e) => e.childElementCount === 0 && text.test(e.textContent ?? ''),
      );
      if (at && !shown(at)) hidden.add(at);
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') check(r.target);
        r.addedNodes.forEach(check);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    const frame = () => {
      for (const at of hidden) if (!at.isConnected || shown(at)) hidden.delete(at);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Where the no-data text came into view since the last call (the element's class). */
export function noDataSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { noDataSeen: string[] }).noDataSeen.splice(0));
}

/**
 * What tells the learner something is still loading inside `within`, in view: a spinner, a
 * cover, or a progress bar that shows no value (one with a value is a figure, like points).
 */
export function loadingSigns(within: Locator): Locator {
  return within
    .locator(
      'ion-spinner, ion-loading, .full-screen-spinner, [role="progressbar"]:not([aria-valuenow])',
    )
    .filter({ visible: true });
}

import type { Locator, Page } from '@playwright/test';
import { expect, pageById } from './fixtures';
import { signIn } from './profileSteps';

export const base = (page: Page) => pageById(page, 'act-base-page');
export const sheetOf = (page: Page) => page.locator('ion-modal.item-sheet-modal .item-sheet');
export const entries = (page: Page) => sheetOf(page).locator('.item-sheet-label').allInnerTexts();

/** Opens the learn-plus home from the drawer, as a learner does (signed in already or not). */
export async function openLearnPlus(page: Page, signedIn = false): Promise<Locator> {
  if (!signedIn) await signIn(page);
  await expect(base(page).locator('.shell-module')).toBeVisible();
  await base(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await menu.getByText('Learn Plus', { exact: true }).click();
  const home = base(page).locator('.learn-plus-home');
  await expect(home).toBeVisible();
  return home;
}

/** Shows a status tab and its cards. */
export async function showTab(home: Locator, name: string): Promise<Locator> {
  await home.getByRole('tab', { name, exact: true }).click();
  const list = home.locator('.learn-plus-list');
  await expect(list.locator('.learn-plus-card').first()).toBeVisible();
  return list;
}

/** Scrolls the virtual list until the card is built, then brings it into view. */
export async function cardOf(list: Locator, name: string): Promise<Locator> {
  const card = list.getByRole('article', { name, exact: true });
  if ((await card.count()) === 0) {
    await list.evaluate((el) => el.scrollTo(0, 0));
    // a screenful at a time, each drawn before the next, until the card is built (later
    // pages arrive while the end is in view)
    await expect
      .poll(
        async () => {
          if ((await card.count()) > 0) return true;
          await list.evaluate(async (el) => {
            el.scrollBy(0, Math.max(200, el.clientHeight - 100));
            await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          });
          return false;
        },
        { timeout: 30_000, intervals: [0] },
      )
      .toBe(true);
  }
  // from inside the page: rows measured while the list scrolls move the card, and a check for
  // a still box could wait on that for ever
  await expect
    .poll(
      () =>
        card.evaluate(async (el) => {
          el.scrollIntoView({ block: 'center' });
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          const box = el.getBoundingClientRect();
          const frame = el.closest('[role="list"]')?.getBoundingClientRect();
          return frame !== undefined && box.top < frame.bottom && box.bottom > frame.top;
        }),
      { timeout: 20_000, intervals: [0, 100] },
    )
    .toBe(true);
  await expect(card).toBeVisible();
  return card;
}

/** Opens the card's item sheet. */
export async function openSheet(list: Locator, name: string): Promise<Locator> {
  const card = await cardOf(list, name);
  await card.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  const sheet = sheetOf(list.page());
  await expect(sheet).toBeVisible();
  return sheet;
}

export { noSeriousViolations } from './axeCheck';

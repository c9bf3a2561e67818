/*
 * Opens the app at its root and checks the start page, its connecting message and the loopback
 * address.
 */
import { test, expect, pageById, shot } from './fixtures';

test('the app opens in a phone viewport', async ({ page, site }) => {
  await page.goto('/');
  await expect(pageById(page, 'start-page')).toBeVisible();
  await expect(page.getByText('Connecting to your learning site')).toBeVisible();
  expect(site.url).toContain('127.0.0.1');
  await shot(page, 'start');
});

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Every address the page asks for, as it was sent, from now on. */
export function sentAddresses(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

/** The addresses of one forum call: at least one, each joining the base and the path with one "/". */
export function expectSingleSlash(urls: string[], call: string) {
  const of = urls.filter((u) => u.includes(`DiscussionForums/${call}`));
  expect(of.length).toBeGreaterThan(0);
  for (const u of of) expect(new URL(u).pathname).toBe(`/api/DiscussionForums/${call}`);
}

/** The web views' cookie store. */
export interface CookieStorePort {
  /** Removes every cookie the app's web views hold. */
  clearAll(): Promise<void>;
}

/** Records the calls; the tests look at `clearCount`. */
export class FakeCookieStore implements CookieStorePort {
  clearCount = 0;
  async clearAll(): Promise<void> {
    this.clearCount++;
  }
}

/**
 * The browser build: the app's frames share the page's own cookie jar, which a page script cannot
 * empty (session cookies of the site are often HttpOnly), so there is nothing to do here.
 */
export class WebCookieStore implements CookieStorePort {
  async clearAll(): Promise<void> {}
}

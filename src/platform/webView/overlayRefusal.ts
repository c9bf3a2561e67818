import { reportUncaught } from '../../core/log/Logger';
import { isRefused } from '../contentWebView/frameWatch';

/**
 * The in-app browser's overlay cannot refuse a navigation: it reports each page after it came,
 * whatever brought it (a link, a script, a form). A page under a refused prefix is left at once
 * by opening the last page allowed again; the close that takes is the guard's own, not the
 * learner's.
 */
export class OverlayRefusal {
  private last: string;
  private ownCloses = 0;
  private leaving = false;

  constructor(
    private readonly prefixes: readonly string[],
    start: string,
    private readonly reopen: (url: string) => Promise<void>,
  ) {
    this.last = start;
  }

  /** A reported page: true when it stands, false when it is refused and being left. */
  arrived(url: string): boolean {
    if (!isRefused(url, this.prefixes)) {
      this.last = url;
      return true;
    }
    this.ownCloses += 1;
    this.leaving = true;
    this.reopen(this.last)
      .catch((e: unknown) => {
        // no close came of it
        this.ownCloses = Math.max(0, this.ownCloses - 1);
        reportUncaught(e);
      })
      .finally(() => (this.leaving = false));
    return false;
  }

  /** True while a refused page is being left: its load and the close are not the page's. */
  get busy(): boolean {
    return this.leaving;
  }

  /** A close the overlay reported: true when it was the guard's own. */
  ownClose(): boolean {
    if (this.ownCloses === 0) return false;
    this.ownCloses -= 1;
    return true;
  }
}

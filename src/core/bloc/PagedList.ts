import { Status } from './ApiState';

/**
 * Which later request makes a reply on its way worthless:
 * - 'latest': any later request of the list (one list, one request that counts);
 * - 'restart': a later request of page 1 (the list starts afresh) or of the same page (a
 *   repeat), never a request of another later page, so pages asked in a row all land.
 */
export type OvertakeRule = 'latest' | 'restart';

/** One request of a page, as `begin` handed it out. */
export interface PageTicket {
  readonly page: number;
  readonly seq: number;
}

/** What a paged list holds: its rows, the site's count of all rows, the last page appended. */
export interface PagedRows<T> {
  readonly items: readonly T[];
  readonly total: number;
  readonly page: number;
}

/** What a screen reads of a paged list: its rows and paging, none of its writing side. */
export interface PagedListView<T> {
  /** A page of this list is on its way. */
  readonly loading: boolean;
  readonly items: readonly T[];
  readonly total: number;
  /** The last page appended (0 before the first). */
  readonly page: number;
  readonly state: PagedRows<T>;
  /** The page that follows the rows held. */
  readonly nextPage: number;
  /** Whether the site has rows not held yet and no page is on its way. */
  readonly wantsMore: boolean;
}

/**
 * The paging of one list on a holder: the order of its requests (a reply overtaken by a later
 * request is dropped), its rows (page 1 or less replaces them, a later page is appended once)
 * and whether a page is on its way. A page taken gives a new array, so rows handed out earlier
 * (in a state already yielded) stay as they were.
 */
export class PagedList<T> implements PagedListView<T> {
  private rows: PagedRows<T> = { items: [], total: 0, page: 0 };
  private seq = 0;
  private firstPageSeq = 0;
  private readonly pageSeq = new Map<number, number>();
  private readonly appended = new Set<number>();
  /** A page of this list is on its way. */
  loading = false;

  constructor(private readonly rule: OvertakeRule) {}

  get items(): readonly T[] {
    return this.rows.items;
  }
  get total(): number {
    return this.rows.total;
  }
  /** The last page appended (0 before the first). */
  get page(): number {
    return this.rows.page;
  }
  get state(): PagedRows<T> {
    return this.rows;
  }

  /** The page that follows the rows held. */
  get nextPage(): number {
    return this.rows.page + 1;
  }

  /** Whether the site has rows not held yet and no page is on its way. */
  get wantsMore(): boolean {
    return !this.loading && this.rows.items.length < this.rows.total;
  }

  /** Starts a request of a page (page 1 or less asks for page 1). */
  begin(page: number): PageTicket {
    const ticket = { page: Math.max(page, 1), seq: ++this.seq };
    this.pageSeq.set(ticket.page, ticket.seq);
    if (ticket.page === 1) this.firstPageSeq = ticket.seq;
    this.loading = true;
    return ticket;
  }

  /** Whether a later request made this one's reply worthless. */
  isOvertaken(ticket: PageTicket): boolean {
    if (this.rule === 'latest') return ticket.seq !== this.seq;
    return this.firstPageSeq > ticket.seq || this.pageSeq.get(ticket.page) !== ticket.seq;
  }

  /** The request ended without a page (a failure): the rows stay. */
  end(): void {
    this.loading = false;
  }

  /**
   * Takes a page's rows and the total: page 1 replaces the rows, a later page is appended
   * unless it already was. Answers the rows held afterwards.
   */
  take(ticket: PageTicket, items: readonly T[], total: number): readonly T[] {
    this.loading = false;
    if (ticket.page === 1) this.appended.clear();
    else if (this.appended.has(ticket.page)) return this.rows.items;
    this.appended.add(ticket.page);
    const kept = ticket.page === 1 ? [] : this.rows.items;
    this.rows = { items: [...kept, ...items], total, page: ticket.page };
    return this.rows.items;
  }

  /** Takes the rows `drop` picks off (a new array); the total and the pages appended stay. */
  remove(drop: (row: T) => boolean): void {
    this.rows = { ...this.rows, items: this.rows.items.filter((row) => !drop(row)) };
  }

  /**
   * Puts what `remake` gives in place of the rows (a new array, or null for no change); the
   * total and the pages appended stay. Answers whether the rows changed.
   */
  replaceRows(remake: (rows: readonly T[]) => readonly T[] | null): boolean {
    const next = remake(this.rows.items);
    if (next === null) return false;
    this.rows = { ...this.rows, items: next };
    return true;
  }

  /** Forgets the rows and the pages appended (a new start of the list). */
  clear(): void {
    this.appended.clear();
    this.rows = { items: [], total: 0, page: 0 };
  }
}

// The screen side of a paged list: when the end of the scroll asks for the next page.

/** The end of the scroll, counted within one pixel (fractional scroll positions). */
export function atScrollEnd(position: number, maxExtent: number): boolean {
  return Math.abs(maxExtent - position) <= 1;
}

/** Further from the end than rows settling ever move the position. */
const FAR_FROM_END = 1000;

/** One scroll report of a list: where it is and how far it can go. */
export interface ScrollReport {
  position: number;
  maxExtent: number;
}

/**
 * Whether a scroll report shows the learner gone from the end. While the rows settle (a row
 * measured, the spinner row gone, the position clamped) the extent changes or the position
 * stays, so near the end only a move towards the start with the extent unchanged counts.
 */
export function leftScrollEnd(report: ScrollReport, before: ScrollReport | undefined): boolean {
  const { position, maxExtent } = report;
  if (maxExtent - position > FAR_FROM_END) return true;
  if (before === undefined || Math.abs(maxExtent - before.maxExtent) > 1) return false;
  return before.position - position > 1 && !atScrollEnd(position, maxExtent);
}

/**
 * A next page goes out only at the end (or `within` pixels of it), once the last page came,
 * while rows are missing.
 */
export function shouldRequestNextPage(p: {
  position: number;
  maxExtent: number;
  within?: number;
  allowed: boolean;
  missing: boolean;
}): boolean {
  const atEnd =
    p.within === undefined
      ? atScrollEnd(p.position, p.maxExtent)
      : nearScrollEnd(p.position, p.maxExtent, p.within);
  return atEnd && p.allowed && p.missing;
}

/**
 * The next page follows from the rows held, so a reload of another size (or from another
 * sender) never makes later pages skip or repeat.
 */
export function nextPageIndex(held: number, pageSize: number): number {
  return Math.ceil(held / pageSize) + 1;
}

/** The holder's side of one paged list as a screen drives it. */
export interface PageSource {
  held(): number;
  total(): number;
  /** The holder's first-loading flag of the list goes up (its rows are replaced next). */
  startReload(): void;
  ask(pageIndex: number, pageSize: number): void;
  /** What a failed load ends besides the paging flags. */
  onFailure?(): void;
  /**
   * The page the holder says follows its rows (its last page appended, plus one); without it
   * the next page follows from the rows held and the page size.
   */
  nextPage?(): number;
  /** A page of the list is on its way at the holder (a reload too): the end asks nothing. */
  busy?(): boolean;
  /** The site has rows not held yet; by default fewer rows are held than the total. */
  more?(): boolean;
}

/** How a list's end asks, where it differs from My Learning's. */
export interface PagingRules {
  /** How near the end, in pixels, the scroll asks for the next page (at the end by default). */
  endWithin?: number;
  /**
   * After a failed load: 'scrollBack' asks a failed later page again once the learner scrolls
   * back to the end; 'retry' asks nothing until `retryPage` (the list's end offers a retry) or
   * a reload.
   */
  afterFailure?: 'scrollBack' | 'retry';
  /** A reload holds the next page back until its first page answered. */
  reloadWaits?: boolean;
  /**
   * For `onRowsShown`: the next page goes out once the last row built is this many rows
   * before the last row held, or nearer.
   */
  endWithinRows?: number;
}

/** Whether a position is as near the end as `within` (pixels), or at it. */
export function nearScrollEnd(position: number, maxExtent: number, within: number): boolean {
  return maxExtent - position <= within;
}

/**
 * A screen's paging of one list: the reload from page 1, the next page at the end of the
 * scroll or of the rows built (one at a time, while rows are missing) and the answers to its
 * load states. Every reload from page 1 goes through `reload` (or `restart`, where the list
 * sends page 1 itself). `rules` hold where a list's end differs from My Learning's.
 */
export class ScrollPaging {
  private pageIndex = 1;
  /** A page came since the last request: the end of the scroll may ask for the next. */
  private mayPage = false;
  // after a failed later page the list asks again only once the learner scrolls back to its
  // end: the end reached while the rows settle would ask at once, and again at every failure
  private awaitsScroll = false;
  private report: ScrollReport | undefined;
  private failedEmpty = false;
  /** The request on its way is a later page the end asked for. */
  private laterPage = false;
  private failedLater = false;

  constructor(
    private readonly source: PageSource,
    private readonly rebuild: () => void,
    private readonly pageSize: number,
    private readonly rules: PagingRules = {},
  ) {}

  /**
   * The latest load failed with no rows to show: the list shows the failure. A failed later
   * page keeps the rows, and the next scroll asks for it again.
   */
  get failed(): boolean {
    return this.failedEmpty;
  }

  /**
   * A later page failed ('retry' rules): the rows stay and the end offers a retry, which
   * `retryPage` answers.
   */
  get pageFailed(): boolean {
    return this.failedLater;
  }

  /** A later page the end asked for is on its way (the rows stay shown meanwhile). */
  get loadingLaterPage(): boolean {
    return this.laterPage;
  }

  /** The page the end of the scroll asks for next. */
  get nextPage(): number {
    return this.source.nextPage?.() ?? this.pageIndex;
  }

  reload(pageSize: number = this.pageSize): void {
    this.restart();
    this.rebuild();
    this.source.ask(1, pageSize);
  }

  /** The first step of a reload: the first-loading flag and page 1 (the opening sends later). */
  restart(): void {
    this.source.startReload();
    this.pageIndex = 1;
    this.laterPage = false;
    this.failedLater = false;
    if (this.rules.reloadWaits) this.mayPage = false;
  }

  /** Asks for the page the list is at. */
  askPage(): void {
    this.source.ask(this.pageIndex, this.pageSize);
  }

  /**
   * `rows`: the items the list held when it read the position. A report read before the held
   * rows were laid out (a page that came meanwhile) says nothing of their end.
   */
  onScroll(position: number, maxExtent: number, rows?: number): void {
    const held = this.source.held();
    if (rows !== undefined && rows !== held) return;
    const before = this.report;
    this.report = { position, maxExtent };
    if (this.awaitsScroll) {
      this.awaitsScroll = !leftScrollEnd(this.report, before);
      return;
    }
    const go = shouldRequestNextPage({
      position,
      maxExtent,
      within: this.rules.endWithin,
      allowed: this.mayAsk(),
      missing: this.missing(held),
    });
    if (go) this.askLaterPage();
  }

  /**
   * For a list that builds only the rows in view: `lastIndex` is the last row built. The next
   * page goes out once it is `endWithinRows` (0 by default) before the last row held, or nearer.
   */
  onRowsShown(lastIndex: number): void {
    const held = this.source.held();
    const near = lastIndex >= held - 1 - (this.rules.endWithinRows ?? 0);
    if (near && this.mayAsk() && this.missing(held)) this.askLaterPage();
  }

  private mayAsk(): boolean {
    return this.mayPage && !this.failedLater && !(this.source.busy?.() ?? false);
  }

  private missing(held: number): boolean {
    return this.source.more?.() ?? held < this.source.total();
  }

  /** The end's retry of the later page that failed ('retry' rules). */
  retryPage(): void {
    if (!this.failedLater) return;
    this.failedLater = false;
    if (this.missing(this.source.held()) && !(this.source.busy?.() ?? false)) this.askLaterPage();
    else this.rebuild();
  }

  private askLaterPage(): void {
    this.mayPage = false;
    this.laterPage = true;
    this.rebuild();
    this.source.ask(this.nextPage, this.pageSize);
  }

  /** A state of the list's load. */
  onLoad(status: Status): void {
    const held = this.source.held();
    this.failedEmpty = status === Status.ERROR && held === 0;
    const laterPage = this.laterPage;
    if (status !== Status.LOADING) this.laterPage = false;
    if (status === Status.COMPLETED) {
      this.mayPage = true;
      this.awaitsScroll = false;
      this.pageIndex = nextPageIndex(held, this.pageSize);
    } else if (status === Status.ERROR) {
      this.source.onFailure?.();
      if (this.rules.afterFailure === 'retry') {
        this.failedLater = laterPage;
        this.mayPage = false;
      } else {
        this.mayPage = held > 0;
        this.awaitsScroll = held > 0;
      }
    }
    this.rebuild();
  }
}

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

/**
 * The paging of one list on a holder: the order of its requests (a reply overtaken by a later
 * request is dropped), its rows (page 1 or less replaces them, a later page is appended once)
 * and whether a page is on its way. A page taken gives a new array, so rows handed out earlier
 * (in a state already yielded) stay as they were.
 */
export class PagedList<T> {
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

  /** Forgets the rows and the pages appended (a new start of the list). */
  clear(): void {
    this.appended.clear();
    this.rows = { items: [], total: 0, page: 0 };
  }
}

/*
 * Stands in for the catalog repository in tests. A test queues replies under an operation name
 * with `answer`; each overridden request takes the next one through `next`, which turns it into
 * the typed outcome that callers expect. List queries and sub-site sign-ins are also kept for
 * assertions, and the helpers below build the replies to queue.
 */
import { resultOfReply, type RestOutcome, type RestResponse } from '../core/network';
import type { CatalogListQuery } from '../features/catalog/repository/CatalogRepository';
import { CatalogRepositoryPublic } from '../features/catalog/repository/CatalogRepositoryPublic';

/**
 * The function form is called when its turn comes, so a test can hold a reply back or make it
 * reject.
 */
type Answer = RestResponse | null | (() => Promise<RestResponse | null>);

/** A catalog repository that answers each call from a queue per operation and records the list queries. */
export class FakeCatalogRepo extends CatalogRepositoryPublic {
  answers = new Map<string, Answer[]>();
  queries: CatalogListQuery[] = [];
  /**
   * An unset or used-up queue gives a null reply instead of throwing, so a misspelt operation name
   * shows up as that outcome.
   */
  private async next(op: string): Promise<RestOutcome> {
    const a = this.answers.get(op)?.shift() ?? null;
    return resultOfReply(typeof a === 'function' ? await a() : a);
  }
  /**
   * Replaces what was still queued for the operation; a second call does not append.
   */
  answer(op: string, ...a: Answer[]): this {
    this.answers.set(op, a);
    return this;
  }
  override getCategoryForBrowse() {
    return this.next('browse');
  }
  override getMobileMyCatalogObjectsData(q: CatalogListQuery) {
    this.queries.push(q);
    return this.next('list');
  }
  /**
   * Shares the `wish` queue with removal, so replies go out in call order across both.
   */
  override addToWishList() {
    return this.next('wish');
  }
  override removeFromWishList() {
    return this.next('wish');
  }
  override getScheduleData() {
    return this.next('schedule');
  }
  /** The sub-site sign-ins asked for, password included (tests only). */
  logins: string[][] = [];
  override doSubSiteLogin(userName: string, password: string, siteUrl: string, siteId: string) {
    this.logins.push([userName, password, siteUrl, siteId]);
    return this.next('login');
  }
  override getFileUploadControls() {
    return this.next('uploads');
  }
  override GetPrequisiteDetails() {
    return this.next('prerequisites');
  }
  override getAssociatedContent() {
    return this.next('associated');
  }
  override addToEnrollContent() {
    return this.next('enrol');
  }
  override getCatalogDetails() {
    return this.next('details');
  }
  override saveInAppPurchaseDetails() {
    return this.next('purchase');
  }
  override associatedAddToMyLearning() {
    return this.next('associatedAdd');
  }
}

export const ok = (body: string, statusCode = 200): RestResponse => ({
  statusCode,
  body,
  headers: {},
  bodyBytes: new TextEncoder().encode(body),
});
/**
 * The total is independent of the rows: page(5, 'a') reports 5 records with one row, and a null
 * total leaves `table` out.
 */
export const page = (total: number | null, ...ids: string[]) =>
  ok(
    JSON.stringify({
      ...(total === null ? {} : { table: [{ totalrecordscount: total }] }),
      table2: ids.map((contentid) => ({ contentid, name: contentid })),
    }),
  );

import { Status } from '../../../core/bloc/ApiState';
import type { MyLearningView } from '../../../core/learning/bloc/MyLearningView';
import { GetArchiveListEvent, GetListEvent } from '../../../core/learning/bloc/MyLearningEvent';
import {
  leftScrollEnd,
  nextPageIndex,
  PAGE_SIZE,
  type ScrollReport,
  shouldRequestNextPage,
} from './pagingRules';

/** The holder's side of one tab: its rows, its first-loading flag and its page requests. */
interface TabSource {
  held(): number;
  total(): number;
  startReload(): void;
  ask(pageIndex: number, pageSize: number): void;
  /** What a failed load ends besides the paging flags. */
  onFailure(): void;
}

/**
 * One tab's loading and paging: the reload from page 1, the next page at the end of the scroll
 * and the answers to its load states. Every reload from page 1 goes through `reload`.
 */
export class TabPaging {
  private pageIndex = 1;
  /** A page came since the last request: the end of the scroll may ask for the next. */
  private mayPage = false;
  // after a failed later page the tab asks again only once the learner scrolls back to its
  // end: the end reached while the rows settle would ask at once, and again at every failure
  private awaitsScroll = false;
  private report: ScrollReport | undefined;
  private failedEmpty = false;

  constructor(
    private readonly source: TabSource,
    private readonly rebuild: () => void,
  ) {}

  /**
   * The latest load failed with no rows to show: the tab shows the failure. A failed later page
   * keeps the rows, and the next scroll asks for it again.
   */
  get failed(): boolean {
    return this.failedEmpty;
  }

  /** The page the end of the scroll asks for next. */
  get nextPage(): number {
    return this.pageIndex;
  }

  reload(pageSize: number = PAGE_SIZE): void {
    this.restart();
    this.rebuild();
    this.source.ask(1, pageSize);
  }

  /** The first step of a reload: the first-loading flag and page 1 (the opening sends later). */
  restart(): void {
    this.source.startReload();
    this.pageIndex = 1;
  }

  /** Asks for the page the tab is at. */
  askPage(): void {
    this.source.ask(this.pageIndex, PAGE_SIZE);
  }

  /**
   * `rows`: the items the tab held when it read the position. A report read before the held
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
      allowed: this.mayPage,
      held,
      total: this.source.total(),
    });
    if (!go) return;
    this.mayPage = false;
    this.rebuild();
    this.askPage();
  }

  /** A state of the tab's load. */
  onLoad(status: Status): void {
    const held = this.source.held();
    this.failedEmpty = status === Status.ERROR && held === 0;
    if (status === Status.COMPLETED) {
      this.mayPage = true;
      this.awaitsScroll = false;
      this.pageIndex = nextPageIndex(held);
    } else if (status === Status.ERROR) {
      this.source.onFailure();
      this.mayPage = held > 0;
      this.awaitsScroll = held > 0;
    }
    this.rebuild();
  }
}

/** The My Learning tab's paging, with its search text. */
export function listPaging(bloc: MyLearningView, rebuild: () => void): TabPaging {
  return new TabPaging(
    {
      held: () => bloc.list.length,
      total: () => bloc.listTotalCount,
      startReload: () => bloc.startListReload(),
      ask: (pageIndex, pageSize) =>
        bloc.add(new GetListEvent(pageIndex, pageSize, bloc.searchText, '', '')),
      // the list's full-screen spinner ends with a failed load
      onFailure: () => bloc.endListSpinner(),
    },
    rebuild,
  );
}

/** The Archive tab's paging, with its search text. */
export function archivePaging(bloc: MyLearningView, rebuild: () => void): TabPaging {
  return new TabPaging(
    {
      held: () => bloc.listArchive.length,
      total: () => bloc.listArchiveTotalCount,
      startReload: () => bloc.startArchiveReload(),
      ask: (pageIndex, pageSize) =>
        bloc.add(new GetArchiveListEvent(pageIndex, pageSize, bloc.archiveSearchText)),
      onFailure: () => undefined,
    },
    rebuild,
  );
}

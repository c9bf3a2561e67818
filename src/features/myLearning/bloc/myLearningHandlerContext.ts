import type { HandlerEntry } from '../../../core/bloc/HandlerTable';
import type { PagedList } from '../../../core/bloc/PagedList';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';
import type { AnyMyLearningState } from './AnyMyLearningState';
import type { MyLearningEVent } from './MyLearningBase';
import type { LearnPlusHome, ListLoading, ProgressReportData } from './myLearningRecords';

type Item = DummyMyCatelogResponseTable2;

/** What the My Learning handlers read of the holder and ask it to do. */
export type MyLearningHandlerContext = {
  readonly repository: MyLearningRepositoryPublic;
  /** Whether its lists send the learner's filter choice (a screen's own list sends the defaults). */
  readonly sendsSharedFilters: boolean;
  readonly listPages: PagedList<Item>;
  readonly archivePages: PagedList<Item>;
  readonly waitPages: PagedList<Item>;
  /** Answers the flags as they stand now (`{}` reads them). */
  setListLoading(patch: Partial<ListLoading>): ListLoading;
  setProgressReport(patch: Partial<ProgressReportData>): ProgressReportData;
  setLearnPlusHome(patch: Partial<LearnPlusHome>): void;
  setPlusTab(tabType: string, rows: Item[], total: number, laterPage?: boolean): Item[];
  checkifFileExist(items: readonly Item[]): void;
};

/** The holder's loading flags as they stand mid-run (a state's page may be older). */
export const loadingNow = (bloc: Pick<MyLearningHandlerContext, 'setListLoading'>): ListLoading =>
  bloc.setListLoading({});

/** One entry of a My Learning handler module: an event class and its run on the holder. */
export type MyLearningEntry = HandlerEntry<
  MyLearningHandlerContext,
  MyLearningEVent,
  AnyMyLearningState
>;

import { useSessionEnd } from '../../../core/ui/sessionEnd';
import {
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { CoverSpinner, ListSearchRow } from '../../../core/ui/ListSearchRow';
import { PlainText } from '../../../core/ui/PlainText';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { ListFrame } from '../../../core/ui/ListFrame';
import type { ScrollPaging } from '../../../core/bloc/PagedList';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { GeneralRepositoryBuilder } from '../../../core/content/launch/GeneralRepositoryBuilder';
import { readCourseTrackingBloc } from '../../../core/content/launch/readCourseTrackingBloc';
import { newEnrolmentCancellation } from '../../../core/content/enrolmentCancellation';
import { openLearnerProfile } from '../../../core/learner/learnerProfilePort';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { readMyLearningView } from '../readMyLearningBloc';
import { readListFiltersView } from '../../../core/filters/readListFilters';
import { newMyLearningDetails } from '../../../core/itemDetails';
import { ItemRows } from './ItemRows';
import { BuiltCards, useCardContext } from './BuiltCards';
import { MyLearningController } from './MyLearningController';
import { TabContent } from './TabContent';
import { readable, readableHue } from '../../../core/theme/readableColor';
import { TabStrip } from '../../../core/ui/TabStrip';

export interface ActMyLearningProps {
  /** Every caller passes ""; the screen does not read it. */
  searchString?: string;
}

const TAB_INDICATOR = '#1D293F';

function FullSpinner({ color }: { color: string }) {
  return <CoverSpinner color={color} className="my-learning-loading" />;
}

function SearchRow(props: Omit<Parameters<typeof ListSearchRow>[0], 'className'>) {
  return <ListSearchRow {...props} />;
}

/** The learner's enrolled content in a My Learning tab and an Archive tab. */
export default function ActMyLearning(_props: ActMyLearningProps) {
  const [ctl] = useState(() => {
    const appBloc = readAppBloc();
    return new MyLearningController({
      myLearningBloc: readMyLearningView(),
      trackingBloc: readCourseTrackingBloc(),
      filters: readListFiltersView(),
      site: appBloc,
      detailsBloc: newMyLearningDetails(),
      profileBloc: openLearnerProfile(),
      enrolment: newEnrolmentCancellation(),
      generalRepository: GeneralRepositoryBuilder.repository(),
    });
  });
  const [tab, setTab] = useState(0);
  const bloc = ctl.myLearningBloc;
  useSessionEnd('myLearning', bloc);
  useSessionEnd('myLearningSort', ctl.filters);
  useSessionEnd('myLearningDetails', ctl.detailsBloc);
  // the controller is the one redraw source: the holder's states, item changes, cancellations
  const [subscribe] = useState(() => (onChange: () => void) => ctl.subscribe(onChange));
  useSyncExternalStore(subscribe, () => ctl.version);
  const latest = ctl.latest;
  // the holder's records as the last state heard carried them
  const page = latest.page;
  const cancelling = ctl.cancelling;

  useEffect(() => {
    const stop = ctl.start();
    return () => {
      stop();
      void ctl.detailsBloc.close();
      void ctl.profileBloc.close();
      ctl.enrolment.close();
    };
  }, [ctl]);

  const texts = ctl.site.state.page.localStr;
  const card = useCardContext(ctl);
  const colors = card.colors;
  const indicator = readableHue(TAB_INDICATOR, colors.appBtnBgColor, 'large');
  const [built] = useState(() => new BuiltCards(ctl));
  const renderers = useMemo(() => built.renderers(card), [built, card]);
  const noDataText = (
    <div style={{ textAlign: 'center', fontSize: 24, color: colors.appTextColor, padding: 8 }}>
      <PlainText text={texts.commoncomponentLabelNodatalabel} />
    </div>
  );
  const menu = ctl.filters.state.page.menu;
  const filterButton = menu.isFilterMenu ? 'filter' : 'none';

  // a failed load: its search row asks again, as Retry does
  const loadFailed = (onRetry: () => void) => (
    <div className="my-learning-failed" style={{ display: 'flex', flexDirection: 'column' }}>
      <SearchRow
        key="failed"
        text=""
        button={filterButton}
        color={colors.appTextColor}
        onSubmit={(t) => ctl.search.retryFromNoData(t)}
        onClose={() => undefined}
        onFilter={() => void ctl.search.openFilter(false)}
        onTap={() => void ctl.search.openGlobalSearch()}
      />
      <LoadFailed color={colors.appTextColor} onRetry={onRetry} />
    </div>
  );

  const listSearch = (
    <SearchRow
      key={`list-${String(page.search.isSearch)}-${page.search.searchText}`}
      text={page.search.isSearch ? page.search.searchText : ''}
      button={page.search.isSearch ? 'close' : filterButton}
      color={colors.appTextColor}
      onSubmit={(t) => ctl.search.submitListSearch(t)}
      onClose={() => ctl.search.clearListSearch()}
      onFilter={() => void ctl.search.openFilter(true)}
      onTap={() => void ctl.search.openGlobalSearch()}
    />
  );
  const archiveSearch = (
    <SearchRow
      key={`archive-${String(page.search.isArchiveSearch)}-${page.search.archiveSearchText}`}
      text={page.search.isArchiveSearch ? page.search.archiveSearchText : ''}
      button={page.search.isArchiveSearch ? 'close' : filterButton}
      color={colors.appTextColor}
      onSubmit={(t) => ctl.search.submitArchiveSearch(t)}
      onClose={() => ctl.search.clearArchiveSearch()}
      onFilter={() => void ctl.search.openFilter(false)}
      onTap={() => void ctl.search.openGlobalSearch()}
    />
  );

  const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

  // one tab's place: its first load's spinner, its failure, its empty view or its rows
  const tabFrame = (t: {
    loading: boolean;
    paging: ScrollPaging;
    onRetry: () => void;
    search: ReactNode;
    items: readonly DummyMyCatelogResponseTable2[];
    loadingMore: boolean;
    label: string;
    renderCard: typeof renderers.list;
  }) => (
    <ListFrame
      loading={t.loading}
      spinner={<FullSpinner color={colors.appTextColor} />}
      failure={t.paging.failed ? loadFailed(t.onRetry) : null}
      empty={t.items.length === 0}
      emptyView={
        <>
          {t.search}
          {noDataText}
        </>
      }
    >
      <>
        {t.search}
        <ItemRows
          items={t.items}
          loadingMore={t.loadingMore}
          spinnerColor={colors.appTextColor}
          label={t.label}
          renderCard={t.renderCard}
          onScrollEnd={(p, m, r) => t.paging.onScroll(p, m, r)}
        />
      </>
    </ListFrame>
  );

  const myCourceList = (
    <div className="my-learning-list-tab" style={{ ...column, position: 'relative' }}>
      {tabFrame({
        loading: page.loading.isFirstLoading,
        paging: ctl.list,
        onRetry: () => ctl.reloadList(),
        search: listSearch,
        items: page.list,
        loadingMore: page.loading.isLoadingMyCources,
        label: texts.mylearningHeaderMylearningtitlelabel || 'My Learning',
        renderCard: renderers.list,
      })}
      {cancelling ? <FullSpinner color={colors.appTextColor} /> : null}
    </div>
  );

  const archiveList = (
    <div className="my-learning-archive-tab" style={{ ...column, position: 'relative' }}>
      {tabFrame({
        loading: page.loading.isArchiveFirstLoading && latest.status === Status.LOADING,
        paging: ctl.archive,
        onRetry: () => ctl.reloadArchive(),
        search: archiveSearch,
        items: page.listArchive,
        loadingMore: page.loading.isLoadingArchievedCources,
        label: texts.mylearningHeaderArchivetitlelabel || 'Archive',
        renderCard: renderers.archive,
      })}
    </div>
  );

  const tabs = [
    texts.mylearningHeaderMylearningtitlelabel,
    texts.mylearningHeaderArchivetitlelabel,
  ];
  const showTabs = menu.showArchieve !== 'false';
  const shown = showTabs ? tab : 0;
  built.show(shown === 0 ? 'list' : 'archive');

  return (
    <div
      className="act-my-learning"
      style={{ position: 'absolute', inset: 0, ...column, background: colors.appBGColor }}
    >
      {showTabs ? (
        <TabStrip
          style={{ display: 'flex', flex: 'none', background: colors.appBtnBgColor }}
          tabs={tabs}
          name={(label) => label}
          selected={shown}
          onSelect={(_, i) => setTab(i)}
          tabId={(i) => `my-learning-tab-${i}`}
          panelId={(i) => `my-learning-panel-${i}`}
          tabStyle={(chosen) => ({
            flex: 1,
            border: 0,
            padding: '12px 4px 9px',
            fontSize: 15,
            color: readable(colors.appBtnTextColor, colors.appBtnBgColor),
            background: 'transparent',
            // the selected tab carries the indicator, a line across the whole tab
            borderBottom: `3px solid ${chosen ? indicator : 'transparent'}`,
          })}
        />
      ) : null}
      <div
        id="my-learning-panel-0"
        role={showTabs ? 'tabpanel' : undefined}
        aria-labelledby={showTabs ? 'my-learning-tab-0' : undefined}
        style={{ flex: 1, minHeight: 0, display: shown === 0 ? 'block' : 'none' }}
      >
        <TabContent shown={shown === 0}>{myCourceList}</TabContent>
      </div>
      {showTabs ? (
        <div
          id="my-learning-panel-1"
          role="tabpanel"
          aria-labelledby="my-learning-tab-1"
          style={{ flex: 1, minHeight: 0, display: shown === 1 ? 'block' : 'none' }}
        >
          <TabContent shown={shown === 1}>{archiveList}</TabContent>
        </div>
      ) : null}
    </div>
  );
}

/*
 * Draws a catalog list, either the main one or one category's, and leaves every decision to a
 * single controller that lives as long as the mounted page. Mounting starts the controller, which
 * sends the first load. Each change it counts redraws the page, and the body is then picked from
 * the list status and the held rows. Taps, searches, scrolling and retries go back to the
 * controller as calls, and their results return through the same redraw. Depending on its
 * arguments, the page comes with its own header or as bare content for a surrounding screen.
 */
import './catalog.css';
import '../../../core/ui/listViews.css';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { SOMETHING_WENT_WRONG } from '../../../core/bloc/failureTexts';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { CoverSpinner, ListSearchRow } from '../../../core/ui/ListSearchRow';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { newMyLearningDetails } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { openLearnerProfile } from '../../../core/learner/learnerProfilePort';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { readCatalogBloc } from '../readCatalogBloc';
import { CatalogCard, type CatalogCardContext } from './CatalogCard';
import { UnicornDialer } from '../../../core/ui/UnicornDialer';
import { CONTRIBUTE_ICON, contributionOptions } from './contributionOptions';
import { CatalogListController, type CatalogListArgs } from './CatalogListController';
import { CatalogRows } from './CatalogRows';
import { readCourseTrackingBloc } from '../../../core/content/launch/readCourseTrackingBloc';
import { readListFiltersView } from '../../../core/filters/readListFilters';

type Item = DummyMyCatelogResponseTable2;

function Spinner({ color }: { color: string }) {
  return <CoverSpinner color={color} className="catalog-loading" />;
}

function SearchRow(props: Omit<Parameters<typeof ListSearchRow>[0], 'className'>) {
  return <ListSearchRow {...props} className="catalog-search-row" />;
}

/** One of the two catalog list screens, drawn from its controller's fields. */
export function CatalogListPage({ args }: { args: CatalogListArgs }) {
  // The initializer runs on the first render only, so the controller keeps the arguments it was
  // built with. If args changed without a remount, the header and card would follow the new values
  // while loads still used the old category and menu.
  const [ctl] = useState(
    () =>
      new CatalogListController(args, {
        catalogBloc: readCatalogBloc(),
        trackingBloc: readCourseTrackingBloc(),
        filters: readListFiltersView(),
        site: readAppBloc(),
        profileBloc: openLearnerProfile(),
        detailsBloc: newMyLearningDetails(),
      }),
  );
  // the controller is the one redraw source: the catalog and filter holders' states and its
  // own changes
  useBlocState(ctl);
  // Read again on each redraw. Its status belongs to the holder's last state of whatever kind,
  // while ctl.listStatus follows list loads alone, so a running wishlist action can show the
  // spinner without taking the rows away.
  const latest = ctl.catalogBloc.state;
  const record = latest.page;
  const search = record.catalogSearch;
  useSessionEnd('catalogList', ctl.catalogBloc);
  useSessionEnd('catalogSort', ctl.filters);

  useEffect(() => {
    const stop = ctl.start();
    // The order matters: stop() first marks the controller as not live and drops its
    // subscriptions, so an answer arriving late changes nothing. Only then are the profile and
    // details holders closed, which were obtained for this page. The catalog, tracking and filter
    // holders are left open.
    return () => {
      stop();
      void ctl.profileBloc.close();
      void ctl.detailsBloc.close();
    };
  }, [ctl]);

  // Keeps one function identity across redraws, since the controller redraws often and an inline
  // arrow would give the rows a new prop each time.
  const setScrollTo = useCallback(
    (scroll: ((index: number) => void) | null) => ctl.setScrollTo(scroll),
    [ctl],
  );

  // The controller also rebuilds on site changes once started, so colors, texts and the wishlist
  // count read below stay current.
  const site = ctl.site;
  const ui = site.state.page.uiSettingModel;
  const texts = site.state.page.localStr;
  const colors = {
    appBGColor: CorColor.cssOf(ui.appBGColor),
    appTextColor: CorColor.cssOf(ui.appTextColor),
    appHeaderColor: CorColor.cssOf(ui.appHeaderColor),
    appHeaderTextColor: CorColor.cssOf(ui.appHeaderTextColor),
    appBtnBgColor: CorColor.cssOf(ui.appButtonBgColor),
  };
  const main = ctl.isMain;
  // The two variants decide differently: the main list needs the exact string 'true', so 'True' or
  // '' gives no header, while a category list has one unless its id is 0.
  const hasAppBar = main ? args.fromSubCategory === 'true' : args.categoryId !== 0;
  const title = main ? args.menu.displayname : args.categoryName;
  const filterButton = ctl.filters.state.page.menu.isFilterMenu ? 'filter' : 'none';

  const card: CatalogCardContext = {
    variant: args.variant,
    colors,
    ratingsRequired: ui.NumberOfRatingsRequiredToShowRating,
    onPicture: (i) => ctl.openDetails(i),
    // The index travels with the item because adding to My Learning stores it as the row to scroll
    // back to after the reload.
    onMenu: (i: Item, index: number) => ctl.openSheet(i, index),
    buy: {
      offers: (i: Item) => ctl.offersBuy(i),
      isBuying: (i: Item) => ctl.purchases.isBuying(i),
      label: texts.detailsButtonBuybutton,
      onBuy: (i: Item) => ctl.buy(i),
      colors: { bg: colors.appBtnBgColor, text: CorColor.cssOf(ui.appButtonTextColor) },
    },
  };
  const noData = (
    <div
      className="catalog-no-data cat-list-no-data cor-list-no-data"
      style={{ color: colors.appTextColor }}
    >
      <PlainText text={texts.commoncomponentLabelNodatalabel} />
    </div>
  );
  // The key holds both whether a search is set and its text, so a change of either mounts a fresh
  // row with the new text. No search gives 'search-false-' and a search for 'math' gives
  // 'search-true-math'. Any non-null search swaps the filter button for close.
  const searchRow = (
    <SearchRow
      key={`search-${String(search !== null)}-${search ?? ''}`}
      text={search ?? ''}
      button={search !== null ? 'close' : filterButton}
      color={colors.appTextColor}
      onSubmit={(t) => ctl.submitSearch(t)}
      onClose={() => ctl.closeSearch()}
      onFilter={() => void ctl.openFilter()}
      onTap={() => void ctl.openGlobalSearch()}
    />
  );
  // the main list opened with a search text shows no search row
  const showSearch = !main || args.searchText === '';

  // Checked in order: loading, error, rows, empty. A failed later page doesn't reach the error
  // branch: with 20 of 45 rows held, the status stays COMPLETED, the rows remain and their end
  // shows 'failed' with its own retry.
  let body;
  // On the main list the second test holds until the first load completes or fails.
  const spinning = ctl.listStatus === Status.LOADING || (main && ctl.isFirstLoading);
  if (spinning) body = null;
  else if (ctl.listStatus === Status.ERROR)
    body = (
      <div className="catalog-error cat-catalog-error">
        <SearchRow
          key="error"
          text=""
          button={filterButton}
          color={colors.appTextColor}
          onSubmit={() => undefined}
          onClose={() => undefined}
          onFilter={() => void ctl.openFilter()}
          onTap={() => void ctl.openGlobalSearch()}
        />
        <div role="alert" className="cat-list-error" style={{ color: colors.appTextColor }}>
          <PlainText text={SOMETHING_WENT_WRONG} />
        </div>
        <div className="cat-list-retry">
          <button type="button" className="catalog-retry" onClick={() => ctl.retry()}>
            <PlainText text="Try again" />
          </button>
        </div>
      </div>
    );
  else if (record.catalogList.items.length > 0)
    body = (
      <>
        {showSearch ? searchRow : null}
        <CatalogRows
          items={record.catalogList.items}
          tileRatioBase={main ? 860 : 840}
          label={title || 'Catalog'}
          end={ctl.paging.pageFailed ? 'failed' : record.catalogList.loading ? 'loading' : 'none'}
          endColor={colors.appTextColor}
          retryText="Try again"
          onRetry={() => ctl.paging.retryPage()}
          renderCard={(item, index) => <CatalogCard item={item} index={index} ctx={card} />}
          onScroll={(p, m) => ctl.paging.onScroll(p, m)}
          setScrollTo={setScrollTo}
        />
      </>
    );
  else
    body = (
      <>
        {showSearch ? searchRow : null}
        {noData}
      </>
    );
  // an action of the sheet covers the list while it runs
  const actionRunning =
    latest.status === Status.LOADING && !spinning && !record.catalogList.loading;

  const content = (
    <div
      className={
        main ? 'catalog-refresh-screen cat-catalog-screen' : 'catalog-sub-screen cat-catalog-screen'
      }
      style={{ background: colors.appBGColor }}
    >
      {body}
      {spinning || actionRunning ? <Spinner color={colors.appTextColor} /> : null}
      {ctl.contributionFlag ? (
        <UnicornDialer
          mainIcon={CONTRIBUTE_ICON}
          background={colors.appBtnBgColor}
          buildKey={record.fileUploadControlsList}
          buttons={contributionOptions(record.fileUploadControlsList).map((o) => ({
            icon: o.icon,
            label: o.label,
            labelColor: colors.appBtnBgColor,
            background: colors.appBtnBgColor,
            color: CorColor.cssOf(ui.appButtonTextColor),
            onPress: () => void ctl.contribute(o),
          }))}
        />
      ) : null}
    </div>
  );
  // This early return must stay below all the hooks, which have to run in the same order on every
  // render.
  if (!hasAppBar) return content;
  // IonContent's own vertical scrolling is off because paging depends on the scroll positions
  // reported by the rows.
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ScreenHeader
        look={site.state.page}
        title={title}
        titleSize={18}
        actions={
          <IonButton
            aria-label={`Wish list ${site.state.page.wishlistCountText}`.trim()}
            onClick={() => ctl.openWishList()}
            className="cat-catalog-list-page-btn"
            style={{ '--color': colors.appHeaderTextColor } as CSSProperties}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={heartOutline} />
            <span className="catalog-wishlist-badge cat-catalog-wishlist-badge">
              <PlainText text={site.state.page.wishlistCountText} />
            </span>
          </IonButton>
        }
      />
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        {content}
      </IonContent>
    </ScreenPage>
  );
}

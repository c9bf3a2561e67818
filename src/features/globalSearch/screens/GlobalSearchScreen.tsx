/*
 * Draws a page with a search field on top and, below it, either a panel of component checkboxes or
 * the grouped results. One GlobalSearchController lives as long as the mounted page; the JSX reads
 * its fields and hands taps and typing back to it. States of its bloc that concern the component
 * list also pass through a listener, which keeps the latest one so that a failed or still running
 * list load can be told from a search without hits. Tapping a result's menu button sets ctl.sheet,
 * and the option sheet at the bottom of the tree opens from that.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { closeOutline, ellipsisVertical, optionsOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { settings } from '../../../config/settings';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { ApiEndpoints } from '../../../core/network';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { allFailed, type GlobalSearchState } from '../bloc/GlobalSearchState';
import { isFailed } from '../../../core/bloc/StatusState';
import type { SearchComponent } from '../models/SearchComponentResponse';
import { anyText, type CourseList, type SearchResultModel } from '../models/SearchResultResponse';
// provides the app-wide holder with the feature's code
import './globalSearchAppHolder';
import { GlobalSearchController } from './GlobalSearchController';
import { resultOptions } from './resultOptions';
import { ResultSheet, ShareTextSheet } from './ResultSheet';
import { currentScreenName, thumbnailUrl } from './searchRules';
import './globalSearch.css';
import { BackButton } from '../../../core/ui/BackButton';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Every prop may be left out: the controller then gets false, empty texts and 0. The values are
 * read when the controller is created, so a later change of props on a mounted page does not reach
 * it.
 */
export interface GlobalSearchScreenProps {
  isFromSkills?: boolean;
  fType?: string;
  fValue?: string;
  menuId?: number;
}

/**
 * Used for the tick boxes' accent only; headings take the darker tone below.
 */
const ORANGE = '#f39200';
// the headers' orange, dark enough to read on a light background
const HEADER_ORANGE = '#b05a00';

/** The panel block's height for a site's component count. */
function blockHeight(n: number): number {
  // One to three components have fixed heights and larger lists grow by 58 each, so four give 232
  // and five give 290. An empty list gives 0. The result is applied as a minimum height, so longer
  // labels can still stretch the block.
  return n === 1 ? 100 : n === 2 ? 140 : n === 3 ? 190 : 58 * n;
}

/**
 * A controlled checkbox: it shows what the caller passes in checked and reports the wanted value
 * through onChange. A tap that the controller does not turn into new state therefore leaves the
 * box as it was. The label element wraps the input, so tapping the text toggles it too.
 */
function Check(props: {
  label: string;
  checked: boolean;
  color: string;
  onChange: (v: boolean) => void;
}) {
  return (
    <label className="gls-check-label" style={{ color: props.color }}>
      <input
        type="checkbox"
        checked={props.checked}
        onChange={(e) => props.onChange(e.target.checked)}
        className="gls-check-input"
        style={{ accentColor: ORANGE }}
      />
      <PlainText text={props.label} />
    </label>
  );
}

/** Searches the site's components, up to three results each, or hands the text back. */
export default function GlobalSearchScreen(props: GlobalSearchScreenProps) {
  const colors = useCorColor();
  const app = readAppBloc();
  // The initializer form of useState builds the controller on the first render and keeps that same
  // instance afterwards. Building it in the component body instead would lose the typed text and
  // the results on every redraw.
  const [ctl] = useState(
    () =>
      new GlobalSearchController(
        {
          isFromSkills: props.isFromSkills ?? false,
          fType: props.fType ?? '',
          fValue: props.fValue ?? '',
          menuId: props.menuId ?? 0,
        },
        {
          // Navigation and app data are handed in as functions, so the controller can run without
          // the real navigator, as rowActions.test.ts does with fakes.
          push: (screen, ...p) => navigator.push(screen, ...p),
          // Closing passes the text to the navigator as this page's result, which is how a caller
          // gets the search text back.
          close: (text) => navigator.pop(text),
          // This getter and the two after it read app.state at the moment of the call, so menus,
          // texts and settings that change while the page is open are seen by the controller.
          menus: () => app.state.page.listNativeModel,
          str: () => app.state.page.localStr,
          allowExpiredEvents: () => app.state.page.uiSettingModel.AllowExpiredEventsSubscription,
        },
      ),
  );
  const bloc = ctl.globalSearchBloc;
  // The return value is dropped on purpose: the call is here for its subscription, since the code
  // below reads fieldText, sheet, showFilterView and other fields straight from ctl.
  useBlocState(ctl);
  useSessionEnd('globalSearch', bloc);
  const page = ctl.page;
  // Holds the last state of kind 'components', apart from the search states of the same bloc. Null
  // means that no such state has arrived yet, which is treated below as still waiting.
  const [componentState, setComponentState] = useState<ReadOnlyDeep<GlobalSearchState> | null>(
    null,
  );

  // Work starts after mounting and ends with the page. ctl keeps its identity between renders, so
  // redraws do not restart it.
  useEffect(() => {
    ctl.start();
    return () => ctl.close();
  }, [ctl]);

  // States of other kinds are skipped, so a search result cannot overwrite the stored outcome of
  // the component list. The controller is told about the list only on COMPLETED; loading and error
  // states are just stored for drawing.
  useBlocListener(bloc, (s) => {
    if (s.kind !== 'components') return;
    setComponentState(s);
    if (s.status === Status.COMPLETED) ctl.onComponentsLoaded();
  });

  const str = app.state.page.localStr;
  // An empty field starts no search. Only the exactly empty text is stopped here, so a text of
  // blanks still goes on to searchAction.
  const submit = (text: string) => {
    if (text !== '') ctl.searchAction(text);
  };

  const topRow = (
    <div className="gls-top-row" style={{ background: colors.appBGColor }}>
      <BackButton
        bare
        className="gls-icon-button"
        color={colors.appTextColor}
        background={colors.appBGColor}
      />
      <div className="gls-search-box" style={{ border: `1px solid ${colors.appTextColor}` }}>
        <input
          type="search"
          enterKeyHint="search"
          aria-label={str.commoncomponentLabelSearchlabel || 'Search'}
          placeholder={str.commoncomponentLabelSearchlabel ?? ''}
          value={ctl.fieldText}
          onChange={(e) => ctl.setFieldText(e.target.value)}
          onKeyDown={(e) => {
            // Takes the text from the input element itself, so the search uses exactly what is in
            // the field when Enter is pressed.
            if (e.key === 'Enter') submit(e.currentTarget.value);
          }}
          className="gls-search-input"
          style={{ color: colors.appTextColor, caretColor: colors.appTextColor }}
        />
        {page.searchText !== '' ? (
          <button
            type="button"
            aria-label="Clear"
            onClick={() => ctl.clear()}
            className="gls-icon-button"
            style={iconButton(colors.appTextColor)}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <button
        type="button"
        aria-label="Filter"
        aria-pressed={ctl.showFilterView}
        onClick={() => ctl.toggleFilter()}
        className="gls-icon-button"
        style={iconButton(colors.appTextColor)}
      >
        <IonIcon icon={optionsOutline} aria-hidden="true" />
      </button>
    </div>
  );

  // The panel element is built on every render but mounted only while ctl.showFilterView is set.
  // Ticks live in the controller and the page's component map, not in these elements, so hiding
  // the panel does not lose them. A failed list load shows its own message with Retry above the
  // site sections.
  const panel = (
    <div
      role="region"
      aria-label="Search in"
      className="gls-search-in"
      style={{ color: colors.appTextColor }}
    >
      <Check
        label="See All"
        checked={ctl.seeAllValue}
        color={colors.appTextColor}
        onChange={(v) => ctl.seeAllChanged(v)}
      />
      <Check
        label={currentScreenName(ctl.args.menuId)}
        checked={ctl.currentPageValue}
        color={colors.appTextColor}
        onChange={(v) => ctl.currentPageChanged(v)}
      />
      {componentState && isFailed(componentState) ? (
        <LoadFailed
          text={componentState.data}
          onRetry={() => ctl.retryComponents()}
          color={colors.appTextColor}
        />
      ) : null}
      {[...page.components].map(([site, list]) => (
        <section key={site} aria-label={site} style={{ minHeight: blockHeight(list.length) }}>
          <h2 className="gls-site-heading" style={{ color: HEADER_ORANGE }}>
            <PlainText text={site} />
          </h2>
          {list.map((c, i) => (
            <Check
              key={`${c.componentID}-${i}`}
              label={c.displayName}
              checked={c.check}
              color={colors.appTextColor}
              onChange={(v) => ctl.componentChanged(c, v)}
            />
          ))}
        </section>
      ))}
    </div>
  );

  // The branches below are ordered by importance: results that have arrived win, then the waiting
  // circle, then a failure, and last the empty picture. With two searches answered and one
  // pending, the two groups are already shown.
  const groups = page.groups;
  // A failed component list matters for the results area only while no search was sent; after that
  // the outcome of the searches decides. The flag also picks what Retry does: load the list again,
  // or repeat the search with page.searchText.
  const listFailed = componentState?.status === Status.ERROR && page.sent === 0;
  // A page opened from skills with nothing sent yet shows the circle while this holds. Without it,
  // "No Result found" would appear before the first search had a chance to start.
  const listWaiting = componentState === null || componentState.status === Status.LOADING;
  let results;
  if (groups.length > 0)
    results = (
      <div role="list" aria-label="Search results" className="gls-results">
        {groups.map((g, i) => (
          <ResultGroup
            key={`${g.searchComponent.siteID}-${g.searchComponent.componentID}-${i}`}
            group={g}
            colors={colors}
            onMore={(item, c) => ctl.openSheet(item, c)}
            onSeeAll={() => void ctl.viewAll(g)}
          />
        ))}
      </div>
    );
  else if (page.pending > 0 || (ctl.args.isFromSkills && page.sent === 0 && listWaiting))
    results = <LoadingCircle />;
  else if (listFailed || allFailed(page))
    results = (
      <LoadFailed
        text={SOMETHING_WENT_WRONG}
        onRetry={() => (listFailed ? ctl.retryComponents() : ctl.searchAction(page.searchText))}
        color={colors.appTextColor}
      />
    );
  else
    results = (
      <div className="gls-empty">
        <img src="assets/empty_data.svg" alt="" width={110} height={220} />
        <div className="gls-empty-gap" />
        <p className="gls-empty-text" style={{ color: colors.appTextColor }}>
          <PlainText text="No Result found" />
        </p>
      </div>
    );

  // Rows are worked out from the open result on each render and are an empty list when no sheet is
  // open. mainSiteId is turned into a number because resultOptions compares it to the item's site
  // id with ===, which would never match a string.
  const rows = ctl.sheet
    ? resultOptions(ctl.sheet.item, ctl.sheet.component, {
        isConsolidated: ctl.isConsolidated,
        mainSiteId: Number(settings.mainSiteId),
        str,
      })
    : [];

  // The filter button swaps panel and results in the same scroll area. Both sheets sit outside
  // that area and are always in the tree; a null in ctl.sheet or ctl.copyText keeps the matching
  // one closed.
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      {topRow}
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="gls-body">{ctl.showFilterView ? panel : results}</div>
      </IonContent>
      <ResultSheet
        open={ctl.sheet !== null}
        rows={rows}
        cancelText={str.myconnectionsAlertbuttonCancelbutton}
        textColor={colors.appTextColor}
        background={colors.appBGColor}
        onRow={(row) => ctl.onRow(row)}
        onClose={() => ctl.closeSheet()}
      />
      <ShareTextSheet
        text={ctl.copyText}
        background={colors.appBGColor}
        textColor={colors.appTextColor}
        onClose={() => ctl.closeCopy()}
      />
    </ScreenPage>
  );
}

/**
 * Gives the icon buttons the site's text colour inline, because it is known only at run time and
 * cannot stand in the style sheet.
 */
function iconButton(color: string): CSSProperties {
  return { color };
}

/**
 * One component's results with a heading, a row per item and a See All button. The section
 * reserves 106 pixels per item plus 120, so three items take at least 438.
 */
function ResultGroup(props: {
  group: ReadOnlyDeep<SearchResultModel>;
  colors: ReturnType<typeof useCorColor>;
  /**
   * The component travels with the item because the sheet's rows depend on the component's kind as
   * well as on the item.
   */
  onMore: (item: ReadOnlyDeep<CourseList>, component: SearchComponent) => void;
  onSeeAll: () => void;
}) {
  const { group, colors } = props;
  const c = group.searchComponent;
  // Serves as the heading, as the section's accessible name and as part of the button's label, so
  // several See All buttons on one page can be told apart by a screen reader.
  const header = `${c.displayName} - ${c.siteName}`;
  return (
    <section
      role="listitem"
      aria-label={header}
      style={{ minHeight: 106 * group.courseList.length + 120 }}
    >
      <h2 className="gls-group-heading" style={{ color: HEADER_ORANGE }}>
        <PlainText text={header} />
      </h2>
      {group.courseList.map((item, i) => (
        <div
          key={`${item.contentID}-${i}`}
          className="global-search-row gls-row"
          style={{ background: colors.appBGColor }}
        >
          <img
            src={thumbnailUrl(item.thumbnailImagePath, ApiEndpoints.strSiteUrl)}
            alt=""
            width={60}
            height={60}
            className="gls-row-thumb"
          />
          <div className="gls-row-text" style={{ color: colors.appTextColor }}>
            <div className="gls-row-title">
              <PlainText text={anyText(item.title)} />
            </div>
            <div className="gls-row-author">
              <PlainText text={item.authorName} />
            </div>
            <div />
          </div>
          <button
            type="button"
            aria-label={`More options for ${anyText(item.title)}`}
            onClick={() => props.onMore(item, c)}
            className="gls-icon-button"
            style={iconButton(colors.appTextColor)}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        </div>
      ))}
      <div className="gls-group-footer">
        <button
          type="button"
          onClick={props.onSeeAll}
          aria-label={`See All ${header}`}
          className="gls-group-see-all"
          style={{ color: colors.appBtnBgColor, border: `1px solid ${colors.appBtnBgColor}` }}
        >
          See All
        </button>
      </div>
    </section>
  );
}

/*
 * Draws the events screen: a search row, the event list or month calendar, the tab strip and the
 * waiting spinners. `EventMainView` creates the controller, purchases and row actions once and
 * takes its redraws for holder states from the controller, reading those states as it draws.
 * Listeners pass the events, filter and catalog states to the controller, which sends the
 * requests; the record that comes back decides between calendar, list, failure and no-data text.
 * `EventMainPage` wraps the view in a page with a header when it is a screen of its own.
 */
import './events.css';
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, optionsOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, useModuleFrame, useScreen, ScreenPage } from '../../../core/navigation';
import { ProviderModelProvider } from '../../../core/purchase';
import { readable } from '../../../core/theme/readableColor';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { CorSearchTextField } from '../../../core/ui/CorSearchTextField';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { CatalogPurchases, readCatalogBloc, type CatalogBlocView } from '../../catalog';
import { newMyLearningDetails } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { EvntModuleBloc } from '../bloc/EvntModuleBloc';
import { EventRepositoryBuilder } from '../repository/EventRepositoryBuilder';
import { calendarMeetings } from './eventCalendarRules';
import { EventMainController } from './EventMainController';
import { EventGrid, EventRows } from './EventRows';
import { EventActions } from './EventActions';
import { eventActionPorts } from './eventActionPorts';
import { EventRowCard, type EventCardContext } from './EventRowCard';
import { MonthCalendar } from './MonthCalendar';
import { TabStrip } from '../../../core/ui/TabStrip';
import { Spinner } from '../../../core/ui/Spinner';
import { readListFiltersView } from '../../../core/filters/readListFilters';

/**
 * Both are read when the view mounts and handed to the controller then; a later change to them has
 * no effect on a screen already open. Left out, they count as "" and true.
 */
export interface EventMainPageProps {
  /** The query global search opened the screen with ("" from the menu). */
  searchString?: string;
  /** False from global search: no search field above the results. */
  showSearch?: boolean;
}

type Row = DummyMyCatelogResponseTable2;

/**
 * The glyph is hidden from assistive technology, so `label` is the button's one spoken name and
 * must not be empty.
 */
function IconButton(props: { label: string; icon: string; color: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      className="evt-icon-button"
      style={{ color: props.color }}
    >
      <IonIcon icon={props.icon} className="evt-icon-button-glyph" aria-hidden="true" />
    </button>
  );
}

/** The search row; what the learner types stays until the search itself changes. */
function SearchRow(props: { ctl: EventMainController; color: string }) {
  const { ctl } = props;
  // The field's text is taken from the controller once, at mounting. The parent's `key` is made of
  // the searching flag and the search text, so a search for `fire` changes it from `false-` to
  // `true-fire` and mounts a new row that starts with the new text.
  const [text, setText] = useState(ctl.searchFieldText);
  const button = ctl.page.searching ? (
    <IconButton
      label="clear search"
      icon={closeOutline}
      color={props.color}
      onClick={() => ctl.clearSearch()}
    />
  ) : (
    <IconButton
      label="filter"
      icon={optionsOutline}
      color={props.color}
      onClick={() => void ctl.openFilter()}
    />
  );
  return (
    <div className="event-search evt-search-row-event-search">
      <CorSearchTextField
        value={text}
        onValueChange={setText}
        onSubmitted={(t) => ctl.submitSearch(t)}
        onTapped={() => {
          // Where the site uses global search, touching the field opens that screen, and the text
          // it closes with is then searched for in the events list.
          if (ctl.opensGlobalSearch) void ctl.openGlobalSearch();
        }}
        suffixIconButton={button}
      />
    </div>
  );
}

function Centered(props: { children: ReactNode; label?: string; passThrough?: boolean }) {
  return (
    <div
      role={props.label ? 'progressbar' : undefined}
      aria-label={props.label}
      className={`evt-centered${props.passThrough ? ' evt-centered--pass-through' : ''}`}
    >
      {props.children}
    </div>
  );
}

/** The site's events in its own tabs, with search, filters and a month calendar. */
function EventMainView(props: EventMainPageProps) {
  const [catalog] = useState<CatalogBlocView>(() => readCatalogBloc());
  // The initializer keeps one controller for the life of the view. Made anew on a redraw, it would
  // lose the selected tab, the paging and the wait for the sort options.
  const [ctl] = useState(() => {
    const appBloc = readAppBloc();
    return new EventMainController(
      {
        bloc: new EvntModuleBloc(EventRepositoryBuilder.repository),
        filters: readListFiltersView(),
        appBloc,
        push: (name, ...p) => navigator.push(name, ...p),
        toast: (text, ms) => void showCommonToast(text, 'bottom', ms),
        catalogBloc: catalog,
      },
      props.searchString ?? '',
      props.showSearch ?? true,
    );
  });
  // below the home shell's bottom bar the strip goes to the top: one bar along the bottom
  const tabsOnTop = useModuleFrame().barBelow;
  const [purchases] = useState(() => new CatalogPurchases({ catalogBloc: catalog }));
  const [detailsBloc] = useState(() => newMyLearningDetails());
  const [actions] = useState(() => {
    const site = readAppBloc();
    return new EventActions({
      screen: 'events',
      bloc: ctl.bloc,
      catalogBloc: catalog,
      detailsBloc,
      ...eventActionPorts(site),
      buy: (item) => purchases.buy(item),
      reloadFirstPage: () => ctl.reloadFirstPage(),
      rebuild: () => ctl.changed(),
    });
  });
  // the controller is the one redraw source: the events and catalog holders' states, its own
  // changes and the row actions'
  useBlocState(ctl);
  const state = ctl.bloc.state;
  // The controller tests tab and list failures against the same `eventMain` name and leaves out
  // its toast when the session is to end, so the two names must stay equal.
  useSessionEnd('eventMain', ctl.bloc);
  const catalogState = catalog.state;
  const colors = useCorColor();
  const texts = readAppBloc().state.page.localStr;

  // The controller goes first, so its tab, paging and failure fields are up to date when the row
  // actions get the same state.
  useBlocListener(ctl.bloc, (s) => {
    ctl.onEventState(s);
    actions.onEventState(s);
  });
  // The sort options' answer arrives by this route; without the listener the first list, held back
  // until then, would not be asked for.
  useBlocListener(ctl.deps.filters, (s) => ctl.onFiltersState(s));
  useBlocListener(catalog, (s) => {
    ctl.onCatalogState(s);
    // a purchase the site took: the row shows as held after the reload
    if (
      s.kind === 'purchaseSaved' &&
      s.status === Status.COMPLETED &&
      s.response.includes('success')
    )
      ctl.reloadFirstPage();
  });
  // The dependencies come from `useState` and keep their identity, so redraws don't run this
  // again. Purchases start before the controller sends its first requests. The events and details
  // holders are made by this view and closed with it; the catalog and filter holders are obtained
  // from outside and stay open.
  useEffect(() => {
    const stopPurchases = purchases.start();
    ctl.start();
    return () => {
      stopPurchases();
      void ctl.bloc.close();
      void detailsBloc.close();
    };
  }, [ctl, purchases, detailsBloc]);

  const onDatesShown = useCallback((dates: Date[]) => ctl.onDatesShown(dates), [ctl]);
  const page = ctl.page;
  const rows = page.rows;
  const ui = readAppBloc().state.page.uiSettingModel;
  const cardCtx: EventCardContext = {
    colors: {
      appBGColor: colors.appBGColor,
      appTextColor: colors.appTextColor,
      btnBg: colors.appBtnBgColor,
      btnText: colors.appBtnTextColor,
    },
    minimumRating: ui.MinimimRatingRequiredToShowRating,
    ratingsRequired: ui.NumberOfRatingsRequiredToShowRating,
    buyLabel: texts.detailsButtonBuybutton,
    onPicture: (i) => actions.onThumbnail(i),
    onMenu: (i) => actions.openSheet(i),
    onBuy: (i) => purchases.buy(i),
  };
  const renderCard = (row: Row, index: number) => (
    <EventRowCard row={row} index={index} ctx={cardCtx} />
  );
  const noData = (
    <div className="event-no-data evt-main-no-data" style={{ color: colors.appTextColor }}>
      <PlainText text={texts.commoncomponentLabelNodatalabel} />
    </div>
  );
  const searchRow = (
    <SearchRow
      key={`${String(page.searching)}-${page.searchText}`}
      ctl={ctl}
      color={colors.appTextColor}
    />
  );
  // Trying again repeats what failed: the tabs if their request did, otherwise the list from page
  // 1.
  const failure = (
    <div
      className="event-failure evt-main-failure"
      role="alert"
      style={{ color: colors.appTextColor }}
    >
      <PlainText text={ctl.failureText} />
      <div>
        <IonButton fill="outline" onClick={() => ctl.retry()}>
          <PlainText text="Try again" />
        </IonButton>
      </div>
    </div>
  );

  let content: ReactNode;
  // The calendar stays in place whatever its list holds, so a month without events still lets the
  // learner move to another. Its meetings come from `calendarRows` and the list below from `rows`,
  // which a day tap narrows. No scroll handler or retry footer is passed here, as this tab doesn't
  // page.
  if (ctl.isCalendar) {
    content = (
      <div className="event-calendar-tab evt-calendar-tab">
        <MonthCalendar
          meetings={calendarMeetings(page.calendarRows, colors.appBtnBgColor)}
          textColor={colors.appTextColor}
          background={colors.appBGColor}
          onDatesShown={onDatesShown}
          onDayTapped={(d) => ctl.onDayTapped(d)}
        />
        {rows.length === 0 && state.status === Status.ERROR ? (
          failure
        ) : rows.length === 0 ? (
          state.status === Status.COMPLETED && ctl.listAnswered ? (
            noData
          ) : null
        ) : (
          <ResponsiveWidget
            smallScreen={
              <div role="list" aria-label="Events">
                {rows.map((r, i) => (
                  <div role="listitem" key={`${r.contentid}-${i}`}>
                    {renderCard(r, i)}
                  </div>
                ))}
              </div>
            }
            largeScreen={<EventGrid rows={rows} label="Events" renderCard={renderCard} />}
          />
        )}
      </div>
    );
  } else if (rows.length === 0) {
    // A completed state alone doesn't mean an empty list, because the tabs' answer is a completed
    // state too; `listAnswered` keeps the no-data text back until the list itself has replied. The
    // search row is drawn above that text so that a search without results can be cleared.
    content =
      state.status === Status.ERROR && ctl.failureText ? (
        failure
      ) : state.status === Status.COMPLETED && ctl.listAnswered ? (
        <div className="evt-main-search-top">
          {searchRow}
          {noData}
        </div>
      ) : null;
  } else {
    // Rows stay on screen as long as they are held, even after a later page fails; the footer then
    // offers a retry for that page.
    content = (
      <div className="evt-main-search-slot">
        {ctl.showSearchField ? searchRow : null}
        <EventRows
          rows={rows}
          label="Events"
          renderCard={renderCard}
          onScroll={(p, m) => ctl.onScroll(p, m)}
          footer={
            ctl.laterPageFailed ? (
              <LoadFailed color={colors.appTextColor} onRetry={() => ctl.retryLaterPage()} />
            ) : null
          }
        />
      </div>
    );
  }

  const tabs = page.tabs;
  // From three tabs on, the strip gets its scrolling class and the selected tab the button text
  // colour; with one or two, every tab uses the app text colour.
  const many = tabs.length >= 3;
  // The first spinner stands for an empty list that is still to come, including the gap between
  // the tabs' answer and the list's, when the status is already completed; an error takes it away.
  // The second follows the catalog's loading state and shows over held rows too.
  return (
    <div className="event-main-page evt-main-page" style={{ background: colors.appBGColor }}>
      <div
        className={`evt-main-body${tabs.length ? ` evt-main-body--with-tabs${tabsOnTop ? '-top' : ''}` : ''}`}
      >
        {content}
      </div>
      {tabs.length ? (
        <TabStrip
          label="Event tabs"
          className={`event-tab-strip${many ? ' event-tab-strip-scroll' : ''} evt-event-main-view-event-tabs${tabsOnTop ? ' evt-event-main-view-event-tabs--top' : ''}`}
          ref={(el) => ctl.attachTabStrip(el)}
          style={{ background: colors.appBtnBgColor }}
          tabs={tabs}
          name={(tab) => tab.MobileDisplayName}
          selected={(tab, i) => ctl.isTabSelected(tab, i)}
          onSelect={(tab, i) => ctl.onItemTapped(tab, i)}
          tabClassName={(selected) =>
            `evt-event-main-view-tab${many ? ' evt-event-main-view-tab--many' : ''}${selected ? ' evt-event-main-view-tab--selected' : ''}`
          }
          tabStyle={(selected) => ({
            // the site's colours as given where they can be read on the strip
            color: readable(
              many && selected ? colors.appBtnTextColor : colors.appTextColor,
              colors.appBtnBgColor,
            ),
          })}
        />
      ) : null}
      {rows.length === 0 &&
      (state.status === Status.LOADING || (!ctl.listAnswered && state.status !== Status.ERROR)) ? (
        <Centered label="loading" passThrough>
          <Spinner hidden name="crescent" style={{ color: colors.appTextColor }} />
        </Centered>
      ) : null}
      {catalogState.status === Status.LOADING ? (
        <Centered label="please wait">
          <Spinner hidden name="crescent" style={{ color: colors.appTextColor }} />
        </Centered>
      ) : null}
    </div>
  );
}

/** In the shell's content area, or a page of its own when global search pushes it. */
export default function EventMainPage(props: EventMainPageProps) {
  // The screen's name tells how the view was reached: under another name the view is returned
  // alone, without a page, header or purchase provider of its own.
  const screen = useScreen();
  const colors = useCorColor();
  if (screen.name !== 'EventMainPage') return <EventMainView {...props} />;
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ScreenHeader look={colors.appBloc} />
      <div className="evt-main-page-root">
        <ProviderModelProvider>
          <EventMainView {...props} />
        </ProviderModelProvider>
      </div>
    </ScreenPage>
  );
}

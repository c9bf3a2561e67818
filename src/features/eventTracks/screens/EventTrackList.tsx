/*
 * Shows a track's contents or an event's related content, with a summary header and the site's
 * tabs when there are any. One TrackScreenModel per mounted screen holds the loaded page, and its
 * changes redraw the screen. Rendering decides in order: first load, failed list, page without
 * tabs, then the tabbed page, where a view function picks the body of the chosen tab. User actions
 * go back to the model or open a sheet, and the tabs of other features are looked up by name in
 * the screen registry.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { settings } from '../../../config/moduleSettings';
import { useBlocState } from '../../../core/bloc/hooks';
import { endsSession, useSessionEnd } from '../../../core/ui/sessionEnd';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import {
  loadScreen,
  loadedScreen,
  navigator,
  ScreenPage,
  type ScreenComponent,
} from '../../../core/navigation';
import type { CorColor } from '../../../core/theme/CorColor';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { readableHue } from '../../../core/theme/readableColor';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { RatedStars } from '../../../core/ui/RatedStars';
import { isUsableText } from '../../../core/util/text';
import { showCommonToast } from '../../../core/ui/MyToast';
import { calendarPort } from '../../../platform/calendar';
import { calendarEntryFor } from '../../../core/itemDetails';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ResEventTrackTabs } from '../models/ResEventTrackTabs';
import { NoDataFound, TrackContent } from './TrackContent';
import { TrackOverview } from './TrackOverview';
import { TrackGlossary, TrackResources } from './TrackResources';
import { TrackScreenModel } from './TrackScreenModel';
import { openTrackSheet } from './trackSheet';
import { progressValue, siteImage, tabView, tabsScroll } from './trackScreenRules';
import './eventTracks.css';
import { BackButton } from '../../../core/ui/BackButton';
import { TabStrip } from '../../../core/ui/TabStrip';
import { Spinner } from '../../../core/ui/Spinner';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export interface EventTrackListProps {
  item: DummyMyCatelogResponseTable2;
  /** true lists a track's contents; false the related content of an event. */
  isTrack: boolean;
}

const TAB_INDICATOR = '#1D293F';

function Loader(props: { color: string; background: string }) {
  return (
    <div className="track-loader etr-track-loader" style={{ background: props.background }}>
      <Spinner
        name="dots"
        duration={1200}
        label="Loading"
        className="etr-loader-loading"
        style={{ color: props.color }}
      />
    </div>
  );
}

/**
 * Leaving out `onMore` removes the menu button, which is how the loading and failure pages and the
 * tabbed page of an event go without a sheet.
 */
function AppBar(props: { title: string; colors: CorColor; onMore?: () => void }) {
  return (
    <header
      className="track-app-bar etr-track-app-bar"
      style={{
        background: props.colors.appHeaderColor,
        color: props.colors.ink(props.colors.appHeaderTxtColor, props.colors.appHeaderColor),
      }}
    >
      <BackButton bare />
      <h1 className="etr-app-bar-title">
        <PlainText text={props.title} />
      </h1>
      {props.onMore && (
        <button
          type="button"
          aria-label="More actions"
          onClick={props.onMore}
          className="etr-app-bar-more-actions"
        >
          ⋮
        </button>
      )}
    </header>
  );
}

/** Another feature's screen shown inside a tab, found by name in the registry. */
function RegisteredView(props: { name: string; args: Record<string, unknown> }) {
  // A screen loaded earlier is drawn at the first render; otherwise nothing is drawn until the
  // effect below has fetched it.
  const [View, setView] = useState<ScreenComponent | undefined>(() => loadedScreen(props.name));
  useEffect(() => {
    if (View) return;
    let live = true;
    // The component may itself be a function, so it is wrapped: given bare, React would call it as
    // a state updater and store its result. A failed load is logged and leaves the tab empty.
    loadScreen(props.name)
      .then((c) => live && setView(() => c))
      .catch((e: unknown) => log.warn(`tab view ${props.name} did not load`, e));
    // A load that ends after this cleanup finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, [View, props.name]);
  return View ? <View {...props.args} /> : null;
}

function Header(props: { item: DummyMyCatelogResponseTable2; colors: CorColor }) {
  const { item, colors } = props;
  // The shorter side decides, so turning the device does not change the answer: 800 by 600 is
  // wide, 844 by 390 is not either way round. It is read during render, with no listener for
  // resizing.
  const wide = Math.min(window.innerWidth, window.innerHeight) >= 600;
  // One load error switches to the bundled picture for as long as this header is mounted. Should
  // that picture fail too, the state is already true, so there is no loop.
  const [failed, setFailed] = useState(false);
  const image = siteImage(item.thumbnailimagepath, ApiEndpoints.strSiteUrl);
  // progressValue is used as a fraction: 0.45 gives a bar 45% wide and an aria value of 45. The
  // text beside it shows the item's own progress, unrounded, and the whole row is left out when
  // that text is not usable.
  return (
    <section
      className="track-summary"
      aria-label="Summary"
      style={{ background: colors.appBGColor, color: colors.appTextColor }}
    >
      <img
        src={failed || image === '' ? 'assets/cellimage.jpg' : image}
        alt=""
        onError={() => setFailed(true)}
        className={`etr-header-banner${wide ? ' etr-header-banner--wide' : ''}`}
      />
      <div className="etr-header-text">
        <div className="etr-header-name">
          <PlainText text={item.name} />
        </div>
        <div className="etr-header-author">
          <img className="track-author-portrait" alt="" src={settings.authorAvatarImageUrl} />
          <PlainText text={item.authordisplayname} />
        </div>
        <RatedStars rating={item.ratingid} size={15} />
        {isUsableText(item.progress) && (
          <div className="etr-header-progress-row">
            <div
              role="progressbar"
              aria-label="Track progress"
              aria-valuenow={Math.round(progressValue(item.progress) * 100)}
              aria-valuemin={0}
              aria-valuemax={100}
              className="etr-header-progress-track"
            >
              <div
                className="etr-header-progress-fill"
                style={{ width: `${progressValue(item.progress) * 100}%` }}
              />
            </div>
            <PlainText text={`${item.progress} %`} />
          </div>
        )}
      </div>
    </section>
  );
}

function TrackTabs(props: {
  tabs: readonly ReadOnlyDeep<ResEventTrackTabs>[];
  selected: number;
  onSelect: (i: number) => void;
  colors: CorColor;
}) {
  // The number of tabs alone chooses between the fixed and the scrolling strip; the flag then only
  // adds class names.
  const scroll = tabsScroll(props.tabs.length);
  // the mark of the chosen tab stands out from the site's bar colour it sits on
  const indicator = readableHue(TAB_INDICATOR, props.colors.appBtnBgColor, 'large');
  // The ids made here, such as track-tab-1 and track-panel-1, must match those on the screen's
  // tabpanel element, or assistive technology loses the link between a tab and its body.
  return (
    <TabStrip
      label="Track tabs"
      className={`${scroll ? 'track-tabs scrolling' : 'track-tabs'} etr-tab-strip-track-tabs${scroll ? ' etr-tab-strip-track-tabs--scroll' : ''}`}
      style={{ background: props.colors.appBtnBgColor }}
      tabs={props.tabs}
      name={(t) => t.tabName}
      selected={props.selected}
      onSelect={(_, i) => props.onSelect(i)}
      tabId={(i) => `track-tab-${i}`}
      panelId={(i) => `track-panel-${i}`}
      tabClassName={() => `etr-tab-strip-tab${scroll ? ' etr-tab-strip-tab--scroll' : ''}`}
      tabStyle={(chosen) => ({
        color: props.colors.appBtnTextColor,
        borderBottom: `3px solid ${chosen ? indicator : 'transparent'}`,
      })}
    />
  );
}

/** The screen of a track's contents or an event's related content, with the site's tabs. */
export default function EventTrackList({ item: opened, isTrack }: EventTrackListProps) {
  const colors = useCorColor();
  const appBloc = readAppBloc();
  // The initialiser keeps one model for the life of the screen, so later changes of the `item` or
  // `isTrack` props do not reach it; another track needs a new mount. The last argument lets the
  // model close the screen.
  const [model] = useState(
    () => new TrackScreenModel(opened, isTrack, appBloc, () => navigator.pop()),
  );
  const [selected, setSelected] = useState(0);
  // Starting belongs in the effect rather than in render, so that each start is paired with a
  // dispose when the screen goes.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // This subscription is what redraws the screen. The values below are read from the model again
  // at each render instead of being copied into state.
  useBlocState(model);
  // the parent as the screen last changed it
  const item = model.item;
  const state = model.eventTrackBloc.state;
  // The same 'tracks' name goes to endsSession in the failure view, which leaves the message blank
  // for an error that ends the session.
  useSessionEnd('tracks', model.eventTrackBloc);
  const bloc = model.eventTrackBloc;
  const track = model.page;
  // `page` and `fill` are called as functions, not used as components. A component defined in here
  // would be a new type at each render, and React would remount everything inside it, losing
  // scroll positions and local state. Ionic's own scrolling is off because the inner boxes scroll.
  const page = (children: ReactNode) => (
    <ScreenPage className="event-track-list">
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="etr-list-body">{children}</div>
      </IonContent>
    </ScreenPage>
  );
  const fill = (children: ReactNode) => <div className="etr-list-fill">{children}</div>;
  // A list load that is not the first skips the full-page loader: with tabs, only the area under
  // the header gives way to one; without tabs, the current contents stay on view.
  const listLoading = state.kind === 'trackList' && state.status === Status.LOADING;
  // the name and a way back stay above the first load and its failure
  if (listLoading && model.isFirstLoad)
    return page(
      <>
        <AppBar title={item.name} colors={colors} />
        {fill(<Loader color={colors.appTextColor} background={colors.appBGColor} />)}
      </>,
    );
  // This holds for later loads as well, so a failed reload replaces contents that were already
  // drawn. Errors of another state kind do not come through here and leave the page standing.
  if (state.kind === 'trackList' && state.status === Status.ERROR)
    return page(
      <>
        <AppBar title={item.name} colors={colors} />
        <div
          className="track-failure etr-track-failure"
          role="alert"
          style={{ color: colors.appTextColor }}
        >
          <NoDataFound colors={colors} />
          <p>
            <PlainText text={endsSession('tracks', state) ? '' : String(state.data)} />
          </p>
          <button
            type="button"
            className="track-retry etr-event-track-list-track-retry"
            onClick={() => model.reload()}
            style={{
              border: `1px solid ${colors.appTextColor}`,
              color: colors.appTextColor,
            }}
          >
            Try again
          </button>
        </div>
      </>,
    );
  // the parent's own sheet: the event sheet for an event parent
  const parentSheet = () => openTrackSheet(model, item, 0, '', 'Main');
  // Shared by the content tab and the page without tabs, so both launch and open sheets alike. A
  // child's sheet receives the parent's content id, where the parent's own sheet passes an empty
  // text and 'Main'.
  const content = (
    <TrackContent
      items={track.items}
      blocks={track.blocks}
      tabCount={track.tabs.length}
      parent={item}
      colors={colors}
      onLaunch={(child) => void model.launchCourse(child, false)}
      onMore={(child, index) => openTrackSheet(model, child, index, item.contentid)}
    />
  );
  // With no tabs there is no summary header either. Items or blocks alone are enough to draw the
  // content; when both are empty, the space below the bar stays blank.
  if (track.tabs.length === 0)
    return page(
      <>
        <AppBar title={item.name} colors={colors} onMore={parentSheet} />
        {fill(track.items.length === 0 && track.blocks.length === 0 ? null : content)}
      </>,
    );
  const tabs = track.tabs;
  // A reload may bring fewer tabs than before: with index 4 chosen and 3 tabs left, the last one,
  // 2, is shown. `selected` itself is not changed.
  const current = Math.min(selected, tabs.length - 1);
  const tab = tabs[current];
  const view = (t: ResEventTrackTabs | undefined): ReactNode => {
    const kind = tabView(t?.tabidName ?? '');
    // These three tabs have requests of their own, tracked by kind in failedTabs and answeredTabs.
    // Failure is tested first, so a kind found in both sets offers a retry instead of its old
    // data. The other kinds skip both checks.
    if (kind === 'overview' || kind === 'resources' || kind === 'glossary') {
      if (track.failedTabs.has(kind))
        return <LoadFailed color={colors.appTextColor} onRetry={() => model.retryTab(kind)} />;
      // the tab's data is asked for after the list: until it answers it is still to come
      if (!track.answeredTabs.has(kind))
        return <Loader color={colors.appTextColor} background={colors.appBGColor} />;
    }
    switch (kind) {
      case 'overview':
        // An empty overview answer makes `overviews[0]` undefined, which is passed on as it is.
        // The labels use || and not ??, so that an empty localised text also falls back to the
        // English one.
        return (
          <TrackOverview
            overview={track.overviews[0]}
            tagsText={track.relatedTagsText}
            start={model.overviewTextStart}
            rest={model.overviewTextRest}
            collapsed={model.isOverviewCollapsed}
            onToggle={() => model.toggleOverview()}
            parent={item}
            colors={colors}
            labels={{
              description:
                appBloc.state.page.localStr.detailsLabelDescriptionlabel || 'Description',
              addToCalendar:
                appBloc.state.page.localStr.mylearningActionsheetAddtocalendaroption ||
                'Add to Calendar',
            }}
            onAddToCalendar={() => void addToCalendar(item)}
          />
        );
      case 'content':
        return content;
      case 'discussion':
        // The args are an untyped record, so the compiler does not compare these names with the
        // props of DiscussionMain; a renamed prop would show only at run time. The same holds for
        // ConnectionScreen below.
        return (
          <RegisteredView
            name="DiscussionMain"
            args={{
              isTab: false,
              contentId: item.contentid,
              searchText: '',
              flag: false,
              showSearch: true,
            }}
          />
        );
      case 'people':
        return (
          <RegisteredView
            name="ConnectionScreen"
            args={{
              tab: null,
              isFromConnectionPage: false,
              enableSearching: true,
              contentid: item.contentid,
              createduserid: item.createduserid,
              scrollController: null,
              searchString: '',
            }}
          />
        );
      case 'resources':
        // Download state lives outside the tab: progress comes from the model and a row's mark is
        // set through the bloc, so switching tabs does not by itself drop it.
        return (
          <TrackResources
            items={track.resources}
            colors={colors}
            cloudStorage={appBloc.state.page.uiSettingModel.isCloudStorageEnabled}
            progress={model.progress}
            redraw={() => model.downloadReported()}
            onDownloading={(row, on) => bloc.setResourceDownloading(row, on)}
          />
        );
      case 'glossary':
        return <TrackGlossary groups={track.glossary} colors={colors} />;
      default:
        // A tab of any other kind still has its place in the strip, and choosing it gives this
        // text.
        return (
          <div className="etr-coming-soon" style={{ color: colors.appTextColor }}>
            <PlainText text="Coming Soon" />
          </div>
        );
    }
  };
  // The two excluded kinds keep the tab's body mounted while they load, with its scroll position
  // and local state. Setting completion draws its loader beneath the body, and a content status
  // load shows none here.
  const tabAreaLoading =
    state.status === Status.LOADING &&
    state.kind !== 'trackSetComplete' &&
    state.kind !== 'trackContentStatus';
  // The strip and the body vanish together while the tab area loads, but `selected` belongs to
  // this component, so the same tab is chosen when they return.
  return page(
    <HeaderScrollsAway
      header={
        <>
          {/* above the tabs an event (type 70) offers no sheet of its own */}
          <AppBar
            title={item.name}
            colors={colors}
            onMore={item.objecttypeid === 70 ? undefined : parentSheet}
          />
          <Header item={item} colors={colors} />
        </>
      }
    >
      {tabAreaLoading ? (
        fill(<Loader color={colors.appTextColor} background={colors.appBGColor} />)
      ) : (
        <>
          <TrackTabs tabs={tabs} selected={current} onSelect={setSelected} colors={colors} />
          {fill(
            <div
              role="tabpanel"
              id={`track-panel-${current}`}
              aria-labelledby={`track-tab-${current}`}
              className="etr-event-track-list-tabpanel"
            >
              {view(tab)}
              {state.kind === 'trackSetComplete' && state.status === Status.LOADING && (
                <Loader color={colors.appTextColor} background={colors.appHeaderColor} />
              )}
            </div>,
          )}
        </>
      )}
    </HeaderScrollsAway>,
  );
}

/**
 * The header above the tabs scrolls away first: until it is gone the tab's own list does not
 * scroll (a scroll over it moves the page), then the list takes over; scrolled back to its top,
 * the next scroll brings the header back.
 */
function HeaderScrollsAway(props: { header: ReactNode; children: ReactNode }) {
  const [gone, setGone] = useState(false);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The slack of one pixel allows for fractional scroll positions that never quite reach the
    // end. With a scroll height of 1000 and a visible height of 700, the header counts as gone
    // from 299 on, and scrolling back above that clears it.
    setGone(el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  };
  // The state has no effect here beyond the etr-header-gone class, so handing the scroll over to
  // the tab's list is left to the stylesheet; renaming the class means changing both.
  return (
    <div
      className={`etr-nested${gone ? ' etr-header-gone' : ''}`}
      data-testid="track-page-scroll"
      onScroll={onScroll}
    >
      <div className="etr-nested-header">{props.header}</div>
      <div className="etr-nested-body">{props.children}</div>
    </div>
  );
}

/** Adds an event to the device calendar; an event without readable dates adds nothing. */
export async function addToCalendar(item: DummyMyCatelogResponseTable2): Promise<void> {
  // With no entry the function ends before the toast, so the user sees no message and only the log
  // tells why.
  const entry = calendarEntryFor(item);
  if (!entry) {
    log.warn('add to calendar: the event has no readable dates');
    return;
  }
  // Starting from false lets a thrown error and a refusal by the calendar end in the same failure
  // toast. As the error is caught, the caller can drop the promise with `void` without an
  // unhandled rejection from addEvent.
  let added = false;
  try {
    added = await calendarPort().addEvent(entry);
  } catch (error) {
    log.warn('add to calendar failed', error);
  }
  void showCommonToast(added ? 'Event added successfully' : 'Error occured while adding event');
}

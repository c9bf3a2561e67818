/*
 * Draws the learn-plus home page and wires its helpers together. The model, launcher, sheet and
 * search are created once per mount over one shared my-learning view, and they keep their state
 * outside React, so their changes reach the page through redraw callbacks. Each render reads the
 * model afresh: a ring while it is busy, otherwise the points header, the tab strip and the page
 * of the selected tab. Taps on cards go through the actions object to the launcher, the sheet or
 * the review screen, and retries go back to the model.
 */
import './learnPlus.css';
import { useEffect, useReducer, useState } from 'react';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import type { CorColor } from '../../../core/theme/CorColor';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { showCommonToast } from '../../../core/ui/MyToast';
import type { UserOverAllData } from '../../../core/dashboard/UserAchievementResponse';
import { reviewScreenRoute } from '../../../core/itemDetails';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { LearnPlusDashboard, ComingSoon } from './LearnPlusDashboard';
import type { CardActions, CardLook } from './LearnPlusCard';
import { LearnPlusList, LearnPlusSearchRow } from './LearnPlusList';
import { LearnPlusLauncher } from './learnPlusLaunch';
import { readCourseTrackingBloc } from '../../../core/content/launch/readCourseTrackingBloc';
import { LearnPlusSearch } from './learnPlusSearch';
import { LearnPlusSheet } from './learnPlusSheet';
import { headerTexts, statusTabType } from './learnPlusRules';
import { MyLearnPlusModel } from './MyLearnPlusModel';
import { TabStrip } from '../../../core/ui/TabStrip';
import { Spinner } from '../../../core/ui/Spinner';
import { readMyLearningView } from '../../myLearning';

/**
 * A fixed colour, unlike the page's background and text, which follow the site's look.
 */
const TAB_INDICATOR = '#1D293F';

/**
 * Used for the whole page while the model is busy and for a single tab whose list has not come
 * yet.
 */
function Ring({ color }: { color: string }) {
  return (
    <div className="lps-ring-wait">
      <Spinner
        name="dots"
        duration={1200}
        label="Loading"
        className="lps-ring-loading"
        style={{ color }}
      />
    </div>
  );
}

/**
 * Needs the learner's totals to exist; the page leaves the header out when they don't.
 */
function Header({ o, colors }: { o: UserOverAllData; colors: CorColor }) {
  // The bar is used as a share from 0 to 1. A value of 0.256 fills 25.6% of the track and is
  // announced as 26, as the spoken value is rounded and the width is not.
  const t = headerTexts(o);
  // Set when the picture fails to load, and the initial then takes its place. The flag is never
  // reset here, but a busy ring unmounts the header, so the next one tries the picture again.
  const [failed, setFailed] = useState(false);
  return (
    <section className="learn-plus-header lps-header" aria-label="Achievements">
      <div className="lps-header-user">
        <div className="lps-header-picture">
          {failed || o.UserProfilePath === '' ? (
            <span
              aria-hidden="true"
              className="lps-header-initial"
              style={{ background: colors.appHeaderColor, color: colors.appHeaderTxtColor }}
            >
              <PlainText text={t.initial} />
            </span>
          ) : (
            <img
              src={o.UserProfilePath}
              alt=""
              onError={() => setFailed(true)}
              className="lps-header-photo"
            />
          )}
          <div>
            <div className="lps-header-name">
              <PlainText text={o.UserDisplayName} />
            </div>
            <div>
              <PlainText text={o.UserLevel} />
            </div>
          </div>
        </div>
        <div className="lps-header-counts">
          <div className="lps-header-count">
            <div>Points</div>
            <strong>
              <PlainText text={String(o.OverAllPoints)} />
            </strong>
          </div>
          <div className="lps-header-count">
            <div>Badges</div>
            <strong>
              <PlainText text={String(o.Badges)} />
            </strong>
          </div>
        </div>
      </div>
      <div
        role="progressbar"
        aria-label="Points to the next level"
        aria-valuenow={Math.round(t.bar * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        className="lps-header-points-track"
      >
        <div className="lps-header-points-fill" style={{ width: `${t.bar * 100}%` }} />
      </div>
      <div className="lps-header-points-labels">
        <div className="learn-plus-needed lps-header-needed">
          <PlainText text={t.needed} />
        </div>
        <div className="learn-plus-total lps-header-total">
          <PlainText text={t.total} />
        </div>
      </div>
    </section>
  );
}

/** The learn-plus home: the learner's points, the site's tabs and a page per tab. */
export default function MyLearnPlusHomescreen({
  nativeMenuModel,
}: {
  nativeMenuModel: NativeMenuModel;
}) {
  const colors = useCorColor();
  // The count itself is never read. Raising it forces a render, which is needed because the model
  // changes its own fields and React can't see that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const app = readAppBloc();
  const bloc = readMyLearningView();
  // Created in a state initialiser so that one model lasts as long as the page. The menu's ids are
  // read at that moment only; a later change of the prop does not reach the model.
  const [model] = useState(
    () =>
      new MyLearnPlusModel(
        bloc,
        { componentId: nativeMenuModel.componentId, repositoryId: nativeMenuModel.repositoryId },
        () => redraw(),
      ),
  );
  // Has to follow the model, whose details bloc it shares.
  const [launcher] = useState(
    () => new LearnPlusLauncher(bloc, readCourseTrackingBloc(), model.detailsBloc, app),
  );
  // The alert texts and colours are taken once, at creation, while the texts and colours of the
  // sheet itself are passed anew each time it is shown.
  const [sheet] = useState(
    () =>
      new LearnPlusSheet({
        myLearningBloc: bloc,
        detailsBloc: model.detailsBloc,
        evntModuleBloc: model.evntModuleBloc,
        texts: app.state.page.localStr,
        alertColors: { background: colors.appBGColor, text: colors.appTextColor },
        // Launching from the sheet goes through the same launcher as a tap on a card; the sheet
        // can also name the kind.
        launch: (item, kind) => launcher.open(item, kind),
        toast: (message) => void showCommonToast(message, 'bottom', 2000),
        rebuild: () => redraw(),
      }),
  );
  // The shared bloc and the model's two blocs are watched one by one, each under its own name,
  // because a state of one is not emitted by the others.
  useSessionEnd('learnPlus', bloc);
  useSessionEnd('learnPlusEvents', model.evntModuleBloc);
  useSessionEnd('learnPlusDetails', model.detailsBloc);
  const [search] = useState(() => new LearnPlusSearch(bloc, () => redraw()));
  // A position and not a tab ID, so it can point past the end when there are fewer tabs; it is
  // clamped further down before use.
  const [selected, setSelected] = useState(0);
  // Kept here and not in the dashboard, which is unmounted by a busy ring or a change of tab and
  // would fall back to the grid.
  const [choice, setChoice] = useState<'grid' | 'cal' | 'lead'>('grid');
  // typed text outlives the busy ring that replaces the page on every loading state
  const [draft, setDraft] = useState<string | null>(null);
  // Starting waits for the effect, so that rendering itself sends no request. The three helpers
  // come from state and keep their identity, so the effect does not run again on a redraw; the
  // cleanup disposes of them when the page goes.
  useEffect(() => {
    model.start();
    return () => {
      model.dispose();
      launcher.dispose();
      sheet.dispose();
    };
  }, [model, launcher, sheet]);

  const t = app.state.page.localStr;
  // Rebuilt on every render, so changed settings or texts show at the next redraw. The labels use
  // || and not ??, so an empty text falls back to the English word as well as an absent one.
  const look: CardLook = {
    colors,
    webApiBase: ApiEndpoints.strBaseUrl,
    ratings: {
      required: app.state.page.uiSettingModel.NumberOfRatingsRequiredToShowRating,
      minimum: app.state.page.uiSettingModel.MinimimRatingRequiredToShowRating,
    },
    labels: {
      view: t.mylearningActionsheetViewoption || 'View',
      play: t.mylearningActionsheetPlayoption || 'Play',
      review: t.mylearningButtonReviewbutton || 'Write a review',
    },
  };
  const actions: CardActions = {
    onLaunch: (item) => void launcher.open(item),
    onMore: (item, index) =>
      sheet.show(item, index, {
        texts: t,
        enableMultipleInstances: app.state.page.uiSettingModel.EnableMultipleInstancesforEvent,
        colors: {
          background: colors.appBGColor,
          text: colors.appTextColor,
          icon: colors.appTextColor,
        },
      }),
    // The list is reloaded only when the review screen resolves to exactly true. Any other result,
    // such as leaving without a value, keeps the list as it is.
    onReview: (item) =>
      void reviewScreenRoute(item.contentid, false, model.detailsBloc).then((r) => {
        if (r === true) bloc.reloadList();
      }),
  };
  // Shared by the busy page and the full page, so the background and text colour don't change when
  // the ring gives way.
  const frame = (children: React.ReactNode) => (
    <div
      className="learn-plus-home lps-home"
      style={{ background: colors.appBGColor, color: colors.appTextColor }}
    >
      {children}
    </div>
  );
  // Stands after every hook on purpose: React needs the same hooks in each render, busy or not.
  // The ring replaces the header and tabs too, but this component stays mounted, so the selected
  // tab, the choice and the draft survive.
  if (model.busy) return frame(<Ring color={colors.appTextColor} />);
  const overall = model.userAchievementResponse.UserOverAllData;
  const tabs = model.dynamicTabs;
  // Keeps the position inside the strip. With 4 selected and three tabs left it gives 2. With no
  // tabs it gives 0, where the tab is undefined and the page draws nothing.
  const current = Math.min(selected, Math.max(0, tabs.length - 1));
  const tab = tabs[current];
  const page = () => {
    // Indexing an empty list gives undefined, and the checks below read the tab's ID.
    if (!tab) return null;
    if (tab.TabID === 'Dashboard')
      return (
        <LearnPlusDashboard
          groups={model.dashGridList}
          failed={model.dashFailed}
          onRetry={() => model.reloadTab('Dashboard')}
          choice={choice}
          onChoose={setChoice}
          look={look}
          actions={actions}
        />
      );
    if (!statusTabType(tab.TabID)) return <ComingSoon />;
    // The model keeps one list per status tab, in one of three kinds. Loading and failed have to
    // be dealt with first, because the items are read only after both are ruled out.
    const list = model.listOf(tab.TabID);
    if (list.kind === 'loading') return <Ring color={colors.appTextColor} />;
    if (list.kind === 'failed')
      return (
        <LoadFailed
          text={list.text}
          onRetry={() => model.reloadTab(tab.TabID)}
          color={colors.appTextColor}
        />
      );
    if (list.items.length === 0) return <ComingSoon />;
    return (
      <LearnPlusList
        items={list.items}
        look={look}
        actions={actions}
        searchRow={
          <LearnPlusSearchRow
            bloc={bloc}
            search={search}
            isGlobalSearch={app.state.page.uiSettingModel.IsGlobasearch}
            color={colors.appTextColor}
            draft={draft}
            setDraft={setDraft}
          />
        }
      />
    );
  };
  // Up to three tabs use the plain strip; from the fourth on, the strip and its tabs get the
  // scrolling classes.
  const scroll = tabs.length > 3;
  // The parts are independent: missing totals drop the header and leave the tabs. The retry for
  // the tabs needs an empty strip, so tabs already loaded stay in use after a later failure. One
  // panel serves every tab, which is why panelId ignores the position while the panel's label
  // follows the current tab.
  return frame(
    <>
      {overall && <Header o={overall} colors={colors} />}
      {model.tabsFailed && tabs.length === 0 && (
        <LoadFailed onRetry={() => model.loadTabs()} color={colors.appTextColor} />
      )}
      {tabs.length > 0 && (
        <TabStrip
          label="Learn-plus tabs"
          className={`${scroll ? 'learn-plus-tabs scrolling' : 'learn-plus-tabs'} lps-tabs${scroll ? ' lps-tabs--scroll' : ''}`}
          tabs={tabs}
          name={(tb) => tb.MobileDisplayName}
          selected={current}
          onSelect={(_, i) => setSelected(i)}
          tabId={(i) => `learn-plus-tab-${i}`}
          panelId={() => 'learn-plus-panel'}
          tabClassName={() => `lps-tab${scroll ? ' lps-tab--scroll' : ''}`}
          tabStyle={(chosen) => ({
            borderBottom: `3px solid ${chosen ? TAB_INDICATOR : 'transparent'}`,
          })}
        />
      )}
      {tabs.length > 0 && (
        <div
          role="tabpanel"
          id="learn-plus-panel"
          aria-labelledby={`learn-plus-tab-${current}`}
          className="lps-tab-page"
        >
          {page()}
        </div>
      )}
    </>,
  );
}

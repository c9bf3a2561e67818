/*
 * Draws one learner's dashboard from a bloc that answers four kinds of request: the game list, a
 * leaderboard, achievements and credits. Mounting asks for the list; its answer picks the first
 * game and asks for that game's data, and a later pick goes down the same path. Answers arrive
 * twice over: useBlocState feeds the drawing, while the listener turns each new state into local
 * choices such as tabs, hint and failure flags. The selected tab and the sideways scroll position
 * of the pages are kept in step in both directions.
 */
import './dashboard.css';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { settings } from '../../../config/moduleSettings';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor, useSiteLook } from '../../../core/theme/SiteLookContext';
import { CoverSpinner } from '../../../core/ui/ListSearchRow';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { newMyLearningDetails } from '../../../core/itemDetails';
import type { LeaderBoardList } from '../../../core/dashboard/LeaderBoardResponse';
import type { MydashboardGameModel } from '../../../core/dashboard/MydashboardGameModel';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { MyDashBoardBloc } from '../bloc/MyDashBoardBloc';
import type { MyDashBoardBlocView } from '../bloc/MyDashBoardBlocView';
import {
  GetGamelistEvent,
  GetLeaderboardDataEvent,
  GetMyCreditCertificateEvent,
  GetUserAchievementDataEvent,
} from '../bloc/MyDashboardEvent';
import type { AnyMyDashboardState } from '../bloc/MyDashboardState';
import type { Credits } from '../models/MyCreditCertificateresponse';
import { MyDashboardRepositoryBuilder } from '../repository/MyDashboardRepository';
import { AchievementPage, CreditsPage, LeaderboardPage } from './DashboardPages';
import { GamePicker } from './GamePicker';
import { overallTexts, tabsFor, type DashboardTab } from './dashboardRules';
import { RoundPicture } from './RoundPicture';
import { isRefused } from '../../../core/bloc/StatusState';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { TabStrip } from '../../../core/ui/TabStrip';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Compared as text, because game ids are turned into strings before they are kept or sent. A game
 * whose GameID is the number -1 therefore switches the screen to credits.
 */
const CREDITS_GAME = '-1';

/** Which request a failure came from, so "Retry" asks for it again. */
type Failed = 'games' | 'game' | 'credits' | null;

/**
 * Leaderboard and achievement failures both map to 'game', since askForGame sends those two
 * requests together and a retry repeats the pair.
 */
function failedKind(s: ReadOnlyDeep<AnyMyDashboardState>): Failed {
  if (s.kind === 'games') return 'games';
  if (s.kind === 'credits') return 'credits';
  return 'game';
}

/** The learner's dashboard: a game's standing and tab pages, or the credits for game -1. */
export default function MyDashBoardScreen() {
  // The initializer form builds the bloc on the first draw and keeps that instance for later ones.
  // The mount effect closes it on unmount.
  const [bloc] = useState<MyDashBoardBlocView>(
    () => new MyDashBoardBloc(MyDashboardRepositoryBuilder.repository()),
  );
  // Carries the chosen certificate to the ViewCertificate screen, which receives this very object
  // when it is pushed.
  const [detailsBloc] = useState(() => newMyLearningDetails());
  const state = useBlocState(bloc);
  const look = useSiteLook();
  const colors = useCorColor();
  // Holds the first game's name after the list loads, or 'Select game' for an empty list.
  const [hintText, setHintText] = useState('');
  const [selectedGameId, setSelectedGameId] = useState('1');
  // An index into the game list, set when the learner picks. It stays null after the first load
  // although selectedGameId already names the first game, so the two are not interchangeable.
  const [selectedGame, setSelectedGame] = useState<number | null>(null);
  const [tabs, setTabs] = useState<DashboardTab[]>([]);
  const [active, setActive] = useState(0);
  const [failed, setFailed] = useState<Failed>(null);
  // The leaderboard has its own waiting and failed flags because its request runs beside the
  // achievements request, and the bloc's current state may belong to either of them.
  const [leadersWaiting, setLeadersWaiting] = useState(false);
  const [leadersFailed, setLeadersFailed] = useState(false);
  const pagesRef = useRef<HTMLDivElement>(null);
  // Mirrors the active tab so that the scroll effect can read it without listing it as a
  // dependency; otherwise each tab change would jump the pages and cut short the smooth scroll.
  const activeRef = useRef(0);
  // Must stay above the layout effect that restores the scroll position: effects of one component
  // run in the order they are declared, and that one reads this ref.
  useLayoutEffect(() => {
    activeRef.current = active;
  });

  // Takes the id as an argument instead of reading selectedGameId, because a state value set just
  // before the call is not visible until the next draw.
  const askForGame = (id: string) => {
    setFailed(null);
    // Credits need one request and no leaderboard, so the leaderboard flags are left alone.
    if (id === CREDITS_GAME) {
      bloc.add(new GetMyCreditCertificateEvent());
      return;
    }
    const { dashboardComponentId: c, dashboardComponentInstanceId: i } = settings;
    // Set before the events are added, so that this true cannot overwrite the false that an answer
    // brings.
    setLeadersWaiting(true);
    setLeadersFailed(false);
    bloc.add(new GetLeaderboardDataEvent(c, i, id));
    bloc.add(new GetUserAchievementDataEvent(c, i, id));
  };
  const askForGames = () => {
    setFailed(null);
    bloc.add(new GetGamelistEvent(true, '-1'));
  };

  // Runs once per mount, as both blocs keep their identity. The cleanup closes both, and the
  // results of close are not awaited because a cleanup cannot wait.
  useEffect(() => {
    bloc.add(new GetGamelistEvent(true, '-1'));
    return () => {
      void bloc.close();
      void detailsBloc.close();
    };
  }, [bloc, detailsBloc]);

  useSessionEnd('dashboard', bloc);
  // Reacts once to each new state, never while drawing: a redraw keeps the learner's choices.
  useBlocListener(bloc, (s) => {
    // Success and failure both end the wait. This comes before the error branch below, which
    // returns early and would leave the page waiting after a failed leaderboard request.
    if (s.kind === 'leaderboard' && s.status !== Status.LOADING) {
      setLeadersWaiting(false);
      setLeadersFailed(s.status === Status.ERROR);
    }
    if (s.status === Status.ERROR) {
      // A refused state raises no retry notice; any other error records which request to repeat.
      if (!isRefused(s)) setFailed(failedKind(s));
      return;
    }
    if (s.status !== Status.COMPLETED) return;
    if (s.kind === 'games') {
      // A list that starts with GameID 7 gives id '7' and asks for that game. An empty list falls
      // back to '1', and the game data is still requested with that id.
      const first = s.page.games[0];
      const id = first ? String(first.GameID) : '1';
      setHintText(first ? first.GameName : 'Select game');
      setSelectedGameId(id);
      askForGame(id);
    } else if (s.kind === 'achievements') {
      // New achievements can change which tabs exist, so the selection goes back to the first one
      // and the pages scroll with it. The ref is empty while the spinner is shown, hence the
      // optional call.
      setTabs(tabsFor(s.page.achievements));
      setActive(0);
      pagesRef.current?.scrollTo({ left: 0 });
    }
  });

  // A LOADING state of whatever kind replaces the whole screen, game picker included, with the
  // spinner.
  const loading = state.status === Status.LOADING;
  // the pages are built again after the spinner: show the tab that was selected
  useLayoutEffect(() => {
    // A freshly built element starts at scroll position 0. With tab 2 active and pages 360 wide,
    // this moves it to 720 before the browser paints.
    const el = pagesRef.current;
    if (el) el.scrollLeft = activeRef.current * el.clientWidth;
  }, [loading, tabs]);

  // This early return has to stay below every hook, since React needs the same hooks to run in the
  // same order on each draw.
  if (loading) return <CoverSpinner color={colors.appTextColor} className="dashboard-loading" />;

  const choose = (index: number) => {
    // An index outside the current list gives undefined, and the pick is ignored.
    const game: ReadOnlyDeep<MydashboardGameModel> | undefined = state.page.games[index];
    if (!game) return;
    const id = String(game.GameID);
    setSelectedGame(index);
    setSelectedGameId(id);
    askForGame(id);
  };
  // Selects the tab at once and lets the pages glide after it. When the glide ends, the scroll
  // handler computes the same index and changes nothing.
  const showTab = (i: number) => {
    setActive(i);
    const el = pagesRef.current;
    el?.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  // the learner's own row opens her own profile, as the menu does: no connection actions for herself
  const openProfile = async (row: LeaderBoardList) => {
    const me = await sharePref_getString(PrefKeys.userid);
    // With no stored user id, no row counts as the learner's own, not even one whose id is also
    // empty.
    const own = me !== '' && me === String(row.intUserID);
    await navigator.push(
      'Profile',
      own
        ? { isOwnProfile: true, userId: '' }
        : { isOwnProfile: false, userId: String(row.intUserID) },
    );
  };
  const openCertificate = (row: Credits) => {
    // The model is filled before the push because the next screen gets the bloc itself and not the
    // three values.
    const m = detailsBloc.myLearningDetailsModel;
    m.setcontentID(row.contentID);
    m.setCertificateId(row.certificateID);
    m.setCertificatePage(row.certificatePage);
    void navigator.push('ViewCertificate', { detailsBloc });
  };

  const noData = look.localStr.commoncomponentLabelNodatalabel ?? '';
  const credits = selectedGameId === CREDITS_GAME;
  const games = state.page.games;
  const pageColors = {
    appBGColor: colors.appBGColor,
    appTextColor: colors.appTextColor,
    appBtnBgColor: colors.appBtnBgColor,
  };
  // The ratio is a fraction of one: 0.45 is announced as 45 and draws a bar 45% wide.
  const o = overallTexts(state.page.achievements.UserOverAllData);
  const text: CSSProperties = { color: colors.appTextColor };

  // 'Leaders' has its own page; each other tab name goes to AchievementPage, which tells them
  // apart by the tab prop.
  const page = (tab: DashboardTab) =>
    tab === 'Leaders' ? (
      <LeaderboardPage
        key={tab}
        rows={state.page.leaderBoard.LeaderBoardList}
        colors={pageColors}
        mainSiteURL={ApiEndpoints.mainSiteURL}
        noDataText={noData}
        waiting={leadersWaiting}
        failed={leadersFailed}
        onOpen={(row) => void openProfile(row)}
      />
    ) : (
      <AchievementPage
        key={tab}
        tab={tab}
        data={state.page.achievements}
        colors={pageColors}
        awardedOn={readAppBloc().state.page.localStr.achievementsLabelAwardedonlabel}
      />
    );

  return (
    <div
      className="dashboard-module dash-module"
      style={{ background: colors.appBGColor, ...text }}
    >
      <GamePicker
        names={games.map((g) => g.GameName)}
        chosen={selectedGame}
        hint={hintText}
        background={colors.appBGColor}
        color={colors.appTextColor}
        onPick={choose}
      />
      {failed ? (
        <LoadFailed
          color={colors.appTextColor}
          onRetry={() => (failed === 'games' ? askForGames() : askForGame(selectedGameId))}
        />
      ) : null}
      {credits ? null : (
        <div
          className="dashboard-card dashboard-overall dash-overall-card"
          style={{ background: colors.appBGColor }}
        >
          <div className="dash-overall-head">
            <RoundPicture
              key={o.picture}
              src={o.picture}
              name={o.name}
              size={60}
              color={colors.appBtnBgColor}
            />
            <span className="grow dash-my-dash-board-screen-grow">
              <PlainText className="overall-name dash-overall-name" text={o.name} />
              <PlainText className="overall-level" text={o.level} />
            </span>
            <span className="figure">
              <span>Points</span>
              <PlainText className="overall-points" text={o.points} />
            </span>
            <span className="figure">
              <span>Badges</span>
              <PlainText className="overall-badges" text={o.badges} />
            </span>
          </div>
          <div
            role="progressbar"
            aria-label="Progress to the next level"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(o.ratio * 100)}
            className="dash-overall-track"
          >
            <div
              className="overall-bar dash-overall-bar"
              style={{ width: `${o.ratio * 100}%`, background: colors.appBtnBgColor }}
            />
          </div>
          <div className="dash-overall-points">
            <PlainText className="overall-needed" text={o.needed} />
            <PlainText text={o.points} />
          </div>
          {tabs.length > 0 ? (
            <TabStrip
              label="Dashboard sections"
              className="dashboard-tabs"
              tabs={tabs}
              name={(t) => t}
              appNames
              selected={active}
              onSelect={(_, i) => showTab(i)}
              tabStyle={(chosen) => ({
                color: chosen ? colors.appBtnBgColor : colors.appTextColor,
              })}
            />
          ) : null}
        </div>
      )}
      {credits ? (
        <CreditsPage
          data={state.page.credits}
          colors={pageColors}
          noDataText={noData}
          onOpen={openCertificate}
        />
      ) : tabs.length > 0 ? (
        <div
          ref={pagesRef}
          className="dashboard-pages"
          // the pages scroll sideways: the keyboard can reach them while a page holds no control
          role="group"
          aria-label="Dashboard pages"
          tabIndex={0}
          onScroll={(e) => {
            const el = e.currentTarget;
            // Rounds to the nearest page: at width 360, position 500 gives 1.39 and so page 1,
            // while 540 gives 1.5 and page 2. The lower bound of 1 avoids dividing by zero when
            // the element has no width.
            const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            // Scroll events fire many times per swipe, so state is set when the page index really
            // changes, and not past the last tab.
            if (i !== activeRef.current && i < tabs.length) setActive(i);
          }}
        >
          {tabs.map(page)}
        </div>
      ) : null}
    </div>
  );
}

/*
 * Answers the dashboard events of the learn-plus home: dynamic tabs, games, achievements,
 * leaderboard and calendar. Each handler is an async generator that asks the repository, yields an
 * error state and stops when the reply is not ok, and otherwise parses the body and yields a
 * completed state. Tabs, games, achievements and leaderboard are also stored through
 * setLearnPlusHome before their completed state goes out, while the calendar travels in its state
 * alone. Loading the module registers the handler table as a side effect, so an import without
 * names is enough.
 */
import { JsonReader, LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { ConnectionDynamicTab } from '../../myLearning';
import { eventResourcePlusResponseFromJson } from '../../myLearning';
import { LeaderBoardResponse } from '../../../core/dashboard/LeaderBoardResponse';
import { MydashboardGameModel } from '../../../core/dashboard/MydashboardGameModel';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import type { MyLearningEntry, MyLearningHandlerContext } from '../../myLearning';
import {
  GetDynamicTabsPlusEvent,
  GetEventResourceCalEvent,
  GetGamelistLearnPlusEvent,
  GetLeaderboardLearnPlusEvent,
  GetUserAchievementDataPlusEvent,
} from '../../myLearning';
import {
  GetDynamicTabsPlusState,
  GetGameslistLearnPlusState,
  GetLeaderboardLearnPlusState,
  GetUserAchievementDataPlusState,
  getMyLearnPlusEventResourceState,
} from '../../myLearning';
import { failedState } from '../../../core/bloc/StatusState';
import { handle } from '../../../core/bloc/HandlerTable';
import { registerLearningHandlers } from '../../myLearning';

/** A reply that cannot be read ends in its error state with the failure's text, never silently. */
function unreadable(what: string, error: unknown): string {
  // The log gets the error object itself, while the caller gets only its text to put in the error
  // state.
  log.error(`MyLearningBloc: the ${what} reply cannot be read`, error);
  return String(error);
}

/**
 * Both readers are called inside a handler's try, so a body that throws here becomes that
 * handler's error state instead of breaking the generator.
 */
const readArray = (body: string) => JsonReader.array(LosslessJson.parse(body), '(body)');
const readObject = (body: string) => JsonReader.decodeObject(body);

async function* getDynamicTabs(bloc: MyLearningHandlerContext, e: GetDynamicTabsPlusEvent) {
  yield GetDynamicTabsPlusState.loading();
  const res = await bloc.repository.getDynamicTabPlusEvent(e.componentId, e.componentInsId);
  if (!res.ok) {
    // The return after this yield matters: without it the code below would go on to read a
    // response that a failed result does not have.
    yield failedState((t) => GetDynamicTabsPlusState.error(t), res.failure);
    return;
  }
  const body = res.response.body;
  // A 200 reply ends the first load before its body is read.
  bloc.setListLoading({ isFirstLoading: false });
  try {
    // The index is passed as the element's path, so the third tab is read under the label "[2]".
    const tabs = readArray(body).map((el, i) =>
      ConnectionDynamicTab.fromJson(JsonReader.object(el, `[${i}]`)),
    );
    // Reached only once the whole array has been mapped, so one tab that throws leaves the stored
    // tab list as it was.
    bloc.setLearnPlusHome({ dynamicTabList: tabs });
    log.debug('dynamic tabs reply:', body);
    yield GetDynamicTabsPlusState.completed(tabs);
  } catch (error) {
    yield GetDynamicTabsPlusState.error(unreadable('dynamic tabs', error));
  }
}

async function* getGames(bloc: MyLearningHandlerContext, e: GetGamelistLearnPlusEvent) {
  yield GetGameslistLearnPlusState.loading();
  const res = await bloc.repository.getGameLearnPlusList(e.gameId, e.fromAchievement);
  if (!res.ok) {
    // A failed request leaves before setLearnPlusHome, so the games stored earlier stay in place.
    yield failedState((t) => GetGameslistLearnPlusState.error(t), res.failure);
    return;
  }
  const body = res.response.body;
  try {
    // Every game is read before the list is replaced, and the list before the state goes out,
    // since listeners hear a state at once; a game that cannot be read keeps the previous list.
    const games = readArray(body).map((el, i) =>
      MydashboardGameModel.fromJson(JsonReader.object(el, `[${i}]`)),
    );
    bloc.setLearnPlusHome({ gameslist: games });
    log.debug('games:', games.length);
    // The games state carries the raw body as well as the parsed games, unlike the other completed
    // states here, which take one value.
    yield GetGameslistLearnPlusState.completed(body, games);
  } catch (error) {
    yield GetGameslistLearnPlusState.error(unreadable('games', error));
  }
}

async function* getAchievements(
  bloc: MyLearningHandlerContext,
  e: GetUserAchievementDataPlusEvent,
) {
  // No loading state comes first here, so the first state a listener hears from this event is
  // already its result or its error.
  const res = await bloc.repository.getUserAchievementPlusData(
    e.componentId,
    e.componentInsId,
    e.gameId,
  );
  if (!res.ok) {
    yield failedState((t) => GetUserAchievementDataPlusState.error(t), res.failure);
    return;
  }
  const body = res.response.body;
  try {
    // Logged before parsing, so the text of a reply that cannot be read is still in the debug log.
    log.debug('achievements reply:', body);
    const reply = UserAchievementResponse.fromJson(readObject(body));
    bloc.setLearnPlusHome({ userAchievementResponse: reply });
    yield GetUserAchievementDataPlusState.completed(reply);
  } catch (error) {
    yield GetUserAchievementDataPlusState.error(unreadable('achievements', error));
  }
}

async function* getLeaderboard(bloc: MyLearningHandlerContext, e: GetLeaderboardLearnPlusEvent) {
  yield GetLeaderboardLearnPlusState.loading();
  const res = await bloc.repository.getLearnPlusLeaderboardData(
    e.componentId,
    e.componentInsId,
    e.gameId,
  );
  if (!res.ok) {
    yield failedState((t) => GetLeaderboardLearnPlusState.error(t), res.failure);
    return;
  }
  const body = res.response.body;
  try {
    // Parsing comes before the store: if either reader throws, the previous leaderboard is kept
    // and only the error state goes out.
    const reply = LeaderBoardResponse.fromJson(readObject(body));
    bloc.setLearnPlusHome({ leaderBoardResponse: reply });
    log.debug('leaderboard rows:', reply.LeaderBoardList.length);
    yield GetLeaderboardLearnPlusState.completed(reply);
  } catch (error) {
    yield GetLeaderboardLearnPlusState.error(unreadable('leaderboard', error));
  }
}

async function* getCalendar(bloc: MyLearningHandlerContext, e: GetEventResourceCalEvent) {
  yield getMyLearnPlusEventResourceState.loading();
  const res = await bloc.repository.getEventResourceinfo(
    e.componentId,
    e.componentInsId,
    e.objectTypes,
    e.startDate,
    e.endDate,
  );
  // A failed request is an error, not an empty calendar.
  if (!res.ok) {
    yield failedState((t) => getMyLearnPlusEventResourceState.error(t), res.failure);
    return;
  }
  const body = res.response.body;
  try {
    // The parser takes the raw text rather than a decoded object, and its result goes straight
    // into the state without being stored in the holder.
    yield getMyLearnPlusEventResourceState.completed(eventResourcePlusResponseFromJson(body));
  } catch (error) {
    log.error('MyLearningBloc: the calendar reply cannot be read', error);
    // The text carries an "Error " prefix that unreadable() does not add, so an Error with the
    // message "x" reads "Error Error: x".
    yield getMyLearnPlusEventResourceState.error(`Error ${String(error)}`);
  }
}

/**
 * Pairs each event class with its generator; a new dashboard event needs an entry here to be
 * registered by the call below.
 */
export const learnPlusDashboardHandlers: MyLearningEntry[] = [
  handle(GetDynamicTabsPlusEvent, getDynamicTabs),
  handle(GetGamelistLearnPlusEvent, getGames),
  handle(GetUserAchievementDataPlusEvent, getAchievements),
  handle(GetLeaderboardLearnPlusEvent, getLeaderboard),
  handle(GetEventResourceCalEvent, getCalendar),
];

// the learn-plus home's screens import this module, so the holder knows the handlers first
registerLearningHandlers(learnPlusDashboardHandlers);

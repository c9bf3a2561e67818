/*
 * Runs the Learn Plus dashboard events through a bloc and checks the requests they send and the
 * states they emit. Importing the handlers module for its side effect makes them available to the
 * bloc, and the HTTP port and base address are shared globals that a test swaps before it sends.
 * Some tests use the replies that the site setup provides; others call answer first to force a
 * status and body. Games, tabs, leaderboard and calendar emit LOADING and then one result, while
 * achievements emits just the result.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, FetchHttp, setHttpPort } from '../../../platform/http';
import { ApiEndpoints } from '../../../core/network';
import { MydashboardGameModel } from '../../../core/dashboard/MydashboardGameModel';
import { LeaderBoardResponse } from '../../../core/dashboard/LeaderBoardResponse';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import {
  GetDynamicTabsPlusEvent,
  GetEventResourceCalEvent,
  GetGamelistLearnPlusEvent,
  GetLeaderboardLearnPlusEvent,
  GetUserAchievementDataPlusEvent,
} from '../../myLearning';
import type { MyLearningEVent } from '../../myLearning';
import {
  GetDynamicTabsPlusState,
  GetGameslistLearnPlusState,
  GetLeaderboardLearnPlusState,
  GetUserAchievementDataPlusState,
  getMyLearnPlusEventResourceState,
} from '../../myLearning';
import type { MyLearningState } from '../../myLearning';
import { describeState, newBloc, send, siteForEachTest } from '../../../test/myLearningSupport';
import './learnPlusDashboardHandlers';

siteForEachTest(() => undefined);

const OBJECT_TYPES = '8,9,10,11,14,20,21,26,27,28,36,52,70,102,688,689,693,694';
const tabs = () => new GetDynamicTabsPlusEvent('225', '4221');
/**
 * These factories build a fresh event per call, so a test can send the same request several times.
 * The game id is a parameter because the leaderboard test below also asks for a single game.
 */
const games = (gameId = '-1') =>
  new GetGamelistLearnPlusEvent({
    fromAchievement: false,
    userId: '1001',
    siteId: '374',
    locale: 'en-us',
    componentId: '225',
    componentInsId: '4221',
    leaderByGroup: '',
    gameId,
  });
const achievements = () =>
  new GetUserAchievementDataPlusEvent({
    userId: '1001',
    siteId: '374',
    locale: 'en-us',
    componentId: '225',
    componentInsId: '4221',
    gameId: '1',
  });
const leaderboard = (gameId = '-1') =>
  new GetLeaderboardLearnPlusEvent({
    userId: '1001',
    siteId: '374',
    locale: 'en-us',
    componentId: '225',
    componentInsId: '4221',
    gameId,
  });
/**
 * The default range covers the demo site's three calendar entries, from 10 March to 14 June 2027;
 * the empty-range test passes January 2030 instead.
 */
const calendar = (from = '2027-03-01', to = '2027-06-30') =>
  new GetEventResourceCalEvent({
    componentId: '225',
    componentInsId: '4227',
    objectTypes: OBJECT_TYPES,
    multiLocation: '',
    startDate: from,
    endDate: to,
    eventId: '',
  });

/** Every request answers with this status and body. */
function answer(status: number, body: string) {
  // The fake stays in place for every later request until the port is set again, so call this
  // before send, and again whenever the next reply should differ.
  setHttpPort(new FakeHttp(() => FakeHttp.text(status, body)));
}

/**
 * Produces a real connection failure by pointing the fetch port at a loopback address where no
 * server is expected to listen. The base address is put back afterwards, but the port stays a
 * FetchHttp, so a caller that sends again must first call answer.
 */
async function noReply(bloc: ReturnType<typeof newBloc>['bloc'], e: MyLearningEVent) {
  const base = ApiEndpoints.strBaseUrl;
  setHttpPort(new FetchHttp());
  ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // restore the base address while the request may still be under way.
    return await send(bloc, e);
  } finally {
    ApiEndpoints.strBaseUrl = base;
  }
}

/**
 * Cuts the decoder's message, whose wording is not under test, and keeps an "Error " prefix if
 * there is one. A text ending in "ERROR Error JsonDecodeError: x" becomes "ERROR Error <decode
 * error>".
 */
const view = (states: MyLearningState[]) =>
  states.map((s) => describeState(s).replace(/ (Error |)JsonDecodeError.*/, ' $1<decode error>'));

describe('dashboard requests', () => {
  // Each field its own value, so two fields swapped on the way to the request fail.
  const ids = {
    userId: 'u-1',
    siteId: 's-2',
    locale: 'l-3',
    componentId: 'c-4',
    componentInsId: 'i-5',
    gameId: 'g-6',
  };
  // Each row gives an event, a piece of the request's address and the body keys to check. The
  // comparison is partial, so a row passes even if the request carries further keys.
  it.each([
    [
      'games',
      new GetGamelistLearnPlusEvent({
        ...ids,
        fromAchievement: true,
        leaderByGroup: 'b-7',
      }),
      'GetGameList',
      { GameID: 'g-6', fromAchievement: true },
    ],
    [
      'achievements',
      new GetUserAchievementDataPlusEvent(ids),
      'GetUserAchievementData',
      { ComponentID: 'c-4', ComponentInsID: 'i-5', GameID: 'g-6' },
    ],
    [
      'leaderboard',
      new GetLeaderboardLearnPlusEvent(ids),
      'GetLeaderboardData',
      { ComponentID: 'c-4', ComponentInsID: 'i-5', GameID: 'g-6' },
    ],
    [
      'calendar',
      new GetEventResourceCalEvent({
        componentId: 'c-4',
        componentInsId: 'i-5',
        objectTypes: 't-6',
        multiLocation: 'm-7',
        startDate: 'd-8',
        endDate: 'd-9',
        eventId: 'e-10',
      }),
      'GetEventResourceDetails',
      {
        ComponentID: 'c-4',
        ComponentInstanceID: 'i-5',
        Objecttypes: 't-6',
        StartDate: 'd-8',
        EndDate: 'd-9',
      },
    ],
  ] as const)('%s: each field reaches its own key', async (_what, event, path, expected) => {
    // The reply body is of no interest here. Some events end in an error on "{}", but the request
    // has been recorded by then.
    const http = new FakeHttp(() => FakeHttp.text(200, '{}'));
    setHttpPort(http);
    await send(newBloc().bloc, event);
    const request = http.requests.find((r) => r.url.includes(path));
    // If no request matched, String gives "undefined", which JSON.parse rejects, so a request that
    // was never sent fails the test too.
    expect(JSON.parse(String(request?.body))).toMatchObject(expected);
  });
});

describe('against the demo site', () => {
  it('fetches the tabs, games, achievements, leaderboard and calendar', async () => {
    const { bloc } = newBloc();
    // All five events go out in one send, which is why the answers may interleave. Achievements
    // emits no loading state, so nine states are expected from five events: four loading and five
    // completed.
    const states = await send(bloc, tabs(), games(), achievements(), leaderboard(), calendar());
    const seen = states.map((s) => `${s.constructor.name} ${s.status}`);
    // The four loading states go out at once; the answers come in any order.
    expect(seen.slice(0, 4)).toEqual([
      'GetDynamicTabsPlusState LOADING',
      'GetGameslistLearnPlusState LOADING',
      'GetLeaderboardLearnPlusState LOADING',
      'getMyLearnPlusEventResourceState LOADING',
    ]);
    // Sorting removes the dependence on arrival order. The default sort puts upper case before
    // lower case, so the class starting with a small "get" comes last.
    expect(seen.slice(4).sort()).toEqual([
      'GetDynamicTabsPlusState COMPLETED',
      'GetGameslistLearnPlusState COMPLETED',
      'GetLeaderboardLearnPlusState COMPLETED',
      'GetUserAchievementDataPlusState COMPLETED',
      'getMyLearnPlusEventResourceState COMPLETED',
    ]);
    const done = states.filter((s) => s.status === 'COMPLETED');
    // Within this test the name hides the outer answer function. It finds the completed state of a
    // given class; the cast covers a missing one, which then fails when its fields are read.
    const answer = <S>(cls: abstract new (...a: never[]) => S): S =>
      done.find((s) => s instanceof cls) as S;
    const tabList = answer(GetDynamicTabsPlusState).tabList;
    expect(tabList.map((t) => t.DisplayName)).toContain('Dashboard');
    expect(tabList.every((t) => typeof t.ParameterString === 'string')).toBe(true);
    const gameState = answer(GetGameslistLearnPlusState);
    // The order is part of the check: the games stay as the site sent them, with the -1 entry last
    // and not sorted by id.
    expect(gameState.games.map((g) => g.GameID)).toEqual([3, 2, 1, 4, 5, -1]);
    expect(JSON.parse(gameState.responseText)).toHaveLength(6);
    expect(
      answer(GetUserAchievementDataPlusState).userAchievementResponse.UserOverAllData?.UserID,
    ).toBe(1001);
    expect(
      answer(GetLeaderboardLearnPlusState).leaderBoardResponse.LeaderBoardList.map((r) => r.Rank),
    ).toEqual([1, 2, 3, 4, 5]);
    // The status check is needed because the loading state has the same class and comes earlier in
    // the list.
    const cal = states.find(
      (s) => s instanceof getMyLearnPlusEventResourceState && s.status === 'COMPLETED',
    ) as getMyLearnPlusEventResourceState;
    expect(cal.resourceList.map((e) => e.start.slice(0, 10))).toEqual([
      '2027-03-10',
      '2027-05-11',
      '2027-06-14',
    ]);
  });
});

describe('state sequences', () => {
  // The rows hold factories, not events, because each one is sent four times below. Achievements
  // is absent because it has no loading state and is tested separately.
  const events: [string, () => MyLearningEVent, string][] = [
    ['GetDynamicTabsPlusState', tabs, 'Please wait'],
    ['GetGameslistLearnPlusState', games, 'Please wait'],
    ['GetLeaderboardLearnPlusState', leaderboard, 'Please wait'],
    ['getMyLearnPlusEventResourceState', calendar, 'Loading...please wait'],
  ];

  // One bloc goes through all four failures in turn, which also shows that a failed load does not
  // block the next. A 401 keeps its code as the message, while a 500 and a lost connection share
  // one general text.
  it.each(events)('%s: 401, 500, no reply and an unreadable body', async (cls, make, wait) => {
    const { bloc } = newBloc();
    const loading = `${cls} LOADING ${wait}`;
    // The test is case-sensitive, so it picks out just the calendar state, whose decode message
    // carries an extra "Error " prefix.
    const decode = cls.startsWith('get') ? 'Error <decode error>' : '<decode error>';
    answer(401, '');
    expect(view(await send(bloc, make()))).toEqual([loading, `${cls} ERROR 401`]);
    answer(500, '<html>');
    expect(view(await send(bloc, make()))).toEqual([loading, `${cls} ERROR Something went wrong`]);
    expect(view(await noReply(bloc, make()))).toEqual([
      loading,
      `${cls} ERROR Something went wrong`,
    ]);
    // The closing brace is left out on purpose: the body must fail as JSON, not merely have the
    // wrong shape.
    answer(200, '{"not":"what was asked"');
    expect(view(await send(bloc, make()))).toEqual([loading, `${cls} ERROR ${decode}`]);
  });

  it('achievements: no loading state, and an error never leaves the screen waiting', async () => {
    const { bloc } = newBloc();
    const cls = 'GetUserAchievementDataPlusState';
    answer(500, '');
    const failed = await send(bloc, achievements());
    expect(view(failed)).toEqual([`${cls} ERROR Something went wrong`]);
    // An error state still carries a default response, so a reader of the state finds an object
    // and not undefined.
    expect((failed[0] as GetUserAchievementDataPlusState).userAchievementResponse).toEqual(
      new UserAchievementResponse(),
    );
    answer(401, 'x');
    expect(view(await send(bloc, achievements()))).toEqual([`${cls} ERROR 401`]);
    expect(view(await noReply(bloc, achievements()))).toEqual([
      `${cls} ERROR Something went wrong`,
    ]);
    // The section flags are required, so "{}" is unreadable.
    answer(200, '{}');
    expect(view(await send(bloc, achievements()))).toEqual([`${cls} ERROR <decode error>`]);
    // The three flags are enough for a completed state; the overall data may be absent.
    answer(200, '{"showBadgeSection":true,"showPointSection":true,"showLevelSection":false}');
    const [done] = await send(bloc, achievements());
    expect(done?.status).toBe('COMPLETED');
    expect((done as GetUserAchievementDataPlusState).userAchievementResponse.showBadgeSection).toBe(
      true,
    );
  });
});

describe('kept fields', () => {
  it('dynamic tabs: a 200 ends the first load even when its body is not a list', async () => {
    const { bloc } = newBloc();
    await send(bloc, tabs());
    // Each reload is followed by a different reply to show what ends the first load. After the 200
    // with "{}" the flag is false although decoding failed, and after the 401 further down it is
    // still true.
    bloc.startListReload();
    answer(200, '{}');
    const unread = await send(bloc, tabs());
    expect([bloc.state.page.loading.isFirstLoading, unread.at(-1)?.status]).toEqual([
      false,
      'ERROR',
    ]);
    answer(200, '[]');
    const states = await send(bloc, tabs());
    // Index 0 is the loading state, so the result is at index 1.
    expect((states[1] as GetDynamicTabsPlusState).tabList).toEqual([]);
    bloc.startListReload();
    answer(401, '');
    await send(bloc, tabs());
    expect(bloc.state.page.loading.isFirstLoading).toBe(true);
  });

  it('games: the completed state carries the games read; a bad game ends in an error with none', async () => {
    const { bloc } = newBloc();
    // The subscription outlives the single sends, so a completed state emitted by one of the bad
    // replies below would raise the count checked after the loop.
    const seen: (readonly MydashboardGameModel[])[] = [];
    bloc.subscribe((s) => {
      if (s instanceof GetGameslistLearnPlusState && s.status === 'COMPLETED') seen.push(s.games);
    });
    answer(200, '[{"GameID":7,"GameName":"Quest"}]');
    await send(bloc, games());
    expect(seen).toEqual([[new MydashboardGameModel(7, 'Quest')]]);
    // The bodies fail in different ways: an id sent as text, a missing id, and an object where a
    // list is expected. An id of "8" is not converted to a number.
    for (const body of ['[{"GameID":"8","GameName":"Q"}]', '[{"GameName":"Q"}]', '{}']) {
      answer(200, body);
      const states = await send(bloc, games());
      expect(states.map((s) => s.status)).toEqual(['LOADING', 'ERROR']);
    }
    expect(seen).toHaveLength(1);
    answer(200, '[]');
    const [, done] = await send(bloc, games());
    expect((done as GetGameslistLearnPlusState).responseText).toBe('[]');
    expect((done as GetGameslistLearnPlusState).games).toEqual([]);
  });

  it('leaderboard: a 401 carries an empty leaderboard', async () => {
    const { bloc } = newBloc();
    // No reply has been forced yet, so this first load comes from the site setup and returns two
    // real rows. Without them the empty leaderboards below would prove nothing about old data
    // being carried over.
    const [, first] = await send(bloc, leaderboard('2'));
    const kept = (first as GetLeaderboardLearnPlusState).leaderBoardResponse;
    expect(kept.LeaderBoardList.map((r) => r.UserDisplayName)).toEqual([
      'Ada Fernsby',
      'Priya Oduya',
    ]);
    answer(401, '');
    const [loading, failed] = await send(bloc, leaderboard());
    // The loading state is checked as well as the error: neither may show the rows of the previous
    // load.
    for (const s of [loading, failed])
      expect((s as GetLeaderboardLearnPlusState).leaderBoardResponse).toEqual(
        new LeaderBoardResponse([]),
      );
  });

  it('calendar: an empty range completes empty; nothing is kept on the holder', async () => {
    const { bloc } = newBloc();
    const states = await send(bloc, calendar('2030-01-01', '2030-01-31'));
    // A range without entries is a normal result, so it must end in COMPLETED with an empty list
    // and not in ERROR.
    expect(states.map(describeState)).toEqual([
      'getMyLearnPlusEventResourceState LOADING Loading...please wait',
      'getMyLearnPlusEventResourceState COMPLETED',
    ]);
    expect((states[1] as getMyLearnPlusEventResourceState).resourceList).toEqual([]);
  });
});

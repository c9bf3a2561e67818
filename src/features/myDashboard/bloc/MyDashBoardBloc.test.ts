/*
 * Checks the dashboard in three layers: how credit records are decoded and written back, what the
 * repository sends through a fake HTTP port, and which states the bloc emits for good, failed,
 * late and thrown answers. The bloc tests swap the repository for one that takes prepared replies
 * from a queue and notes the calls. Their `run` helper adds one event, waits until the bloc
 * settles and returns the states seen. Queue, call log and bloc are made anew before each test,
 * because the bloc keeps its page between events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { LosslessJson, type JsonObject } from '../../../core/json';
import { ApiEndpoints, type RestResponse, resultOfReply } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort, type HttpRequest } from '../../../platform/http';
import { Credits, MyCreditCertificateresponse } from '../models/MyCreditCertificateresponse';
import {
  MyDashboardRepositoryBuilder,
  type MyDashboardRepository,
} from '../repository/MyDashboardRepository';
import { MyDashBoardBloc } from './MyDashBoardBloc';
import {
  GetGamelistEvent,
  GetLeaderboardDataEvent,
  GetMyCreditCertificateEvent,
  GetUserAchievementDataEvent,
  type MyDashboardEvent,
} from './MyDashboardEvent';
import {
  GetGameslistState,
  GetMyCreditCertificateaState,
  GetUserAchievementDataState,
  type MyDashboardState,
  NO_DASHBOARD,
} from './MyDashboardState';

/**
 * `null` is the case of no reply at all, which `resultOfReply` turns into a failed outcome.
 */
type Reply = RestResponse | null;
const ok = (body: string): Reply => ({ statusCode: 200, body }) as RestResponse;
const status = (statusCode: number): Reply => ({ statusCode, body: '{}' }) as RestResponse;

/**
 * A complete row, with its keys in the order `toJson` writes them; the key order check relies on
 * that. `changes` is spread last so that it can override a field.
 */
const credit = (changes: Record<string, unknown> = {}) => ({
  ContentID: 'c1',
  Name: 'Safety',
  Decimal2: 2.5,
  CertificateID: 'cert',
  CoreLessonStatus: 'completed',
  ScoreRaw: '90',
  CertificatePercentage: '100',
  UserCertificateID: 'u1',
  CertificatePage: 'p',
  FolderPath: 'f',
  creditdecimalvalue: '',
  certifyviewlink: 'view',
  certifycountwebapilevel: 3,
  CertificatePreviewPath: 'prev',
  ...changes,
});
/**
 * Goes through text, so the records are read from what `LosslessJson` produces and not from plain
 * JavaScript values.
 */
const parse = (v: unknown) => LosslessJson.parse(JSON.stringify(v)) as JsonObject;

describe('credits records', () => {
  it('reads any-value keys as text and string keys strictly, and writes the keys back in order', () => {
    const r = MyCreditCertificateresponse.fromJson(
      parse({ Table: [credit()], Table1: [{ creditcount: 3 }], Table2: null }),
    );
    const row = r.credits[0] as Credits;
    expect([row.decimal2, row.certifycountwebapilevel, row.creditdecimalvalue]).toEqual([
      '2.5',
      '3',
      '',
    ]);
    // The row has no `certificatecount`, and an absent any-value key reads as the text "null".
    expect(r.creditCounts.map((c) => [c.creditcount, c.certificatecount])).toEqual([['3', 'null']]);
    // `Table2` is null in the input and reads as an empty list, yet its key is still written back.
    expect(r.creditSums).toEqual([]);
    expect(Object.keys(row.toJson())).toEqual(Object.keys(credit()));
    expect(Object.keys(r.toJson())).toEqual(['Table', 'Table1', 'Table2']);
  });

  // 12345678901234567890 lies above 9007199254740991, the largest integer a JavaScript number
  // holds safely, so a plain `JSON.parse` would round it; here its digits must survive.
  it.each([
    ['a real', '2.50', '2.5'],
    ['a whole number past the exact range', '12345678901234567890', '12345678901234567890'],
    ['a flag', 'false', 'false'],
    ['a list', '[1,"a"]', '[1,"a"]'],
    ['null', 'null', 'null'],
  ])(
    'reads an any-value key holding %s as its text, and ignores keys it does not know',
    (_n, value, text) => {
      // The literal is spliced into the JSON text, since a JavaScript number would already have
      // lost the digits of the long value and the last zero of 2.50.
      const row = JSON.stringify({ ...credit(), Surprise: 1 }).replace(
        '"Decimal2":2.5',
        `"Decimal2":${value}`,
      );
      const r = MyCreditCertificateresponse.fromJson(
        LosslessJson.parse(`{"Table":[${row}]}`) as JsonObject,
      );
      const read = r.credits[0] as Credits;
      expect(read.decimal2).toBe(text);
      // Any-value keys do not return to their first type: the number 3 is written back as the text
      // "3", and `Surprise` is not written.
      expect(read.toJson()).toEqual({ ...credit(), Decimal2: text, certifycountwebapilevel: '3' });
    },
  );

  // `JSON.stringify` leaves out a key whose value is `undefined`, so the first row tests a key
  // that is really absent.
  it.each([
    ['missing', { CertificateID: undefined }],
    ['null', { Name: null }],
    ['a number', { ScoreRaw: 90 }],
  ])('fails a row whose string key is %s', (_n, changes) => {
    // One bad row fails the whole response; it is not skipped.
    expect(() =>
      MyCreditCertificateresponse.fromJson(parse({ Table: [credit(changes)] })),
    ).toThrow();
  });
});

describe('dashboard requests', () => {
  let http: FakeHttp;
  const last = (): HttpRequest => http.requests[http.requests.length - 1] as HttpRequest;
  // The port, the base URL and the saved preferences are shared state outside the test, so they
  // are set before the requests are built.
  beforeEach(async () => {
    http = new FakeHttp();
    setHttpPort(http);
    ApiEndpoints.strBaseUrl = 'https://api.example/api/';
    await sharePref_saveString('userid', '7');
    await sharePref_saveString('siteid', '374');
    await sharePref_saveString('AppLocale', 'en-us');
  });

  it('sends the game list body in order with a JSON boolean, and the game bodies', async () => {
    const repo = MyDashboardRepositoryBuilder.repository();
    await repo.getGameList('-1', true);
    expect(last().url).toBe('https://api.example/api/LeaderBoard/GetGameList');
    // Compared as text and not as parsed JSON, so the key order and the unquoted `true` are
    // checked too.
    expect(String(last().body)).toBe(
      '{"UserID":"7","SiteID":"374","Locale":"en-us","ComponentID":"","ComponentInsID":"",' +
        '"LeaderByGroup":"","GameID":"-1","fromAchievement":true}',
    );
    await repo.getUserAchievementData('293', '50029', '4');
    expect(last().url).toContain('UserAchievement/GetUserAchievementData');
    expect(String(last().body)).toBe(
      '{"UserID":"7","SiteID":"374","Locale":"en-us","ComponentID":"293","ComponentInsID":"50029","GameID":"4"}',
    );
    // An emptied user id does not hold the request back: it goes out as `UserID=` with nothing
    // after it.
    await sharePref_saveString('userid', '');
    await repo.getMyCreditCertificate();
    expect(last().method).toBe('GET');
    expect(last().url).toContain(
      'MyAchievementr/MyCreditCertificate?UserID=&SiteID=374&LocaleID=en-us',
    );
  });
});

describe('dashboard holder', () => {
  // Used up in the order of the calls; a promise in the list lets a test hold one reply back.
  let replies: (Reply | Promise<Reply>)[];
  let sent: string[];
  let bloc: MyDashBoardBloc;
  // The reply is taken when the call is made, not when it settles, so overlapping requests keep
  // their own replies. An exhausted queue counts as no reply.
  const next = (name: string) => {
    sent.push(name);
    return Promise.resolve(replies.shift() ?? null).then(resultOfReply);
  };
  const repo: MyDashboardRepository = {
    getGameList: () => next('games'),
    getLeaderboardData: () => next('leaderboard'),
    getUserAchievementData: () => next('achievements'),
    getMyCreditCertificate: () => next('credits'),
  };
  beforeEach(() => {
    replies = [];
    sent = [];
    bloc = new MyDashBoardBloc(repo);
  });
  async function run(e: MyDashboardEvent): Promise<MyDashboardState[]> {
    const seen: MyDashboardState[] = [];
    // Subscribed before the event is added, so that the loading state is caught as well.
    const stop = bloc.subscribe((s) => seen.push(s));
    bloc.add(e);
    await bloc.settled();
    stop();
    return seen;
  }
  const shape = (states: MyDashboardState[]) =>
    states.map((s) => [s.constructor.name, s.status, s.data]);
  const games = new GetGamelistEvent(true, '-1');
  const board = new GetLeaderboardDataEvent('293', '50029', '4');

  it('starts completed and sends nothing', () => {
    expect([bloc.state.status, bloc.state.data, sent]).toEqual([Status.COMPLETED, null, []]);
    expect(bloc.state.page.leaderBoard.LeaderBoardList).toEqual([]);
  });

  it.each<[string, Reply, Status, string, number]>([
    [
      'a list',
      ok('[{"GameID":-1,"GameName":"Credits"},{"GameID":4,"GameName":"Sales"}]'),
      Status.COMPLETED,
      '',
      2,
    ],
    ['an empty list', ok('[]'), Status.COMPLETED, '[]', 0],
    ['401', status(401), Status.ERROR, '401', 9],
    ['500', status(500), Status.ERROR, 'Something went wrong', 9],
    ['no reply', null, Status.ERROR, 'Something went wrong', 9],
    ['an empty body', ok(''), Status.ERROR, 'Something went wrong', 9],
    ['an object', ok('{}'), Status.ERROR, 'Something went wrong', 9],
    ['a game without its name', ok('[{"GameID":4}]'), Status.ERROR, 'Something went wrong', 9],
  ])('game list: %s', async (_n, reply, end, data, count) => {
    // Plants nine games in the bloc's page: a count of 9 afterwards means the held list was kept,
    // while 2 or 0 means it was replaced.
    Object.assign(bloc, {
      page: { ...NO_DASHBOARD, games: Array.from({ length: 9 }, () => ({}) as never) },
    });
    replies = [reply];
    const states = await run(games);
    expect(shape(states)[0]).toEqual(['GetGameslistState', Status.LOADING, 'Please wait']);
    const last = states[1] as GetGameslistState;
    expect(last.status).toBe(end);
    // An empty `data` in a row means that the state's text is left to the comparison below.
    if (data) expect(last.data).toBe(data);
    expect(last.gameslistResponse).toBe(end === Status.COMPLETED ? last.data : '');
    expect(last.page.games).toHaveLength(count);
  });

  // An empty row list is a valid answer and takes the board from 9 rows to 0; a missing list or
  // one of the wrong type is an error.
  it.each<[string, Reply, Status, number]>([
    ['its rows', ok('{"LeaderBoardList":[{"GameID":4,"intUserID":1}]}'), Status.COMPLETED, 1],
    ['no rows', ok('{"LeaderBoardList":[]}'), Status.COMPLETED, 0],
    ['an error object', ok('{"error":"x"}'), Status.ERROR, 9],
    ['no object', ok('{}'), Status.ERROR, 9],
    ['rows of the wrong kind', ok('{"LeaderBoardList":{}}'), Status.ERROR, 9],
    ['an empty body', ok(''), Status.ERROR, 9],
  ])('leaderboard answered with %s', async (_n, reply, end, rows) => {
    const nine = Array.from({ length: 9 }, () => ({}) as never);
    Object.assign(bloc, {
      page: {
        ...NO_DASHBOARD,
        leaderBoard: { ...NO_DASHBOARD.leaderBoard, LeaderBoardList: nine },
      },
    });
    replies = [reply];
    const states = await run(board);
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, end]);
    // a failed answer keeps the board shown before it
    expect(states.at(-1)?.page.leaderBoard.LeaderBoardList).toHaveLength(rows);
  });

  it('keeps the leaderboard on a failure and drops a reply overtaken by a newer request', async () => {
    replies = [ok('{"LeaderBoardList":[],"TotalCount":7}')];
    await run(board);
    const held = bloc.state.page.leaderBoard;
    replies = [status(401)];
    const refused = await run(board);
    expect(shape(refused).at(-1)).toEqual(['GetLeaderboardDataState', Status.ERROR, '401']);
    expect(refused.at(-1)?.failure).toEqual({ kind: 'session' });
    // Compares identity: the refused load leaves the very same board object in the page.
    expect(bloc.state.page.leaderBoard).toBe(held);

    // The first request waits for `release`, while the second has its answer ready.
    let release: (r: Reply) => void = () => undefined;
    replies = [
      new Promise<Reply>((r) => (release = r)),
      ok('{"LeaderBoardList":[],"TotalCount":2}'),
    ];
    const seen: MyDashboardState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(board);
    bloc.add(board);
    // One turn of the timer queue lets the waiting promise callbacks run, so the second answer
    // lands before the first is released.
    await new Promise((r) => setTimeout(r, 0));
    // The bloc has numbered four leaderboard requests by now, two from the runs above and two
    // here. This reply belongs to number 3, which no longer equals the count of 4, so it is
    // dropped.
    release(ok('{"LeaderBoardList":[],"TotalCount":99}'));
    await bloc.settled();
    expect(bloc.state.page.leaderBoard.TotalCount).toBe(2);
    // the page the screen drew from before the newer answer is replaced, not edited
    expect(held.TotalCount).toBe(7);
    // The overtaken request gives no completed state either, so two requests end in one.
    expect(seen.filter((s) => s.status === Status.COMPLETED)).toHaveLength(1);
  });

  it('answers achievements and credits without a loading state', async () => {
    // One reply for each run below: a refused request, a credits body that decodes, and one whose
    // row lacks most of its string keys.
    replies = [status(500), ok('{"Table1":[{"creditcount":3}]}'), ok('{"Table":[{"Name":"x"}]}')];
    const a = await run(new GetUserAchievementDataEvent('293', '50029', '4'));
    expect(shape(a)).toEqual([
      ['GetUserAchievementDataState', Status.ERROR, 'Something went wrong'],
    ]);
    expect((a[0] as GetUserAchievementDataState).userAchievementResponse.UserPoints).toEqual([]);
    const c = await run(new GetMyCreditCertificateEvent());
    expect(c).toHaveLength(1);
    const held = (c[0] as GetMyCreditCertificateaState).myCreditCertificateresponse;
    expect(held?.creditCounts[0]?.creditcount).toBe('3');
    const bad = await run(new GetMyCreditCertificateEvent());
    expect(shape(bad)).toEqual([
      ['GetMyCreditCertificateaState', Status.ERROR, 'Something went wrong'],
    ]);
    // Decoding throws before the page is replaced, so the credits of the earlier answer stay.
    expect(bad[0]?.page.credits).toBe(held);
  });

  // a run that shows loading ends in its error state; the quiet ones end without a state
  it.each<[string, MyDashboardEvent, string[]]>([
    ['game list', games, ['GetGameslistState LOADING', 'GetGameslistState ERROR']],
    ['leaderboard', board, ['GetLeaderboardDataState LOADING', 'GetLeaderboardDataState ERROR']],
    ['achievements', new GetUserAchievementDataEvent('293', '50029', '4'), []],
    ['credits', new GetMyCreditCertificateEvent(), []],
  ])('a %s request that throws', async (_n, e, states) => {
    // Rejects instead of resolving to a failed outcome, so the error escapes the event's run and
    // the closing state comes from the handler's `failed` function.
    const down = () => Promise.reject(new Error('down'));
    bloc = new MyDashBoardBloc({
      getGameList: down,
      getLeaderboardData: down,
      getUserAchievementData: down,
      getMyCreditCertificate: down,
    });
    expect((await run(e)).map((s) => `${s.constructor.name} ${s.status}`)).toEqual(states);
  });
});

import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';

// The learner's dashboard: the games, each game's leaderboard and achievements, and the credits.
// Session calls: without a token the site issued they answer 401, except for the learner whose
// stored preferences the learn-plus home checks sign in with (they keep the learn-plus answers).
// Switches in `store.settings`:
//   dashboardGames "creditsFirst" (game -1 first), "empty" (no game), "noName" (a game without
//   "GameName");
//   dashboardCredits "noCounts" (no "Table1"), "missingId" (a row without "CertificateID"),
//   "empty" (no rows).

type Json = Record<string, unknown>;

const GAMES = '/api/LeaderBoard/GetGameList';
const LEADERBOARD = '/api/LeaderBoard/GetLeaderboardData';
const ACHIEVEMENTS = '/api/UserAchievement/GetUserAchievementData';
const CREDITS = '/api/MyAchievementr/MyCreditCertificate';
const LEARN_PLUS_LEARNER = '363';

const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;

const gameOf = (req: DemoRequest) => String(((req.json ?? {}) as Json).GameID ?? '');

export function registerDashboard(router: Router, store: Store): void {
  const games = store.seed<Json[]>('dashboard/games.json');
  const boards = store.seed<Record<string, Json[]>>('dashboard/leaderboards.json');
  const achievements = store.seed<Record<string, Json>>('dashboard/achievements.json');
  const credits = store.seed<Json & { Table: Json[] }>('dashboard/credits.json');

  /** A session call: the planted learn-plus learner keeps the learn-plus answers, others get the dashboard's. */
  const session = (path: string, work: (req: DemoRequest) => DemoReply) => {
    const learnPlus: Handler | undefined = router.find('POST', path);
    return (req: DemoRequest): DemoReply | Promise<DemoReply> => {
      const sessionUser = sessionUserId(store, req);
      if (sessionUser === null) return UNAUTHORIZED;
      // the planted learner of the learn-plus flows keeps the learn-plus answers
      if (learnPlus && String(sessionUser) === LEARN_PLUS_LEARNER) return learnPlus(req);
      return work(req);
    };
  };

  router.post(
    GAMES,
    session(GAMES, () => {
      const mode = store.settings.dashboardGames;
      if (mode === 'empty') return { json: [] };
      if (mode === 'creditsFirst') {
        const credit = games.filter((g) => g.GameID === -1);
        return { json: [...credit, ...games.filter((g) => g.GameID !== -1)] };
      }
      if (mode === 'noName') return { json: [...games, { GameID: 9 }] };
      return { json: games };
    }),
  );

  router.post(
    LEADERBOARD,
    session(LEADERBOARD, (req) => {
      const rows = withOrigin(boards[gameOf(req)] ?? [], req.origin);
      return {
        json: {
          LeaderBoardList: rows,
          TotalCount: rows.length,
          showBadges: true,
          showPoints: true,
          showLevels: true,
          showLoggedUserTop: false,
        },
      };
    }),
  );

  router.post(
    ACHIEVEMENTS,
    session(ACHIEVEMENTS, (req) => {
      const a = achievements[gameOf(req)];
      return {
        json: withOrigin(
          a ?? {
            UserPoints: [],
            UserLevel: [],
            UserBadges: [],
            showBadgeSection: false,
            showPointSection: false,
            showLevelSection: false,
          },
          req.origin,
        ),
      };
    }),
  );

  router.get(CREDITS, (req) => {
    if (sessionUserId(store, req) === null) return UNAUTHORIZED;
    const mode = store.settings.dashboardCredits;
    if (mode === 'empty') return { json: { Table: [], Table1: [], Table2: [] } };
    if (mode === 'noCounts') return { json: { Table: credits.Table, Table2: credits.Table2 } };
    if (mode === 'missingId') {
      const { CertificateID: _id, ...row } = credits.Table[0] ?? {};
      return { json: { ...credits, Table: [row, ...credits.Table.slice(1)] } };
    }
    return { json: credits };
  });
}

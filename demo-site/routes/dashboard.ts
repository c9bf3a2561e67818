import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { svgReply } from './members';

// The site's games, each game's leaderboard and the learner's achievements in it, and the credits:
// the dashboard and the learn-plus home show the same ones. The list's first game (3) is the one
// the learn-plus home's header asks for, so its figures are the dashboard's. Session calls: without a token the
// site issued they answer 401.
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

const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;

/** The badges' pictures: a medal in the badge's colour. */
const BADGES: Record<string, string> = {
  'first-steps': '#1f7a5a',
  'sharp-mind': '#7a3e9d',
  'team-player': '#0f4c81',
  regular: '#a85400',
};
const medal = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<path d="M30 4h14l-8 30H22zM52 4h14l8 30H60z" fill="#8d99a6"/>` +
  `<circle cx="48" cy="58" r="32" fill="${colour}"/><circle cx="48" cy="58" r="22" fill="none" stroke="#ffffff" stroke-width="4"/>` +
  `<path d="M48 44l4.7 9.5 10.5 1.5-7.6 7.4 1.8 10.4L48 67.9l-9.4 4.9 1.8-10.4-7.6-7.4 10.5-1.5z" fill="#ffffff"/></svg>`;

/** The game a call asks for; "-1" or none is the first game the list names. */
const gameOf = (req: DemoRequest, games: Json[]) => {
  const id = Number(((req.json ?? {}) as Json).GameID ?? '');
  const first = games.find((g) => Number(g.GameID) > 0)?.GameID;
  return String(id > 0 ? id : first);
};

export function registerDashboard(router: Router, store: Store): void {
  const games = () => store.seed<Json[]>('dashboard/games.json');
  const boards = () => store.seed<Record<string, Json[]>>('dashboard/leaderboards.json');
  const achievements = () => store.seed<Record<string, Json>>('dashboard/achievements.json');
  const credits = () => store.seed<Json & { Table: Json[] }>('dashboard/credits.json');

  /** A session call: without a token the site issued it answers 401. */
  const session = (work: (req: DemoRequest) => DemoReply) => (req: DemoRequest) =>
    sessionUserId(store, req) === null ? UNAUTHORIZED : work(req);

  router.post(
    GAMES,
    session(() => {
      const all = games();
      const mode = store.settings.dashboardGames;
      if (mode === 'empty') return { json: [] };
      if (mode === 'creditsFirst') {
        const credit = all.filter((g) => g.GameID === -1);
        return { json: [...credit, ...all.filter((g) => g.GameID !== -1)] };
      }
      if (mode === 'noName') return { json: [...all, { GameID: 9 }] };
      return { json: all };
    }),
  );

  router.post(
    LEADERBOARD,
    session((req) => {
      const rows = withOrigin(boards()[gameOf(req, games())] ?? [], req.origin);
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
    session((req) => {
      const a = achievements()[gameOf(req, games())];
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

  for (const [name, colour] of Object.entries(BADGES))
    router.get(`/Content/SiteFiles/374/Badges/${name}.png`, () => svgReply(medal(colour)));

  router.get(CREDITS, (req) => {
    if (sessionUserId(store, req) === null) return UNAUTHORIZED;
    const c = credits();
    const mode = store.settings.dashboardCredits;
    if (mode === 'empty') return { json: { Table: [], Table1: [], Table2: [] } };
    if (mode === 'noCounts') return { json: { Table: c.Table, Table2: c.Table2 } };
    if (mode === 'missingId') {
      const { CertificateID: _id, ...row } = c.Table[0] ?? {};
      return { json: { ...c, Table: [row, ...c.Table.slice(1)] } };
    }
    return { json: c };
  });
}

/*
 * Serves the forum API from rows seeded into the store. An API call passes through `session`,
 * which turns the token into a user id or a 401; its handler then fetches the current state with
 * `state()` and reads or changes it, so a later site-wide list shows earlier saves and deletes.
 * `dated` gives seeded, generated and new forums their dates in one format. The last route wraps
 * the learner's profile handler, which therefore has to be registered before `registerForums`
 * runs.
 */
import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { Canvas, type Rgb } from '../data/onboarding/png';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { LEARNER_ID, memberName } from './members';

// The discussion forums: the forum list (site-wide with a search text, or one event's), who
// liked a forum, deleting, the users who may moderate and the multipart create/edit.
// Every call is a session call: without a token the site issued it answers 401.
// Switches in `store.settings`:
//   forumList "many" (100 forums), "empty" (none);
//   forumSave "refuse" (the create/edit answers 403 with a message);
//   forumPrivileges "all" (434, 457, 436), "editDelete" (457 and 436 only), "none": the
//   learner's profile then answers with those privileges (unset: the profile routes answer).

type Json = Record<string, unknown>;
type Forum = Json & { ForumID: number; Name: string; CreatedUserID: number };

export const FORUM_PATHS = {
  list: '/api/DiscussionForums/GetForumList',
  likes: '/api/DiscussionForums/GetForumLevelLikeList',
  remove: '/api/DiscussionForums/DeleteForum',
  users: '/api/DiscussionForums/GetUserListBasedOnRoles',
  save: '/api/DiscussionForums/CreateEditForum',
} as const;

const PICTURES: Record<string, Rgb> = {
  'ada.png': [190, 80, 60],
  'welcome.png': [40, 120, 180],
  'safety.png': [230, 160, 20],
  'user0.png': [90, 150, 90],
  'user1.png': [140, 90, 170],
  'user3.png': [60, 140, 160],
};
/**
 * Starts with a slash because it is a route; the thumbnail path a save stores begins with
 * `Content/`, without one.
 */
const PICTURE_DIR = '/Content/SiteFiles/374/forums/';

const pad = (n: number) => String(n).padStart(2, '0');

/** The site's "MM/dd/yyyy HH:mm:ss" in the server's local time. */
export function siteDate(d: Date): string {
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Seed rows carry "ageHours"; the answer carries the creation date it stands for. */
function dated(rows: (Json & { ageHours?: number })[]): Forum[] {
  // An `ageHours` of 48 becomes a `CreatedDate` two days before now, and the key itself is left
  // out. A missing age counts as 0, the present moment.
  return rows.map(({ ageHours = 0, ...f }) => ({
    ...f,
    // a forum nobody changed was last updated by the one who made it
    UpdatedAuthor: f.UpdatedAuthor || f.Author || '',
    CreatedDate: siteDate(new Date(Date.now() - ageHours * 3_600_000)),
  })) as unknown as Forum[];
}

interface ForumState {
  forums: Forum[];
  /**
   * Keyed by the event id sent as `forumContentID`; saves and deletes change `forums`, not these
   * lists.
   */
  events: Record<string, Forum[]>;
  /**
   * Goes up with each created forum and is not lowered by a delete, so a deleted forum's id is not
   * handed out again.
   */
  nextId: number;
  /** What the create/edit received, for the tests. */
  saves: {
    fields: Record<string, string>;
    files: { name: string; filename: string; size: number }[];
  }[];
  deleted: number[];
}

/**
 * Returns a getter, which the handlers call on each request. Global search reads the same slot by
 * the name `forums` and its `forums` property, so a rename here must be made there too.
 */
function forumState(store: Store): () => ForumState {
  return store.define<ForumState>('forums', () => ({
    forums: dated(store.seed('forums/forums.json')),
    events: Object.fromEntries(
      Object.entries(store.seed<Record<string, Json[]>>('forums/eventForums.json')).map(
        ([k, v]) => [k, dated(v)],
      ),
    ),
    nextId: 500,
    saves: [],
    deleted: [],
  }));
}

const TEAMS = [
  'Picking',
  'Packing',
  'Goods-in',
  'Dispatch',
  'Returns',
  'Fleet',
  'Stock',
  'Safety',
  'Training',
  'Customer care',
];
const SITES = [
  'Leeds',
  'Bristol',
  'Oslo',
  'Lagos',
  'Pune',
  'Lisbon',
  'Porto',
  'Malmö',
  'Gdańsk',
  'Aarhus',
];

/** A hundred forums, one per team and site (the long-list case). */
function manyForums(): Forum[] {
  // The remainder picks the team and the quotient the site: i = 23 gives "Dispatch team, Oslo"
  // with id 1023, created 115 hours ago by user 1003. The rows are built on each call and are not
  // kept in the state.
  return Array.from({ length: 100 }, (_, i) => ({
    ...dated([{ ageHours: i * 5 }])[0],
    ForumID: 1000 + i,
    Name: `${TEAMS[i % TEAMS.length]} team, ${SITES[Math.floor(i / TEAMS.length)]}`,
    Description: `<p>News and questions of the <b>${TEAMS[i % TEAMS.length]}</b> team.</p>`,
    CreatedUserID: i % 4 === 0 ? LEARNER_ID : 1003,
    Author: memberName(i % 4 === 0 ? LEARNER_ID : 1003),
    UpdatedAuthor: memberName(i % 4 === 0 ? LEARNER_ID : 1003),
    NoOfTopics: i % 7,
    TotalLikes: [],
    CreateNewTopic: true,
    AllowShare: true,
    DFProfileImage: '',
    ForumThumbnailPath: '',
    ModeratorName: memberName(1002),
  })) as Forum[];
}

const PRIVILEGES: Record<string, number[]> = {
  all: [434, 457, 436],
  editDelete: [457, 436],
  none: [],
};

/**
 * Form values are text: exactly "true" counts as true, while a missing field, "True" or "1" is
 * false.
 */
const flag = (v: string | undefined) => v === 'true';

export function registerForums(router: Router, store: Store): void {
  const state = forumState(store);
  const users = () => store.seed<Json[]>('forums/users.json');
  const likes = () => store.seed<Record<string, Json[]>>('forums/likes.json');

  const session =
    (work: (userId: number, req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply => {
      const userId = sessionUserId(store, req);
      return userId === null ? UNAUTHORIZED : work(userId, req);
    };

  router.post(
    FORUM_PATHS.list,
    session((_u, req) => {
      const body = (req.json ?? {}) as Json;
      const eventId = String(body.forumContentID ?? '');
      let rows: Forum[];
      // An event id takes precedence over both the search text and the `forumList` switch. An
      // event without forums answers an empty list, not an error.
      if (eventId) rows = state().events[eventId] ?? [];
      else if (store.settings.forumList === 'many') rows = manyForums();
      else if (store.settings.forumList === 'empty') rows = [];
      else {
        const text = String(body.strSearchText ?? '').toLowerCase();
        rows = state().forums.filter((f) => !text || f.Name.toLowerCase().includes(text));
      }
      return { json: { forumList: rows, TotalRecordCount: rows.length } };
    }),
  );

  router.get(
    FORUM_PATHS.likes,
    session((_u, req) => ({ json: likes()[req.query.strObjectID ?? ''] ?? [] })),
  );

  router.get(
    FORUM_PATHS.remove,
    session((_u, req) => {
      // A missing `ForumID` becomes NaN, which equals no id; the filter then removes nothing and
      // the unchanged length leads to the 404.
      const id = Number(req.query.ForumID);
      const s = state();
      const before = s.forums.length;
      s.forums = s.forums.filter((f) => f.ForumID !== id);
      if (s.forums.length === before) return { status: 404, json: { Message: 'No such forum.' } };
      s.deleted.push(id);
      return { text: 'Forum deleted', headers: { 'content-type': 'text/plain' } };
    }),
  );

  router.get(
    FORUM_PATHS.users,
    session(() => ({ json: users() })),
  );

  router.post(
    FORUM_PATHS.save,
    session((userId, req) => {
      const f = req.fields;
      const s = state();
      // Recorded before the checks below, so refused saves and those for an unknown forum are
      // logged too.
      s.saves.push({
        fields: { ...f },
        files: req.files.map((p) => ({ name: p.name, filename: p.filename, size: p.size })),
      });
      if (store.settings.forumSave === 'refuse')
        return { status: 403, json: { Message: 'You may not change forums.' } };
      const image = req.files.find((p) => p.name === 'image');
      const thumbnail = image
        ? `Content/SiteFiles/374/forums/${image.filename}`
        : (f.ForumThumbnailName ?? '');
      const names = users();
      // Ids are matched as exact text between commas, and unknown ones drop out: "1001,x" yields
      // just the name of user 1001. An empty value yields an empty name.
      const moderators = (f.ModeratorID ?? '')
        .split(',')
        .map((id) => names.find((u) => String(u.UserID) === id)?.UserName)
        .filter(Boolean)
        .join(', ');
      // An edit writes all of these fields, so one left out of the form is reset to an empty text
      // or false rather than kept. A caller must send the full form.
      const values = {
        Name: f.Name ?? '',
        Description: f.Description ?? '',
        SendEmail: f.SendEmail ?? '',
        CreateNewTopic: flag(f.CreateNewTopic),
        AttachFile: flag(f.AttachFile),
        LikePosts: flag(f.LikePosts),
        AllowShare: flag(f.AllowShare),
        AllowPin: flag(f.AllowPinTopic),
        IsPrivate: flag(f.IsPrivate),
        ModeratorID: f.ModeratorID ?? '',
        ModeratorName: moderators,
        ForumThumbnailPath: thumbnail,
      };
      if (f.ForumID === '-1') {
        // Spread order matters: the dated row comes first to supply `CreatedDate`, and its empty
        // `UpdatedAuthor` is then replaced by the maker's name.
        const forum = {
          ...dated([{ ageHours: 0 }])[0],
          ForumID: s.nextId++,
          ParentForumID: 0,
          SiteID: 374,
          CreatedUserID: userId,
          Author: memberName(userId),
          UpdatedAuthor: memberName(userId),
          NoOfTopics: 0,
          TotalLikes: [],
          DFProfileImage: '',
          ...values,
        } as Forum;
        s.forums.unshift(forum);
        return { json: forum.ForumID };
      }
      const forum = s.forums.find((x) => String(x.ForumID) === f.ForumID);
      if (!forum) return { status: 404, json: { Message: 'No such forum.' } };
      // Changes the stored row in place, leaving its maker, creation date and position in the list
      // as they were.
      Object.assign(forum, values, { UpdatedAuthor: memberName(userId) });
      return { json: forum.ForumID };
    }),
  );

  for (const [name, colour] of Object.entries(PICTURES))
    router.get(`${PICTURE_DIR}${name}`, () => {
      const c = new Canvas(90, 90, colour);
      c.circle(45, 34, 16, [255, 255, 255]);
      c.fill(18, 58, 54, 32, [255, 255, 255]);
      return { body: c.png(), headers: { 'content-type': 'image/png' } };
    });

  // the learner's own profile, with the forum privileges a test chose
  const profile: Handler | undefined = router.find('GET', '/api/MobileLMS/MobileGetUserDetailsv1');
  router.get('/api/MobileLMS/MobileGetUserDetailsv1', (req) => {
    const chosen = PRIVILEGES[String(store.settings.forumPrivileges)];
    const asked = req.query.UserID === String(LEARNER_ID);
    // "none" maps to an empty array, which is truthy, so it still replaces the privileges; an
    // unset switch finds no entry and the earlier handler answers unchanged.
    if (!chosen || !asked || !profile) return profile ? profile(req) : UNAUTHORIZED;
    return Promise.resolve(profile({ ...req, query: { ...req.query, UserID: '1001' } })).then(
      (reply) => {
        const json = reply.json as Json | undefined;
        // A reply with an explicit status, or without JSON, passes through untouched, so the
        // profile's own errors still reach the caller.
        if (!json || reply.status) return reply;
        const userprivileges = chosen.map((id) => ({
          userid: LEARNER_ID,
          privilegeid: id,
          componentid: null,
          parentprivilegeid: null,
          objecttypeid: 0,
          roleid: 3,
        }));
        return { json: { ...json, userprivileges } };
      },
    );
  });
}

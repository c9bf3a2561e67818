/*
 * Serves a small discussion forum from memory: topics grouped by forum, with comments and replies
 * in flat lists that point to their parent by id. The state is built from seed rows and generated
 * ones, whose ages become dates at that moment. Each API handler passes through `guarded`, which
 * supplies the caller's id, and then changes the state in place, so later reads show the change.
 * Like and reply counts are not stored but worked out on each read. An upload also registers a
 * route that serves the picture back.
 */
import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { Canvas } from '../data/onboarding/png';
import { fileBytes } from '../multipart';
import { LEARNER_ID, memberName, memberPicture } from './members';

// A forum's topics, their comments and replies, likes, pins and image uploads (served back as
// sent). Forum 101 holds the learner's and others' topics (pinned, with images, dates across
// weeks), 102 some 200 topics, 103 none and 104 only pinned ones. Seed rows carry "ageHours";
// the answers carry the dates they stand for. Every call is a session call.

type Json = Record<string, unknown>;

/**
 * The named fields are those the code itself relies on; the other fields of a row pass through to
 * the answer as they are.
 */
interface Topic extends Json {
  ContentID: string;
  Name: string;
  CreatedDate: string;
  CreatedUserID: number;
  IsPin: unknown;
}
interface Comment extends Json {
  commentid: number;
  topicid: string;
  forumid: number;
  postedby: number;
  /**
   * Ids of the members who like the comment. `commentRow` turns them into a count and a flag and
   * keeps the list out of the answer.
   */
  likers: number[];
}
interface Reply extends Json {
  ReplyID: number;
  CommentID: number;
}

interface TopicsState {
  /**
   * Keyed by forum id as text, with new topics added at the end of a list.
   */
  forums: Record<string, Topic[]>;
  comments: Comment[];
  replies: Reply[];
  /** Learners who like each topic. */
  topicLikes: Record<string, number[]>;
  /** Uploaded pictures by their path, as sent. */
  uploads: Record<string, { bytes: Buffer; type: string }>;
  /**
   * One counter serves topics, comments and replies, so numbers within one kind can skip: a topic
   * made first takes 1 and the next comment takes 2, becoming 9102.
   */
  nextId: number;
}

const BASE = '/api/DiscussionForums/';

/** The topic, comment and reply calls, all answered only with the learner's session. */
export const TOPIC_SESSION_CALLS: ['GET' | 'POST', string][] = [
  ['GET', `${BASE}GetForumTopics`],
  ...[
    'CreateForumTopic',
    'EditForumTopic',
    'DeleteForumTopic',
    'UpdatePinTopic',
    'InsertAndGetContentLikes',
    'UploadForumAttachment',
    'PostComment',
    'DeleteForumComment',
    'GetReplies',
    'PostReply',
    'DeleteForumReply',
  ].map((name): ['POST', string] => ['POST', `${BASE}${name}`]),
  ['GET', `${BASE}GetCommentList`],
  ['GET', '/api/MobileLMS/GetCommentList'],
];
const IMAGE_DIR = '/Content/SiteFiles/DiscussionForum/';

// a 1x1 grey PNG, should an upload come without its bytes
const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** The seeded topic picture: a ladder against a wall. */
const LADDER_PNG = (() => {
  const c = new Canvas(240, 160, [214, 226, 236]);
  c.fill(0, 130, 240, 30, [120, 128, 136]);
  c.fill(80, 12, 10, 128, [168, 84, 0]);
  c.fill(150, 12, 10, 128, [168, 84, 0]);
  // Five rungs at y 28, 50, 72, 94 and 116, each filling the 60 pixels between the two rails.
  for (let y = 28; y < 130; y += 22) c.fill(90, y, 60, 7, [168, 84, 0]);
  return c.png();
})();

const pad = (n: number) => String(n).padStart(2, '0');

/** The site's "MM/dd/yyyy hh:mm:ss AM" for a time some hours ago (server's local time). */
export function hoursAgo(hours: number, now = new Date()): string {
  const d = new Date(now.getTime() - hours * 3_600_000);
  // Hours 0 and 12 both leave remainder 0 and must show as 12, so 00:05 becomes "12:05:00 AM" and
  // 13:05 becomes "01:05:00 PM".
  const h = d.getHours() % 12 || 12;
  return `${dayOf(d)} ${pad(h)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

const dayOf = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;

type Aged<T> = T & { ageHours?: number };

/**
 * Drops `ageHours` from the row and overwrites `CreatedDate`. A row without an age is dated now.
 * The date is fixed when the row is built, so it doesn't move between answers.
 */
function datedTopic({ ageHours = 0, ...t }: Aged<Topic>): Topic {
  return { ...t, CreatedDate: hoursAgo(ageHours) };
}
function datedComment({ ageHours = 0, ...c }: Aged<Comment>): Comment {
  return { ...c, posteddate: hoursAgo(ageHours) };
}
function datedReply({ ageHours = 0, ...r }: Aged<Reply>): Reply {
  // The reply carries its time twice, in full and as the day alone, and both must come from the
  // same age.
  const at = new Date(Date.now() - ageHours * 3_600_000);
  return { ...r, PostedDate: hoursAgo(ageHours), dtPostedDate: dayOf(at) };
}

const SUBJECTS = [
  'Forklift pre-use checks',
  'Racking damage reports',
  'Pallet wrapping tips',
  'Cold store breaks',
  'Spill kit locations',
  'Loading bay lights',
  'Hi-vis for visitors',
  'Pedestrian walkways',
  'Battery charging area',
  'Lifting heavy cartons',
  'Near-miss reporting',
  'First aiders on shift',
  'Fire door checks',
  'Noise in the packing hall',
  'Reach truck training',
  'Dock leveller faults',
  'Ladder inspections',
  'Safety boots allowance',
  'Heat on the mezzanine',
  'Yard speed limit',
];

/**
 * Twenty subjects over ten weeks give 200 different names: row 23 is "Cold store breaks, week 2".
 * Ages rise by 13 hours a row, from 24 to 2611, so the list runs from newest to oldest. The first
 * three rows are pinned.
 */
function bigForum(): Topic[] {
  return Array.from({ length: 200 }, (_, i) => {
    const by = i % 7 === 0 ? LEARNER_ID : 10;
    const subject = SUBJECTS[i % SUBJECTS.length] ?? '';
    return datedTopic({
      ContentID: `b2000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      Name: `${subject}, week ${Math.floor(i / SUBJECTS.length) + 1}`,
      ageHours: 24 + i * 13,
      CreatedDate: '',
      CreatedUserID: by,
      LongDescription: `What the ${subject.toLowerCase()} mean for your shift.`,
      Author: memberName(by),
      TopicUserProfile: memberPicture(by),
      IsPin: i < 3,
      PinID: i < 3 ? i + 1 : 0,
    });
  });
}

const REMARKS = [
  'Thanks, that helps.',
  'We do the same on the night shift.',
  'Could we add this to the induction?',
  'Good point about the signage.',
  'I will bring it up at the team briefing.',
];

// the first topic of the big forum carries a long thread
function manyComments(): Comment[] {
  // Ids run from 8000 to 8039 and ages fall from 20 hours to half an hour, so the thread is oldest
  // first. The topic id must equal that of row 0 in `bigForum`. Each comment needs its own
  // `likers` array, since likes are edited in place.
  return Array.from({ length: 40 }, (_, i) => {
    const by = i % 5 === 0 ? LEARNER_ID : 11;
    return datedComment({
      commentid: 8000 + i,
      topicid: 'b2000000-0000-4000-8000-000000000000',
      forumid: 102,
      ageHours: 20 - i * 0.5,
      message: REMARKS[i % REMARKS.length] ?? '',
      postedby: by,
      CommentedBy: memberName(by),
      CommentFileUploadPath: '',
      CommentUserProfile: memberPicture(by),
      likers: i % 3 === 0 ? [10] : [],
    });
  });
}

/**
 * Returns a function that gives the current state, which handlers call on each request. The
 * generated forum 102 comes after the seed rows and so replaces any seeded list under that key.
 */
export function topicsState(store: Store): () => TopicsState {
  return store.define<TopicsState>('topics', () => ({
    forums: {
      ...Object.fromEntries(
        Object.entries(store.seed<Record<string, Aged<Topic>[]>>('topics/topics.json')).map(
          ([forum, list]) => [forum, list.map(datedTopic)],
        ),
      ),
      102: bigForum(),
    },
    comments: [
      ...store.seed<Aged<Comment>[]>('topics/comments.json').map(datedComment),
      ...manyComments(),
    ],
    replies: store.seed<Aged<Reply>[]>('topics/replies.json').map(datedReply),
    topicLikes: { 'a1f0c3d2-0001-4a11-9b00-000000000101': [10, 11] },
    uploads: {},
    nextId: 1,
  }));
}

const text = (t: string): DemoReply => ({ text: t, headers: { 'content-type': 'text/plain' } });
/**
 * A missing or null value counts as 0, while text that is not a number becomes NaN and matches no
 * id.
 */
const num = (v: unknown): number => Number(v ?? 0);

function liker(id: number): Json {
  return {
    UserID: id,
    UserThumb: memberPicture(id),
    UserName: memberName(id),
    UserDesg: '',
    UserAddress: '',
    NotifyMsg: '',
    check: false,
  };
}

/**
 * The order of the spread matters: the comment's own fields replace the blanks above it, and the
 * like fields below it can't be replaced by the row. The reply count of 0 is filled in by
 * `comments`, which can see the replies.
 */
function commentRow(c: Comment, me: number): Json {
  const { likers, ...rest } = c;
  return {
    siteid: 374,
    // a comment's delete names it by this text
    ReplyID: String(c.commentid),
    CommentedFromDays: '',
    CommentFileUploadName: '',
    CommentImageUploadName: '',
    CommentUploadIconPath: '',
    ...rest,
    likeState: likers.includes(me),
    CommentLikes: likers.length,
    CommentRepliesCount: 0,
    LikedUserList: null,
  };
}

export function registerTopics(router: Router, store: Store): void {
  const state = topicsState(store);
  // The session is checked before the work runs, so a refused request changes nothing.
  const guarded =
    (work: (req: DemoRequest, me: number) => DemoReply): Handler =>
    (req) => {
      const me = sessionUserId(store, req);
      return me === null ? UNAUTHORIZED : work(req, me);
    };
  const body = (req: DemoRequest): Json => (req.json ?? {}) as Json;
  // Looks through all the forums because the callers pass only a topic id. The list is returned
  // with the topic so that a delete can remove it from the right place.
  const findTopic = (id: string): [Topic[], Topic] | null => {
    for (const list of Object.values(state().forums)) {
      const t = list.find((x) => x.ContentID === id);
      if (t) return [list, t];
    }
    return null;
  };
  const comments = (topicId: string, me: number) => {
    const s = state();
    return s.comments
      .filter((c) => c.topicid === topicId)
      .map((c) => ({
        ...commentRow(c, me),
        CommentRepliesCount: s.replies.filter((r) => r.CommentID === c.commentid).length,
      }));
  };

  router.get(
    `${BASE}GetForumTopics`,
    guarded((req, me) => {
      const s = state();
      const list = s.forums[req.query.ForumID ?? ''] ?? [];
      // A forum that is unknown or has no topics answers an empty object, without a `TopicList`
      // key.
      if (list.length === 0) return { json: {} };
      const TopicList = list.map((t) => {
        const likers = s.topicLikes[t.ContentID] ?? [];
        return {
          ...t,
          NoOfReplies: s.comments.filter((c) => c.topicid === t.ContentID).length,
          Likes: likers.length,
          likeState: likers.includes(me),
        };
      });
      return { json: { TopicList } };
    }),
  );

  // Creates or edits a topic, and returns its outcome as text: "1#Created#" or "1#Updated#"
  // followed by the id. A taken name is also reported as plain text, with no error status.
  const saveTopic = (req: DemoRequest, me: number, editing: boolean): DemoReply => {
    const b = body(req);
    const forumId = String(num(b.ForumID));
    const title = String(b.Title ?? '').trim();
    const s = state();
    // A forum id not seen before gets an empty list, which is kept in the state.
    const list = (s.forums[forumId] ??= []);
    const id = String(b.strContentID ?? '');
    // Names are compared without regard to case, within this forum only. Leaving out the topic's
    // own id lets an edit keep its name or change just its capitals.
    const same = list.find(
      (t) => t.Name.toLowerCase() === title.toLowerCase() && t.ContentID !== id,
    );
    if (same) return text('Topic already exist');
    const attach = String(b.strAttachFile ?? '');
    if (editing) {
      const found = list.find((t) => t.ContentID === id);
      if (!found) return { status: 404, text: 'no such topic' };
      found.Name = title;
      found.LongDescription = String(b.Description ?? '');
      // An edit that names no file keeps the picture the topic already has.
      if (attach !== '') found.UploadFileName = `${IMAGE_DIR}${attach}`;
      return text(`1#Updated#${id}`);
    }
    // With the counter at 1 the id starts with "c0000001", which keeps the 8-4-4-4-12 shape of the
    // generated forum's ids.
    const contentId = `c${String(s.nextId++).padStart(7, '0')}-0000-4000-8000-000000000000`;
    list.push({
      ContentID: contentId,
      Name: title,
      CreatedDate: hoursAgo(0),
      CreatedUserID: me,
      LongDescription: String(b.Description ?? ''),
      Author: memberName(me),
      TopicUserProfile: memberPicture(me),
      UploadFileName: '',
      UploadedImageName: attach,
      IsPin: false,
    });
    return text(`1#Created#${contentId}`);
  };
  router.post(
    `${BASE}CreateForumTopic`,
    guarded((req, me) => saveTopic(req, me, false)),
  );
  router.post(
    `${BASE}EditForumTopic`,
    guarded((req, me) => saveTopic(req, me, true)),
  );

  router.post(
    `${BASE}DeleteForumTopic`,
    guarded((req) => {
      const found = findTopic(String(body(req).TopicID ?? ''));
      if (!found) return { status: 404, text: 'no such topic' };
      found[0].splice(found[0].indexOf(found[1]), 1);
      return text('true');
    }),
  );

  router.post(
    `${BASE}UpdatePinTopic`,
    guarded((req) => {
      const b = body(req);
      const found = findTopic(String(b.strContentID ?? ''));
      if (!found) return { status: 404, text: 'no such topic' };
      // Only a literal true pins; a missing flag or the text "true" unpins.
      found[1].IsPin = b.IsPin === true;
      // the site answers a pin with no content and an unpin with its flag
      return b.IsPin === true ? { status: 204 } : text('true');
    }),
  );

  router.post(
    `${BASE}InsertAndGetContentLikes`,
    guarded((req, me) => {
      const b = body(req);
      const s = state();
      const objectId = String(b.strObjectID ?? '');
      // Points at the stored array itself, not a copy, so the push or splice below is what saves
      // the like.
      let likers: number[];
      // Type 2 means the object id is a comment's; otherwise it is taken as a topic's, whose list
      // is made on first use.
      if (num(b.intTypeID) === 2) {
        const c = s.comments.find((x) => String(x.commentid) === objectId);
        if (!c) return { status: 404, text: 'no such comment' };
        likers = c.likers;
      } else likers = s.topicLikes[objectId] ??= [];
      // The position guards against repeats: liking twice adds one entry, and unliking without a
      // like does nothing. The answer lists the likers after the change.
      const at = likers.indexOf(me);
      if (b.blnIsLiked === true && at < 0) likers.push(me);
      if (b.blnIsLiked !== true && at >= 0) likers.splice(at, 1);
      return { json: likers.map(liker) };
    }),
  );

  router.post(
    `${BASE}GetReplies`,
    guarded((req) => {
      const id = num(body(req).strCommentID);
      const s = state();
      const Table = s.replies
        .filter((r) => r.CommentID === id)
        .map((r) => {
          // Replies don't have to store their topic and forum, so these are taken from the
          // comment. A reply's own values come later in the spread and win; with the comment gone
          // they are "" and 0.
          const c = s.comments.find((x) => x.commentid === id);
          return { TopicID: c?.topicid ?? '', ForumID: c?.forumid ?? 0, Picture: '', ...r };
        });
      return { json: { Table } };
    }),
  );

  router.post(
    `${BASE}DeleteForumReply`,
    guarded((req) => {
      const s = state();
      const id = num(body(req).ReplyID);
      // An id that matches nothing leaves the replies as they were and still answers "true".
      s.replies = s.replies.filter((r) => r.ReplyID !== id);
      return text('true');
    }),
  );

  router.post(
    `${BASE}PostComment`,
    guarded((req, me) => {
      const b = body(req);
      const s = state();
      const commentid = 9100 + s.nextId++;
      s.comments.push({
        commentid,
        topicid: String(b.TopicID ?? ''),
        forumid: num(b.ForumID),
        posteddate: hoursAgo(0),
        message: String(b.Message ?? ''),
        postedby: me,
        CommentedBy: memberName(me),
        CommentFileUploadPath: '',
        CommentUserProfile: memberPicture(me),
        likers: [],
      });
      return text(`1#Posted#${commentid}`);
    }),
  );

  router.post(
    `${BASE}PostReply`,
    guarded((req, me) => {
      const b = body(req);
      const s = state();
      const ReplyID = 7100 + s.nextId++;
      // No age is given, so `datedReply` stamps both date fields with the current time.
      s.replies.push(
        datedReply({
          ReplyID,
          CommentID: num(b.strCommentID),
          Message: String(b.Message ?? ''),
          PostedBy: me,
          ReplyBy: memberName(me),
          ReplyProfile: memberPicture(me),
        }),
      );
      return text(`1#Posted#${ReplyID}`);
    }),
  );

  router.post(
    `${BASE}UploadForumAttachment`,
    guarded((req) => {
      const image = req.files.find((f) => f.name === 'Image');
      const f = req.fields;
      // The name becomes part of a route path, so it is limited to letters, digits, underscores,
      // dots and hyphens. A name with a space or slash is answered like a missing image.
      if (!image || !/^[\w.-]+$/.test(image.filename)) return { status: 400, text: 'no image' };
      const path = `${IMAGE_DIR}${image.filename}`;
      state().uploads[path] = {
        bytes: fileBytes(req.raw, String(req.headers['content-type'] ?? ''), 'Image') ?? GREY_PNG,
        type: image.contentType || 'image/png',
      };
      // Form fields are text, hence the comparison with 'true'. For a comment's picture the form's
      // `ReplyID` holds the comment id, as in the delete call.
      if (f.isTopic === 'true') {
        const found = findTopic(f.TopicID ?? '');
        if (!found) return { status: 404, text: 'no such topic' };
        found[1].UploadFileName = path;
      } else {
        const c = state().comments.find((x) => String(x.commentid) === f.ReplyID);
        if (!c) return { status: 404, text: 'no such comment' };
        c.CommentFileUploadPath = path;
      }
      router.get(path, () => {
        // Looked up on each request, so a newer upload under the same name is served, and a path
        // no longer in the state answers 404.
        const kept = state().uploads[path];
        return kept
          ? { body: kept.bytes, headers: { 'content-type': kept.type } }
          : { status: 404, text: 'not found' };
      });
      return text('');
    }),
  );

  router.get(
    '/api/MobileLMS/GetCommentList',
    guarded((req, me) => ({ json: comments(req.query.TopicID ?? '', me) })),
  );
  // the forum routes may answer the forum-side comment calls; these stand in until they do
  if (!router.find('GET', `${BASE}GetCommentList`))
    router.get(
      `${BASE}GetCommentList`,
      guarded((req, me) => ({ json: comments(req.query.TopicID ?? '', me) })),
    );
  // The check runs once, during registration, so only a route registered earlier takes precedence
  // over this one.
  if (!router.find('POST', `${BASE}DeleteForumComment`))
    router.post(
      `${BASE}DeleteForumComment`,
      guarded((req) => {
        const s = state();
        // `ReplyID` is the comment's id as text, the form in which `commentRow` sent it out.
        const id = String(body(req).ReplyID ?? '');
        s.comments = s.comments.filter((c) => String(c.commentid) !== id);
        return text('true');
      }),
    );

  // The picture is drawn once, when the module loads, and the same bytes are sent each time.
  router.get(`${IMAGE_DIR}ladder.png`, () => ({
    body: LADDER_PNG,
    headers: { 'content-type': 'image/png' },
  }));
}

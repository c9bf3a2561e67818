import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { LEARNER_ID } from './members';

// A forum's topics, their comments and replies, likes, pins and image uploads. Forum 101 holds
// the learner's and others' topics (pinned, with images, unsafe markup, dates across years),
// 102 some 200 topics, 103 none and 104 only pinned ones. Every call is a session call.

type Json = Record<string, unknown>;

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
  likers: number[];
}
interface Reply extends Json {
  ReplyID: number;
  CommentID: number;
}

interface TopicsState {
  forums: Record<string, Topic[]>;
  comments: Comment[];
  replies: Reply[];
  /** Learners who like each topic. */
  topicLikes: Record<string, number[]>;
  uploads: Record<string, Buffer>;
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
const USERS: Record<number, string> = { 10: 'Maya Field', 11: 'Sam Reed', 363: 'Learner One' };

// a 1x1 grey PNG for the seeded pictures
const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

function bigForum(): Topic[] {
  return Array.from({ length: 200 }, (_, i) => ({
    ContentID: `b2000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    Name: `Board topic ${i + 1}`,
    CreatedDate: `${String((i % 12) + 1).padStart(2, '0')}/10/${2020 + (i % 5)} 10:00:00 AM`,
    CreatedUserID: i % 7 === 0 ? LEARNER_ID : 10,
    LongDescription: `Description of topic ${i + 1}`,
    Author: i % 7 === 0 ? 'Learner One' : 'Maya Field',
    IsPin: i < 3,
    PinID: i < 3 ? i + 1 : 0,
  }));
}

// the first topic of the big forum carries a long thread
function manyComments(): Comment[] {
  return Array.from({ length: 40 }, (_, i) => ({
    commentid: 8000 + i,
    topicid: 'b2000000-0000-4000-8000-000000000000',
    forumid: 102,
    posteddate: '03/01/2024 10:00:00 AM',
    message: `Comment number ${i + 1}`,
    postedby: i % 5 === 0 ? LEARNER_ID : 11,
    CommentedBy: i % 5 === 0 ? 'Learner One' : 'Sam Reed',
    CommentFileUploadPath: '',
    CommentUserProfile: '',
    likers: i % 3 === 0 ? [10] : [],
  }));
}

export function topicsState(store: Store): () => TopicsState {
  return store.define<TopicsState>('topics', () => ({
    forums: { ...store.seed<Record<string, Topic[]>>('topics/topics.json'), 102: bigForum() },
    comments: [...store.seed<Comment[]>('topics/comments.json'), ...manyComments()],
    replies: store.seed<Reply[]>('topics/replies.json'),
    topicLikes: { 'a1f0c3d2-0001-4a11-9b00-000000000101': [10, 11] },
    uploads: {},
    nextId: 1,
  }));
}

const text = (t: string): DemoReply => ({ text: t, headers: { 'content-type': 'text/plain' } });
const num = (v: unknown): number => Number(v ?? 0);

function liker(id: number): Json {
  return {
    UserID: id,
    UserThumb: '',
    UserName: USERS[id] ?? `User ${id}`,
    UserDesg: '',
    UserAddress: '',
    NotifyMsg: '',
    check: false,
  };
}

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
  const guarded =
    (work: (req: DemoRequest, me: number) => DemoReply): Handler =>
    (req) => {
      const me = sessionUserId(store, req);
      return me === null ? UNAUTHORIZED : work(req, me);
    };
  const body = (req: DemoRequest): Json => (req.json ?? {}) as Json;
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

  const saveTopic = (req: DemoRequest, me: number, editing: boolean): DemoReply => {
    const b = body(req);
    const forumId = String(num(b.ForumID));
    const title = String(b.Title ?? '').trim();
    const s = state();
    const list = (s.forums[forumId] ??= []);
    const id = String(b.strContentID ?? '');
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
      if (attach !== '') found.UploadFileName = `${IMAGE_DIR}${attach}`;
      return text(`1#Updated#${id}`);
    }
    const contentId = `c${String(s.nextId++).padStart(7, '0')}-0000-4000-8000-000000000000`;
    list.push({
      ContentID: contentId,
      Name: title,
      CreatedDate: '12/26/2026 09:00:00 AM',
      CreatedUserID: me,
      LongDescription: String(b.Description ?? ''),
      Author: USERS[me] ?? '',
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
      let likers: number[];
      if (num(b.intTypeID) === 2) {
        const c = s.comments.find((x) => String(x.commentid) === objectId);
        if (!c) return { status: 404, text: 'no such comment' };
        likers = c.likers;
      } else likers = s.topicLikes[objectId] ??= [];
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
        posteddate: '12/26/2026 09:00:00 AM',
        message: String(b.Message ?? ''),
        postedby: me,
        CommentedBy: USERS[me] ?? '',
        CommentFileUploadPath: '',
        CommentUserProfile: '',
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
      s.replies.push({
        ReplyID,
        CommentID: num(b.strCommentID),
        Message: String(b.Message ?? ''),
        PostedBy: me,
        ReplyBy: USERS[me] ?? '',
        PostedDate: '12/26/2026 09:00:00 AM',
        dtPostedDate: '12/26/2026',
        ReplyProfile: '',
      });
      return text(`1#Posted#${ReplyID}`);
    }),
  );

  router.post(
    `${BASE}UploadForumAttachment`,
    guarded((req) => {
      const image = req.files.find((f) => f.name === 'Image');
      const f = req.fields;
      if (!image || !/^[\w.-]+$/.test(image.filename)) return { status: 400, text: 'no image' };
      const path = `${IMAGE_DIR}${image.filename}`;
      // the parser keeps parts as text; the raw bytes are not needed to show a picture here
      state().uploads[path] = GREY_PNG;
      if (f.isTopic === 'true') {
        const found = findTopic(f.TopicID ?? '');
        if (!found) return { status: 404, text: 'no such topic' };
        found[1].UploadFileName = path;
      } else {
        const c = state().comments.find((x) => String(x.commentid) === f.ReplyID);
        if (!c) return { status: 404, text: 'no such comment' };
        c.CommentFileUploadPath = path;
      }
      router.get(path, () => ({
        body: state().uploads[path] ?? GREY_PNG,
        headers: { 'content-type': 'image/png' },
      }));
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
  if (!router.find('POST', `${BASE}DeleteForumComment`))
    router.post(
      `${BASE}DeleteForumComment`,
      guarded((req) => {
        const s = state();
        const id = String(body(req).ReplyID ?? '');
        s.comments = s.comments.filter((c) => String(c.commentid) !== id);
        return text('true');
      }),
    );

  for (const path of ['ladder.png', '../Users/maya.png'])
    router.get(`${IMAGE_DIR}${path}`.replace('DiscussionForum/../', ''), () => ({
      body: GREY_PNG,
      headers: { 'content-type': 'image/png' },
    }));
}

/*
 * Answers the question-and-answer calls of the demo API from one mutable state object that the
 * store hands out. Each API handler passes through a session guard, which supplies the user's id
 * and the current state. Reads turn stored records into reply rows, replacing voter and liker
 * lists with counts or flags for the asking user; writes change the records in place. Uploaded
 * pictures are kept in the same state and served through a fallback wrapped around the router's
 * lookup, because their names are not known when the routes are registered.
 */
import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { Canvas, type Rgb } from '../data/onboarding/png';
import { fileBytes } from '../multipart';
import { LEARNER_ID, memberName, memberPicture } from './members';

// Ask the expert: questions (the learner's on page 1 and past it), answers, comments on answers,
// votes, likes, skills and saves with one image (served back as sent). Seed days are offsets
// from today. Every call is a session call.

type Json = Record<string, unknown>;

/**
 * A stored question, not the row sent out: questionRow strips postedOffset, skillIds and
 * categories. Extending Json lets further seed members pass through to the reply undeclared.
 */
interface Question extends Json {
  QuestionID: number;
  UserID: number;
  UserQuestion: string;
  CreatedDate?: string;
  /** Days from today of the posting day ("MM/dd/yyyy" is made per request). */
  postedOffset: number;
  /**
   * Used for the skill filter, and for the category titles when categories is unset.
   */
  skillIds: number[];
  categories?: string;
  Views: number;
}
interface Answer extends Json {
  ResponseID: number;
  QuestionID: number;
  RespondedUserID: number;
  /**
   * Ids of the users who voted. answerRow sends their number and whether the asking user is among
   * them, not the list itself.
   */
  voters: number[];
}
interface Comment extends Json {
  CommentID: number;
  CommentQuestionID: number;
  CommentResponseID: number;
  CommentUserID: number;
  likers: number[];
}
interface Skill {
  SkillID: string;
  PreferrenceTitle: string;
}

interface ExpertState {
  questions: Question[];
  answers: Answer[];
  comments: Comment[];
  /** Uploaded pictures by file name, as sent. */
  uploads: Record<string, { bytes: Buffer; type: string }>;
  /**
   * One counter for all three kinds of record, each adding its own base. A first new question gets
   * 601, and an answer posted next gets 952, not 951.
   */
  nextId: number;
}

const BASE = '/api/AsktheExpert/';
/**
 * Has no leading slash, as the paths in the replies carry it this way; the picture lookup below
 * adds one.
 */
const IMAGE_DIR = 'Content/SiteFiles/AsktheExpert/';

/** The seeded pictures: a shelf, a cabinet, a label, each a drawn PNG. */
function drawing(bg: Rgb, fg: Rgb): Buffer {
  // The bar and the disc use the background colour, so they must be painted after the foreground
  // block to show as cut-outs.
  const c = new Canvas(240, 160, bg);
  c.fill(40, 30, 160, 100, fg);
  c.fill(50, 70, 140, 8, bg);
  c.circle(120, 50, 12, bg);
  return c.png();
}
/**
 * Keys are decoded file names with their exact case: a request for "solvent%20shelf.png" is
 * decoded before it is looked up here.
 */
const SEEDED: Record<string, Buffer> = {
  'solvent shelf.png': drawing([226, 232, 240], [90, 110, 130]),
  'cabinet.png': drawing([240, 230, 214], [168, 84, 0]),
  'label.png': drawing([232, 240, 226], [31, 122, 90]),
};

/**
 * Position decides the id: the first title is skill "1", and "Forklift driving" is both "20" and
 * "21". Append new titles at the end, since inserting one shifts the ids that questions refer to.
 */
const SKILL_TITLES = [
  'Fire safety',
  'First aid',
  'Working at height',
  'Chemical safety',
  'Food hygiene',
  'Data privacy',
  'Customer service',
  'Conflict resolution',
  'Manual handling',
  'Lean basics',
  'Stock control',
  'Route planning',
  'Coaching',
  'Presentation skills',
  'Time management',
  'Spreadsheets',
  'Report writing',
  'Negotiation',
  'Budgeting',
  'Forklift driving',
  'Forklift driving',
  'Reach trucks',
  'Pallet racking',
  'Cold chain',
  'Hazard spotting',
  'Risk assessment',
  'Incident reporting',
  'Noise at work',
  'Protective equipment',
  'Electrical safety',
  'Lockout and tagout',
  'Confined spaces',
  'Ladders',
  'Scaffolding',
  'Vehicle checks',
  'Defensive driving',
  'Dangerous goods',
  'Customs paperwork',
  'Quality checks',
  'Root cause analysis',
  'Process mapping',
  'Continuous improvement',
  'Workplace organisation',
  'Team leadership',
  'Giving feedback',
  'Mentoring',
  'Interviewing',
  'Onboarding',
  'Inclusive language',
  'Accessibility',
  'Wellbeing',
  'Stress awareness',
  'Mental health first aid',
  'Sign language basics',
  'Email etiquette',
  'Meeting skills',
  'Project planning',
  'Agile basics',
  'Scrum',
  'Kanban',
  'Cyber hygiene',
  'Password safety',
  'Phishing awareness',
  'Records keeping',
  'Contract basics',
  'Procurement',
  'Supplier audits',
  'Sustainability',
  'Waste sorting',
  'Energy saving',
  'Product knowledge',
  'Sales basics',
  'Complaints handling',
  'Telephone skills',
  'Writing for the web',
  'Social media',
  'Design thinking',
  'User research',
  'Storytelling',
  'Public speaking',
];

/** The site's 80 skills; two share a title. */
export const SKILLS: Skill[] = SKILL_TITLES.map((title, i) => ({
  SkillID: String(i + 1),
  PreferrenceTitle: title,
}));
/**
 * Ids are strings in SKILLS but numbers in the questions, hence the conversion; an unknown id
 * gives an empty title.
 */
const skillTitle = (id: number) =>
  SKILLS.find((s) => s.SkillID === String(id))?.PreferrenceTitle ?? '';

/** Older questions of the site, by day: the oldest, past the first page, is the learner's. */
const OLDER_QUESTIONS = [
  'Who signs off a hot-work permit?',
  'How often are fire extinguishers checked?',
  'Can visitors walk the picking aisles?',
  'Where is the spill kit on the mezzanine?',
  'What counts as a near miss?',
  'Do reach trucks need a separate licence?',
  'How long may a pallet stand in the yard?',
  'Who do I tell about a damaged rack?',
  'Are earplugs provided in the packing hall?',
  'When is the next first-aid course?',
  'How do I log a forklift fault?',
  'May I charge my phone in the battery room?',
  'What is the speed limit in the yard?',
  'How heavy a carton may one person lift?',
  'Which boots does the allowance cover?',
  'Who checks the fire doors at night?',
  'Where do broken pallets go?',
  'Can I wear shorts in summer on the floor?',
  'How do I report a trip hazard?',
  'Is there a quiet room for breaks?',
  'Who trains new starters on the scanners?',
  'What do I do if the alarm sounds at night?',
  'Are there lockers for agency staff?',
  'How do I book a safety walk?',
  'Who keeps the accident book?',
];

const DETAILS = [
  'Asking for the night shift.',
  'New starters keep asking.',
  'I could not find it in the handbook.',
  'It came up at the team briefing.',
];

function olderQuestions(): Question[] {
  return [...OLDER_QUESTIONS, 'Where are the eye wash stations?'].map((title, i) => {
    // The appended title has index 25, so the learner's question gets id 535, a posting day 35
    // days back and skill 26. The others alternate between users 11 and 10.
    const mine = i === OLDER_QUESTIONS.length;
    const by = mine ? LEARNER_ID : i % 2 ? 10 : 11;
    // Every value follows from the index, so each build of the state yields the same questions.
    // Index 3, for example, gives id 513, skill 4 and 3 + 21 = 24 views.
    return {
      QuestionID: 510 + i,
      UserID: by,
      UserName: memberName(by),
      UserQuestion: title,
      postedOffset: -10 - i,
      skillIds: [(i % 80) + 1],
      UserQuestionDescription: `<p>${DETAILS[i % DETAILS.length] ?? ''}</p>`,
      UserQuestionImage: '',
      UserQuestionImagePath: '',
      Views: 3 + ((i * 7) % 40),
      AnswerBtnWithLink: i % 3 ? 'answer' : '',
    };
  });
}

export function askTheExpertState(store: Store): () => ExpertState {
  // The result is a getter, called anew for each request instead of holding on to one state
  // object. A seeded comment's dayOffset becomes a fixed date when this builder runs, whereas
  // question dates are worked out per request from postedOffset.
  return store.define<ExpertState>('askTheExpert', () => ({
    questions: [...store.seed<Question[]>('askTheExpert/questions.json'), ...olderQuestions()],
    answers: store.seed<Answer[]>('askTheExpert/answers.json'),
    comments: store
      .seed<(Comment & { dayOffset?: number })[]>('askTheExpert/comments.json')
      .map(({ dayOffset = 0, ...c }) => ({ ...c, CommentedDate: dayText(dayOffset) })),
    uploads: {},
    nextId: 1,
  }));
}

const text = (t: string): DemoReply => ({ text: t, headers: { 'content-type': 'text/plain' } });
const BAD_ORDER: DemoReply = { status: 400, json: { Message: 'query keys out of order' } };

/** "MM/dd/yyyy" of today moved by `days`. */
function dayText(days: number): string {
  const d = new Date();
  // setDate carries over month and year ends, so an offset of -35 needs no special case. The day
  // is the server's local one.
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
}

/** "yyyy-MM-dd" of today moved by `days`. */
function isoDay(days: number): string {
  // Rearranges dayText's parts instead of using toISOString, which works in UTC and could name a
  // different day than PostedDate in the same row.
  const [m, d, y] = dayText(days).split('/');
  return `${y}-${m}-${d}`;
}

/** Whether the query holds exactly these keys in this order. */
const inOrder = (req: DemoRequest, keys: string[]) =>
  Object.keys(req.query).join('&') === keys.join('&');

/**
 * The order of the members matters. A stored CreatedDate or LastActivatedDate overrides the
 * computed one because the rest is spread after them, while PostedDate, Answers and the members
 * below replace anything stored under those names. The answer count is taken afresh and sent as a
 * string.
 */
function questionRow(s: ExpertState, q: Question): Json {
  const { postedOffset, skillIds, categories, ...rest } = q;
  return {
    CreatedDate: `${isoDay(postedOffset)}T09:00:00`,
    LastActivatedDate: dayText(postedOffset),
    ...rest,
    PostedDate: dayText(postedOffset),
    Answers: String(s.answers.filter((a) => a.QuestionID === q.QuestionID).length),
    QuestionCategories: categories ?? skillIds.map(skillTitle).join(','),
    ObjectID: q.QuestionID,
    ActionsLink: null,
  };
}

/**
 * Depends on the asking user: with voters [10, 11], user 10 gets UpvotesCount 2 and IsLiked true,
 * user 12 the same count and false.
 */
function answerRow(s: ExpertState, a: Answer, me: number): Json {
  const { voters, ...rest } = a;
  return {
    ...rest,
    CommentCount: s.comments.filter((c) => c.CommentResponseID === a.ResponseID).length,
    UpvotesCount: voters.length,
    IsLiked: voters.includes(me),
  };
}

/**
 * The stored CommentImage is already a full path, so it is repeated as UserCommentImagePath
 * without adding the folder; a missing one becomes "".
 */
function commentRow(c: Comment, me: number): Json {
  const { likers, ...rest } = c;
  const image = String(c.CommentImage ?? '');
  return { ...rest, UserCommentImagePath: image, Picture: '', IsLiked: likers.includes(me) };
}

/**
 * Keys are lower case because the handler lower-cases SortBy before the lookup. Offsets count back
 * from today, so a descending sort puts 0 before -10, the newest first.
 */
const SORTS: Record<string, (a: Question, b: Question) => number> = {
  'createddate desc': (a, b) => b.postedOffset - a.postedOffset,
  'lastactivedate desc': (a, b) => b.postedOffset - a.postedOffset,
  'answers desc': () => 0,
  'views desc': (a, b) => b.Views - a.Views,
  'userquestion asc': (a, b) => a.UserQuestion.localeCompare(b.UserQuestion),
  'userquestion desc': (a, b) => b.UserQuestion.localeCompare(a.UserQuestion),
};

/**
 * Adds the routes and then replaces router.find on the router it is given, so lookups made through
 * that router also reach the pictures.
 */
export function registerAskTheExpert(router: Router, store: Store): void {
  const state = askTheExpertState(store);
  // Wraps a handler so that it runs only with a session. The user id it passes on comes from that
  // session, not from the UserID in the query.
  const guarded =
    (run: (req: DemoRequest, me: number, s: ExpertState) => DemoReply): Handler =>
    (req) => {
      const me = sessionUserId(store, req);
      return me === null ? UNAUTHORIZED : run(req, me, state());
    };
  const keepImage = (s: ExpertState, req: DemoRequest): string => {
    // Only the form part named "Image" counts; without one the result is "", which callers read as
    // no new picture.
    const image = req.files.find((f) => f.name === 'Image');
    if (!image) return '';
    // Taken from the raw body, because the parsed part holds its content as UTF-8 text and
    // decoding would damage image bytes.
    const bytes = fileBytes(req.raw, String(req.headers['content-type'] ?? ''), 'Image');
    // Stored under the name sent, so a later upload with the same file name replaces the earlier
    // picture for every record that refers to it.
    s.uploads[image.filename] = {
      bytes: bytes ?? Buffer.alloc(0),
      type: image.contentType || 'image/png',
    };
    return image.filename;
  };

  router.get(
    `${BASE}GetAsktheExpertData`,
    guarded((req, _me, s) => {
      const keys = ['intSiteID', 'UserID', 'ComponentInsID', 'ComponentID', 'SortBy'];
      // Key names, their number and their order must all match; an extra or missing key is refused
      // with 400 too.
      if (!inOrder(req, [...keys, 'intSkillID', 'pageIndex', 'pageSize', 'SearchText']))
        return BAD_ORDER;
      if (store.settings.askTheExpertEmpty === true)
        return { json: { QuestionList: [], rowcount: 0 } };
      const q = req.query;
      const search = (q.SearchText ?? '').toLowerCase();
      // -1 stands for any skill.
      const skill = Number(q.intSkillID ?? -1);
      const sort = SORTS[(q.SortBy ?? '').toLowerCase()] ?? SORTS['createddate desc'];
      // The filters return new arrays, so sorting leaves the stored order of s.questions alone. An
      // unknown SortBy falls back to newest first.
      const rows = s.questions
        .filter((x) => search === '' || x.UserQuestion.toLowerCase().includes(search))
        .filter((x) => skill === -1 || x.skillIds.includes(skill))
        .sort(sort);
      const size = Math.max(1, Number(q.pageSize ?? 20));
      // Pages count from 1, and lower numbers are raised to 1: page 2 of size 20 is slice(20, 40).
      // rowcount is taken before slicing, so the caller can tell how many pages there are, and a
      // page past the end is an empty list.
      const page = Math.max(1, Number(q.pageIndex ?? 1));
      return {
        json: {
          QuestionList: rows.slice((page - 1) * size, page * size).map((x) => questionRow(s, x)),
          rowcount: rows.length,
        },
      };
    }),
  );

  router.get(
    `${BASE}GetUserQuestionsResponses`,
    guarded((req, me, s) => {
      if (!inOrder(req, ['intSiteID', 'UserID', 'intQuestionID', 'ComponentInsID', 'ComponentID']))
        return BAD_ORDER;
      // An id that matches no question gives an empty Table with status 200, not a 404.
      const id = Number(req.query.intQuestionID);
      const q = s.questions.find((x) => x.QuestionID === id);
      return {
        json: {
          Table: q ? [questionRow(s, q)] : [],
          Table1: s.answers.filter((a) => a.QuestionID === id).map((a) => answerRow(s, a, me)),
          Table2: [],
          UpVotesUsers: [],
        },
      };
    }),
  );

  router.get(
    `${BASE}getSetUserQuestionviews`,
    guarded((req, _me, s) => {
      if (!inOrder(req, ['UserID', 'intQuestionID'])) return BAD_ORDER;
      const q = s.questions.find((x) => x.QuestionID === Number(req.query.intQuestionID));
      // A GET that changes state: each call adds one view, which the "views desc" sort then sees.
      // An unknown question is passed over and still answered with "true".
      if (q) q.Views += 1;
      return text('true');
    }),
  );

  router.get(
    `${BASE}GetFilterUserSkills`,
    guarded((req) => {
      if (!inOrder(req, ['intSiteID'])) return BAD_ORDER;
      return {
        json: { Table: SKILLS, Table1: [{ QuestionID: 501, SkillID: '4' }] },
      };
    }),
  );

  router.get(
    `${BASE}GetUserResponseComments`,
    guarded((req, me, s) => {
      // One reply covers the comments on all answers of the question; each row's CommentResponseID
      // tells which answer it belongs to.
      if (!inOrder(req, ['intSiteID', 'UserID', 'intQuestionID'])) return BAD_ORDER;
      const id = Number(req.query.intQuestionID);
      return {
        json: {
          Table: s.comments.filter((c) => c.CommentQuestionID === id).map((c) => commentRow(c, me)),
        },
      };
    }),
  );

  router.post(
    `${BASE}InsertNewUserQuestion`,
    guarded((req, me, s) => {
      const f = req.fields;
      const image = keepImage(s, req);
      // Empty and non-numeric pieces are dropped: "4,,x,7" gives [4, 7]. A blank piece converts to
      // 0, which is why the filter also asks for n > 0.
      const ids = (f.SeletedSkillIds ?? '')
        .split(',')
        .map(Number)
        .filter((n) => Number.isInteger(n) && n > 0);
      const values = {
        UserQuestion: f.UserQuestion ?? '',
        UserQuestionDescription: f.UserQuestionDesc ?? '',
        skillIds: ids,
        categories: f.skills ?? '',
      };
      // A fresh upload wins over the name sent in the form. With neither, both image fields become
      // "", so an edit that names no picture removes the old one.
      const imageName = image || (f.UseruploadedImageName ?? '');
      const imageFields = {
        UserQuestionImage: imageName,
        UserQuestionImagePath: imageName ? `${IMAGE_DIR}${imageName}` : '',
      };
      // -1, also the default when the field is absent, means a new question; any other number
      // edits the question with that id.
      const editId = Number(f.EditQueID ?? -1);
      if (editId === -1) {
        // Put at the front, so among questions posted today the newest comes first: the sort is
        // stable and equal offsets keep their stored order.
        s.questions.unshift({
          QuestionID: 600 + s.nextId++,
          UserID: me,
          UserName: memberName(me),
          postedOffset: 0,
          Views: 0,
          AnswerBtnWithLink: 'answer',
          ...values,
          ...imageFields,
        });
        return text('Success');
      }
      const q = s.questions.find((x) => x.QuestionID === editId);
      if (!q) return { status: 404, json: { Message: 'no such question' } };
      // Changes the stored object itself; id, author, posting day and view count are in neither
      // set of values and so survive an edit.
      Object.assign(q, values, imageFields);
      return text('Success');
    }),
  );

  router.get(
    `${BASE}DeleteQuestion`,
    guarded((req, _me, s) => {
      if (!inOrder(req, ['QuestionID', 'UserUploadimage'])) return BAD_ORDER;
      const id = Number(req.query.QuestionID);
      // Assigns a new array to the state object, so code must read s.questions again after a
      // delete. An id that matches nothing still gets "true".
      s.questions = s.questions.filter((q) => q.QuestionID !== id);
      return text('true');
    }),
  );

  router.post(
    `${BASE}InsertEditQuestionResponse`,
    guarded((req, me, s) => {
      const f = req.fields;
      const image = keepImage(s, req);
      const id = Number(f.ResponseID ?? -1);
      // An empty object leaves the fields alone: editing an answer without an upload keeps its
      // picture. For a new answer these fields are spread last, over the blank defaults.
      const imageFields = image
        ? { UserResponseImage: image, UserResponseImagePath: `${IMAGE_DIR}${image}` }
        : {};
      if (id === -1) {
        s.answers.push({
          ResponseID: 950 + s.nextId++,
          QuestionID: Number(f.QuestionID),
          Response: f.Response ?? '',
          RespondedUserID: me,
          RespondedUserName: memberName(me),
          Days: 'Just now',
          UserResponseImage: '',
          UserResponseImagePath: '',
          Picture: memberPicture(me).slice(1),
          voters: [],
          ...imageFields,
        });
        return text('Success');
      }
      const a = s.answers.find((x) => x.ResponseID === id);
      if (!a) return { status: 404, json: { Message: 'no such answer' } };
      // Touches the text and, after an upload, the picture; the votes and the author stay.
      Object.assign(a, { Response: f.Response ?? '' }, imageFields);
      return text('Success');
    }),
  );

  router.get(
    `${BASE}DeleteUserResponses`,
    guarded((req, _me, s) => {
      if (!inOrder(req, ['ResponseID', 'UserResponseImage'])) return BAD_ORDER;
      const id = Number(req.query.ResponseID);
      s.answers = s.answers.filter((a) => a.ResponseID !== id);
      return text('true');
    }),
  );

  router.post(
    `${BASE}InsertEditResponseComments`,
    guarded((req, me, s) => {
      const f = req.fields;
      // Called for its effect of storing the bytes. The path below is built from the
      // userCommentImage field, so it leads to this upload only if that field equals the uploaded
      // file's name.
      keepImage(s, req);
      const image = f.userCommentImage ?? '';
      const path = image ? `${IMAGE_DIR}${image}` : '';
      const id = Number(f.commentID ?? -1);
      if (id === -1) {
        s.comments.push({
          CommentID: 7100 + s.nextId++,
          CommentDescription: f.comment ?? '',
          CommentImage: path,
          CommentUserID: me,
          CommentQuestionID: Number(f.questionID),
          CommentResponseID: Number(f.responseID),
          CommentedUserName: memberName(me),
          CommentedDate: dayText(0),
          likers: [],
        });
        return text('Success');
      }
      const c = s.comments.find((x) => x.CommentID === id);
      if (!c) return { status: 404, json: { Message: 'no such comment' } };
      // Both members are overwritten, so an edit without userCommentImage clears the comment's
      // picture.
      Object.assign(c, { CommentDescription: f.comment ?? '', CommentImage: path });
      return text('Success');
    }),
  );

  router.get(
    `${BASE}DeleteUserResponseComment`,
    guarded((req, _me, s) => {
      if (!inOrder(req, ['commentId', 'Commentedimage'])) return BAD_ORDER;
      const id = Number(req.query.commentId);
      s.comments = s.comments.filter((c) => c.CommentID !== id);
      return text('true');
    }),
  );

  // an answer's vote (type 3) and a comment's like (type 4)
  router.post(
    '/api/Generic/InsertContentLikes',
    guarded((req, me, s) => {
      // A missing JSON body becomes an empty object, which then ends in the 400 for an unknown
      // type. The type must be a number: "3" as a string is refused.
      const body = (req.json ?? {}) as Json;
      const id = Number(body.strObjectID);
      const liked = body.blnIsLiked === true;
      // Sets the state asked for instead of flipping it, so a repeated call changes nothing: user
      // 11 liking twice turns [10] into [10, 11], not [10, 11, 11].
      const toggle = (list: number[]) => {
        const i = list.indexOf(me);
        if (liked && i < 0) list.push(me);
        if (!liked && i >= 0) list.splice(i, 1);
      };
      if (body.intTypeID === 3) {
        const a = s.answers.find((x) => x.ResponseID === id);
        if (!a) return { status: 404, json: { Message: 'no such answer' } };
        toggle(a.voters);
      } else if (body.intTypeID === 4) {
        const c = s.comments.find((x) => x.CommentID === id);
        if (!c) return { status: 404, json: { Message: 'no such comment' } };
        toggle(c.likers);
      } else return { status: 400, json: { Message: 'unknown like type' } };
      return text('true');
    }),
  );

  // the seeded pictures and the uploaded images, by file name under the folders the answers name
  const image = (req: DemoRequest): DemoReply => {
    // Reads the name from the path as sent, with its case, because the picture tables are
    // case-sensitive even though the folder match is not.
    const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
    // Uploads are looked up first, so one named like a seeded picture takes its place.
    const kept = state().uploads[name];
    if (kept) return { body: kept.bytes, headers: { 'content-type': kept.type } };
    const seeded = SEEDED[name];
    return seeded
      ? { body: seeded, headers: { 'content-type': 'image/png' } }
      : { status: 404, text: 'not found' };
  };
  const folders = [`/${IMAGE_DIR}`.toLowerCase(), '/content/sitefiles/ask the expert/'];
  // Keeps the router's own lookup, bound to the router because it reads this.routes. Calling
  // router.find inside the replacement would recurse without end.
  const exactFind = router.find.bind(router);
  router.find = (method: string, p: string) => {
    const found = exactFind(method, p);
    // Registered routes win, and the fallback serves pictures for GET alone.
    if (found || method !== 'GET') return found;
    let lower = p.toLowerCase();
    try {
      // Decoding turns "%20" into the space of the second folder name. A malformed escape makes
      // decodeURIComponent throw, and the path then counts as having no route.
      lower = decodeURIComponent(lower);
    } catch {
      return undefined;
    }
    const name = lower.slice(lower.lastIndexOf('/') + 1);
    // The whole path must be a folder plus one file name, so
    // "/content/sitefiles/asktheexpert/cabinet.png" matches and a file in a subfolder does not.
    // Whether the picture exists is settled later, by the handler's 404.
    return folders.some((f) => lower === f + name) ? image : undefined;
  };
}

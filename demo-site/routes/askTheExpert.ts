import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { LEARNER_ID } from './members';

// Ask the expert: questions (the learner's on page 1 and past it), answers, comments on answers,
// votes, likes, skills and saves with one image. Every call is a session call.

type Json = Record<string, unknown>;

interface Question extends Json {
  QuestionID: number;
  UserID: number;
  UserQuestion: string;
  CreatedDate: string;
  /** Days from today of the posting day ("MM/dd/yyyy" is made per request). */
  postedOffset: number;
  skillIds: number[];
  categories?: string;
  Views: number;
}
interface Answer extends Json {
  ResponseID: number;
  QuestionID: number;
  RespondedUserID: number;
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
  uploads: Record<string, Buffer>;
  nextId: number;
}

const BASE = '/api/AsktheExpert/';
const IMAGE_DIR = 'Content/SiteFiles/AsktheExpert/';
const NAMES: Record<number, string> = { 10: 'Maya Field', 11: 'Sam Reed', 363: 'Ada Fernsby' };

// a 1x1 grey PNG for the seeded pictures
const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** Some 80 skills: A is 4, B is 9, and two share a title. */
export const SKILLS: Skill[] = Array.from({ length: 80 }, (_, i) => {
  const id = i + 1;
  const title =
    id === 4 ? 'A' : id === 9 ? 'B' : id === 20 || id === 21 ? 'Forklift driving' : `Skill ${id}`;
  return { SkillID: String(id), PreferrenceTitle: title };
});
const skillTitle = (id: number) =>
  SKILLS.find((s) => s.SkillID === String(id))?.PreferrenceTitle ?? '';

function fillerQuestions(): Question[] {
  return Array.from({ length: 26 }, (_, i) => {
    // the last, oldest one is the learner's, past the first page of 20
    const mine = i === 25;
    const day = String(28 - i).padStart(2, '0');
    return {
      QuestionID: 510 + i,
      UserID: mine ? LEARNER_ID : i % 2 ? 10 : 11,
      UserName: mine ? 'Ada Fernsby' : NAMES[i % 2 ? 10 : 11],
      UserQuestion: mine ? 'Where are the eye wash stations?' : `Site question ${i + 1}`,
      postedOffset: -10 - i,
      CreatedDate: `2026-11-${day}T09:00:00`,
      skillIds: [(i % 80) + 1],
      UserQuestionDescription: `<p>Details of question ${i + 1}</p>`,
      UserQuestionImage: '',
      UserQuestionImagePath: '',
      LastActivatedDate: `11/${day}/2026`,
      Views: i,
      AnswerBtnWithLink: i % 3 ? 'answer' : '',
    };
  });
}

export function askTheExpertState(store: Store): () => ExpertState {
  return store.define<ExpertState>('askTheExpert', () => ({
    questions: [...store.seed<Question[]>('askTheExpert/questions.json'), ...fillerQuestions()],
    answers: store.seed<Answer[]>('askTheExpert/answers.json'),
    comments: store.seed<Comment[]>('askTheExpert/comments.json'),
    uploads: {},
    nextId: 1,
  }));
}

const text = (t: string): DemoReply => ({ text: t, headers: { 'content-type': 'text/plain' } });
const BAD_ORDER: DemoReply = { status: 400, json: { Message: 'query keys out of order' } };

/** "MM/dd/yyyy" of today moved by `days`. */
function dayText(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
}

/** Whether the query holds exactly these keys in this order. */
const inOrder = (req: DemoRequest, keys: string[]) =>
  Object.keys(req.query).join('&') === keys.join('&');

function questionRow(s: ExpertState, q: Question): Json {
  const { postedOffset, skillIds, categories, ...rest } = q;
  return {
    ...rest,
    PostedDate: dayText(postedOffset),
    Answers: String(s.answers.filter((a) => a.QuestionID === q.QuestionID).length),
    QuestionCategories: categories ?? skillIds.map(skillTitle).join(','),
    ObjectID: q.QuestionID,
    ActionsLink: null,
  };
}

function answerRow(s: ExpertState, a: Answer, me: number): Json {
  const { voters, ...rest } = a;
  return {
    ...rest,
    CommentCount: s.comments.filter((c) => c.CommentResponseID === a.ResponseID).length,
    UpvotesCount: voters.length,
    IsLiked: voters.includes(me),
  };
}

function commentRow(c: Comment, me: number): Json {
  const { likers, ...rest } = c;
  const image = String(c.CommentImage ?? '');
  return { ...rest, UserCommentImagePath: image, Picture: '', IsLiked: likers.includes(me) };
}

const SORTS: Record<string, (a: Question, b: Question) => number> = {
  'createddate desc': (a, b) => b.CreatedDate.localeCompare(a.CreatedDate),
  'lastactivedate desc': (a, b) => b.CreatedDate.localeCompare(a.CreatedDate),
  'answers desc': () => 0,
  'views desc': (a, b) => b.Views - a.Views,
  'userquestion asc': (a, b) => a.UserQuestion.localeCompare(b.UserQuestion),
  'userquestion desc': (a, b) => b.UserQuestion.localeCompare(a.UserQuestion),
};

export function registerAskTheExpert(router: Router, store: Store): void {
  const state = askTheExpertState(store);
  const guarded =
    (run: (req: DemoRequest, me: number, s: ExpertState) => DemoReply): Handler =>
    (req) => {
      const me = sessionUserId(store, req);
      return me === null ? UNAUTHORIZED : run(req, me, state());
    };
  const keepImage = (s: ExpertState, req: DemoRequest): string => {
    const image = req.files.find((f) => f.name === 'Image');
    if (!image) return '';
    s.uploads[image.filename] = Buffer.from(image.text, 'latin1');
    return image.filename;
  };

  router.get(
    `${BASE}GetAsktheExpertData`,
    guarded((req, _me, s) => {
      const keys = ['intSiteID', 'UserID', 'ComponentInsID', 'ComponentID', 'SortBy'];
      if (!inOrder(req, [...keys, 'intSkillID', 'pageIndex', 'pageSize', 'SearchText']))
        return BAD_ORDER;
      if (store.settings.askTheExpertEmpty === true)
        return { json: { QuestionList: [], rowcount: 0 } };
      const q = req.query;
      const search = (q.SearchText ?? '').toLowerCase();
      const skill = Number(q.intSkillID ?? -1);
      const sort = SORTS[(q.SortBy ?? '').toLowerCase()] ?? SORTS['createddate desc'];
      const rows = s.questions
        .filter((x) => search === '' || x.UserQuestion.toLowerCase().includes(search))
        .filter((x) => skill === -1 || x.skillIds.includes(skill))
        .sort(sort);
      const size = Math.max(1, Number(q.pageSize ?? 20));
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
      const imageName = image || (f.UseruploadedImageName ?? '');
      const imageFields = {
        UserQuestionImage: imageName,
        UserQuestionImagePath: imageName ? `${IMAGE_DIR}${imageName}` : '',
      };
      const editId = Number(f.EditQueID ?? -1);
      if (editId === -1) {
        s.questions.unshift({
          QuestionID: 600 + s.nextId++,
          UserID: me,
          UserName: NAMES[me] ?? `User ${me}`,
          postedOffset: 0,
          CreatedDate: new Date().toISOString().slice(0, 19),
          LastActivatedDate: dayText(0),
          Views: 0,
          AnswerBtnWithLink: 'answer',
          ...values,
          ...imageFields,
        });
        return text('Success');
      }
      const q = s.questions.find((x) => x.QuestionID === editId);
      if (!q) return { status: 404, json: { Message: 'no such question' } };
      Object.assign(q, values, imageFields);
      return text('Success');
    }),
  );

  router.get(
    `${BASE}DeleteQuestion`,
    guarded((req, _me, s) => {
      if (!inOrder(req, ['QuestionID', 'UserUploadimage'])) return BAD_ORDER;
      const id = Number(req.query.QuestionID);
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
      const imageFields = image
        ? { UserResponseImage: image, UserResponseImagePath: `${IMAGE_DIR}${image}` }
        : {};
      if (id === -1) {
        s.answers.push({
          ResponseID: 950 + s.nextId++,
          QuestionID: Number(f.QuestionID),
          Response: f.Response ?? '',
          RespondedUserID: me,
          RespondedUserName: NAMES[me] ?? `User ${me}`,
          Days: 'Just now',
          UserResponseImage: '',
          UserResponseImagePath: '',
          Picture: '',
          voters: [],
          ...imageFields,
        });
        return text('Success');
      }
      const a = s.answers.find((x) => x.ResponseID === id);
      if (!a) return { status: 404, json: { Message: 'no such answer' } };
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
          CommentedUserName: NAMES[me] ?? `User ${me}`,
          CommentedDate: dayText(0),
          likers: [],
        });
        return text('Success');
      }
      const c = s.comments.find((x) => x.CommentID === id);
      if (!c) return { status: 404, json: { Message: 'no such comment' } };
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
      const body = (req.json ?? {}) as Json;
      const id = Number(body.strObjectID);
      const liked = body.blnIsLiked === true;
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

  // the seeded pictures and the uploaded images
  const image =
    (name: string): Handler =>
    () => {
      const bytes = state().uploads[name] ?? GREY_PNG;
      return { body: bytes, headers: { 'content-type': 'image/png' } };
    };
  router.get('/Content/SiteFiles/ask%20the%20expert/solvent%20shelf.png', image(''));
  for (const name of ['cabinet.png', 'person.png', 'label.png'])
    router.get(`/${IMAGE_DIR}${name}`, image(''));
}

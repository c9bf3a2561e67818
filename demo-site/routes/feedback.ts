/*
 * Serves a feedback board from one in-memory list built from the seed and shared by upload, list
 * and delete. An upload puts its row at the front and adds a route for its picture; the list
 * filters by user and fills in the request's origin; a delete swaps the list for a shorter one.
 * The user details route is wrapped, not replaced, so registration has to come after the route
 * that owns that path.
 */
import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { fileBytes } from '../multipart';
import { COURSE_TITLES } from './courseTitles';
import { LEARNER_ID, memberName } from './members';

// Feedback: the upload (fields and picture as sent, then listed first), the list (the learner's
// own, or everyone's with viewall=true: several hundred rows) and the delete.
// Switches in `store.settings`:
//   feedback "empty" (no earlier feedback);
//   feedbackViewAll true: the learner's user details carry privilege 1277 under role 8 (with two
//   near misses that do not count).

type Json = Record<string, unknown>;

/**
 * The learner's rows come as partial records that `entry` completes; for the others the seed gives
 * just a count, and their rows are computed.
 */
interface Seed {
  own: Json[];
  othersCount: number;
}

const UPLOAD = '/api/Feedback/UploadFeedback';
const LIST = '/api/Feedback/GetFeedBackData';
const DELETE = '/api/Feedback/DeleteFeedback';
const USER_DETAILS = '/api/MobileLMS/MobileGetUserDetailsv1';
const SEED_LEARNER = '1001';
const PICTURE = '/content/SiteConfiguration/374/SplashImages/01-learn-anywhere.png';

const privilege = (userid: number, privilegeid: number, roleid: number) => ({
  userid,
  privilegeid,
  componentid: null,
  parentprivilegeid: null,
  objecttypeid: 0,
  roleid,
});

const FIRST = ['Nora', 'Ravi', 'Lena', 'Omar', 'Sofia', 'Kofi', 'Elin', 'Tariq'];
const LAST = ['Marsh', 'Costa', 'Iyer', 'Haddad', 'Tanaka'];
const ISSUES = [
  'a video that will not start',
  'a quiz question with two right answers',
  'a broken link',
  'text too small to read',
  'a missing certificate',
  'audio out of step with the slides',
  'a page that loads slowly',
  'a spelling mistake',
  'a course that shows as not started',
  'a score that did not save',
  'a picture that does not load',
  'a button hidden under the keyboard',
  'a date in the wrong format',
  'a link to an old policy',
  'subtitles missing',
  'a map that is hard to read',
  'a timer that runs on',
  'a download that fails',
  'a form that forgets its answers',
  'a menu cut off on a small phone',
];
const PLACES = [
  ...COURSE_TITLES,
  'Data Privacy for Everyone',
  'Workplace Safety Essentials',
  'Leading Remote Teams',
  'Onboarding Track',
  'Forklift Refresher',
  'Ladder Safety',
  'Negotiation Skills',
  'Budgeting Basics',
  'Agile Ceremonies Explained',
  'Accessibility in Design',
  'Report Writing',
  'Public Speaking',
];

/** The title of another learner's feedback, one of several hundred (each told apart). */
export function otherFeedbackTitle(i: number): string {
  // The issue turns fastest and the place moves on once per full round of the 20 issues: i = 23
  // gives the second place and the fourth issue, "Text too small to read".
  const place = PLACES[Math.floor(i / ISSUES.length) % PLACES.length] ?? '';
  const issue = ISSUES[i % ISSUES.length] ?? '';
  return `${place}: ${issue.charAt(0).toUpperCase()}${issue.slice(1)}`;
}

/**
 * `row` is spread last, so whatever it holds wins over the defaults, ID and userid included. A
 * user without a member name gets one from the remainders: 500 gives "Sofia Marsh", and the 40 ids
 * from 500 to 539 give 40 different pairs.
 */
function entry(id: number, userid: number, row: Json): Json {
  return {
    ID: id,
    titlename: '',
    desc: '',
    imagepath: '',
    url: '',
    userid,
    UserProfilePathdata: '',
    UserDisplayName:
      memberName(userid) || `${FIRST[userid % FIRST.length]} ${LAST[userid % LAST.length]}`,
    date: '',
    FeedbackUploadImageName: '',
    saveimagepath: '',
    showimagepopup: '',
    ...row,
  };
}

export function registerFeedback(router: Router, store: Store): void {
  const data = store.define('feedback', () => {
    const s = store.seed<Seed>('feedback/feedback.json');
    if (store.settings.feedback === 'empty') return { rows: [] as Json[], nextId: 1 };
    // Own ids start at 1, the others' at 1000 and uploads at 5000. Delete goes by ID alone, so a
    // seed large enough to make these ranges meet would let one delete remove two rows.
    const own = s.own.map((r, i) => entry(i + 1, LEARNER_ID, r));
    const others = Array.from({ length: s.othersCount }, (_, i) =>
      entry(1000 + i, 500 + (i % 40), {
        titlename: otherFeedbackTitle(i),
        desc: `${PLACES[Math.floor(i / ISSUES.length) % PLACES.length] ?? ''}: ${ISSUES[i % ISSUES.length] ?? ''}.`,
        imagepath: i % 3 === 0 ? '/Content/Feedback/screen.png' : '',
        saveimagepath: i % 3 === 0 ? PICTURE : '',
        date: `01/02/2024 ${String(i % 24).padStart(2, '0')}:00:00`,
      }),
    );
    return { rows: [...own, ...others], nextId: 5000 };
  });

  // Replacing in the serialized text reaches every field and yields a copy, so the stored rows
  // keep `{origin}` for the next request.
  const withHost = (rows: Json[], req: DemoRequest) =>
    JSON.parse(JSON.stringify(rows).replaceAll('{origin}', req.origin)) as Json[];

  router.post(UPLOAD, (req): DemoReply => {
    const f = req.fields;
    // An empty title or description is refused like an absent one, before anything is stored.
    if (!f.FeedbackTitle || !f.Feedbackdesc)
      return { status: 400, json: { Message: 'Missing fields.' } };
    const picture = req.files.find((p) => p.name === 'Image');
    const d = data();
    // the picture is kept as sent and served back under the feedback folder
    const saved = picture ? `/Content/Feedback/${encodeURIComponent(picture.filename)}` : '';
    if (picture) {
      // The bytes are taken out once, at upload, and held by the route's closure; if none were
      // found the picture's path answers 404.
      const bytes = fileBytes(req.raw, String(req.headers['content-type'] ?? ''), 'Image');
      const type = picture.contentType || 'image/png';
      router.get(saved, () =>
        bytes ? { body: bytes, headers: { 'content-type': type } } : { status: 404, text: '' },
      );
    }
    d.rows.unshift(
      entry(d.nextId++, Number(f.currentuserid) || 0, {
        titlename: f.FeedbackTitle,
        desc: f.Feedbackdesc,
        imagepath: picture ? `/Content/Feedback/${picture.filename}` : '',
        saveimagepath: saved,
        FeedbackUploadImageName: picture?.filename ?? '',
        date: (f.Date2 ?? '').replace('T', ' '),
      }),
    );
    return { json: 'Feedback saved' };
  });

  router.get(LIST, (req) => {
    const all = req.query.viewall === 'true';
    const user = Number(req.query.currentuserid);
    // Without currentuserid the number is NaN, which equals no userid, so the list comes back
    // empty.
    const rows = all ? data().rows : data().rows.filter((r) => r.userid === user);
    return { json: withHost(rows, req) };
  });

  router.post(DELETE, (req) => {
    const id = ((req.json ?? {}) as Json).ID;
    const d = data();
    // IDs are compared strictly: a body with "5000" as a string matches no row and gets the 404.
    if (!d.rows.some((r) => r.ID === id))
      return { status: 404, json: { Message: 'No such feedback.' } };
    d.rows = d.rows.filter((r) => r.ID !== id);
    return { json: 'Deleted' };
  });

  // the learner holding the view-all right, when a test asks for one
  const details = router.find('GET', USER_DETAILS);
  if (details)
    router.get(USER_DETAILS, async (req) => {
      // Read on each request, so the switch also works after registration.
      if (store.settings.feedbackViewAll !== true) return details(req);
      const reply = await details({ ...req, query: { ...req.query, UserID: SEED_LEARNER } });
      // A reply that carries a status is passed through untouched, without privileges.
      if (reply.status) return reply;
      const json = reply.json as Json;
      const id = Number(req.query.UserID) || 0;
      return {
        ...reply,
        json: {
          ...json,
          userprivileges: [
            ...((json.userprivileges as Json[] | undefined) ?? []),
            privilege(id, 1277, 3),
            privilege(id, 12, 8),
            privilege(id, 1277, 8),
          ],
        },
      };
    });
}

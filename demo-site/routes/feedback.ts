import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';

// Feedback: the upload (fields and picture as sent, then listed first), the list (the learner's
// own, or everyone's with viewall=true: several hundred rows) and the delete.
// Switches in `store.settings`:
//   feedback "empty" (no earlier feedback);
//   feedbackViewAll true: the learner's user details carry privilege 1277 under role 8 (with two
//   near misses that do not count).

type Json = Record<string, unknown>;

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

function entry(id: number, userid: number, row: Json): Json {
  return {
    ID: id,
    titlename: '',
    desc: '',
    imagepath: '',
    url: '',
    userid,
    UserProfilePathdata: '',
    UserDisplayName: userid === 363 ? 'Ada Fernsby' : `Learner ${userid}`,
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
    const own = s.own.map((r, i) => entry(i + 1, 363, r));
    const others = Array.from({ length: s.othersCount }, (_, i) =>
      entry(1000 + i, 500 + (i % 40), {
        titlename: `Feedback ${i + 1}`,
        desc: `Entry ${i + 1} from another learner about the course pages.`,
        imagepath: i % 3 === 0 ? '/Content/Feedback/x.png' : '',
        saveimagepath: i % 3 === 0 ? PICTURE : '',
        date: `01/02/2024 ${String(i % 24).padStart(2, '0')}:00:00`,
      }),
    );
    return { rows: [...own, ...others], nextId: 5000 };
  });

  const withHost = (rows: Json[], req: DemoRequest) =>
    JSON.parse(JSON.stringify(rows).replaceAll('{origin}', req.origin)) as Json[];

  router.post(UPLOAD, (req): DemoReply => {
    const f = req.fields;
    if (!f.FeedbackTitle || !f.Feedbackdesc)
      return { status: 400, json: { Message: 'Missing fields.' } };
    const picture = req.files.find((p) => p.name === 'Image');
    const d = data();
    d.rows.unshift(
      entry(d.nextId++, Number(f.currentuserid) || 0, {
        titlename: f.FeedbackTitle,
        desc: f.Feedbackdesc,
        imagepath: picture ? `/Content/Feedback/${picture.filename}` : '',
        saveimagepath: picture ? PICTURE : '',
        FeedbackUploadImageName: picture?.filename ?? '',
        date: (f.Date2 ?? '').replace('T', ' '),
      }),
    );
    return { json: 'Feedback saved' };
  });

  router.get(LIST, (req) => {
    const all = req.query.viewall === 'true';
    const user = Number(req.query.currentuserid);
    const rows = all ? data().rows : data().rows.filter((r) => r.userid === user);
    return { json: withHost(rows, req) };
  });

  router.post(DELETE, (req) => {
    const id = ((req.json ?? {}) as Json).ID;
    const d = data();
    if (!d.rows.some((r) => r.ID === id))
      return { status: 404, json: { Message: 'No such feedback.' } };
    d.rows = d.rows.filter((r) => r.ID !== id);
    return { json: 'Deleted' };
  });

  // the learner holding the view-all right, when a test asks for one
  const details = router.find('GET', USER_DETAILS);
  if (details)
    router.get(USER_DETAILS, async (req) => {
      if (store.settings.feedbackViewAll !== true) return details(req);
      // the planted learner has no profile rows of its own: it borrows the seed learner's
      const reply = await details({ ...req, query: { ...req.query, UserID: SEED_LEARNER } });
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

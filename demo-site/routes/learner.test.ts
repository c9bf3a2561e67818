/*
 * Drives a running demo site over HTTP and checks that a change made through one route shows in
 * the answers of the others: My Learning, the catalog, the events, the details, learn-plus,
 * notifications and search. One server serves the whole run and is reset before each test, so a
 * test may change records freely but must not count on what an earlier one left. The shared
 * helpers act as the planted learner; the block on separate records signs learners in and passes
 * their tokens itself. A typical test reads the state first, acts, then reads again, which shows
 * that the action made the difference.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';

/**
 * Set only once `beforeAll` has run, so the helpers read `site.url` inside their bodies; reading
 * it while the describe blocks are being collected would find it undefined.
 */
let site: DemoSite;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to come from `site.url`.
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());
// Several tests add the same catalog item and first expect it not to be held, so an add left over
// from an earlier test would break them.
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

/**
 * The replies are cast to this shape, not checked against it; fields beyond these two are
 * `unknown`.
 */
type Row = Record<string, unknown> & { contentid: string; name: string };

/**
 * Built anew for each request, so the token comes from the store as it stands after the latest
 * reset.
 */
const headers = () => ({
  'content-type': 'application/json',
  authorization: `Bearer ${plantedLearnerToken(site.store)}`,
});

/**
 * Encodes the body itself, so a caller that passes a string sends a JSON string literal. The
 * status is not looked at: an error reply shows up only in the caller's expectations, or as a
 * parse failure here.
 */
async function post(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${site.url}${path}`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify(body),
  });
  return res.json();
}

async function get(path: string): Promise<string> {
  const res = await fetch(`${site.url}${path}`, { headers: headers() });
  return res.text();
}

/**
 * `body` is spread last and can override the paging. The page of 500 is meant to bring a whole
 * list at once, because the "not contain" checks would prove nothing about rows on a second page.
 */
const rows = async (path: string, body: Record<string, unknown>): Promise<Row[]> =>
  ((await post(path, { pageIndex: 1, pageSize: 500, ...body })) as { table2: Row[] }).table2;

/**
 * The defaults ask for rows that are neither archived nor wait-listed; passing `{ IsWaitlist: 1 }`
 * replaces just that flag.
 */
const myLearning = (extra: Record<string, unknown> = {}) =>
  rows('/api/MobileLMS/MobileMyCatalogObjectsData', { IsArchived: 0, IsWaitlist: 0, ...extra });
const catalog = () => rows('/api/MobileLMS/MobileCatalogObjectsData', { ComponentID: 1 });
/**
 * Events come from the same route as the catalog; the component id and the `eventtype` parameter
 * make the difference.
 */
const events = (tab: string) =>
  rows('/api/MobileLMS/MobileCatalogObjectsData', {
    ComponentID: 153,
    AdditionalParams: `eventtype=${tab}`,
  });
const details = async (id: string) =>
  (await post('/api/ContentDetails/GetContentDetails', { ContentID: id })) as Row;

/**
 * Returns only the path, so the caller chooses whose token goes with it. The `UserID` in it is
 * fixed, and the tests on separate records expect the add to follow the token instead.
 */
const addPath = (id: string) =>
  `/api/MobileLMS/MobileAddtoMyCatalog?UserID=1001&SiteURL=x&ContentID=${id}&SiteID=374`;

describe('one record of what the learner holds', () => {
  it('shows a catalog add in My Learning, and a removal back on the catalog card', async () => {
    const card = (await catalog()).find((i) => i.name === 'Budgeting Essentials');
    expect(card?.isaddedtomylearning).toBe(0);
    // The enrolled field is absent for an item she does not hold and the string 'true' for one she
    // does, hence `toBeUndefined` here and no boolean later.
    expect((await details(card?.contentid ?? '')).isContentEnrolled).toBeUndefined();

    await get(addPath(card?.contentid ?? ''));
    expect((await myLearning()).map((i) => i.name)).toContain('Budgeting Essentials');
    expect(
      (await catalog()).find((i) => i.name === 'Budgeting Essentials')?.isaddedtomylearning,
    ).toBe(1);
    expect((await details(card?.contentid ?? '')).isContentEnrolled).toBe('true');

    await get(`/api/catalog/RemoveFromMyCatalog?ContentID=${card?.contentid ?? ''}`);
    expect((await myLearning()).map((i) => i.name)).not.toContain('Budgeting Essentials');
    expect(
      (await catalog()).find((i) => i.name === 'Budgeting Essentials')?.isaddedtomylearning,
    ).toBe(0);
  });

  // Each row is a label for the test's name and the action that takes the event. The enrolment
  // sends an instance's id (the event's id plus "-a"), yet the event itself must end up held.
  it.each([
    ['the add', (id: string) => get(addPath(id))],
    [
      'an enrolment in one of its instances',
      (id: string) => post('/api/catalog/AddToMyLearning', { SelectedContent: `${id}-a` }),
    ],
    [
      'a purchase',
      (id: string) =>
        get(`/api/MobileLMS/MobileSaveInAppPurchaseDetails?_contentId=${id}&_receipt=r`),
    ],
  ])('puts an event taken by %s in My Learning and under the events’ own tab', async (_, take) => {
    const event = (await events('upcoming')).find((e) => e.name === 'Negotiation Skills Live');
    expect(event?.isaddedtomylearning).toBe(0);
    expect(event?.userid).toBe('1001');
    await take(event?.contentid ?? '');
    expect((await myLearning()).map((i) => i.name)).toContain('Negotiation Skills Live');
    expect((await events('myevents')).map((e) => e.name)).toContain('Negotiation Skills Live');
  });

  it('lists the seeded enrolments of the events screen in My Learning, and drops a cancelled one', async () => {
    const mine = await events('myevents');
    // An empty list would let the next check pass without comparing anything, and would leave
    // `first` undefined.
    expect(mine.length).toBeGreaterThan(0);
    const held = new Set((await myLearning()).map((i) => i.contentid));
    expect(mine.filter((e) => !held.has(e.contentid))).toEqual([]);

    const first = mine[0] as Row;
    await get(`/api/MobileLMS/CancelEnrolledEvent?EventContentId=${first.contentid}`);
    expect((await myLearning()).map((i) => i.contentid)).not.toContain(first.contentid);
    expect((await events('myevents')).map((e) => e.contentid)).not.toContain(first.contentid);
  });

  it('puts a wait-listed event on My Learning’s wait list', async () => {
    // The event must not be held yet: `waitFor` adds no row for an item that already has one.
    const event = (await events('upcoming')).find((e) => e.isaddedtomylearning === 0) as Row;
    // The body is encoded here and again in `post`, so the route receives a JSON string that
    // itself contains JSON.
    await post(
      '/api/MobileLMS/EnrollWaitListEvent',
      JSON.stringify({ WLContentID: event.contentid }),
    );
    expect((await myLearning({ IsWaitlist: 1 })).map((i) => i.contentid)).toContain(
      event.contentid,
    );
  });
});

describe('every screen reads the same items and the same record', () => {
  it('names an item alike everywhere, and flags as held exactly what My Learning holds', async () => {
    // `holds` looks at neither the archive nor the wait list, so the held set needs all three
    // lists; without the archived rows, a card flagged 1 for one of them would count as wrong.
    const mine = [
      ...(await myLearning()),
      ...(await myLearning({ IsArchived: 1 })),
      ...(await myLearning({ IsWaitlist: 1 })),
    ];
    const held = new Set(mine.map((i) => i.contentid));
    const listed = [
      ...(await catalog()),
      ...(await events('upcoming')),
      ...(await events('past')),
      ...(await events('myevents')),
    ];
    const names = new Map<string, string>();
    for (const i of [...mine, ...listed]) {
      // The first sighting of an id compares the name with itself and stores it; each later one
      // must match the stored name. The id is passed as the message so a failure tells which item
      // differs.
      expect(names.get(i.contentid) ?? i.name, i.contentid).toBe(i.name);
      names.set(i.contentid, i.name);
    }
    // Catches both faults: a flag of 1 on an item not held, and a held item with another flag. A
    // flag of 2, for an item behind its prerequisites, counts as not held.
    const wrong = listed.filter((i) => (i.isaddedtomylearning === 1) !== held.has(i.contentid));
    expect(wrong.map((i) => i.name)).toEqual([]);

    const prerequisites = (
      (await (
        await fetch(`${site.url}/api/AssociatedContent/GetAssociatedContent?ContentID=cat-022`, {
          headers: headers(),
        })
      ).json()) as { CourseList: { ContentID: string; IsLearnerContent: boolean }[] }
    ).CourseList;
    expect(prerequisites.length).toBeGreaterThan(0);
    for (const r of prerequisites)
      expect(r.IsLearnerContent, r.ContentID).toBe(held.has(r.ContentID));
  });

  it('answers a held item’s details as held, whichever screen asks', async () => {
    // The first id is held from the seed; the second becomes held by enrolling in its instance
    // `cat-024-i2`.
    for (const id of ['c0a80001-5e1f-4b6a-9d2e-000000001001', 'cat-024']) {
      if (id === 'cat-024')
        await post('/api/catalog/AddToMyLearning', { SelectedContent: 'cat-024-i2' });
      expect((await details(id)).isaddtomylearninglogo, id).toBe(1);
    }
    expect((await details('cat-030')).isaddtomylearninglogo).toBeUndefined();
  });
});

describe('a finished course', () => {
  it('is completed in My Learning and learn-plus once its page reports it', async () => {
    const id = 'c0a80001-5e1f-4b6a-9d2e-000000001001';
    const status = async () => (await myLearning()).find((i) => i.contentid === id)?.actualstatus;
    // The `Datefilter` key alone turns this into a learn-plus request; its empty value sets no
    // date limit. `ContentStatus` is matched against `corelessonstatus`, not the `actualstatus`
    // read above.
    const learnPlus = (statuses: string) =>
      rows('/api/MobileLMS/MobileMyCatalogObjectsData', {
        Datefilter: '',
        ContentStatus: statuses,
        IsWaitlist: 0,
      });
    expect(await status()).toBe('Not Started');
    // No content type is set, so fetch labels the `URLSearchParams` body as a form; the shared
    // `headers()` would mark it as JSON.
    const token = await (
      await fetch(`${site.url}/api/CourseTracking/InsertCourseDataByToken`, {
        method: 'POST',
        headers: { authorization: headers().authorization },
        body: new URLSearchParams({
          CourseDetails: JSON.stringify({
            ContentID: id,
            learnerSessionID: 's-1',
            Course_URL: 'x',
          }),
        }),
      })
    ).json();
    // The save names no item, only the token, so it works only if the launch above stored which
    // item the token stands for.
    await post(
      `/api/CourseTracking/SaveContentTrackedData1?lessonstatus=completed&coursetoken=${String(token)}`,
      {},
    );
    expect(await status()).toBe('Completed');
    expect((await learnPlus('completed')).map((i) => i.contentid)).toContain(id);
    expect((await learnPlus('not attempted')).map((i) => i.contentid)).not.toContain(id);
  });
});

describe('each learner her own record', () => {
  const signIn = async (login: string, password: string): Promise<string> => {
    const res = await fetch(`${site.url}/api/MobileLMS/PostLoginDetails`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ UserName: login, Password: password, SiteID: 374 }),
    });
    const body = (await res.json()) as { successfulluserlogin: { jwttoken: string }[] };
    // A refused sign-in with an empty list gives an empty token, so the failure appears in the
    // requests that use it.
    return body.successfulluserlogin[0]?.jwttoken ?? '';
  };
  const as = (token: string) => ({
    'content-type': 'application/json',
    authorization: `Bearer ${token}`,
  });
  const listOf = async (token: string): Promise<string[]> => {
    const res = await fetch(`${site.url}/api/MobileLMS/MobileMyCatalogObjectsData`, {
      method: 'POST',
      headers: as(token),
      body: JSON.stringify({ pageIndex: 1, pageSize: 500, IsArchived: 0, IsWaitlist: 0 }),
    });
    return ((await res.json()) as { table2: Row[] }).table2.map((r) => r.name);
  };
  const notesOf = async (token: string): Promise<string[]> => {
    const res = await fetch(
      `${site.url}/api/UserNotifications/getnotificationdata?UserID=1&SiteID=374&PageSize=50`,
      { headers: as(token) },
    );
    return ((await res.json()) as { Table1: { Message: string }[] }).Table1.map((r) => r.Message);
  };
  // These sign in on every call, which lets a test fetch a new token after a reset.
  const ada = () => signIn('learner@northwind.example', 'Northwind#2024');
  const priya = () => signIn('priya.oduya@northwind.example', 'Oduya#2024');

  it('keeps an add, a removal and a notification change to the learner who made them', async () => {
    const [a, p] = [await ada(), await priya()];
    const adaBefore = await listOf(a);
    const priyaBefore = await listOf(p);
    expect(priyaBefore.length).toBeGreaterThan(0);
    expect(priyaBefore.length).toBeLessThan(adaBefore.length);
    // none of Ada's seeded enrolments or wait list
    expect(priyaBefore).not.toContain('Budget Review Live Session');
    expect(await notesOf(p)).not.toEqual(await notesOf(a));

    const card = (await catalog()).find((i) => i.name === 'Budgeting Essentials');
    await fetch(`${site.url}${addPath(card?.contentid ?? '')}`, { headers: as(p) });
    expect(await listOf(p)).toContain('Budgeting Essentials');
    // Compares the whole list in order; `hold` puts a new row at the front, so a leaked add would
    // show at once.
    expect(await listOf(a)).toEqual(adaBefore);

    await fetch(`${site.url}/api/UserNotifications/clearnotification`, {
      method: 'POST',
      headers: as(a),
      body: '{}',
    });
    expect(await notesOf(a)).toEqual([]);
    expect((await notesOf(p)).length).toBeGreaterThan(0);
  });

  it('gives both learners their seeded records back after a reset', async () => {
    const p = await priya();
    const seeded = await listOf(p);
    const card = (await catalog()).find((i) => i.name === 'Budgeting Essentials');
    await fetch(`${site.url}${addPath(card?.contentid ?? '')}`, { headers: as(p) });
    await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
    expect(await listOf(await priya())).toEqual(seeded);
  });

  const theo = () => signIn('theo.marlow@northwind.example', 'Marlow#2024');

  it('gives another account a fresh record of the seed, its own and restored by a reset', async () => {
    const [a, t] = [await ada(), await theo()];
    const seeded = await listOf(a);
    expect(await listOf(t)).toEqual(seeded);
    const card = (await catalog()).find((i) => i.name === 'Budgeting Essentials');
    await fetch(`${site.url}${addPath(card?.contentid ?? '')}`, { headers: as(t) });
    // `CERTIFIED` is declared further down the describe block, which works because test bodies run
    // after the whole block has been evaluated.
    await fetch(`${site.url}/api/catalog/RemoveFromMyCatalog?ContentID=${CERTIFIED}`, {
      headers: as(a),
    });
    expect(await listOf(t)).toContain('Budgeting Essentials');
    expect(await listOf(t)).toContain('Workplace Safety Essentials');
    expect(await listOf(a)).not.toContain('Budgeting Essentials');
    expect(await listOf(a)).not.toContain('Workplace Safety Essentials');

    await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
    expect(await listOf(await theo())).toEqual(seeded);
    expect(await listOf(await ada())).toEqual(seeded);
  });

  it('keeps a track child’s progress to the learner who made it', async () => {
    const [a, t] = [await ada(), await theo()];
    const track = 'c0a80020-5e1f-4b6a-9d2e-000000001020';
    const child = 'c1b70020-7a2c-4e1d-8f3b-000000000023';
    // The status route takes a `scoid`, not a content id, so the child's is first looked up among
    // the track's rows with the same token.
    const statusOf = async (token: string) => {
      const res = await fetch(
        `${site.url}/api/MobileLMS/MobileGetMobileContentMetaData?ContentID=${track}`,
        { headers: as(token) },
      );
      const rows = ((await res.json()) as { table5: Row[] }).table5;
      const sco = rows.find((r) => r.contentid === child)?.scoid;
      const status = await fetch(
        `${site.url}/api/MobileLMS/MobileGetContentStatus?scoid=${String(sco)}`,
        {
          headers: as(token),
        },
      );
      return ((await status.json()) as { contentstatus: { Name: string }[] }).contentstatus[0]
        ?.Name;
    };
    const before = await statusOf(a);
    await fetch(`${site.url}/api/MobileLMS/MobileSetStatusCompleted?ContentID=${child}`, {
      headers: as(t),
    });
    expect(await statusOf(t)).toBe('Completed');
    expect(await statusOf(a)).toBe(before);
    // Had the child been completed from the start, the unchanged status would not show that the
    // records are separate.
    expect(before).not.toBe('Completed');
  });

  const CERTIFIED = 'c0a80001-5e1f-4b6a-9d2e-000000001001';
  // Returns the raw response, since one caller reads its body and another only its status.
  const certificate = (token: string) =>
    fetch(
      `${site.url}/api/MobileLMS/MobiledownloadHTMLasPDF?CID=${CERTIFIED}&CertID=cert-safety-1001&CertPage=1&UserID=1`,
      { headers: as(token) },
    );

  it('serves a shared certificate only to a learner who holds its item, in her name', async () => {
    const [a, p] = [await ada(), await priya()];
    const mine = await certificate(a);
    expect(await mine.json()).toBe('~/Content/SiteFiles/374/UserCertificates/cert-safety-1001.pdf');
    expect((await certificate(p)).status).toBe(404);
    const pdf = await fetch(
      `${site.contentUrl}/Content/SiteFiles/374/UserCertificates/cert-safety-1001.pdf`,
      {
        headers: as(a),
      },
    );
    // Latin-1 turns each byte into one character, so the binary file can be searched as text
    // without decoding errors.
    expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toContain(
      'This certifies that Ada Fernsby',
    );
  });
});

describe('the items of tracks, notifications and sharing', () => {
  const TRACK = 'c0a80020-5e1f-4b6a-9d2e-000000001020';
  const CHILD = 'c1b70020-7a2c-4e1d-8f3b-000000000023';
  const children = async () =>
    (
      JSON.parse(await get(`/api/MobileLMS/MobileGetMobileContentMetaData?ContentID=${TRACK}`)) as {
        table5: Row[];
      }
    ).table5;

  it('answers a track’s child as the learner’s record has it: an add is hers, and held after', async () => {
    const before = (await children()).find((c) => c.contentid === CHILD);
    expect(before?.isaddedtomylearning).toBeUndefined();
    const open = await details(CHILD);
    expect(open).toMatchObject({ NoRecord: false, Title: 'Coaching Question Bank', ViewType: 2 });
    expect(open.isaddtomylearninglogo).toBeUndefined();

    await get(addPath(CHILD));
    expect((await myLearning()).map((i) => i.contentid)).toContain(CHILD);
    // The child comes from the track's rows, not the catalog, so the add route must find it among
    // the site's items before it can be held.
    expect((await children()).find((c) => c.contentid === CHILD)?.isaddedtomylearning).toBe(1);
    expect((await details(CHILD)).isaddtomylearninglogo).toBe(1);
  });

  it('puts a track’s event on My Learning’s wait list when the learner joins it', async () => {
    const event = 'c1b70006-7a2c-4e1d-8f3b-000000000008';
    await post('/api/MobileLMS/EnrollWaitListEvent', JSON.stringify({ WLContentID: event }));
    expect((await myLearning({ IsWaitlist: 1 })).map((i) => i.name)).toContain(
      'New Manager Q&A Session',
    );
  });

  it('offers the course a notification assigned as held, and a newly notified one as addable', async () => {
    const notes = JSON.parse(
      await get('/api/UserNotifications/getnotificationdata?UserID=1001&SiteID=374&PageSize=50'),
    ) as { Table1: { NotificationID: number; ContentID: string }[] };
    const assigned = notes.Table1.filter((n) => n.NotificationID === 10);
    expect(assigned.length).toBeGreaterThan(0);
    // Checks each content the notification names, after making sure there is at least one.
    for (const n of assigned) expect((await details(n.ContentID)).isaddtomylearninglogo).toBe(1);

    const fresh = notes.Table1.find((n) => n.NotificationID === 11 && n.ContentID === 'cat-036');
    expect(fresh).toBeDefined();
    expect(await details('cat-036')).toMatchObject({ NoRecord: false, ViewType: 2 });
    expect((await details('cat-036')).isaddtomylearninglogo).toBeUndefined();
    await get(addPath('cat-036'));
    expect((await myLearning()).map((i) => i.name)).toContain('Business Writing Essentials');
    expect((await details('cat-036')).isaddtomylearninglogo).toBe(1);
  });

  it('shows a search result the learner holds without its add', async () => {
    const search = async () =>
      (
        JSON.parse(
          await get(
            '/api/search/GetGlobalSearchResults?objComponentList=1&intComponentSiteID=374&ComponentInsID=4021&searchStr=Business%20Writing%20Essentials&pageSize=50',
          ),
        ) as { CourseList: { ContentID: string; AddLink: string }[] }
      ).CourseList.find((r) => r.ContentID === 'cat-036');
    expect((await search())?.AddLink).toBe('add');
    await get(addPath('cat-036'));
    // A result that vanished after the add would give undefined and fail here, so the item must
    // still be found, only without its add.
    expect((await search())?.AddLink).toBe('');
  });
});

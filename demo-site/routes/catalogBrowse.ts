import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { itemPicture } from './pictures';
import { UNAUTHORIZED, sessionUserId } from './auth';
import { hold, siteItem } from './learner';

type Json = Record<string, unknown>;

interface Category extends Json {
  ParentID: number;
  CategoryName: string;
  CategoryID: number;
  CategoryIcon: string;
  hasChild: boolean;
}

interface BrowseSeed {
  categories: Category[];
  uploadControls: Json[];
}

const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;

const text = (body: unknown, key: string): string => {
  const v = (body as Json | null)?.[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};

const plain = (t: string): DemoReply => ({ text: t, headers: { 'content-type': 'text/plain' } });

/** The sub-sites the catalog's items come from, with the answer each gives a sign-in. */
const SUB_SITES: Record<string, 'success' | 'failed'> = { '1050': 'success', '1060': 'failed' };

/** The gated item's prerequisite paths: one path of two nodes, one of one. */
const GATED_PATHS = {
  IsShowPopUp: true,
  PrerequisteData: {
    Table: [
      {
        ExcludeContent: null,
        ContentID: 'cat-022',
        Name: 'Workplace Safety Essentials',
        Prerequisites: 2,
        PrerequisiteContentID: 'c0a80001-5e1f-4b6a-9d2e-000000001001',
        PreRequisiteSequnceID: 1,
        PreRequisiteSequncePathID: 71,
        NodeIndex: 0,
        PathName: 'Safety path',
      },
    ],
    Table1: [
      {
        ContentID: 'cat-022',
        PreRequisiteSequnceID: 1,
        PreRequisiteSequncePathID: 71,
        PathName: 'Safety path',
      },
      {
        ContentID: 'cat-022',
        PreRequisiteSequnceID: 1,
        PreRequisiteSequncePathID: 72,
        PathName: 'Audit path',
      },
    ],
    Table2: [
      {
        ContentID: 'cat-022',
        Name: 'Workplace Safety Essentials',
        PreRequisiteSequnceID: 1,
        PreRequisiteSequncePathID: 71,
        NodeIndex: 0,
      },
      {
        ContentID: 'cat-022',
        Name: 'Cyber Hygiene Basics',
        PreRequisiteSequnceID: 1,
        PreRequisiteSequncePathID: 71,
        NodeIndex: 1,
      },
      {
        ContentID: 'cat-022',
        Name: 'Quarterly Compliance Check',
        PreRequisiteSequnceID: 1,
        PreRequisiteSequncePathID: 72,
        NodeIndex: 0,
      },
    ],
  },
};

/** An associated-content row of the given kind (1 recommended, 2 required, 3 completion). */
function associatedRow(item: Json, kind: number): Json {
  return {
    ContentID: item.contentid,
    Title: item.name,
    ShortDescription: item.shortdescription ?? '',
    ContentTypeId: item.objecttypeid ?? 0,
    ScoID: item.scoid ?? 0,
    Prerequisites: kind,
    Ischecked: false,
    IsLearnerContent: false,
    Tags: '',
  };
}

/**
 * The catalog's browse categories (a tree with icons absolute, relative and empty, filed over
 * the items' categories), the upload controls, prerequisite details, associated content, the
 * enrolment, the details of catalog items, the purchase report, the associated add and the
 * sub-site sign-in (told from the main one by its site id). Switches (store.settings):
 * `browseCategoryName` renames the first category (a planted text), `browseNoChildren` answers
 * top-level categories only, `subsiteLoginStatus` replaces the failed sign-in's status and
 * `subsiteLoginAnswer: 'success'` lets every sub-site sign-in succeed.
 */
export function registerCatalogBrowse(router: Router, store: Store): void {
  const data = store.define<BrowseSeed>('catalog.browse', () =>
    store.seed<BrowseSeed>('catalog/browse.json'),
  );
  const items = () => store.get<Json[]>('catalog.items');
  const byId = (id: string) => items().find((i) => i.contentid === id);
  const s = () => store.settings;
  // The events list's own events, once its routes have made them.
  const eventById = (id: string): Json | undefined => {
    try {
      return store.get<{ events: Json[] }>('events').events.find((e) => e.contentid === id);
    } catch {
      return undefined;
    }
  };

  const session =
    (work: (req: DemoRequest) => DemoReply | Promise<DemoReply>) =>
    (req: DemoRequest): DemoReply | Promise<DemoReply> =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : work(req);

  router.get(
    '/api/Catalog/getCategoryForBrowse',
    session((req) => {
      let list = data().categories;
      if (s().browseNoChildren === true)
        list = list.filter((c) => c.ParentID === 0).map((c) => ({ ...c, hasChild: false }));
      const name = s().browseCategoryName;
      if (typeof name === 'string')
        list = list.map((c, i) => (i === 0 ? { ...c, CategoryName: name } : c));
      return { json: withOrigin(list, req.origin) };
    }),
  );

  data().categories.forEach((c) => {
    const path = c.CategoryIcon.replace('{origin}/', '');
    if (path.startsWith('Content/')) {
      // each category's tile its own picture, told apart by its name
      const png = itemPicture(c.CategoryName, -1, c.CategoryName.slice(0, 2), [300, 200]);
      router.get(`/${path}`, () => ({ body: png, headers: { 'content-type': 'image/png' } }));
    }
  });

  router.get(
    '/api/SiteSettings/GetFileUploadControls',
    session(() => ({ json: data().uploadControls })),
  );

  router.get(
    '/api/catalog/GetPrequisiteDetails',
    session((req) => {
      const id = req.query.ContentID ?? '';
      if (id === 'cat-022') return { json: GATED_PATHS };
      // gated too, but the site holds no path rows for it
      if (id === 'cat-021')
        return {
          json: { IsShowPopUp: true, PrerequisteData: { Table: [], Table1: [], Table2: [] } },
        };
      return {
        json: { IsShowPopUp: false, PrerequisteData: { Table: [], Table1: [], Table2: [] } },
      };
    }),
  );

  router.get(
    '/api/AssociatedContent/GetAssociatedContent',
    session((req) => {
      const parent = byId(req.query.ContentID ?? '');
      if (!parent) return { status: 404, json: { Message: 'No such content.' } };
      const others = items()
        .filter((i) => i !== parent)
        .slice(0, 4);
      return {
        json: {
          CourseList: others.map((item, n) => associatedRow(item, [1, 2, 3, 4][n] ?? 4)),
          Parentcontent: {
            ...associatedRow(parent, 0),
            ThumbnailIconPath: '',
            CreatedOn: '',
            AuthorDisplayName: String(parent.authordisplayname ?? ''),
            ThumbnailImagePath: '',
            ContentType: '',
            SalePrice: String(parent.saleprice ?? ''),
            bit5: false,
            IsRequiredCompletionCompleted: false,
            EventScheduleType: '',
            DetailsLink: '',
            NoInstanceAvailable: false,
            AssignedContent: '',
            ExcludeContent: '',
          },
          title: 'Prerequisites',
          CurrencySign: '$',
          EnableEcommerce: false,
          Eventdateisnotavailablemsg: 'The event date is not available.',
        },
      };
    }),
  );

  router.post(
    '/api/catalog/AddToMyLearning',
    session((req) => {
      const chosen = text(req.json, 'SelectedContent')
        .split(', ')
        .filter((c) => c !== '');
      // the second session of every seeded schedule has no seats left
      if (chosen.some((c) => c.endsWith('-b')))
        return { json: { IsSuccess: false, Message: 'This session is full.', AutoLaunchURL: '' } };
      // an instance ("<event>-a") enrols the learner in its event
      for (const id of chosen) {
        const parent = id.replace(/-[ab]$/, '');
        const item = byId(id) ?? byId(parent) ?? eventById(parent) ?? siteItem(store, parent);
        if (item) hold(store, item);
      }
      return { json: { IsSuccess: true, Message: 'Enrolled.', AutoLaunchURL: '' } };
    }),
  );

  router.get(
    '/api/MobileLMS/MobileSaveInAppPurchaseDetails',
    session((req) => {
      const item = byId(req.query._contentId ?? '');
      if (!item || (req.query._receipt ?? '') === '') return plain('failed');
      hold(store, item);
      return plain('Purchase success');
    }),
  );

  router.post(
    '/api/catalog/AssociatedAddtoMyLearning',
    session((req) => {
      const chosen = text(req.json, 'SelectedContent')
        .split('$')
        .filter((c) => c !== '');
      for (const id of chosen) {
        const item = byId(id) ?? siteItem(store, id);
        if (item) hold(store, item);
      }
      return plain(chosen.length > 0 ? 'success' : 'nothing chosen');
    }),
  );

  // The details of catalog items and events the learner does not own yet.
  const details: Handler | undefined = router.find('POST', '/api/ContentDetails/GetContentDetails');
  if (details)
    router.post('/api/ContentDetails/GetContentDetails', async (req: DemoRequest) => {
      const answer = await details(req);
      const id = text(req.json, 'ContentID');
      const item = byId(id) ?? eventById(id) ?? siteItem(store, id);
      const none = (answer.json as Json | undefined)?.NoRecord === true;
      if (!item || !none) return answer;
      return {
        json: withOrigin(
          {
            IsSuccess: true,
            NoRecord: false,
            ContentID: item.contentid,
            Title: item.name,
            TitleName: item.name,
            AuthorName: item.authordisplayname ?? '',
            AuthorDisplayName: item.authordisplayname ?? '',
            ShortDescription: item.shortdescription ?? '',
            // a site sends the sections it has none of as empty texts
            LearningObjectives: '',
            TableofContent: '',
            ContentTypeId: item.objecttypeid,
            // what the learner may do with it (add, buy) follows its view type
            ViewType: item.viewtype ?? 2,
            SiteId: item.orgunitid ?? 374,
            SiteName: item.sitename ?? '',
            ThumbnailImagePath: item.thumbnailimagepath ?? '',
            SalePrice: item.saleprice ?? '',
            RatingID: String(item.ratingid ?? ''),
            RecordingDetails: { EventRecording: false },
          },
          req.origin,
        ),
      };
    });

  // A sign-in to one of the sub-sites answers with that site's rows; others go on as before.
  const signIn = router.find('POST', '/api/MobileLMS/PostLoginDetails');
  if (signIn)
    router.post('/api/MobileLMS/PostLoginDetails', (req: DemoRequest) => {
      const site = text(req.json, 'SiteID');
      if (!SUB_SITES[site]) return signIn(req);
      const kind = s().subsiteLoginAnswer === 'success' ? 'success' : SUB_SITES[site];
      if (kind === 'success')
        return {
          json: {
            successfulluserlogin: [
              {
                userid: 9363,
                orgunitid: Number(site),
                userstatus: 'Active',
                username: text(req.json, 'UserName'),
                image: '',
                siteid: Number(site),
                tcapiurl: '',
                hasscanprivilege: 'false',
                autolaunchcontent: 'false',
                jwttoken: `sub-site-token-${site}`,
              },
            ],
          },
        };
      const status =
        typeof s().subsiteLoginStatus === 'string' ? s().subsiteLoginStatus : 'Login Failed';
      return {
        json: {
          faileduserlogin: [
            { userid: -1, userstatus: status, siteid: Number(site), hasscanprivilege: '' },
          ],
        },
      };
    });
}

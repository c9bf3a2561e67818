/*
 * Drives the details repository against a fake HTTP port and checks the URL, headers and JSON body
 * each operation sends. Every test starts from the same base URLs and stored session, set up
 * before it, so a test may overwrite one of them freely. The helpers then read the most recent
 * recorded request back as a query object or a parsed body. Where key order or the difference
 * between 42 and "42" matters, the raw body text is compared instead. The last block makes the
 * REST client fail and checks the shared offline answer and its log line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEndpoints, RestClient } from '../../network';
import { log } from '../../log/Logger';
import { FakeHttp, setHttpPort, type HttpRequest } from '../../../platform/http';
import { sharePref_saveString } from '../../storage/sharePref';
import { DetailsRepositoryPublic } from './DetailsRepositoryPublic';
import {
  MyLearningDetailsRequest,
  myLearningDetailsRequestToJson,
} from './MyLearningDetailsRequest';
import type { ShareMail } from './ShareMailBody';

const BASE = 'https://api.example/api/';
let http: FakeHttp;
const repo = new DetailsRepositoryPublic();
const NO_ANSWER = { ok: false, response: null, failure: { kind: 'offline' } };

/**
 * Throws when nothing was recorded, so a test whose request never left fails with that reason and
 * not on an undefined property.
 */
const last = (): HttpRequest => {
  const r = http.requests[http.requests.length - 1];
  if (!r) throw new Error('no request sent');
  return r;
};
/**
 * Values come back percent-decoded, so an "&" inside a value survives here only if the endpoint
 * encoded it.
 */
const query = (r: HttpRequest) => Object.fromEntries(new URL(r.url).searchParams);
/**
 * JSON.parse keeps the order of these text keys but turns numbers into plain doubles; checks on
 * the exact number text use the raw body.
 */
const body = (r: HttpRequest) => JSON.parse(String(r.body)) as Record<string, unknown>;
/** A share of item 42 to connection 7, or to one address, with the given changes. */
const toConnections = (m: Partial<ShareMail> = {}): ShareMail => ({
  emails: '',
  subject: 's',
  message: 'm',
  selectedConnections: '7',
  shareWithPeople: false,
  fromForum: false,
  fromQuestion: false,
  itemId: '42',
  ...m,
});
/**
 * The caller's changes are spread last, so they win over the address and the flag set here.
 */
const toPeople = (m: Partial<ShareMail> = {}): ShareMail =>
  toConnections({ emails: 'a@x.org', selectedConnections: '', shareWithPeople: true, ...m });

beforeEach(async () => {
  // A new fake for each test empties the request list, which the checks for "nothing sent" rely
  // on.
  http = new FakeHttp();
  setHttpPort(http);
  // Set again each time because one test below moves the base to another host, and the endpoints
  // are shared by all tests.
  ApiEndpoints.strBaseUrl = BASE;
  ApiEndpoints.setstrSiteUrl('https://sub.example/');
  await sharePref_saveString('Bearer', 'bearer-secret-123');
  await sharePref_saveString('userid', '363');
  // A sub-site session: the stored site id is not the main site's.
  await sharePref_saveString('siteid', '512');
  // Differs from the fixed "en-us" of a share to people, so the share tests can tell which locale
  // was used.
  await sharePref_saveString('AppLocale', 'ar-sa');
});
// Only the review test fakes the clock; restoring it here also covers the case where that test
// fails midway.
afterEach(() => vi.useRealTimers());

describe('details, status and certificate requests', () => {
  // The comparison is on the whole text, so it fixes the key order as well as the defaults.
  it('sends all fifteen details keys, unset ones as "" and false', async () => {
    expect(myLearningDetailsRequestToJson(new MyLearningDetailsRequest())).toBe(
      '{"ContentID":"","metadata":"","Locale":"","intUserID":"","iCMS":false,"ComponentID":"",' +
        '"SiteID":"","ERitems":"","DetailsCompID":"","DetailsCompInsID":"",' +
        '"ComponentDetailsProperties":"","HideAdd":"","objectTypeID":"","scoID":"","SubscribeERC":false}',
    );
    const req = new MyLearningDetailsRequest();
    req.ContentID = 'c-1';
    await repo.getMyLearningDetails(req);
    expect(last().method).toBe('POST');
    expect(last().url).toBe(`${BASE}ContentDetails/GetContentDetails`);
    expect(body(last()).ContentID).toBe('c-1');
    expect(last().headers.Authorization).toBe('Bearer bearer-secret-123');
  });

  it('reads the details URL on every call, so a new base applies', async () => {
    await repo.getMyLearningDetails(new MyLearningDetailsRequest());
    // The repository instance stays the same, so an address captured once at load would send the
    // second call to api.example again.
    ApiEndpoints.strBaseUrl = 'https://other.example/api/';
    await repo.getMyLearningDetails(new MyLearningDetailsRequest());
    expect(http.requests.map((r) => new URL(r.url).host)).toEqual(['api.example', 'other.example']);
  });

  it('sends the status URL exactly as given, with the session headers', async () => {
    // The base already ends in a slash, so this address holds a double slash as well as an escaped
    // blank; both must arrive untouched.
    const url = `${BASE}/MobileLMS/MobileGetContentStatus?contentId=c%201&userid=363`;
    await repo.getContentStatus(url);
    expect(last().url).toBe(new URL(url).href);
    expect(last().headers.UserID).toBe('363');
  });

  it('sends the main site id with set complete and the certificate, not the session one', async () => {
    await repo.setCompleteStatus('c&1', '77');
    expect(last().url.startsWith(`${BASE}MobileLMS/MobileSetStatusCompleted?`)).toBe(true);
    // An unencoded "&" would split the id into ContentID "c" and a second key "1". The site id is
    // 374 although the stored session says 512.
    expect(query(last())).toEqual({ ContentID: 'c&1', UserID: '363', ScoId: '77', SiteID: '374' });

    await repo.getCertificate('cert-9', 'page 2', 'c-1');
    const q = query(last());
    expect(q).toMatchObject({ UserID: '363', CID: 'c-1', CertID: 'cert-9', CertPage: 'page 2' });
    expect(q.SiteID).toBe('374');
    // The site address comes from the endpoint setup, not from the call, and must be encoded
    // because it holds ":" and "/". Comparing the raw end of the URL also fixes the order of the
    // last three parameters.
    expect(
      last().url.endsWith(
        `&siteURL=${encodeURIComponent('https://sub.example/')}&height=530&width=845`,
      ),
    ).toBe(true);
  });

  it('completes without an answer when no reply comes', async () => {
    // A throwing handler plays the lost connection; the call must still resolve with an outcome,
    // not reject.
    http.setHandler(() => {
      throw new Error('offline');
    });
    expect(await repo.getMyLearningDetails(new MyLearningDetailsRequest())).toEqual(NO_ANSWER);
  });
});

describe('rating requests', () => {
  it('asks for three reviews after the skipped ones, as numbers', async () => {
    await repo.getUserRatingsOfTheContent('c-1', 6);
    expect(last().url).toBe(`${BASE}MobileLMS/GetUserRatings`);
    // Only SkippedRows and NoofRows are unquoted; the flags and component ids stay strings. 107
    // and 3291 are the defaults of the settings, so an environment that overrides them changes
    // this text.
    expect(String(last().body)).toBe(
      '{"ContentID":"c-1","Locale":"ar-sa","metadata":"0","intUserID":"363","CartID":"","iCMS":"0",' +
        '"ComponentID":"3","SiteID":"512","DetailsCompID":"107","DetailsCompInsID":"3291",' +
        '"ERitems":"false","SkippedRows":6,"NoofRows":3}',
    );
  });

  it('saves and deletes the own review with the local time', async () => {
    // Only Date is faked, so real timers keep running and nothing awaited through them hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March, and the date is built from local fields, so the expected text holds in any
    // time zone. The single digits 5, 9, 7 and 3 show the zero padding.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    await repo.addRatingsOfTheContent('c-1', 'Clear and short', 4);
    expect(last().url).toBe(`${BASE}MobileLMS/AddRatings`);
    expect(String(last().body)).toBe(
      '{"ContentID":"c-1","UserID":"363","Title":"","Description":"Clear and short",' +
        '"ReviewDate":"2024-03-05 09:07:03","Rating":4}',
    );
    // The clock still stands at the same moment, so the date matches the one above while the text
    // is blank and the rating 0.
    await repo.deleteRatingsOfTheContent('c-1');
    expect(last().url).toBe(`${BASE}MobileLMS/DeleteRating`);
    expect(body(last())).toEqual({
      ContentID: 'c-1',
      UserID: '363',
      Title: '',
      Description: '',
      ReviewDate: '2024-03-05 09:07:03',
      Rating: 0,
    });
  });
});

describe('sharing requests', () => {
  it('encodes the search text and the ids of the connection list', async () => {
    // Left unencoded, this site id would end at "5" and add a parameter x with the value 1.
    await sharePref_saveString('siteid', '5&x=1');
    await repo.GetMyconnectionListForShareContent('a&b');
    const r = last();
    // The raw start of the URL shows the parameter order, which the object comparison below does
    // not see.
    expect(
      r.url.startsWith(
        `${BASE}AsktheExpert/GetMyconnectionListForShareContent?UserID=363&Category=MyConnections&SiteID=`,
      ),
    ).toBe(true);
    expect(query(r)).toEqual({
      UserID: '363',
      Category: 'MyConnections',
      SiteID: '5&x=1',
      OUList: '5&x=1',
      SearchText: 'a&b',
    });
  });

  // The keys every share body begins with, in the order shareMailBody writes them; each row below
  // adds the keys of its own branch.
  const HEAD = [
    'astrUserEmail',
    'astrUserName',
    'isSuggesttoConnections',
    'SiteID',
    'UserID',
    'UserIDList',
    'LocaleID',
    'UserMails',
    'Subject',
    'Message',
  ];

  // Each row gives the kind, the receiver, the forum flag, the question flag and the keys that
  // follow HEAD. The sets differ on purpose of the branch: a question to people has no
  // DiscusssionForumLink, and the two forum rows place ForumID differently.
  it.each([
    [
      'forum',
      'people',
      true,
      false,
      [
        'Contentid',
        'ForumID',
        'TopicID',
        'quesID',
        'AskQuestionLink',
        'DiscusssionForumLink',
        'GameNotify',
      ],
    ],
    [
      'forum',
      'connections',
      true,
      false,
      ['Contentid', 'TopicID', 'AskQuestionLink', 'DiscusssionForumLink', 'ForumID', 'GameNotify'],
    ],
    [
      'question',
      'people',
      false,
      true,
      ['Contentid', 'ForumID', 'TopicID', 'quesID', 'AskQuestionLink', 'GameNotify'],
    ],
    [
      'question',
      'connections',
      false,
      true,
      [
        'Contentid',
        'ForumID',
        'TopicID',
        'AskQuestionLink',
        'DiscusssionForumLink',
        'quesID',
        'GameNotify',
      ],
    ],
    [
      'content',
      'people',
      false,
      false,
      ['Contentid', 'ForumID', 'TopicID', 'quesID', 'AskQuestionLink', 'GameNotify'],
    ],
    [
      'content',
      'connections',
      false,
      false,
      ['Contentid', 'TopicID', 'AskQuestionLink', 'DiscusssionForumLink', 'GameNotify'],
    ],
  ] as const)(
    'a %s share with %s sends its keys in order',
    async (_what, to, forum, question, tail) => {
      const people = to === 'people';
      // Addresses and connections are both filled in, so the check below proves that the list not
      // in use is blanked. The id is a whole number because the forum and question rows convert
      // it.
      await repo.SendMailToPeople({
        emails: 'a@x.org',
        subject: 'Subj',
        message: 'Msg',
        selectedConnections: '7,8',
        shareWithPeople: people,
        fromForum: forum,
        fromQuestion: question,
        itemId: '42',
      });
      const b = body(last());
      expect(last().url).toBe(`${BASE}Generic/SendMailToPeople`);
      // Object.keys follows the order of the parsed text, so a moved key fails here even when all
      // values are right.
      expect(Object.keys(b)).toEqual([...HEAD, ...tail]);
      expect(b).toMatchObject({
        isSuggesttoConnections: !people,
        SiteID: '512',
        UserID: '363',
        UserIDList: people ? '' : '7,8',
        LocaleID: people ? 'en-us' : 'ar-sa',
        UserMails: people ? 'a@x.org' : '',
        GameNotify: false,
      });
    },
  );

  it('sends forum and question ids as numbers, and the forum share wins over the question', async () => {
    // With both flags set the forum branch is taken first, so the id lands in ForumID and no
    // question branch runs.
    await repo.SendMailToPeople(toConnections({ fromForum: true, fromQuestion: true }));
    expect(String(last().body)).toContain(
      '"Contentid":"","TopicID":null,"AskQuestionLink":"","DiscusssionForumLink":"true","ForumID":42',
    );
    await repo.SendMailToPeople(toPeople({ fromForum: true }));
    // This content id is the default of the forum share setting; an override in the environment
    // would make the check fail.
    expect(body(last())).toMatchObject({
      Contentid: 'e6fc963d-5f7e-4eae-b090-db1792acdfce',
      ForumID: 42,
    });
    await repo.SendMailToPeople(toConnections({ fromQuestion: true, itemId: '9' }));
    // The link flag is the boolean true for connections but the text "true" for people, and the
    // matcher tells the two apart.
    expect(body(last())).toMatchObject({ AskQuestionLink: true, quesID: 9 });
    await repo.SendMailToPeople(toPeople({ fromQuestion: true, itemId: '9' }));
    expect(body(last())).toMatchObject({ AskQuestionLink: 'true', quesID: 9 });
  });

  it('sends a share to connections with the stored locale even when it is ""', async () => {
    await sharePref_saveString('AppLocale', '');
    await repo.SendMailToPeople(toConnections({ itemId: 'c-1' }));
    // A plain item id is passed on as text, so "c-1" is accepted here where a forum or question
    // share would fail.
    expect(body(last())).toMatchObject({ LocaleID: '', Contentid: 'c-1' });
  });

  it('sends nothing for a forum share whose id is not a whole number', async () => {
    // Building the body throws on "4.2" before the client is called, and the repository's catch
    // turns that into the offline answer.
    expect(await repo.SendMailToPeople(toConnections({ fromForum: true, itemId: '4.2' }))).toEqual(
      NO_ANSWER,
    );
    expect(http.requests).toHaveLength(0);
  });

  it('sends a My Learning item by mail with its eight keys', async () => {
    await repo.sendviaemailmylearn('a@x.org;b@x.org', 'S', 'M', true, 'c-1');
    expect(last().url).toBe(`${BASE}Generic/SendMailToUser`);
    // The stored locale goes out although the receivers are addresses, unlike a share to people,
    // and the attach flag is a real boolean.
    expect(String(last().body)).toBe(
      '{"SiteID":"512","UserID":"363","UserMails":"a@x.org;b@x.org","Subject":"S","Message":"M",' +
        '"Contentid":"c-1","LocaleID":"ar-sa","isattachDocument":true}',
    );
  });
});

describe('the details repository', () => {
  // every operation runs under the one catch: a request that fails before it is sent answers
  // offline and is logged under the operation's own name
  it.each<[string, () => Promise<unknown>]>([
    ['getMyLearningDetails', () => repo.getMyLearningDetails(new MyLearningDetailsRequest())],
    ['getContentStatus', () => repo.getContentStatus(`${BASE}status`)],
    ['setCompleteStatus', () => repo.setCompleteStatus('42', '7')],
    ['getCertificate', () => repo.getCertificate('c', 'p', '42')],
    ['getUserRatingsOfTheContent', () => repo.getUserRatingsOfTheContent('42', 0)],
    ['addRatingsOfTheContent', () => repo.addRatingsOfTheContent('42', 'Good', 4)],
    ['deleteRatingsOfTheContent', () => repo.deleteRatingsOfTheContent('42')],
    ['GetMyconnectionListForShareContent', () => repo.GetMyconnectionListForShareContent('')],
    ['SendMailToPeople', () => repo.SendMailToPeople(toConnections())],
    ['sendviaemailmylearn', () => repo.sendviaemailmylearn('a@x.org', 's', 'm', false, '42')],
  ])('%s answers offline when the request cannot be built', async (name, call) => {
    // A function, so each rejection is created only when the client is called and none is left
    // unhandled. Both client methods get it because the operations are split between GET and POST.
    const broken = () => Promise.reject(new Error('cannot build'));
    vi.spyOn(RestClient.results, 'getPostData').mockImplementation(broken);
    vi.spyOn(RestClient.results, 'postMethodData').mockImplementation(broken);
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    try {
      expect(await call()).toEqual(NO_ANSWER);
      // The name in the table row becomes part of the expected log text, so it must match the
      // repository method exactly.
      expect(logged).toHaveBeenCalledWith(
        `Error in DetailsRepositoryPublic.${name}():`,
        expect.any(Error),
      );
      expect(http.requests).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise the broken client would stay in place for
      // the next row.
      vi.restoreAllMocks();
    }
  });
});

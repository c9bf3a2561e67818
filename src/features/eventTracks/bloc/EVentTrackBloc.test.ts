/*
 * Drives the event-track holder against an in-memory HTTP port and file port, so addresses,
 * parsing and states are tested together. A test fills `replies` by URL part, sends an event
 * through `run`, then compares the emitted states, the record the holder keeps and the log of
 * requests. The user, site and locale are stored before each test because the request addresses
 * are built from them. Many checks compare objects by identity: a change to the record must make
 * new rows and leave the rows in earlier states as they were.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { JsonNumber } from '../../../core/json';
import { ApiEndpoints, RestClient } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { filesPort, MemoryFiles, setFilesPort } from '../../../platform/files';
import { FakeHttp, setHttpPort, type HttpResponse } from '../../../platform/http';
import { Contentstatus } from '../../../core/itemDetails';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { ReferenceItem } from '../models/TracklistTabResource';
import { EventTrackListApiRepository } from '../repository/EventTrackListApiRepository';
import { BadCancelEnrollment, TrackCancelEnrollment } from './cancelEnrollmentEvents';
import { BadCancelEnrollmentState, CancelEnrollmentState } from './cancelEnrollmentStates';
import { EVentTrackBloc, type EventTrackStates } from './EVentTrackBloc';
import {
  GetTrackListData,
  ParentTrackGetContentStatus,
  TrackListGlossary,
  TrackListOverView,
  TrackDownloadCheck,
  TrackListResources,
  TrackRowChange,
  TrackSetComplete,
  type EventTrackEvent,
} from './EventTrackEvent';
import {
  GetTrackListState,
  NO_TRACK,
  ParentTrackGetContentStatusState,
  TrackSetCompleteState,
} from './EventTrackState';

const WEB = 'https://api.example/api/';
const SITE = 'https://site.example/';
/**
 * 'none' is a request that gets no reply at all: the fake throws for it, and the client turns that
 * into an offline failure.
 */
type Reply = HttpResponse | 'none';
/** Replies by a part of the request path; anything else answers 404. */
let replies: Record<string, Reply>;
let http: FakeHttp;
let bloc: EVentTrackBloc;
let appBloc: AppBloc;

const ok = (body: string) => FakeHttp.text(200, body, 'application/json');
const status = (code: number) => FakeHttp.text(code, '{"Message":"no"}', 'application/json');

beforeEach(async () => {
  replies = {};
  // The handler looks at `replies` when a request comes in, so a test can swap the map between two
  // events and keep the same holder.
  http = new FakeHttp((req) => {
    // The first key found in the address wins, in the order the test wrote them, so keys must not
    // be parts of one another's addresses.
    const hit = Object.entries(replies).find(([part]) => req.url.includes(part));
    // a site without tabs for the parent answers an empty list
    const none = req.url.includes(TABS) ? ok('[]') : FakeHttp.text(404, '');
    // A reply set by the test goes before the defaults, so the tabs call can still be given a list
    // or a failure. A tracked-data call the test leaves out gets the 404, which the list load
    // tolerates.
    const r = hit?.[1] ?? none;
    if (r === 'none') throw new Error('offline');
    return r;
  });
  setHttpPort(http);
  setFilesPort(new MemoryFiles());
  ApiEndpoints.strBaseUrl = WEB;
  ApiEndpoints.setstrSiteUrl(SITE);
  // These values come back in the expected addresses as UserID=45, SiteID=374 and en-us, so
  // changing one here means changing the addresses below.
  await sharePref_saveString('userid', '45');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
  await sharePref_saveString('webApiUrl', WEB);
  appBloc = new AppBloc(SplashRepositoryBuilder.repository);
  bloc = new EVentTrackBloc(new EventTrackListApiRepository());
});

/**
 * Builds the track that events are run for. Without arguments it has type 10, bit5 set and the
 * user id 45 as a JSON number; another type clears bit5. A case can pass a text id such as 'abc'
 * to see a load fail on it.
 */
function parent(objecttypeid = 10, userid: DummyMyCatelogResponseTable2['userid'] = null) {
  const p = new DummyMyCatelogResponseTable2();
  p.contentid = 'P-1';
  p.objecttypeid = objecttypeid;
  p.bit5 = objecttypeid === 10;
  p.scoid = 77;
  p.siteurl = SITE;
  p.userid = userid ?? JsonNumber.int(45);
  return p;
}

/**
 * Sends one event and answers the states it caused. The subscription comes before `add` so that an
 * early LOADING is caught, and `stop` comes after `settled` so that the holder has finished its
 * work. The state held beforehand is not part of the answer: an event that changes nothing gives
 * an empty list.
 */
async function run(event: EventTrackEvent): Promise<EventTrackStates[]> {
  const states: EventTrackStates[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settled();
  stop();
  return states;
}
/** The record the holder's current state carries. */
const held = () => bloc.state.page;
/**
 * Rows in `data` are shortened to the word 'list', so a case can compare class, status and text
 * without writing out the items.
 */
const summary = (states: EventTrackStates[]) =>
  states.map((s) => [s.constructor.name, s.status, Array.isArray(s.data) ? 'list' : s.data]);
/**
 * The last path segment of the requests in sending order, which lets a test check both which calls
 * were made and their sequence.
 */
const paths = () => http.requests.map((r) => new URL(r.url).pathname.split('/').pop());

/**
 * A content row as JSON text. The parent id goes through JSON.stringify so that '10' stays a
 * quoted text and 10 a number, a difference the block matching depends on. `extra` is put inside
 * the object after the last field, so it must begin with a comma.
 */
const row = (contentid: string, parentid: string | number | null, extra = '') =>
  `{"contentid":"${contentid}","name":"${contentid}","objecttypeid":8,"scoid":1,` +
  `"longdescription":"","actualstatus":"","parentid":${JSON.stringify(parentid)},` +
  `"thumbnailimagepath":"Content/t.png","iconpath":"x.png"${extra}}`;
const META = 'MobileGetMobileContentMetaData';
const TABS = 'GetEventTrackTabs';
const TRACKED = 'MobileGetContentTrackedData';
const RELATED = 'GetMobileEventRelatedContentMetadata';

describe('request addresses', () => {
  // The calls are awaited one by one so that the log has them in the order of the expected list.
  // The arguments with a space, an ampersand and quotes show the encoding: 'c&d' must be sent as
  // c%26d, or the d would start a new parameter.
  it('builds the overview address of the example and the other calls', async () => {
    const repo = new EventTrackListApiRepository();
    await repo.getOverview('123', 10, '45');
    await repo.getTrackResources('a b');
    await repo.getTrackGlossary('c&d');
    await repo.setCompleteStatus('C1', '9');
    await repo.cancelenroll('E1', '"yes"');
    await repo.badcancelenroll('E1');
    expect(http.requests.map((r) => r.url)).toEqual([
      `${WEB}EventTrackOverview/geteventtrackoverview?TrackingUserId=45&parentContentID=123&objectTypeID=10&iscontentenrolled=true&siteId=374&localeId=en-us`,
      `${WEB}/MobileLMS/GetResourceJsonData?contentid=a%20b`,
      `${WEB}/MobileLMS/GetglossaryJsonData?contentid=c%26d`,
      `${WEB}MobileLMS/MobileSetStatusCompleted?ContentID=C1&UserID=45&ScoId=9&SiteID=374`,
      `${WEB}/MobileLMS/CancelEnrolledEvent?EventContentId=E1&UserID=45&SiteID=374&isBadCancel=%22yes%22&LocaleID=en-us`,
      `${WEB}EventSchedule/CheckIsFallUnderbadCancellation?EventID=E1&SiteID=374`,
    ]);
  });

  it('leaves the site id empty when none is stored', async () => {
    await sharePref_saveString('siteid', '');
    await new EventTrackListApiRepository().badcancelenroll('E1');
    expect(http.requests[0]?.url).toBe(
      `${WEB}EventSchedule/CheckIsFallUnderbadCancellation?EventID=E1&SiteID=`,
    );
  });

  it('answers an offline failure without a reply', async () => {
    replies = { '': 'none' };
    const repo = new EventTrackListApiRepository();
    // The thrown error comes back as a value of kind 'offline', not as a rejection, so a caller
    // checks `ok` instead of catching.
    const offline = { ok: false, response: null, failure: { kind: 'offline' } };
    expect(await repo.MobileGetMobileContentMetaData(`${WEB}x`)).toEqual(offline);
    expect(await repo.getOverview('1', 10, '45')).toEqual(offline);
    expect(await repo.getTrackGlossary('1')).toEqual(offline);
  });

  it('builds the load addresses with every value encoded', async () => {
    const p = parent();
    // The id holds a space, an ampersand and an equals sign, which would split the query if sent
    // raw. 'P 1&x=2' has to arrive as P%201%26x%3D2 in the three calls of the load, and the site
    // address with its own query is encoded likewise.
    p.contentid = 'P 1&x=2';
    p.siteurl = 'https://s.example/?a=1';
    replies = { [META]: ok('{}'), [TABS]: ok('[]'), [TRACKED]: ok('{}') };
    await run(new GetTrackListData(true, p, appBloc));
    expect(http.requests.map((r) => r.url)).toEqual([
      `${WEB}/MobileLMS/MobileGetMobileContentMetaData?SiteURL=https%3A%2F%2Fs.example%2F%3Fa%3D1&ContentID=P%201%26x%3D2&UserID=45&DelivoryMode=1&IsDownload=0&TrackObjectTypeID=10&TrackScoID=77&SiteID=374&OrgUnitID=0&localeId=en-us`,
      `${WEB}EventTrackTabs/GetEventTrackTabs?parentcontentID=P%201%26x%3D2&siteID=374&userID=45&localeID=en-us&compID=3&compInsID=3134&objecttypeid=10&isRelatedContent=true`,
      `${WEB}/MobileLMS/MobileGetContentTrackedData?_studid=45&_scoid=77&_SiteURL=https%3A%2F%2Fs.example%2F%3Fa%3D1&_contentId=P%201%26x%3D2&_trackId=`,
    ]);
  });
});

describe('the list load', () => {
  it('loads items, blocks and tabs in order: metadata, tabs, tracked data', async () => {
    // Blocks 10 and 11 are both named A, so they become one block. Row a sits under 11 and row c
    // under 10, and the merged block lists them in row order, a before c. Row d points at 13,
    // which no block has: it stays in the items but belongs to no block.
    const rows = [row('a', '11'), row('b', '12'), row('c', '10'), row('d', '13')].join(',');
    const blocks =
      '{"blockid":"10","blockname":"A"},{"blockid":"11","blockname":"A"},{"blockid":"12","blockname":"B"}';
    replies = {
      [META]: ok(`{"table5":[${rows}],"table6":[${blocks}]}`),
      [TABS]: ok(
        '[{"tabName":"O","tabID":2,"tabidName":"TOverview"},{"tabID":3,"tabidName":"TContent"}]',
      ),
      [TRACKED]: ok('{}'),
    };
    const states = await run(new GetTrackListData(true, parent(), appBloc));
    expect(summary(states)).toEqual([
      ['GetTrackListState', Status.LOADING, 'Please wait...'],
      ['GetTrackListState', Status.COMPLETED, 'list'],
    ]);
    // The state hands out the very array of the record, not a copy, so its data and its page
    // cannot disagree.
    expect(states[1]?.data).toBe(held().items);
    expect(paths()).toEqual([META, TABS, TRACKED]);
    expect(held().blocks.map((b) => [b.blockName, b.data.map((i) => i.contentid)])).toEqual([
      ['A', ['a', 'c']],
      ['B', ['b']],
    ]);
    expect(held().items.map((i) => i.blockName)).toEqual(['A', 'B', 'A', '']);
    expect(held().tabs.map((t) => t.tabidName)).toEqual(['TOverview', 'TContent']);
    const [a] = held().items;
    // The icon's file name gets the icon folder put before it but stays relative, while the
    // thumbnail path is made absolute with the site address.
    expect(a?.iconpath).toBe('Content/SiteFiles/ContentTypeIcons/x.png');
    expect(a?.imageData).toBe(`${SITE}Content/t.png`);
    // The row's JSON has no user id; the load has filled it in.
    expect(userIdText(a?.userid)).toBe('45');
  });

  it('matches blocks by value and JSON kind and keeps empty blocks', async () => {
    // The row's parent id is the number 10 and the block's id the text "10". The digits agree but
    // the JSON kinds do not, so the row is not placed and block A is kept with no rows.
    replies = {
      [META]: ok(`{"table5":[${row('a', 10)}],"table6":[{"blockid":"10","blockname":"A"}]}`),
      [TABS]: ok('[]'),
    };
    await run(new GetTrackListData(true, parent(), appBloc));
    expect(held().blocks.map((b) => [b.blockName, b.data.length])).toEqual([['A', 0]]);
    expect(held().items[0]?.blockName).toBe('');
  });

  // The rule depends on how many tabs came: id 1 on its own is dropped, yet the same id beside a
  // second tab is kept. A lone tab with id 2 and a name is shown.
  it.each([
    ['[{"tabID":1,"tabidName":"TOverview"}]', []],
    ['[{"tabID":2,"tabidName":"TOverview"}]', ['TOverview']],
    ['[{"tabID":2,"tabidName":""}]', []],
    ['[{"tabID":1,"tabidName":"A"},{"tabID":2,"tabidName":"B"}]', ['A', 'B']],
  ])('applies the lone-tab rule to %s', async (tabs, shown) => {
    replies = { [META]: ok('{}'), [TABS]: ok(tabs) };
    await run(new GetTrackListData(true, parent(), appBloc));
    expect(held().tabs.map((t) => t.tabidName)).toEqual(shown);
  });

  // The metadata reply is good here, so the error comes from the tabs call. A 401 keeps its code
  // as the text, while a 500 and a missing reply share the general message.
  it.each([
    [status(500), 'Something went wrong'],
    ['none' as const, 'Something went wrong'],
    [status(401), '401'],
  ])('a failed tabs call fails the list load (%#)', async (tabs, text) => {
    replies = { [META]: ok('{}'), [TABS]: tabs };
    const states = await run(new GetTrackListData(true, parent(), appBloc));
    expect(summary(states).at(-1)).toEqual(['GetTrackListState', Status.ERROR, text]);
  });

  it.each([
    ['cloud storage off', 'false', `${SITE}/content/sitefiles/Images/y.png`],
    ['cloud storage on', 'true', 'https://cloud.example/root/content/sitefiles/Images/y.png'],
  ])('sets event images with %s', async (_, cloud, image) => {
    // The flag is set as text, and the root path is set in both cases, so the flag alone picks the
    // base: 'true' takes the cloud root, 'false' the site. The file name arrives as " y.png " and
    // must be trimmed before it goes into the address.
    appBloc.state.page.uiSettingModel.setisCloudStorageEnabled(cloud);
    appBloc.state.page.uiSettingModel.setAzureRootPath('https://cloud.example/root/');
    const relatedRow =
      '{"contentid":"r1","contenttypethumbnail":" y.png ","iscontent":true,"downloadable":false,' +
      '"active":true,"isdeleted":false,"usercontentstatus":true,"ratingid":2,' +
      '"createddate":"2024-01-01T00:00:00","publisheddate":"2024-01-01T00:00:00",' +
      '"modifieddate":"2024-01-01T00:00:00","userid":999}';
    replies = { [RELATED]: ok(`{"eventrelatedcontentdata":[${relatedRow}]}`), [TABS]: ok('[]') };
    await run(new GetTrackListData(false, parent(70), appBloc));
    // With false as the event's first argument and a parent of type 70, the load starts with the
    // related-content call instead of the metadata call.
    expect(paths()[0]).toBe(RELATED);
    const [item] = held().items;
    expect(item?.imageData).toBe(image);
    expect(item?.bit5).toBe(false);
    // The row arrives with user id 999, and the load replaces it with 45.
    expect(userIdText(item?.userid)).toBe('45');
  });

  describe('downloaded copies', () => {
    // Makes a folder for each id, because a folder named after a content id is what marks the item
    // as downloaded. Called without ids it makes just the downloads folder, so that listing it
    // works and finds nothing.
    const downloads = async (...ids: string[]) => {
      const docs = await filesPort().documentsDirectory();
      await filesPort().mkdir(`${docs}/.Mydownloads/Contentdownloads`);
      for (const id of ids) await filesPort().mkdir(`${docs}/.Mydownloads/Contentdownloads/${id}`);
    };
    const load = async () => {
      replies = {
        [META]: ok(
          `{"table5":[${row('a', '10')},${row('b', '10')},${row('', null)}],` +
            `"table6":[{"blockid":"10","blockname":"A"}]}`,
        ),
      };
      return run(new GetTrackListData(true, parent(), appBloc));
    };

    it('comes after the list as new rows in a new state, the rows already sent unchanged', async () => {
      await downloads('a', 'P-1');
      const states = await load();
      const listed = states.find((s) => s.kind === 'trackList' && s.status === Status.COMPLETED);
      // Keeps the rows as the list state first sent them, so the checks below can tell a new row
      // from one altered in place: a is true in the record now and still false here.
      const sent = listed?.page.items ?? [];
      expect(states.at(-1)?.kind).toBe('trackRows');
      // an empty id would name the downloads folder itself: it is never downloaded
      expect(held().items.map((i) => i.isdownloaded)).toEqual([true, false, false]);
      expect(held().parentDownloaded).toBe(true);
      expect(sent.map((i) => i.isdownloaded)).toEqual([false, false, false]);
      expect(held().items[0]).not.toBe(sent[0]);
      // A row whose mark did not change keeps its object, so comparing by identity shows which
      // rows are new.
      expect(held().items[1]).toBe(sent[1]);
      // the block shows the new row too
      expect(held().blocks[0]?.data[0]).toBe(held().items[0]);
      // The block in the earlier state still points at the old row, so that state's items and
      // blocks go on agreeing with each other.
      expect(listed?.page.blocks[0]?.data[0]).toBe(sent[0]);
    });

    it('sends no state when no mark changed, nor when the folder cannot be read', async () => {
      await downloads();
      expect((await load()).map((s) => s.kind)).not.toContain('trackRows');
      expect(held().parentDownloaded).toBe(false);
      // From here the folder cannot be listed, so a's folder, made next, goes unseen and no mark
      // changes. The spy sits on this test's own file port; the next test gets a new one, so it
      // need not be taken off.
      vi.spyOn(filesPort(), 'readdir').mockRejectedValue(new Error('unreadable'));
      await downloads('a');
      expect((await load()).map((s) => s.kind)).not.toContain('trackRows');
    });

    it("checks one item again: only that item's row is made anew", async () => {
      await downloads();
      await load();
      const before = held().items;
      // Both items are now on disk, but the event names b alone, so a stays unmarked until
      // something checks it too.
      await downloads('a', 'b');
      const states = await run(new TrackDownloadCheck('b'));
      expect(states.map((s) => s.kind)).toEqual(['trackRows']);
      expect(held().items.map((i) => i.isdownloaded)).toEqual([false, true, false]);
      expect(before.map((i) => i.isdownloaded)).toEqual([false, false, false]);
      expect(held().parentDownloaded).toBe(false);
      // the parent's own check: its mark only, no row
      await downloads('P-1');
      const rows = held().items;
      await run(new TrackDownloadCheck('P-1'));
      expect(held().parentDownloaded).toBe(true);
      // The parent is not one of the rows: its check changes the parent's mark and keeps the same
      // items array.
      expect(held().items).toBe(rows);
    });
  });

  it('keeps the list on a refused load and reports 401, then another failure anew', async () => {
    replies = { [META]: ok(`{"table5":[${row('a', null)}]}`) };
    await run(new GetTrackListData(true, parent(), appBloc));
    const kept = held().items;
    replies = { [META]: status(401) };
    // Empties the log in place so that the paths below belong to the second load alone. They show
    // it stopping at the refused metadata call, with no request for tabs or tracked data.
    http.requests.length = 0;
    const refused = await run(new GetTrackListData(true, parent(), appBloc));
    expect(refused.at(-1)?.data).toBe('401');
    expect(refused.at(-1)?.failure).toEqual({ kind: 'session' });
    expect(held().items).toBe(kept);
    expect(held().loadStatus).toBe('401');
    expect(paths()).toEqual([META]);
    // The 401 noted on the record does not hold back the next load, which sends its request again
    // and ends with the text of its own failure.
    replies = { [META]: status(500) };
    expect((await run(new GetTrackListData(true, parent(), appBloc))).at(-1)?.data).toBe(
      'Something went wrong',
    );
  });

  // The cases break the load at different stages: the metadata reply, its JSON, the JSON of the
  // tabs, the conversion of a row whose actualstatus is a number, and the parent's user id. Thrown
  // errors must end as a state as well, or a listener that saw LOADING would wait on.
  it.each([
    ['a metadata reply of 500', { [META]: status(500) }, parent()],
    ['no metadata reply', { [META]: 'none' as const }, parent()],
    ['an unreadable metadata body', { [META]: ok('{"table5":') }, parent()],
    ['an unreadable tabs body', { [META]: ok('{}'), [TABS]: ok('<html>') }, parent()],
    ['a row that does not convert', { [META]: ok('{"table5":[{"actualstatus":3}]}') }, parent()],
    [
      'a parent without a numeric user id',
      { [META]: ok(`{"table5":[${row('a', null)}]}`) },
      parent(10, 'abc'),
    ],
  ])('ends in ERROR after %s', async (_, r, p) => {
    replies = r;
    const states = await run(new GetTrackListData(true, p, appBloc));
    expect(summary(states)).toEqual([
      ['GetTrackListState', Status.LOADING, 'Please wait...'],
      ['GetTrackListState', Status.ERROR, 'Something went wrong'],
    ]);
  });

  it('ignores a tracked-data reply that cannot be read', async () => {
    // Tracked data is the last call of the load and the list does not need its result, so a body
    // that is not JSON leaves the load COMPLETED.
    replies = { [META]: ok('{}'), [TRACKED]: ok('not json') };
    const states = await run(new GetTrackListData(true, parent(), appBloc));
    expect(states.at(-1)?.status).toBe(Status.COMPLETED);
  });
});

/**
 * Reads a user id as text whether it is held as a JSON number or otherwise. A missing row gives
 * 'undefined', so the comparison fails with a clear value instead of the helper throwing.
 */
function userIdText(v: DummyMyCatelogResponseTable2['userid'] | undefined): string {
  return v instanceof JsonNumber ? v.text : String(v);
}

describe('tab events', () => {
  it('joins the overview tags and reports 401 and failures', async () => {
    // The tags are joined with nothing between them, so "ab" and "cd" read abcd.
    replies = { geteventtrackoverview: ok('[{"RelatedTags":[{"Tag":"ab"},{"Tag":"cd"}]}]') };
    const states = await run(new TrackListOverView('P-1', 10));
    expect(summary(states)).toEqual([
      ['TrackListOverViewState', Status.LOADING, 'Loading...please wait'],
      ['TrackListOverViewState', Status.COMPLETED, true],
    ]);
    expect(held().relatedTagsText).toBe('abcd');
    // An empty list is a good answer, not a failure: it replaces the earlier overview, and the
    // tags text built from that one has to go with it.
    replies = { geteventtrackoverview: ok('[]') };
    await run(new TrackListOverView('P-1', 10));
    expect([held().overviews.length, held().relatedTagsText]).toEqual([0, '']);
    // The last reply is valid JSON but an object where a list is expected, so it ends like a
    // failed request.
    for (const [r, text] of [
      [status(401), '401'],
      [status(500), 'Something went wrong'],
      ['none', 'Something went wrong'],
      [ok('{}'), 'Something went wrong'],
    ] as const) {
      replies = { geteventtrackoverview: r };
      expect((await run(new TrackListOverView('P-1', 10))).at(-1)?.data).toBe(text);
    }
  });

  it('groups the glossary by exact type, first seen first', async () => {
    const entry = (type: string, text: string) =>
      `{"Type":"${type}","id":"1","Meaning":"m-${text}","Text":"${text}"}`;
    // The type is compared with its case, so b forms its own group beside B. The second B entry
    // joins the first group although an A stands between them, and the groups keep the order B, A,
    // b in which their types first appear.
    replies = {
      GetglossaryJsonData: ok(
        `[${entry('B', 'b1')},${entry('A', 'a1')},${entry('B', 'b2')},${entry('b', 'x')}]`,
      ),
    };
    const states = await run(new TrackListGlossary('P-1'));
    // This event sends no LOADING first, so a single COMPLETED state is the whole sequence.
    expect(summary(states)).toEqual([['TrackListGlossaryState', Status.COMPLETED, true]]);
    expect(held().glossary.map((g) => [g.title, g.items.map((i) => i.text)])).toEqual([
      ['B', ['b1', 'b2']],
      ['A', ['a1']],
      ['b', ['x']],
    ]);
    expect(held().glossary[0]?.items[1]?.meaning).toBe('m-b2');
  });

  it.each([
    ['glossary', () => new TrackListGlossary('P-1'), 'GetglossaryJsonData'],
    ['resources', () => new TrackListResources('P-1'), 'GetResourceJsonData'],
  ])('ends the %s on every failure', async (_, make, path) => {
    // For the cut-off body only the start of the text is compared, "Error" and two spaces, since
    // what follows is not fixed here. Neither event sends LOADING, so one ERROR state is expected
    // in each case.
    for (const [r, text] of [
      [status(401), '401'],
      [status(500), 'Something went wrong'],
      ['none', 'Something went wrong'],
      [ok('{"x":'), expect.stringMatching(/^Error {2}/)],
    ] as const) {
      replies = { [path]: r };
      const states = await run(make());
      expect(states.map((s) => [s.status, s.data])).toEqual([[Status.ERROR, text]]);
    }
    expect(held().resources).toEqual([]);
  });

  it.each([
    ['overview', () => new TrackListOverView('P-1', 10), 'geteventtrackoverview', '[]'],
    ['glossary', () => new TrackListGlossary('P-1'), 'GetglossaryJsonData', '[]'],
    [
      'resources',
      () => new TrackListResources('P-1'),
      'GetResourceJsonData',
      '{"references":{"title":"","referenceItem":[]}}',
    ],
  ] as const)(
    'marks the %s tab failed until a later load of it completes, and answered from its first reply',
    async (tab, make, path, empty) => {
      // until its first reply the tab's data is still to come, not empty
      expect(held().answeredTabs.has(tab)).toBe(false);
      replies = { [path]: status(500) };
      await run(make());
      expect(held().failedTabs.has(tab)).toBe(true);
      // A failed reply still counts as an answer. Keeping the two sets apart lets a reader of the
      // record tell a tab that is waiting from one that failed, and both from one that is simply
      // empty.
      expect(held().answeredTabs.has(tab)).toBe(true);
      // This body is readable but has no entries; completing with nothing is enough to take the
      // tab off the failed set.
      replies = { [path]: ok(empty) };
      await run(make());
      expect(held().failedTabs.has(tab)).toBe(false);
    },
  );
});

describe('item events', () => {
  it('completes set complete with the very item of its event', async () => {
    const item = new DummyMyCatelogResponseTable2();
    replies = { MobileSetStatusCompleted: ok('true') };
    const states = await run(new TrackSetComplete('C1', '9', item));
    expect(summary(states)).toEqual([
      ['TrackSetCompleteState', Status.LOADING, 'Loading...please wait'],
      ['TrackSetCompleteState', Status.COMPLETED, true],
    ]);
    expect((states[1] as TrackSetCompleteState).item).toBe(item);
    // The LOADING state carries some other item, so a listener has to take the event's item from
    // the COMPLETED state.
    expect((states[0] as TrackSetCompleteState).item).not.toBe(item);
  });

  it('reads the first row of the parent status', async () => {
    replies = {
      MobileGetContentStatus: ok(
        '{"contentstatus":[{"ContentStatus":"completed","status":"c","Name":"Completed","progress":"100"},{"progress":"5"}]}',
      ),
    };
    const states = await run(
      new ParentTrackGetContentStatus(`${WEB}MobileLMS/MobileGetContentStatus?x=1`, parent()),
    );
    // Two rows come back and the first is used, so progress is '100' and not the '5' of the
    // second. The cast is there because `run` answers the union of the holder's states.
    const done = states.at(-1) as ParentTrackGetContentStatusState;
    expect(done.status).toBe(Status.COMPLETED);
    expect(done.contentStatus).toBeInstanceOf(Contentstatus);
    expect(done.contentStatus.progress).toBe('100');
    expect(done.data).toBe(done.contentStatus);
  });

  // Every event's texts for 401, 500, no reply and (where it reads the body) one it cannot read.
  const STATUS_URL = `${WEB}MobileLMS/MobileGetContentStatus?x=1`;
  it.each([
    [
      'set complete',
      () => new TrackSetComplete('C1', '9', new DummyMyCatelogResponseTable2()),
      'MobileSetStatusCompleted',
      null,
    ],
    [
      'parent status',
      () => new ParentTrackGetContentStatus(STATUS_URL, parent()),
      'MobileGetContentStatus',
      '{"contentstatus":',
    ],
    [
      'parent status without rows',
      () => new ParentTrackGetContentStatus(STATUS_URL, parent()),
      'MobileGetContentStatus',
      '{"contentstatus":[]}',
    ],
    [
      'bad-cancellation check',
      () => new BadCancelEnrollment('E1'),
      'CheckIsFallUnderbadCancellation',
      null,
    ],
    ['cancellation', () => new TrackCancelEnrollment('false', 'E1'), 'CancelEnrolledEvent', null],
  ])('ends the %s in ERROR', async (_, make, path, unreadable) => {
    // These failures apply to each event in the table. The fourth column adds a body the event
    // cannot use; a list without rows belongs there as well, since the parent status needs a first
    // row. Null means no such body is tried.
    const cases: [Reply, string][] = [
      [status(401), '401'],
      [status(500), 'Something went wrong'],
      ['none', 'Something went wrong'],
    ];
    if (unreadable) cases.push([ok(unreadable), 'Something went wrong']);
    for (const [r, text] of cases) {
      replies = { [path]: r };
      const states = await run(make());
      expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.ERROR]);
      expect(states.at(-1)?.data).toBe(text);
      expect(states.at(-1)?.message).toBe('');
    }
  });

  it('passes the check verdict and the cancellation body on as sent', async () => {
    // Both bodies are handed on as raw text: the verdict is the text 'false', not a boolean, and
    // the cancellation's answer keeps its JSON quotes.
    replies = { CheckIsFallUnderbadCancellation: ok('false'), CancelEnrolledEvent: ok('"true"') };
    const check = (await run(new BadCancelEnrollment('E1'))).at(-1) as BadCancelEnrollmentState;
    expect([check.status, check.response, check.data]).toEqual([
      Status.COMPLETED,
      'false',
      'false',
    ]);
    // The verdict goes unparsed into the next event, and so ends up in the second request as
    // isBadCancel=false.
    const done = (await run(new TrackCancelEnrollment(check.response, 'E1'))).at(
      -1,
    ) as CancelEnrollmentState;
    expect([done.status, done.response]).toEqual([Status.COMPLETED, '"true"']);
    expect(http.requests.at(-1)?.url).toContain('isBadCancel=false');
  });
});

describe('a request that throws', () => {
  // every repository call throws, and the content-status read the parent status makes
  const down = () => Promise.reject(new Error('down'));
  // Here the calls reject, unlike a lost connection, which the client answers as a failure value.
  // The state's class is compared too, so that an error thrown while handling one event is not
  // reported as another event's state.
  it.each<[string, () => EventTrackEvent, string]>([
    ['list', () => new GetTrackListData(true, parent(), appBloc), 'GetTrackListState'],
    ['overview', () => new TrackListOverView('P-1', 10), 'TrackListOverViewState'],
    ['resources', () => new TrackListResources('P-1'), 'TrackListResourceState'],
    ['glossary', () => new TrackListGlossary('P-1'), 'TrackListGlossaryState'],
    [
      'set complete',
      () => new TrackSetComplete('C1', '9', new DummyMyCatelogResponseTable2()),
      'TrackSetCompleteState',
    ],
    [
      'parent status',
      () => new ParentTrackGetContentStatus(`${WEB}x`, parent()),
      'ParentTrackGetContentStatusState',
    ],
    ['bad-cancellation check', () => new BadCancelEnrollment('E1'), 'BadCancelEnrollmentState'],
    ['cancellation', () => new TrackCancelEnrollment('false', 'E1'), 'CancelEnrollmentState'],
  ])('ends the %s in its own error state', async (_, make, stateName) => {
    // The whole set is replaced, not just the call an event uses, so one body serves every row of
    // the table.
    for (const call of [
      'MobileGetMobileContentMetaData',
      'getEventTrackTabs',
      'getOverview',
      'getTrackResources',
      'getTrackGlossary',
      'setCompleteStatus',
      'badcancelenroll',
      'cancelenroll',
    ] as const)
      vi.spyOn(bloc.repository, call).mockImplementation(down);
    // The parent status takes its address from the event and reads it through the shared client,
    // so replacing repository methods would not reach it.
    vi.spyOn(RestClient.results, 'getPostData').mockImplementation(down);
    try {
      const states = await run(make());
      // The last state is compared because some of these events send LOADING before the error and
      // others go straight to it.
      expect([states.at(-1)?.constructor.name, states.at(-1)?.status]).toEqual([
        stateName,
        Status.ERROR,
      ]);
    } finally {
      // The client's result object is shared and `beforeEach` does not renew it. The spies must
      // come off even when an expectation fails, or requests in later tests would still reject.
      vi.restoreAllMocks();
    }
  });
});

describe('states', () => {
  it('starts COMPLETED with no data', () => {
    // COMPLETED is also the state before any load, so the status alone does not say that rows are
    // there; the empty record does.
    expect([bloc.state.status, bloc.state.data]).toEqual([Status.COMPLETED, undefined]);
    expect(bloc.state.page).toEqual(NO_TRACK);
    expect(GetTrackListState.loading().message).toBe('');
  });

  it('each state carries the record as it stands: the rows stay through an action', async () => {
    replies = {
      [META]: ok(`{"table5":[${row('a', null)}]}`),
      [TABS]: ok('[{"tabID":2,"tabidName":"TGlossary"},{"tabID":3,"tabidName":"TContent"}]'),
      CancelEnrolledEvent: ok('true'),
    };
    await run(new GetTrackListData(true, parent(), appBloc));
    // Holds on to the record as it was after the load, to check at the end that later events built
    // new records instead of changing this one.
    const loaded = held();
    // Neither state of the cancellation is about the list, yet both carry row a, so a view drawn
    // from the newest state does not lose its rows while the action runs.
    const states = await run(new TrackCancelEnrollment('false', 'E1'));
    expect(states.map((s) => [s.kind, s.page.items.map((i) => i.contentid)])).toEqual([
      ['trackCancel', ['a']],
      ['trackCancel', ['a']],
    ]);
    // a record read earlier stays as it was when a tab's load changes the record
    replies = { GetglossaryJsonData: status(500) };
    const failed = await run(new TrackListGlossary('P-1'));
    expect(failed.at(-1)?.page.failedTabs.has('glossary')).toBe(true);
    // The glossary failure shows in the newer record, while the two sets in this one are still
    // empty and its two tabs are still there.
    expect([loaded.failedTabs.size, loaded.answeredTabs.size, loaded.tabs.length]).toEqual([
      0, 0, 2,
    ]);
  });
});

describe("what screens ask of the holder's rows", () => {
  it('shows a change as new rows, a full progress read as completed, the rows sent unchanged', async () => {
    // Within this test the name hides the file's own `status` helper: it makes the extra fields of
    // a row, with the leading comma `row` needs, and not a reply.
    const status = (progress: string, s: string) =>
      `,"progress":"${progress}","corelessonstatus":"${s}"`;
    const rows = [row('a', '1', status('100', 'In Progress')), row('b', '1', status('40', ''))];
    replies = {
      [META]: ok(`{"table5":[${rows.join(',')}],"table6":[{"blockid":"1","blockname":"A"}]}`),
    };
    await run(new GetTrackListData(true, parent(), appBloc));
    // Row a came as 'In Progress' with progress 100 and is held as 'Completed'; row b at 40 keeps
    // the status it came with.
    expect(held().items.map((i) => i.corelessonstatus)).toEqual(['Completed', '']);
    const sent = held();
    // The function is given the current row and answers just the fields to change, so the new name
    // can build on the old one and b becomes b!. The new progress of 100 goes through the same
    // rule as a loaded row, which sets the status without the change naming it.
    const states = await run(
      new TrackRowChange('b', (r) => ({ progress: '100', name: `${r.name}!` })),
    );
    expect(states.map((s) => s.kind)).toEqual(['trackRows']);
    expect(held().items.map((i) => [i.name, i.corelessonstatus])).toEqual([
      ['a', 'Completed'],
      ['b!', 'Completed'],
    ]);
    expect(held().blocks[0]?.data).toEqual(held().items);
    expect(sent.items[1]?.corelessonstatus).toBe('');
    // In the state read before the change, the block and the items still share the old row b.
    expect(sent.blocks[0]?.data[1]).toBe(sent.items[1]);
    expect(held().items[0]).toBe(sent.items[0]);
    // values a row has already, or an id of no row, make no new row and no state
    expect(await run(new TrackRowChange('a', () => ({ progress: '100' })))).toEqual([]);
    expect(await run(new TrackRowChange('zz', () => ({ progress: '1' })))).toEqual([]);
  });

  it('notes a download on its own resource row only', () => {
    const own = new ReferenceItem();
    const stale = new ReferenceItem();
    // Puts a record straight onto the holder so that no load is needed: `own` is in its resources,
    // `stale` is not, like a row left over from an earlier load. Spreading NO_TRACK into a new
    // object leaves the shared starting record unchanged.
    Object.assign(bloc, { page: { ...NO_TRACK, resources: [own] } });
    bloc.setResourceDownloading(own, true);
    bloc.setResourceDownloading(stale, true);
    // The two items are built alike, so the row is found by identity and not by its fields. The
    // flag is set on the item itself, unlike the marks on track rows, which come as new rows.
    expect([own.isDownloading, stale.isDownloading]).toEqual([true, false]);
    bloc.setResourceDownloading(own, false);
    expect(own.isDownloading).toBe(false);
  });
});

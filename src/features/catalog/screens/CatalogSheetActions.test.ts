import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import type { MyLearningDetailsBloc } from '../../../core/itemDetails';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { ApiEndpoints } from '../../../core/network';
import { ListFiltersBloc } from '../../../core/filters';
import type { LearnerProfile } from '../../../core/learner/learnerProfilePort';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { type AppBloc } from '../../../core/app/AppBloc';
import { FakeCatalogRepo, ok } from '../../../test/catalogSupport';
import { closings } from '../../../test/dialogClosings';
import { CatalogBloc } from '../bloc/CatalogBloc';
import {
  AddToMyLearningEvent,
  GetCatalogDetails,
  GetCategoryWisecatalogEvent,
  GetPrequisiteDetailsEvent,
  LoginSubsiteEvent,
  type CatalogEvent,
} from '../bloc/CatalogEvent';
import {
  GetCatalogDetailsState,
  GetPrequisiteDetailsState,
  SubSignInState,
} from '../bloc/CatalogState';
import { prequisitePopupresponseFromJson } from '../models/PrequisitePopupresponse';
import { CatalogSheetActions, isMember, type SheetActionDeps } from './CatalogSheetActions';
import type { ListVariant } from './catalogCardRules';
import type { CatalogSheetAction } from './catalogSheet';
import { fakePush } from '../../../test/fakePush';

type Item = DummyMyCatelogResponseTable2;

const texts = new Proxy({}, { get: (_t, key) => `[${String(key)}]` }) as unknown as LocalStr;

let bloc: CatalogBloc;
let catalogRepo: FakeCatalogRepo;
let sent: CatalogEvent[];
let toasts: string[];
let opened: [string, object][];
let alerts: { title: string; lines: string[] }[];
let alertAnswer: string | undefined;
let closes: number;
let added: string[];
/** The rows the sheet's Add handed on, as they were then. */
let addedRows: Item[];
/** The tap handler of the last sheet shown. */
let tapSheet: (action: CatalogSheetAction) => void;
let reloads: number;
let homes: number;
let prerequisiteResult: unknown;

function make(variant: ListVariant, categoryId = 5) {
  bloc.add = (e) => void sent.push(e);
  const deps: SheetActionDeps = {
    variant,
    categoryId,
    menu: new NativeMenuModel(),
    conditions: new Map(),
    consolidated: false,
    catalogBloc: bloc,
    site: {
      state: { page: { localStr: texts, uiSettingModel: { EnableWishlist: 'true' } } },
    } as unknown as AppBloc,
    profileBloc: { privilegeList: [] } as unknown as LearnerProfile,
    detailsBloc: {} as MyLearningDetailsBloc,
    open: fakePush((name, props) => {
      opened.push([name, props]);
      return Promise.resolve(name === 'PrerequisiteScreen' ? prerequisiteResult : undefined);
    }),
    toast: (m) => void toasts.push(m),
    buy: (i) => void opened.push(['buy', { contentId: i.contentid }]),
    view: (i) => {
      opened.push(['view', { contentId: i.contentid }]);
      return Promise.resolve();
    },
    reload: () => void (reloads += 1),
    add: (i) => {
      added.push(i.contentid);
      addedRows.push(i);
    },
    readSecret: (key) => Promise.resolve(key === 'loginPassword' ? 'pw-SECRET' : 'ann@example'),
    presentSheet: (_title, _rows, onTap) => {
      tapSheet = onTap;
      return { close: () => void (closes += 1) };
    },
    alert: (title, lines) => {
      alerts.push({ title, lines: lines.map((l) => l.text) });
      return Promise.resolve(alertAnswer);
    },
    homeShell: () => {
      homes += 1;
      return Promise.resolve();
    },
  };
  return new CatalogSheetActions(deps);
}

const item = (fields: Partial<Record<keyof DummyMyCatelogResponseTable2, unknown>>) =>
  Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'c-1',
    name: 'Item',
    sitename: 'Partner Site',
    siteurl: 'https://partner/',
    orgunitid: 1050,
    userid: '363',
    viewtype: 2,
    ...fields,
  });

const flush = () => new Promise((r) => setTimeout(r, 0));
const sheetOf = () => ({ close: () => void (closes += 1) });

beforeEach(async () => {
  installTestFakes();
  await sharePref_saveString('userid', '363');
  catalogRepo = new FakeCatalogRepo();
  bloc = new CatalogBloc(catalogRepo);
  [sent, toasts, opened, alerts, added, addedRows] = [[], [], [], [], [], []];
  [closes, reloads, homes] = [0, 0, 0];
  alertAnswer = undefined;
  prerequisiteResult = true;
});

describe('Add on the sheet', () => {
  it.each<[ListVariant, number]>([
    ['main', 1],
    ['sub', 0],
  ])(
    '%s list: a non-member gets the toast and the sign-in only; the sheet closes %i times',
    async (variant, closed) => {
      const lines: string[] = [];
      const off = log.addSink((_l, line, extra) => lines.push(line, ...extra.map(String)));
      const a = make(variant);
      await a.run('add', item({ userid: '-1' }), 3, sheetOf());
      off();
      expect(toasts).toEqual(['Not a member of Partner Site']);
      expect(sent).toHaveLength(1);
      const e = sent[0] as LoginSubsiteEvent;
      expect([e.userName, e.password, e.siteId, e.siteUrl]).toEqual([
        'ann@example',
        'pw-SECRET',
        '1050',
        'https://partner/',
      ]);
      expect([closes, added]).toEqual([closed, []]);
      expect(lines.join('\n')).not.toContain('pw-SECRET');
    },
  );

  it('a member adds at once; a gated item asks for its prerequisites first', async () => {
    const a = make('main');
    await a.run('add', item({}), 3, sheetOf());
    expect(added).toEqual(['c-1']);
    a.selected = item({ contentid: 'g-1', isaddedtomylearning: 2 });
    await a.run('add', a.selected, 4, sheetOf());
    expect(sent.map((e) => e.constructor)).toEqual([GetPrequisiteDetailsEvent]);
  });

  it('an event with instances opens its details instead of adding', async () => {
    const a = make('sub');
    await a.run('add', item({ objecttypeid: 70, eventscheduletype: 1 }), 0, sheetOf());
    expect(opened.map(([n]) => n)).toEqual(['CommonDetailScreen']);
    expect([added, reloads]).toEqual([[], 0]);
  });
});

describe('prerequisite answers', () => {
  const popup = (rows: number) =>
    prequisitePopupresponseFromJson(
      JSON.stringify({
        PrerequisteData: {
          Table: [...Array(rows).keys()].map((n) => ({
            ContentID: 'g-1',
            Name: ['Alpha', 'Beta'][n] ?? 'X',
            Prerequisites: 2,
            PrerequisiteContentID: `p-${n}`,
            PreRequisiteSequnceID: 1,
            PreRequisiteSequncePathID: 7,
            NodeIndex: n,
            PathName: 'P',
          })),
          Table1: [
            {
              ContentID: 'g-1',
              PreRequisiteSequnceID: 1,
              PreRequisiteSequncePathID: 7,
              PathName: 'Gamma',
            },
          ],
        },
      }),
    );

  async function asked(a: CatalogSheetActions) {
    a.selected = item({ contentid: 'g-1', isaddedtomylearning: 2 });
    await a.run('add', a.selected, 0, sheetOf());
    sent.length = 0;
  }

  it('another screen’s answer is not acted on', async () => {
    const a = make('main');
    a.onState(GetPrequisiteDetailsState.completedForm('g-1', popup(0)));
    await asked(a);
    a.onState(GetPrequisiteDetailsState.completedForm('other', popup(0)));
    expect(sent).toEqual([]);
  });

  it('no rows add the selected item at once, once', async () => {
    const a = make('sub');
    await asked(a);
    a.onState(GetPrequisiteDetailsState.completedForm('g-1', popup(0)));
    a.onState(GetPrequisiteDetailsState.completedForm('g-1', popup(0)));
    expect(sent.map((e) => [e.constructor, (e as AddToMyLearningEvent).contentId])).toEqual([
      [AddToMyLearningEvent, 'g-1'],
    ]);
  });

  it('rows ask for details; the details open the alert; View on true lands on the home shell', async () => {
    const a = make('main');
    await asked(a);
    a.onState(GetPrequisiteDetailsState.completedForm('g-1', popup(2)));
    expect(sent.map((e) => e.constructor)).toEqual([GetCatalogDetails]);
    expect((sent[0] as GetCatalogDetails).request).toMatchObject({
      ContentID: 'g-1',
      metadata: '1',
      DetailsCompID: '107',
      DetailsCompInsID: '3291',
      objectTypeID: '-1',
    });
    alertAnswer = 'view';
    catalogRepo.answer('details', ok('{"Title":"T"}'));
    delete (bloc as { add?: unknown }).add;
    bloc.add(new GetCatalogDetails((sent[0] as GetCatalogDetails).request));
    const off = bloc.subscribe((s) => a.onState(s));
    await bloc.settled();
    off();
    await flush();
    expect(alerts[0]?.lines).toEqual([
      'The selected content item has the following pre-requisite content items:',
      ' Gamma',
      'Alpha',
      'Beta',
    ]);
    expect(opened.map(([n]) => n)).toEqual(['PrerequisiteScreen']);
    expect(homes).toBe(1);
  });

  /** The prerequisite alert of a main or sub list, answered with `answer`. */
  async function alerted(variant: ListVariant, answer: string | undefined) {
    const a = make(variant);
    await asked(a);
    a.onState(GetPrequisiteDetailsState.completedForm('g-1', popup(2)));
    alertAnswer = answer;
    a.onState(GetCatalogDetailsState.completedForm(bloc.state.page.catalogDetailsResponse));
    await flush();
    expect(alerts).toHaveLength(1);
  }

  it.each(closings('view'))(
    'the alert closed by %s: only View opens the prerequisites',
    async (_w, r, yes) => {
      await alerted('sub', r.role);
      expect(opened.map(([n]) => n)).toEqual(yes ? ['PrerequisiteScreen'] : []);
    },
  );

  it.each<[ListVariant, unknown, number, number]>([
    ['main', true, 1, 0],
    ['main', false, 0, 0],
    ['main', undefined, 0, 0],
    ['sub', true, 0, 1],
    ['sub', false, 0, 0],
    ['sub', undefined, 0, 0],
  ])('%s list: the prerequisites closed with %j go home %i, reload %i', async (v, result, h, r) => {
    prerequisiteResult = result;
    await alerted(v, 'view');
    expect([homes, reloads]).toEqual([h, r]);
  });
});

describe('the sign-in answer', () => {
  const joinedBody =
    '{"successfulluserlogin":[{"userid":9363,"orgunitid":1050,"userstatus":"Active","username":"a","image":"","siteid":1050,"tcapiurl":"","hasscanprivilege":"","autolaunchcontent":"","jwttoken":"t"}]}';

  it.each([
    [
      '{"faileduserlogin":[{"userid":-1,"userstatus":"Login Failed","siteid":1060,"hasscanprivilege":""}]}',
      'Login Failed Partner Site',
      '-1',
    ],
    [
      '{"faileduserlogin":[{"userid":-1,"userstatus":"Pending","siteid":1060,"hasscanprivilege":""}]}',
      'Pending Registration',
      '-1',
    ],
    [
      joinedBody,
      '[catalogAlertsubtitleThiscontentitemhasbeenaddedto][eventsAlertsubtitleYouhavesuccessfullyjoinedcommunity]Partner Site',
      '9363',
    ],
  ])('%s toasts and gives the open sheet the member id', (body, toast, userid) => {
    const a = make('sub');
    const it = item({ userid: '-1' });
    a.openSheet(it, 0);
    a.onState(new SubSignInState(Status.COMPLETED, body, it, body));
    // the row the answer came with is never written
    expect([toasts, it.userid, a.selected?.userid]).toEqual([[toast], '-1', userid]);
  });

  it.each(['', 'not json', '{}', '{"faileduserlogin":[{}]}'])('%j changes nothing', (body) => {
    const a = make('main');
    const it = item({ userid: '-1' });
    a.openSheet(it, 0);
    a.onState(new SubSignInState(Status.COMPLETED, body, it, body));
    expect([toasts, it.userid, a.selected]).toEqual([[], '-1', it]);
  });

  it("a join gives the list a new row in a new state, and the open sheet's next Add sends the member id", async () => {
    const http = new FakeHttp();
    setHttpPort(http);
    http.setHandler(() => FakeHttp.text(200, 'true'));
    ApiEndpoints.strBaseUrl = 'https://site.example/api/';
    const partnerRows = (userid: number) =>
      ok(
        JSON.stringify({
          table: [{ totalrecordscount: 2 }],
          table2: [
            { contentid: 'other', name: 'Other', userid: 363, orgunitid: 1 },
            { contentid: 'c-1', name: 'Item', userid, orgunitid: 1050, sitename: 'Partner Site' },
          ],
        }),
      );
    const repo = new FakeCatalogRepo().answer('list', partnerRows(-1));
    bloc = new CatalogBloc(repo);
    const filters = new ListFiltersBloc({} as never);
    bloc.add(new GetCategoryWisecatalogEvent(1, 5, '', 'C.Name asc', filters));
    await bloc.settled();
    const send = bloc.add.bind(bloc);
    const before = bloc.state;
    const [other, row] = before.page.catalogList.items as [Item, Item];
    const a = make('sub');

    a.openSheet(row, 1);
    tapSheet('add');
    await flush();
    expect([toasts, sent.map((e) => e.constructor.name)]).toEqual([
      ['Not a member of Partner Site'],
      ['LoginSubsiteEvent'],
    ]);
    a.onState(new SubSignInState(Status.COMPLETED, joinedBody, row, joinedBody));

    const after = bloc.state;
    expect(after).not.toBe(before);
    expect(before.page.catalogList.items.map(isMember)).toEqual([true, false]);
    const [otherNow, joined] = after.page.catalogList.items;
    expect([otherNow, joined?.userid, joined === row]).toEqual([other, '9363', false]);

    tapSheet('add');
    await flush();
    expect(addedRows).toEqual([joined]);
    send(new AddToMyLearningEvent('c-1', addedRows[0] as Item));
    await bloc.settled();
    expect(http.requests.at(-1)?.url).toContain('UserID=9363&');
  });
});

describe('View', () => {
  it('a locked item shows its alert and opens nothing', async () => {
    const a = make('sub');
    await a.run('view', item({ viewprerequisitecontentstatus: 'x#%First$;Second' }), 0, sheetOf());
    expect(alerts[0]?.lines.slice(1)).toEqual(['First', 'Second']);
    expect([opened, closes]).toEqual([[], 1]);
  });
});

describe('each sheet entry leads to its own place', () => {
  const share = { isFromForum: false, isFromQuestion: false, title: 'Item', contentId: 'c-1' };
  // what the entry sent to the catalog holder, and what it opened, for the tapped item
  it.each<[CatalogSheetAction, string[], [string, object][]]>([
    ['addWishlist', ['AddToWishListEvent c-1'], []],
    ['removeWishlist', ['RemoveFromWishListEvent c-1'], []],
    ['buy', [], [['buy', { contentId: 'c-1' }]]],
    ['sharePeople', [], [['ShareMainScreen', { isShareWithPeople: true, ...share }]]],
    ['shareConnection', [], [['ShareWithConnections', share]]],
    ['sendViaEmail', [], [['SendviaEmailMylearning', { item: expect.anything() }]]],
  ])('%s', async (action, events, screens) => {
    const actions = make('main');
    await actions.run(action, item({}), 0, sheetOf());
    await flush();
    expect(
      sent.map((e) => `${e.constructor.name} ${(e as { contentId?: string }).contentId}`),
    ).toEqual(events);
    expect(opened).toEqual(screens);
    expect(closes).toBe(1);
  });
});

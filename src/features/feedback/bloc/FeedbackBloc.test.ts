/*
 * Checks the feedback feature from the decoded entry up to the states of its holder. The first
 * group decodes and re-encodes entries, the second sends requests through a fake HTTP port and
 * inspects what went out, and the third runs the holder on a repository with scripted replies. The
 * request group shares one fake port, renewed before each test, while the holder tests build their
 * own holder and can change the reply between two runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints, resultOfReply, type RestResponse } from '../../../core/network';
import type { PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import type { HttpRequest } from '../../../platform/http/HttpPort';
import { installTestFakes } from '../../../platform/install';
import { feedbackListFromJson } from '../models/FeedbackModel';
import type { FeedbackRepository } from '../repository/FeedbackRepository';
import { FeedbackRepositoryPublic, localIsoTime } from '../repository/FeedbackRepositoryPublic';
import { FeedbackBloc } from './FeedbackBloc';
import {
  DeleteFeedbackEvent,
  type FeedbackEvent,
  FeedbackSubmitEvent,
  GetFeedbackresponseEvent,
} from './FeedbackEvent';
import type { FeedbackState } from './FeedbackState';

const BASE = 'https://site.example/api/';

/**
 * A complete valid entry; a test overrides just the key it is about. An override of undefined
 * removes the key from the JSON text, since JSON.stringify leaves such keys out.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  ID: 1,
  titlename: 'Slow video',
  desc: 'The safety video stalls',
  imagepath: '',
  url: '',
  userid: 363,
  UserProfilePathdata: '/Content/user.png',
  UserDisplayName: 'Ada',
  date: '05/03/2024 10:00',
  FeedbackUploadImageName: '',
  saveimagepath: '',
  showimagepopup: '',
  ...over,
});

describe('feedback entries', () => {
  it('reads every key, keeps any user id, writes the twelve keys back in order', () => {
    // The site's user id may be a number or a text, so a text id has to survive decoding
    // unchanged. The key comparison is between arrays, so it checks the order as well as the
    // names.
    const [m] = feedbackListFromJson(JSON.stringify([entry({ userid: 'u-7' })]));
    expect(m).toMatchObject({ ID: 1, titlename: 'Slow video', userid: 'u-7' });
    expect(Object.keys(m?.toJson() ?? {})).toEqual(Object.keys(entry()));
  });

  // One bad row is enough to lose the whole reply: the decoder has no partial result, and that
  // lets the holder keep its former list.
  it.each([
    ['no "showimagepopup"', [entry({ showimagepopup: undefined })]],
    ['a null title', [entry({ titlename: null })]],
    ['an "ID" with a fraction', [entry({ ID: 1.5 })]],
    ['a row that is not an object', [3]],
    ['an object body', { rows: [] }],
  ])('fails the whole reply with %s', (_n, body) => {
    expect(() => feedbackListFromJson(JSON.stringify(body))).toThrow();
  });
});

let http: FakeHttp;
/**
 * The latest request the fake port received; it is read after the awaited call, when that request
 * has been recorded.
 */
const sent = () => http.requests.at(-1) as HttpRequest;

/**
 * Saves one value after the other, so all are stored before the test goes on.
 */
async function prefs(values: Partial<Record<PrefKey, string>>) {
  for (const [k, v] of Object.entries(values)) await sharePref_saveString(k as PrefKey, v ?? '');
}

describe('feedback requests', () => {
  // The fixed clock makes the date field predictable. Months count from 0, so 2 is March, and the
  // 23 milliseconds must come out as "023". The date is built and read in local time, so the
  // expected text holds in any time zone.
  const repo = new FeedbackRepositoryPublic(() => new Date(2024, 2, 5, 14, 7, 9, 23));
  beforeEach(async () => {
    installTestFakes();
    http = new FakeHttp(() => FakeHttp.text(200, ''));
    setHttpPort(http);
    ApiEndpoints.strBaseUrl = BASE;
    ApiEndpoints.setstrSiteUrl('https://site.example/');
    // These ids reappear in the expected requests: the repository reads them from the preferences,
    // not from its arguments.
    await prefs({ userid: '363', siteid: '374', Bearer: 'tok' });
  });

  it.each([
    ['without a picture', null, []],
    ['with a picture', { bytes: new Uint8Array([1, 2, 3]), name: 'IMG_1.png' }, ['IMG_1.png']],
  ])('the upload %s: seven fields in order, then the picture part', async (_n, picture, files) => {
    await repo.feedbackSubmit('Title', 'Text', picture);
    const r = sent();
    expect([r.method, r.url]).toEqual(['POST', `${BASE}Feedback/UploadFeedback`]);
    const form = r.body as FormData;
    // The picture part is a File and not a string, so this leaves the text fields alone, in the
    // order they were appended.
    const fields = [...form.entries()].filter(([, v]) => typeof v === 'string');
    expect(fields).toEqual([
      ['FeedbackTitle', 'Title'],
      ['Feedbackdesc', 'Text'],
      ['ImageFileName', ''],
      // the site URL already ends with "/": "/Catalog" is put after it all the same
      ['CurrentUrl', 'https://site.example//Catalog'],
      ['currentuserid', '363'],
      ['currentsiteid', '374'],
      ['Date2', '2024-03-05T14:07:09.023'],
    ]);
    const parts = form.getAll('Image') as File[];
    // Without a picture getAll gives an empty array, which matches the empty list of names.
    expect(parts.map((f) => f.name)).toEqual(files);
    if (picture)
      expect(new Uint8Array(await (parts[0] as File).arrayBuffer())).toEqual(picture.bytes);
  });

  it('the list and the delete', async () => {
    await repo.GetFeedbackresponseEvent('true');
    expect(sent().url).toBe(
      `${BASE}/Feedback/GetFeedBackData?currentuserid=363&siteid=374&viewall=true`,
    );
    expect(sent().method).toBe('GET');
    await repo.DeleteFeedbackEvent(42);
    // The user id is stored as a text and stays quoted in the body, while the entry id goes out as
    // a number.
    expect([sent().method, sent().url, sent().body]).toEqual([
      'POST',
      `${BASE}/Feedback/DeleteFeedback`,
      '{"userid":"363","ID":42}',
    ]);
  });

  it('writes the local time with three digits of milliseconds', () => {
    expect(localIsoTime(new Date(2024, 0, 9, 3, 4, 5, 0))).toBe('2024-01-09T03:04:05.000');
  });
});

type Reply = RestResponse | null;
const res = (statusCode: number, body = ''): Reply => ({ statusCode, body }) as RestResponse;

/**
 * Builds a holder on a repository that notes its calls and takes its answer from the callback. The
 * callback runs at each request, so a test can change the reply between runs, and one that throws
 * turns into a rejected promise.
 */
function blocAnswering(reply: () => Reply) {
  const calls: string[] = [];
  const repo: FeedbackRepository = {
    feedbackSubmit: async () => (calls.push('submit'), resultOfReply(reply())),
    GetFeedbackresponseEvent: async (v) => (calls.push(`list ${v}`), resultOfReply(reply())),
    DeleteFeedbackEvent: async (id) => (calls.push(`delete ${id}`), resultOfReply(reply())),
  };
  return { bloc: new FeedbackBloc(repo), calls };
}

/**
 * Sends one event and returns the states it caused as name, status and data. The subscription
 * comes before the event so that the loading state is caught too, and it ends once the holder has
 * settled.
 */
async function run(bloc: FeedbackBloc, e: FeedbackEvent) {
  const seen: FeedbackState[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  off();
  return seen.map((s) => [s.constructor.name, s.status, s.data]);
}

/**
 * Id 1 occurs twice on purpose: the tests show that duplicates are kept on reading and go together
 * on a delete.
 */
const LIST = JSON.stringify([entry({ ID: 1 }), entry({ ID: 2 }), entry({ ID: 1 })]);

describe('feedback holder', () => {
  // The waiting text is compared exactly; the one for the list ends with a space.
  it.each([
    ['submit', () => new FeedbackSubmitEvent('t', 'f', null), 'PostFeedbackState', 'Please wait'],
    [
      'list',
      () => new GetFeedbackresponseEvent('false'),
      'GetFeedbackResponseState',
      'Please wait ',
    ],
    ['delete', () => new DeleteFeedbackEvent(1), 'DeleteFeedbackState', 'Please wait'],
  ])('%s: loading, then an error for 401, 500, no answer', async (_n, event, name, wait) => {
    for (const [reply, text, failure] of [
      [res(401), '401', 'session'],
      [res(500), 'Something went wrong', 'http'],
      [null, 'Something went wrong', 'offline'],
    ] as const) {
      const { bloc } = blocAnswering(() => reply);
      // The tuples from run leave out the failure, so a second subscription keeps the state
      // objects themselves.
      const seen: FeedbackState[] = [];
      bloc.subscribe((s) => seen.push(s));
      expect(await run(bloc, event())).toEqual([
        [name, Status.LOADING, wait],
        [name, Status.ERROR, text],
      ]);
      expect(seen.at(-1)?.failure?.kind).toBe(failure);
    }
  });

  it.each([
    ['submit', () => new FeedbackSubmitEvent('t', 'f', null), 'PostFeedbackState'],
    ['list', () => new GetFeedbackresponseEvent('false'), 'GetFeedbackResponseState'],
    ['delete', () => new DeleteFeedbackEvent(1), 'DeleteFeedbackState'],
  ])('%s whose request throws ends in its error state', async (_n, event, name) => {
    const { bloc } = blocAnswering(() => {
      throw new Error('store unreadable');
    });
    const seen = await run(bloc, event());
    // Only name and status are compared here; the text of the last state is checked on its own
    // below.
    expect(seen.map((s) => s.slice(0, 2))).toEqual([
      [name, Status.LOADING],
      [name, Status.ERROR],
    ]);
    expect(seen.at(-1)?.[2]).toBe('Something went wrong');
  });

  it('a list replaces the rows; "[]" empties them; "" keeps them; one that does not decode is an error and keeps them', async () => {
    // The reply callback reads this variable when a request is made, so each assignment sets the
    // answer for the next run.
    let body = LIST;
    const { bloc } = blocAnswering(() => res(200, body));
    await run(bloc, new GetFeedbackresponseEvent('true'));
    expect(bloc.state.page.rows.map((m) => m.ID)).toEqual([1, 2, 1]);
    body = '';
    const kept = await run(bloc, new GetFeedbackresponseEvent('true'));
    expect(kept.at(-1)?.[1]).toBe(Status.COMPLETED);
    expect(bloc.state.page.rows).toHaveLength(3);
    // Valid JSON, but the text keys are absent, so decoding throws before the holder replaces its
    // rows.
    body = JSON.stringify([{ ID: 5 }]);
    const bad = await run(bloc, new GetFeedbackresponseEvent('true'));
    expect(bad.at(-1)).toEqual(['GetFeedbackResponseState', Status.ERROR, 'Something went wrong']);
    expect(bloc.state.page.rows).toHaveLength(3);
    body = '[]';
    await run(bloc, new GetFeedbackresponseEvent('true'));
    expect(bloc.state.page.rows).toEqual([]);
  });

  it('a delete takes every entry with the id on a 200 only', async () => {
    let status = 500;
    const { bloc } = blocAnswering(() => res(status, status === 200 ? 'Deleted' : ''));
    // Puts rows in place without a list request. The field is private to the type checker alone,
    // so the assignment works at run time.
    Object.assign(bloc, { page: { rows: feedbackListFromJson(LIST) } });
    await run(bloc, new DeleteFeedbackEvent(1));
    expect(bloc.state.page.rows).toHaveLength(3);
    status = 200;
    // The page as a screen would still hold it; the delete must build a new one and leave these
    // three rows untouched.
    const drawn = bloc.state.page;
    const seen = await run(bloc, new DeleteFeedbackEvent(1));
    expect(seen.at(-1)).toEqual(['DeleteFeedbackState', Status.COMPLETED, 'Deleted']);
    // the delete's own state carries the rows without the deleted ones
    expect(bloc.state.page.rows.map((m) => m.ID)).toEqual([2]);
    expect(drawn.rows).toHaveLength(3);
  });

  it('a submission answered 200 completes with ""', async () => {
    const { bloc, calls } = blocAnswering(() => res(200, 'ok'));
    // The reply body "ok" is dropped: a submission has nothing to show from it.
    expect((await run(bloc, new FeedbackSubmitEvent('t', 'f', null))).at(-1)).toEqual([
      'PostFeedbackState',
      Status.COMPLETED,
      '',
    ]);
    expect(calls).toEqual(['submit']);
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { holdLearnerSession, useDemoSite } from '../../../test/demoSite';
import { MessageType } from '../models/Message';
import { MessagesRepositoryBuilder } from '../repository/MessagesRepositoryBuilder';
import { MessagesBloc } from './MessagesBloc';
import {
  GetAllUserListEvent,
  GetChatHistoryEvent,
  MoreMessagesFetched,
  SearchUserEvent,
  SendAttachmentEvent,
  SendMessageEvent,
  type MessagesEvent,
} from './MessagesEvent';
import type { MessagesState } from './MessagesState';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
let fakes: TestFakes;

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  fakes = installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  await sharePref_saveString(PrefKeys.userid, '1001');
  await sharePref_saveString(PrefKeys.siteid, '374');
  await holdLearnerSession(site);
});

async function fault(path: string, f: { status?: number; malformed?: boolean }) {
  await fetch(`${site.url}/__demo/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, count: 1, ...f }),
  });
}

async function run(event: MessagesEvent, bloc = newBloc()) {
  const states: MessagesState[] = [];
  const off = bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settled();
  off();
  return { bloc, states, seen: states.map((s) => `${s.constructor.name} ${s.status} ${s.data}`) };
}

const newBloc = () => new MessagesBloc(MessagesRepositoryBuilder.repository());

describe('the partner list', () => {
  it.each<[string, (b: MessagesBloc) => void]>([
    ['a search text', (b) => b.setSearchString('ann')],
    ['a role filter', (b) => b.setRoleFilter(new Set(['Staff']))],
    ['the first-load spinner', (b) => b.setFirstLoading()],
  ])('redraws the list for %s set by the screen', (_what, change) => {
    const bloc = newBloc();
    const kinds: string[] = [];
    bloc.subscribe((s) => kinds.push(s.kind));
    change(bloc);
    expect(kinds).toEqual(['partnerView']);
  });

  it('keeps the connections and active staff of the site, once each, by rank', async () => {
    // the site lists one partner twice
    site.store.plant<{ partners: Record<string, Record<string, unknown>[]> }>(
      'chat/partners.json',
      (d) => {
        const own = d.partners['1001'] ?? [];
        own.push({ ...own[0], FullName: 'Priya Oduya (again)', RankNo: 0 });
        return d;
      },
    );
    const { bloc, seen } = await run(new GetAllUserListEvent());
    expect(seen).toEqual(['UserListState COMPLETED ']);
    const page = bloc.state.page;
    expect(page.firstLoading).toBe(false);
    expect(page.partners.map((u) => u.UserID)).toEqual(['3004', '3005', '1003', '3006', '3011']);
    expect(page.found).toBe(page.partners);
    expect(page.listFailure).toBeNull();
    const body = site.log('GetChatConnectionUserList')[0]?.body ?? '';
    expect(JSON.parse(body)).toEqual({ FromUserID: '1001', intSiteiD: '374' });
  });

  it.each([
    ['a 401', { status: 401 }, 'UserListState ERROR 401'],
    ['a 500', { status: 500 }, 'UserListState ERROR Something went wrong'],
    ['an unreadable body', { malformed: true }, 'UserListState ERROR Something went wrong'],
  ])('%s ends in an error with the retry view and keeps the list', async (_, f, state) => {
    const bloc = newBloc();
    await run(new GetAllUserListEvent(), bloc);
    const kept = bloc.state.page;
    await fault('GetChatConnectionUserList', f);
    bloc.setFirstLoading();
    const { seen } = await run(new GetAllUserListEvent(), bloc);
    expect(seen).toEqual([state]);
    const page = bloc.state.page;
    expect(page.firstLoading).toBe(false);
    expect(page.partners).toBe(kept.partners);
    expect(page.listFailure).toEqual({ kind: 'failed', text: 'Something went wrong' });
    // the page an earlier state carried is as it was
    expect([kept.firstLoading, kept.listFailure]).toEqual([false, null]);
  });

  it('with no answer at all ends in the retry view', async () => {
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:1/api/';
    const { bloc, seen } = await run(new GetAllUserListEvent());
    expect(seen).toEqual(['UserListState ERROR Something went wrong']);
    expect(bloc.state.page.firstLoading).toBe(false);
  });

  it('offline sends nothing and ends in the retry view', async () => {
    fakes.connectivity.current = 'none';
    const { bloc, seen } = await run(new GetAllUserListEvent());
    expect(seen).toEqual(['UserListState ERROR Something went wrong']);
    expect(bloc.state.page.listFailure).toEqual({ kind: 'offline' });
    expect(site.log('GetChatConnectionUserList')).toHaveLength(0);
  });

  it('searches the kept list; the screen-set search text "" restores it', async () => {
    const bloc = newBloc();
    expect((await run(new SearchUserEvent('Priya'), bloc)).bloc.state.page.found).toEqual([]);
    await run(new GetAllUserListEvent(), bloc);
    bloc.setSearchString('Priya');
    const { seen } = await run(new SearchUserEvent('Priya'), bloc);
    expect(seen).toEqual(['UserSearchState LOADING Please wait', 'UserSearchState COMPLETED ']);
    expect(bloc.state.page.found.map((u) => u.FullName)).toEqual(['Priya Oduya']);
    bloc.setSearchString('priya');
    await run(new SearchUserEvent('priya'), bloc);
    expect(bloc.state.page.found).toEqual([]);
    bloc.setSearchString('');
    await run(new SearchUserEvent(''), bloc);
    expect(bloc.state.page.found).toBe(bloc.state.page.partners);
  });
});

describe('the conversation events', () => {
  it('the history completes with nothing; more messages emit nothing', async () => {
    const h = await run(new GetChatHistoryEvent('1003'));
    expect(h.seen).toEqual(['ChatHistoryState LOADING Please wait', 'ChatHistoryState COMPLETED ']);
    expect(h.bloc.state.page.firstLoading).toBe(false);
    expect((await run(new MoreMessagesFetched(120))).seen).toEqual([]);
  });

  it('a text goes to the store room and its copy to the site', async () => {
    const { seen } = await run(new SendMessageEvent(' hi ', '1003', true, '1001-1003'));
    expect(seen).toEqual(['SendMessageState LOADING Please wait', 'SendMessageState COMPLETED ']);
    expect(fakes.chatStore.writes).toEqual([
      {
        room: '1001-1003',
        data: expect.objectContaining({ text: ' hi ', msgType: 'Text', fromUserId: '1001' }),
      },
    ]);
    const copy = site.log('InsertUserChatData')[0];
    expect(copy?.fields).toMatchObject({ FromUserID: '1001', ToUserID: '1003', Message: ' hi ' });
    expect(copy?.fields.SendDatetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [AP]M$/);
  });

  it.each([
    [{ status: 401 }, 'SendMessageState ERROR 401'],
    [{ status: 500 }, 'SendMessageState ERROR Something went wrong'],
  ])('a refused copy (%j) keeps the store message', async (f, end) => {
    await fault('InsertUserChatData', f);
    const { seen } = await run(new SendMessageEvent('hi', '1003', true, '1001-1003'));
    expect(seen.at(-1)).toBe(end);
    expect(fakes.chatStore.writes).toHaveLength(1);
  });

  it('a copy with no answer ends in an error, the store message kept', async () => {
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:1/api/';
    const { seen } = await run(new SendMessageEvent('hi', '1003', true, '1001-1003'));
    expect(seen.at(-1)).toBe('SendMessageState ERROR Something went wrong');
    expect(fakes.chatStore.writes).toHaveLength(1);
  });

  it('a message the store does not take is not sent, and the site is not told of it', async () => {
    fakes.chatStore.failWrites = true;
    const { seen } = await run(new SendMessageEvent('hi', '1003', true, '1001-1003'));
    expect(seen).toEqual([
      'SendMessageState LOADING Please wait',
      'SendMessageState ERROR The message was not sent',
    ]);
    expect(site.log('InsertUserChatData')).toHaveLength(0);
  });

  it('a store that does not answer fails the send within its time limit, no copy sent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fakes.chatStore.addDocument = () => new Promise(() => undefined);
      const bloc = newBloc();
      const states: string[] = [];
      bloc.subscribe((s) => states.push(`${s.status} ${s.data}`));
      bloc.add(new SendMessageEvent('hi', '1003', true, '1001-1003'));
      await vi.advanceTimersByTimeAsync(15_100);
      expect(states.at(-1)).toBe(`${Status.ERROR} The message was not sent`);
      expect(site.log('InsertUserChatData')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('offline a send writes nothing and says it was not sent', async () => {
    fakes.connectivity.current = 'none';
    expect((await run(new SendMessageEvent('hi', '1003', true, '1001-1003'))).seen).toEqual([
      'SendMessageState ERROR The message was not sent',
    ]);
    expect(fakes.chatStore.writes).toHaveLength(0);
  });
});

describe('the attachment chain', () => {
  const NAME = '6f1c-report.pdf';
  const send = () =>
    new SendAttachmentEvent(`/docs/chat/${NAME}`, NAME, '1003', MessageType.Doc, '1001-1003');

  beforeEach(async () => {
    await fakes.files.writeFile(`/docs/chat/${NAME}`, new TextEncoder().encode('%PDF-1.4'));
  });

  it('uploads, then writes the message with the encoded address; one end state', async () => {
    const bloc = newBloc();
    const during: boolean[] = [];
    bloc.subscribe((s) => during.push(s.page.uploading));
    const { seen } = await run(send(), bloc);
    expect(seen).toEqual([
      'SendAttachmentState LOADING Please wait',
      'SendAttachmentState COMPLETED ',
    ]);
    expect(during).toEqual([true, false]);
    expect(bloc.state.page.uploading).toBe(false);
    const upload = site.log('Generic/SaveFiles')[0];
    expect(upload?.files[0]?.filename).toBe(NAME);
    expect(upload?.fields.FilePath).toBe('/Content/SiteConfiguration/Message/');
    expect(fakes.chatStore.writes[0]?.data).toMatchObject({
      fileUrl: `${site.url}/Content/SiteConfiguration/Message/${NAME}`,
      msgType: 'Doc',
      text: '',
    });
  });

  it('writes the name the document was sent under as the message text', async () => {
    const named = new SendAttachmentEvent(
      `/docs/chat/${NAME}`,
      NAME,
      '1003',
      MessageType.Doc,
      '1001-1003',
      'Quarter report.pdf',
    );
    await run(named);
    expect(fakes.chatStore.writes[0]?.data).toMatchObject({
      fileUrl: `${site.url}/Content/SiteConfiguration/Message/${NAME}`,
      text: 'Quarter report.pdf',
    });
  });

  it.each([
    [{ status: 401 }, 'SendAttachmentState ERROR 401'],
    [{ status: 500 }, 'SendAttachmentState ERROR Something went wrong'],
  ])('a refused upload (%j) writes no message', async (f, end) => {
    await fault('Generic/SaveFiles', f);
    const { seen, bloc } = await run(send());
    expect(seen).toEqual(['SendAttachmentState LOADING Please wait', end]);
    expect(fakes.chatStore.writes).toHaveLength(0);
    expect(bloc.state.page.uploading).toBe(false);
  });

  it('an upload with no answer, or offline, writes no message', async () => {
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:1/api/';
    const { seen, bloc } = await run(send());
    expect(seen.at(-1)).toBe('SendAttachmentState ERROR Something went wrong');
    expect(bloc.state.page.uploading).toBe(false);
    fakes.connectivity.current = 'none';
    expect((await run(send())).seen).toEqual(['SendAttachmentState ERROR Something went wrong']);
    expect(fakes.chatStore.writes).toHaveLength(0);
  });

  it('a failed store write after the upload ends in an error', async () => {
    fakes.chatStore.failWrites = true;
    const { seen } = await run(send());
    expect(seen.at(-1)).toBe('SendAttachmentState ERROR Something went wrong');
  });

  it('a file that cannot be read ends in an error without an upload', async () => {
    const { seen } = await run(
      new SendAttachmentEvent('/docs/none.pdf', 'none.pdf', '1003', MessageType.Doc, '1001-1003'),
    );
    expect(seen.at(-1)).toBe('SendAttachmentState ERROR Something went wrong');
    expect(site.log('Generic/SaveFiles')).toHaveLength(0);
  });
});

describe('a run that throws', () => {
  const down = () => Promise.reject(new Error('down'));
  it.each([
    [
      'the partner list',
      () => new GetAllUserListEvent(),
      (b: MessagesBloc) => (b.repository.getChatConnectionUserList = down),
      ['UserListState ERROR Something went wrong'],
      false,
    ],
    [
      'the history',
      () => new GetChatHistoryEvent('1003'),
      (b: MessagesBloc) => (b.repository.getChatHistory = down),
      ['ChatHistoryState LOADING Please wait', 'ChatHistoryState ERROR Something went wrong'],
      false,
    ],
    [
      'a text',
      () => new SendMessageEvent('hi', '1003', true, '1001-1003'),
      (b: MessagesBloc) => (b.repository.postChatMessage = down),
      ['SendMessageState LOADING Please wait', 'SendMessageState ERROR Something went wrong'],
      false,
    ],
    [
      'a file',
      () => new SendAttachmentEvent('/docs/x.pdf', 'x.pdf', '1003', MessageType.Doc, '1001-1003'),
      (b: MessagesBloc) => (b.repository.uploadMessageFileData = down),
      ['SendAttachmentState LOADING Please wait', 'SendAttachmentState ERROR Something went wrong'],
      false,
    ],
    [
      'a search',
      () => new SearchUserEvent('Priya'),
      (b: MessagesBloc) => {
        b.setSearchString('Priya');
        Object.assign(b, { page: { ...b.state.page, partners: null as never } });
      },
      ['UserSearchState LOADING Please wait', 'UserSearchState ERROR Something went wrong'],
      true,
    ],
  ])('%s ends in its own error state', async (_, make, fail, states, firstLoading) => {
    const bloc = newBloc();
    fail(bloc);
    const { seen } = await run(make(), bloc);
    expect(seen).toEqual(states);
    expect(bloc.state.page.firstLoading).toBe(firstLoading);
  });
});

/*
 * Drives a ShareBloc against a repository that answers from a script, and checks the states it
 * sends out, the page they carry and the calls it makes. setUp queues the replies and send plays
 * events one at a time, collecting the states of that call. The page lives on in the holder
 * between calls, so many tests prepare it with a first send and look at the states of a second.
 * Failures arrive in two ways: as an outcome that is not ok, or as a rejected promise that ends in
 * the holder's catch.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply, type RestOutcome, type RestResponse } from '../../../core/network';
import { DetailsRepositoryPublic } from '../../../core/itemDetails';
import { endsSession } from '../../../core/ui/sessionEnd';
import { ShareBloc } from './ShareBloc';
import {
  GetConnectionListEvent,
  SelectConnectionEvent,
  SendMailToPeopleEvent,
  type SendMailToPeopleFields,
  SendviaMailInmylearn,
  type ShareEVent,
} from './ShareEvent';
import {
  GetConnectiontListState,
  SelectConnectiontState,
  SendMailToPeopleState,
  SendviaMailToMyLearn,
  type ShareState,
} from './ShareState';

/**
 * The mail tests can leave the body empty because the holder looks only at whether a mail's
 * outcome is ok. The connection list is different: its body is decoded.
 */
const reply = (statusCode: number, body = ''): RestResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new TextEncoder().encode(body),
  body,
});

/**
 * UserID is a number here while the select events carry it as decimal text, such as '412'. The
 * capitals in the third name give the search test something to match without regard to case.
 */
const LIST = JSON.stringify({
  Table: [
    { UserID: 412, Locked: 0, UserName: 'Priya Raman', AddressCountry: 'India' },
    { UserID: 418, Locked: 0, UserName: 'Tom Okafor' },
    { UserID: 430, Locked: 1, UserName: 'Sofia LINDQVIST' },
  ],
});

/** Answers each call with the next scripted reply (null: no answer) and records the calls. */
class ScriptedRepository extends DetailsRepositoryPublic {
  calls: { name: string; args: unknown[] }[] = [];
  /**
   * One queue serves the three methods, so replies must be listed in the order the requests go
   * out, whichever method makes them.
   */
  replies: (RestResponse | null)[] = [];
  /**
   * Records the call before answering, and resolves even for a failed reply, so a 500 or a missing
   * answer reaches the holder as an outcome and not as an exception.
   */
  private next(name: string, args: unknown[]): Promise<RestOutcome> {
    this.calls.push({ name, args });
    return Promise.resolve(resultOfReply(this.replies.shift()));
  }
  override GetMyconnectionListForShareContent(searchText: string) {
    return this.next('list', [searchText]);
  }
  override SendMailToPeople(...args: Parameters<DetailsRepositoryPublic['SendMailToPeople']>) {
    return this.next('people', args);
  }
  override sendviaemailmylearn(
    ...args: Parameters<DetailsRepositoryPublic['sendviaemailmylearn']>
  ) {
    return this.next('self', args);
  }
}

function setUp(...replies: (RestResponse | null)[]) {
  const repo = new ScriptedRepository();
  repo.replies = replies;
  const bloc = new ShareBloc(repo);
  return { repo, bloc };
}

/**
 * Subscribes before the first add, so the LOADING states are caught too. Waiting for settled()
 * after each event lets the next one start from the page its predecessor left. Unsubscribing at
 * the end keeps a later send from adding to this list.
 */
async function send(bloc: ShareBloc, ...events: ShareEVent[]): Promise<ShareState[]> {
  const seen: ShareState[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  for (const e of events) {
    bloc.add(e);
    await bloc.settled();
  }
  off();
  return seen;
}

const names = (bloc: ShareBloc) => bloc.state.page.shown.map((c) => c.UserName);
/**
 * Data goes through String(), so a missing status text reads "undefined" and a sent mail "true".
 */
const summary = (states: ShareState[]) =>
  states.map((s) => `${s.constructor.name} ${s.status} ${String(s.data)}`);

describe('ShareBloc connection list', () => {
  it('starts completed without data and registers the four events', async () => {
    const { bloc } = setUp();
    expect([bloc.state.status, bloc.state.data, bloc.state.message]).toEqual([
      Status.COMPLETED,
      undefined,
      '',
    ]);
    // One state for one choice: subscribing does not replay the start state, and a choice has no
    // LOADING state.
    await expect(send(bloc, new SelectConnectionEvent('1'))).resolves.toHaveLength(1);
  });

  it('loads the list: one list object for all rows and the rows shown', async () => {
    const { bloc, repo } = setUp(reply(200, LIST));
    const states = await send(bloc, new GetConnectionListEvent(''));
    expect(summary(states).map((s) => s.split(' ').slice(0, 2).join(' '))).toEqual([
      'GetConnectiontListState LOADING',
      'GetConnectiontListState COMPLETED',
    ]);
    expect(states[0]?.data).toBe('Loading Data...');
    // Identity, not equality: the completed state hands out the page's own array. After a load
    // that same array is also `connections`; a search then replaces `shown` alone.
    expect(states[1]?.data).toBe(bloc.state.page.shown);
    expect(bloc.state.page.connections).toBe(bloc.state.page.shown);
    expect(names(bloc)).toEqual(['Priya Raman', 'Tom Okafor', 'Sofia LINDQVIST']);
    expect(repo.calls).toEqual([{ name: 'list', args: [''] }]);
  });

  it('filters locally, ignoring case, without a request and keeping the choice', async () => {
    const { bloc, repo } = setUp(reply(200, LIST));
    await send(bloc, new GetConnectionListEvent(''), new SelectConnectionEvent('412'));
    const states = await send(bloc, new GetConnectionListEvent('LINDQ'));
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(names(bloc)).toEqual(['Sofia LINDQVIST']);
    // A single space is a search, not a reload, because only "" asks the repository. Each of the
    // three names contains a space, so the whole list comes back.
    await send(bloc, new GetConnectionListEvent(' '));
    expect(names(bloc)).toEqual(['Priya Raman', 'Tom Okafor', 'Sofia LINDQVIST']);
    await send(bloc, new GetConnectionListEvent('zz'));
    expect(names(bloc)).toEqual([]);
    // A search without matches empties only the shown rows. It filters `connections`, not the rows
    // of the search before, which is why ' ' could widen the list again after 'LINDQ'.
    expect(bloc.state.page.connections).toHaveLength(3);
    expect(bloc.state.page.selectedUserIds).toEqual(['412']);
    expect(repo.calls).toHaveLength(1);
  });

  // The page is reset to NO_SHARE before the request goes out, so the chosen 418 is gone even
  // though the second answer lists the same people.
  it('empties the choice on every reload', async () => {
    const { bloc, repo } = setUp(reply(200, LIST), reply(200, LIST));
    await send(bloc, new GetConnectionListEvent(''), new SelectConnectionEvent('418'));
    await send(bloc, new GetConnectionListEvent(''));
    expect(bloc.state.page.selectedUserIds).toEqual([]);
    expect(repo.calls).toHaveLength(2);
  });

  it.each([
    ['a status other than 200', reply(500, 'oops'), '500', { kind: 'http', code: 500 }],
    ['a 401', reply(401), '401', { kind: 'session' }],
    ['no answer', null, undefined, { kind: 'offline' }],
  ])('ends in ERROR for %s and keeps the lists empty', async (_n, answer, data, failure) => {
    // The first reply fills the page and the second fails, so the empty lists checked below show
    // that a failed reload drops the earlier rows and the choice.
    const { bloc } = setUp(reply(200, LIST), answer);
    await send(bloc, new GetConnectionListEvent(''), new SelectConnectionEvent('412'));
    const states = await send(bloc, new GetConnectionListEvent(''));
    expect(states.at(-1)).toBeInstanceOf(GetConnectiontListState);
    expect([states.at(-1)?.status, states.at(-1)?.data]).toEqual([Status.ERROR, data]);
    // The failure is kept beside the text: a 401 has data '401' and kind 'session'. Without an
    // answer there is no status code, so data stays undefined.
    expect(states.at(-1)?.failure).toEqual(failure);
    expect([
      bloc.state.page.connections,
      bloc.state.page.shown,
      bloc.state.page.selectedUserIds,
    ]).toEqual([[], [], []]);
    // a search on the failed load finds nothing
    const search = await send(bloc, new GetConnectionListEvent('Pri'));
    // The search needs no further reply. It filters the emptied connections and completes with an
    // empty list, so the earlier error does not stick.
    expect(search.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(search[1]?.data).toEqual([]);
  });

  it.each([
    ['a record without Locked', '{"Table": [{"UserID": 1}]}'],
    ['a wrong kind', '{"Table": [{"UserID": "1", "Locked": 0}]}'],
    ['a body that is not JSON', '{"Table": [ {"broken'],
  ])('ends an undecodable list (%s) in ERROR without data', async (_n, body) => {
    // Status 200 makes the outcome ok, so the error comes from decoding the body. No failed
    // request is behind it, hence no status text in the ERROR state.
    const { bloc } = setUp(reply(200, body));
    const states = await send(bloc, new GetConnectionListEvent(''));
    expect(summary(states)).toEqual([
      'GetConnectiontListState LOADING Loading Data...',
      'GetConnectiontListState ERROR undefined',
    ]);
    expect(bloc.state.page.connections).toEqual([]);
  });
});

describe('ShareBloc runs that throw', () => {
  it.each([
    ['the list', new GetConnectionListEvent(''), GetConnectiontListState],
    [
      'the people mail',
      new SendMailToPeopleEvent({
        userMails: 'a@b.example',
        subject: 's',
        message: 'm',
        userIdList: '',
        isShareWithPeople: true,
        isFromForum: false,
        isFromQuestion: false,
        contentId: 'c1',
      }),
      SendMailToPeopleState,
    ],
    [
      'the own mail',
      new SendviaMailInmylearn('a@b.example', 's', 'm', false, 'c1'),
      SendviaMailToMyLearn,
    ],
  ] as const)('end %s in its error state, not loading', async (_n, event, type) => {
    const { repo, bloc } = setUp();
    // A rejection skips the handling of failed outcomes and lands in the catch of mapEventToState,
    // which yields the error state registered for that event. LOADING has gone out by then, so the
    // last state is the one to check.
    const refuse = () => Promise.reject(new Error('store unreadable'));
    // Replacing the methods after the holder was built works because it looks them up on the
    // repository at each request.
    repo.GetMyconnectionListForShareContent = refuse;
    repo.SendMailToPeople = refuse;
    repo.sendviaemailmylearn = refuse;
    const states = await send(bloc, event);
    expect(states.at(-1)).toBeInstanceOf(type);
    expect(states.at(-1)?.status).toBe(Status.ERROR);
  });
});

describe('ShareBloc choice', () => {
  // Choosing 412, 418 and 412 again gives ['412'], ['412', '418'] and ['418']: a second choice of
  // an id removes it, and a new id goes to the end.
  it('toggles ids in the order chosen, with the holder list as data', async () => {
    const { bloc } = setUp();
    const seen = await send(
      bloc,
      new SelectConnectionEvent('412'),
      new SelectConnectionEvent('418'),
      new SelectConnectionEvent('412'),
    );
    expect(bloc.state.page.selectedUserIds).toEqual(['418']);
    expect(seen.every((s) => s instanceof SelectConnectiontState)).toBe(true);
    const last = seen.at(-1) as SelectConnectiontState;
    expect(last.data).toBe(bloc.state.page.selectedUserIds);
    expect(last.selectedUserIds).toBe(bloc.state.page.selectedUserIds);
    // This further toggle comes before the check of the collected states. Each toggle builds a new
    // array, so the lists already sent out must not change with it.
    await send(bloc, new SelectConnectionEvent('418'));
    expect(bloc.state.page.selectedUserIds).toEqual([]);
    // each state keeps the choice it went out with
    expect(seen.map((s) => (s as SelectConnectiontState).selectedUserIds)).toEqual([
      ['412'],
      ['412', '418'],
      ['418'],
    ]);
  });
});

describe('ShareBloc mails', () => {
  const toPeople: SendMailToPeopleFields = {
    userMails: 'a@b.org',
    subject: 'S',
    message: 'M',
    userIdList: '',
    isShareWithPeople: true,
    isFromForum: false,
    isFromQuestion: false,
    contentId: 'c-1',
  };
  const people = new SendMailToPeopleEvent(toPeople);
  const self = new SendviaMailInmylearn('me@b.org', 'S', '', true, 'c-1');

  it('sends the share mail with the values in order; the choice stays', async () => {
    const { bloc, repo } = setUp(reply(200, LIST), reply(200, 'true'));
    await send(bloc, new GetConnectionListEvent(''), new SelectConnectionEvent('430'));
    const mail = new SendMailToPeopleEvent({
      userMails: '',
      subject: 'S',
      message: 'M',
      userIdList: '430',
      isShareWithPeople: false,
      isFromForum: true,
      isFromQuestion: false,
      contentId: '12',
    });
    const states = await send(bloc, mail);
    expect(summary(states)).toEqual([
      'SendMailToPeopleState LOADING Loading Data...',
      'SendMailToPeopleState COMPLETED true',
    ]);
    // The repository receives one object whose names differ from the event's: userIdList becomes
    // selectedConnections and contentId becomes itemId. A mix-up between the three flags would
    // show here, as just fromForum is true.
    expect(repo.calls.at(-1)).toEqual({
      name: 'people',
      args: [
        {
          emails: '',
          subject: 'S',
          message: 'M',
          selectedConnections: '430',
          shareWithPeople: false,
          fromForum: true,
          fromQuestion: false,
          itemId: '12',
        },
      ],
    });
    // The shown rows are let go once LOADING is out, before the request. The connections and the
    // choice stay, so a search can fill the rows again without a load.
    expect(bloc.state.page.shown).toEqual([]);
    expect(bloc.state.page.connections).toHaveLength(3);
    expect(bloc.state.page.selectedUserIds).toEqual(['430']);
  });

  it.each([
    [reply(500), '500'],
    [null, undefined],
  ])('turns a failed share mail into ERROR %#', async (answer, data) => {
    const { bloc } = setUp(answer);
    const states = await send(bloc, people);
    expect(states.at(-1)).toBeInstanceOf(SendMailToPeopleState);
    expect([states.at(-1)?.status, states.at(-1)?.data]).toEqual([Status.ERROR, data]);
  });

  // isMailSent is true only in the completed state; LOADING and both failures report false.
  it.each([
    [reply(200), Status.COMPLETED, true, true],
    [reply(503), Status.ERROR, '503', false],
    [null, Status.ERROR, undefined, false],
  ])('sends to self and reports isMailSent %#', async (answer, status, data, sent) => {
    const { bloc, repo } = setUp(answer);
    const states = (await send(bloc, self)) as SendviaMailToMyLearn[];
    expect(states.map((s) => [s.status, s.data, s.isMailSent])).toEqual([
      [Status.LOADING, 'Loading Data...', false],
      [status, data, sent],
    ]);
    // The mail to self passes five separate values, so their order matters, unlike the single
    // object of the people mail.
    expect(repo.calls[0]?.args).toEqual(['me@b.org', 'S', '', true, 'c-1']);
  });

  it('ends the session on the screen whose work was refused, and on no other share screen', async () => {
    const screens = ['shareConnections', 'shareMail', 'shareMailToSelf'] as const;
    // Each event gets a fresh holder and its own 401. Filtering the full screen list means a
    // result with one name also shows that the other two screens ignore that state.
    const heard = async (event: ShareEVent) => {
      const { bloc } = setUp(reply(401));
      const last = (await send(bloc, event)).at(-1);
      return screens.filter((screen) => endsSession(screen, last));
    };
    expect(await heard(new GetConnectionListEvent(''))).toEqual(['shareConnections']);
    expect(await heard(people)).toEqual(['shareMail']);
    expect(await heard(self)).toEqual(['shareMailToSelf']);
  });

  it('compares mail events by their eight values', () => {
    // A separate object with equal values must compare as equal; turning isFromForum from false to
    // true is enough to make the events differ.
    const same = new SendMailToPeopleEvent({ ...toPeople });
    const other = new SendMailToPeopleEvent({ ...toPeople, isFromForum: true });
    expect(people.equals(same)).toBe(true);
    expect(people.equals(other)).toBe(false);
  });
});

/*
 * Runs MyConnectionBloc with its real repository against a demo site server, and checks both the
 * states it emits and the bodies the site received. One server serves the whole file, while fakes,
 * recorded requests, faults, endpoints and preferences are set again before each test. The session
 * is not part of that setup: a test that needs one signs in itself, and the 401 case relies on
 * having none.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { holdLearnerSession, useDemoSite } from '../../../test/demoSite';
import { AuthRepositoryBuilder } from '../../auth';
import { MyConnectionRepositoryBuilder } from '../repository/MyConnectionRepositoryBuilder';
import { MyConnectionBloc, replyMessage } from './MyConnectionBloc';
import { AddConnectionEvent } from './MyConnectionEvent';
import type { MyConnectionState } from './MyConnectionState';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  // Needed for each test, since the last connection test points this at a port with no server.
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  // These two come back as SiteID and Locale in the posted action.
  await sharePref_saveString(PrefKeys.siteid, '374');
  await sharePref_saveString(PrefKeys.AppLocale, 'en-us');
});

/**
 * Subscribes before adding the event, so the LOADING state is caught too, and waits until the bloc
 * has settled before handing the states back.
 */
async function run(event: AddConnectionEvent): Promise<MyConnectionState[]> {
  const bloc = new MyConnectionBloc(MyConnectionRepositoryBuilder.repository());
  const states: MyConnectionState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settled();
  return states;
}

describe('the search text', () => {
  it('redraws the search field through a new state carrying the text', () => {
    const bloc = new MyConnectionBloc(MyConnectionRepositoryBuilder.repository());
    const states: MyConnectionState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.setSearchText('ann');
    // No await is needed: setSearchText emits directly, without going through an event.
    expect(states.map((s) => [s.kind, s.data])).toEqual([['searchText', 'ann']]);
    expect(bloc.state.page.searchText).toBe('ann');
  });
});

describe('the connection action', () => {
  it("posts the action with the signed-in user's ids and carries the reply's message", async () => {
    const ok = await AuthRepositoryBuilder.repository().doLogin(
      'learner@northwind.example',
      'Northwind#2024',
      ApiEndpoints.strSiteUrl,
      '',
      '374',
      false,
    );
    expect(ok).toBe(true);
    // Drops what the sign-in sent, so the find below sees only the action's requests.
    site.requests.length = 0;
    const states = await run(new AddConnectionEvent(1003, 'Accept', 'User', 0));
    expect(states.map((s) => [s.status, s.data, s.message])).toEqual([
      [Status.LOADING, 'Please wait', ''],
      [Status.COMPLETED, 'Connection request accepted.', 'Connection request accepted.'],
    ]);
    const sent = site.requests.find((r) => r.path.includes('doPeopleListingActions'));
    // The ids are the signed-in user's, as strings; the 0 given to the event as mainSiteUserID
    // does not appear.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      SelectedObjectID: 1003,
      SelectAction: 'Accept',
      UserName: 'User',
      UserID: '1001',
      MainSiteUserID: '1001',
      SiteID: '374',
      Locale: 'en-us',
    });
  });

  it('writes an id past 2^53 digit for digit, as a JSON number', async () => {
    await holdLearnerSession(site);
    await run(new AddConnectionEvent(9007199254740993n, 'AddConnection', 'User'));
    // The raw text is matched because JSON.parse would round 9007199254740993, which is 2^53 + 1,
    // to 9007199254740992 and hide a lost digit.
    const sent = site.requests.find((r) => r.path.includes('doPeopleListingActions'));
    expect(sent?.body).toMatch(/^\{"SelectedObjectID":9007199254740993,"SelectAction"/);
  });

  it('answers 401 without a session, and "Something went wrong" without a reply', async () => {
    // No one has signed in here, so the request is refused and the last state carries the code as
    // its text.
    const refused = await run(new AddConnectionEvent(1003, 'Ignore', 'User'));
    expect(refused.at(-1)?.data).toBe('401');
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    const none = await run(new AddConnectionEvent(1003, 'Ignore', 'User'));
    expect([none.at(-1)?.status, none.at(-1)?.data]).toEqual([
      Status.ERROR,
      'Something went wrong',
    ]);
  });

  // Only a string Message in a JSON object counts: the number 3 and the array give '', and text
  // that does not parse is caught and gives '' as well.
  it.each<[string, string]>([
    ['{"Message":"Sent."}', 'Sent.'],
    ['{}', ''],
    ['{"Message":3}', ''],
    ['not json', ''],
    ['["Message"]', ''],
  ])('reads the message of %j as %j', (body, message) => {
    expect(replyMessage(body)).toBe(message);
  });
});

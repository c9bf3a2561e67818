import type { DemoRequest, DemoReply, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';

// The people listing: the people tabs of component 78 and some 60 people by tab, search text and
// event-track content id, 20 a page. Session calls. Switches in `store.settings`: peopleTabs
// "none" defines no tab; peopleCount sets how many people there are.

type Json = Record<string, unknown>;

interface PeopleSeed {
  tabs: { TabID: string; MobileDisplayName: string }[];
  firstNames: string[];
  lastNames: string[];
  offices: string[];
  interests: string[];
  pictures: string[];
  states: [string, string, string][];
  contentPeople: Record<string, number[]>;
}

const pick = <T>(list: T[], i: number): T => list[i % list.length] as T;

/** The people, every picture kind, interest and connection state among them. */
export function demoPeople(store: Store, count = 60): Json[] {
  const s = store.seed<PeopleSeed>('people/people.json');
  const out: Json[] = [];
  for (let i = 0; i < count; i++) {
    const [state, accept, days] = pick(s.states, i);
    const first = pick(s.firstNames, i);
    const last = pick(s.lastNames, Math.floor(i / s.firstNames.length) + i);
    const name =
      i === 3 ? '<img src=x onerror="window.__pwnedPeople=1">Tess Quill' : `${first} ${last}`;
    const pending = accept !== '';
    const connected = state.trim() === 'Already Connected';
    out.push({
      ConnectionUserID: 3000 + i,
      ObjectID: 2000 + i,
      JobTitle: i % 2 ? 'Support Engineer' : 'Trainer',
      MainOfficeAddress: pick(s.offices, i),
      MemberProfileImage: pick(s.pictures, i),
      NoImageText: '',
      UserDisplayname: i === 7 ? 'Cher' : name,
      connectionstate: state,
      connectionstateAccept: accept,
      ViewProfileAction: 'View Profile',
      AskTheQuestion: '',
      AcceptAction: pending ? 'Accept' : '',
      IgnoreAction: pending ? 'Ignore' : '',
      ViewContentAction: '',
      SendMessageAction: connected ? 'Send Message' : '',
      AddToMyConnectionAction: state === '' && !pending ? 'Add to My Connections' : '',
      RemoveFromMyConnectionAction: connected ? 'Remove Connection' : '',
      InterestAreas: pick(s.interests, i),
      NotaMember: 0,
      ConnectedDays: days,
      GroupByActionName: '',
      GroupByActionValue: '',
    });
  }
  return out;
}

function matchesTab(p: Json, filter: string): boolean {
  if (filter === 'MyConnections') return String(p.connectionstate).trim() === 'Already Connected';
  if (filter === 'abc') return p.connectionstateAccept !== '';
  return true;
}

export function registerPeople(router: Router, store: Store): void {
  const state = store.define('people', () => ({
    seed: store.seed<PeopleSeed>('people/people.json'),
    people: demoPeople(
      store,
      typeof store.settings.peopleCount === 'number' ? store.settings.peopleCount : 60,
    ),
  }));

  const session =
    (h: (req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : h(req);

  // the people tabs answer for component 78; other components keep the route they had
  const otherTabs = router.find('GET', '/api/DynamicTab/GetDynamicTabs');
  router.get('/api/DynamicTab/GetDynamicTabs', (req) => {
    if (req.query.ComponentID !== '78') return otherTabs ? otherTabs(req) : { json: [] };
    return session(() => {
      if (store.settings.peopleTabs === 'none') return { json: [] };
      return {
        json: state().seed.tabs.map((t) => ({
          TabID: t.TabID,
          DisplayName: t.MobileDisplayName,
          MobileDisplayName: t.MobileDisplayName,
          DisplayIcon: '',
          ComponentName: 'People',
          TabComponentInstanceID: '3473',
          ComponentID: '78',
          ParameterString: '',
        })),
      };
    })(req);
  });

  // the actions on the listed people; other ids keep the profile's answer
  const otherActions = router.find('POST', '/api/PeopleListing/doPeopleListingActions');
  router.post('/api/PeopleListing/doPeopleListingActions', (req) => {
    const b = (req.json ?? {}) as Json;
    const p = state().people.find((x) => x.ObjectID === b.SelectedObjectID);
    if (!p) return otherActions ? otherActions(req) : { status: 400, json: {} };
    return session(() => {
      const action = String(b.SelectAction ?? '');
      const set = (o: Json) => Object.assign(p, o);
      if (action === 'Accept')
        set({ connectionstate: 'Already Connected', connectionstateAccept: '', AcceptAction: '' });
      else if (action === 'Ignore') set({ connectionstate: '', connectionstateAccept: '' });
      else if (action === 'AddConnection')
        set({ connectionstate: 'Request Pending', AddToMyConnectionAction: '' });
      else if (action === 'RemoveConnection')
        set({ connectionstate: '', ConnectedDays: '', AddToMyConnectionAction: 'Add' });
      else return { status: 400, json: { Message: 'The request is invalid.' } };
      return { json: { Message: `${action} done for <b>${String(p.UserDisplayname)}</b>` } };
    })(req);
  });

  router.post(
    '/api/PeopleListing/GetPeopleList',
    session((req) => {
      const b = (req.json ?? {}) as Json;
      const filter = String(b.filterType ?? '');
      const search = String(b.SearchText ?? '').toLowerCase();
      const content = String(b.contentid ?? '');
      const index = Number(b.pageIndex ?? 1);
      const size = Number(b.pageSize ?? 20);
      const onTrack = content ? (state().seed.contentPeople[content] ?? []) : null;
      const all = state().people.filter(
        (p) =>
          matchesTab(p, filter) &&
          (!search || String(p.UserDisplayname).toLowerCase().includes(search)) &&
          (!onTrack || onTrack.includes(Number(p.ObjectID))),
      );
      const page = all.slice((index - 1) * size, index * size);
      return { json: { PeopleList: page, PeopleCount: all.length, MainSiteUserID: 363 } };
    }),
  );
}

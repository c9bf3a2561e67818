import type { DemoRequest, DemoReply, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';

// The learning communities ("PortalListing/getportal"), the sign-in to a community's own site and
// the start-up answers of that site (its own menus). Switches in `store.settings`:
// communitiesKeywordsNull makes one community's "Keywords" null; communitiesEmpty answers a
// listing without communities; communityRefuse refuses every community sign-in with a 200 answer
// without rows.

type Json = Record<string, unknown>;

const withOrigin = (v: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(v).replaceAll('ORIGIN', origin));

const COMMUNITY_PATH = '/community/';

export function registerCommunities(router: Router, store: Store): void {
  const s = () => store.settings;

  router.get('/api/PortalListing/getportal', (req) => portal(req));

  function portal(req: DemoRequest): DemoReply {
    if (sessionUserId(store, req) === null) return UNAUTHORIZED;
    const doc = withOrigin(store.seed<Json>('communities/communities.json'), req.origin) as {
      portallisting: Json[];
    };
    if (s().communitiesKeywordsNull === true && doc.portallisting[0])
      doc.portallisting[0].Keywords = null;
    if (s().communitiesEmpty === true) doc.portallisting = [];
    return { json: doc };
  }

  // a community's sign-in checks the learner's own credentials, then answers for the community
  const mainSignIn = router.find('POST', '/api/MobileLMS/PostLoginDetails');
  router.post('/api/MobileLMS/PostLoginDetails', async (req) => {
    const url = String((req.json as Json | undefined)?.MobileSiteURL ?? '');
    if (!url.includes(COMMUNITY_PATH) || !mainSignIn) return mainSignIn ? mainSignIn(req) : {};
    if (s().communityRefuse === true || url.includes('/community/research/'))
      return { json: { successfulluserlogin: [] } };
    const answer = await mainSignIn(req);
    const rows = (answer.json as { successfulluserlogin?: Json[] } | undefined)
      ?.successfulluserlogin;
    if (!rows?.[0]) return answer;
    const siteId = Number((req.json as Json).SiteID ?? 0);
    return { json: { successfulluserlogin: [{ ...rows[0], siteid: siteId }] } };
  });

  // a community's own menus
  const mainMenus = router.find('GET', '/api/MobileLMS/MobileGetNativeMenus');
  router.get('/api/MobileLMS/MobileGetNativeMenus', (req) => {
    const answer = mainMenus ? mainMenus(req) : { json: { table: [] } };
    if (!String(req.query.SiteURL ?? '').includes(COMMUNITY_PATH)) return answer;
    return Promise.resolve(answer).then((a) => {
      const rows = ((a.json as { table?: Json[] } | undefined)?.table ?? []).filter((r) =>
        ['My Learning', 'Catalog'].includes(String(r.displayname)),
      );
      return {
        json: {
          table: rows.map((r) =>
            r.displayname === 'My Learning' ? { ...r, displayname: 'Guild Learning' } : r,
          ),
        },
      };
    });
  });

  // each community's picture
  for (const slug of ['design', 'research', 'sales', 'closed'])
    router.get(`${COMMUNITY_PATH}${slug}/Content/guild.svg`, () => ({
      text:
        '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="150">' +
        `<rect width="400" height="150" fill="#3f6f9f"/><text x="20" y="90" font-size="40" fill="#fff">${slug}</text></svg>`,
      headers: { 'content-type': 'image/svg+xml' },
    }));
}

import type { DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';

type Json = Record<string, unknown>;

/** The ten flags every details answer carries. */
const FLAGS = [
  'IsSuccess',
  'NoRecord',
  'IsArchived',
  'showSchedule',
  'IsViewReview',
  'isBookingOpened',
  'isShowEventFullStatus',
  'bit5',
  'bit4',
  'OpenNewBrowserWindow',
];

/**
 * What the details screen's actions need: the short details answer of a catalog-only item gets
 * the flags a full answer carries (false where it lacks them).
 */
export function registerDetailsActions(router: Router, _store: Store): void {
  const details: Handler | undefined = router.find('POST', '/api/ContentDetails/GetContentDetails');
  if (details)
    router.post('/api/ContentDetails/GetContentDetails', async (req: DemoRequest) => {
      const answer = await details(req);
      const json = answer?.json;
      if (!answer || typeof json !== 'object' || json === null || Array.isArray(json))
        return answer;
      const filled: Json = { ...(json as Json) };
      for (const k of FLAGS) if (typeof filled[k] !== 'boolean') filled[k] = false;
      return { ...answer, json: filled };
    });
}

import type { DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { FLAGS } from './myLearningDetails';
import { holds } from './learner';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day from today at a time, in the schedule rows' own form "dd/MM/yyyy HH:mm". */
function rowTime(days: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
}

/** The two instances of a scheduled event; the second has no seats. */
function scheduleRows(eventId: string, enrolled: ReadonlySet<string>, title: string): Json[] {
  const row = (suffix: string, name: string, start: string, end: string, seats: string) => ({
    ContentID: `${eventId}-${suffix}`,
    AddLink: `${eventId}-${suffix}`,
    ContentType: 'Classroom (In Person)',
    Title: name,
    ShortDescription: `The ${suffix === 'a' ? 'first' : 'second'} instance of the event.`,
    Duration: '3 hours',
    PresenterDisplayName: 'Amelia Hart',
    LocationName: 'Room 4',
    isContentEnrolled: enrolled.has(`${eventId}-${suffix}`) ? '1' : '0',
    AvailableSeats: seats,
    EventStartDateTime: rowTime(7, start),
    EventEndDateTime: rowTime(7, end),
  });
  return [
    row('a', title, '09:00', '12:00', '6'),
    row('b', 'Afternoon session', '13:00', '16:00', '0'),
  ];
}

type Json = Record<string, unknown>;

/**
 * What the details screen's actions need: the short details answer of a catalog-only item gets
 * the flags a full answer carries (false where it lacks them), and a scheduled event's instances
 * remember the learner's enrolments.
 */
export function registerDetailsActions(router: Router, store: Store): void {
  const state = store.define<{ enrolled: Set<string>; firstTitle: string }>(
    'detailsActions',
    () => ({ enrolled: new Set(), firstTitle: 'Morning session' }),
  );

  // Schedule rows keyed by the parent event: an instance id names its parent with a suffix.
  router.get('/api/ContentDetails/getScheduleComponentScheduleData', (req: DemoRequest) => {
    const eventId = (req.query.EventID ?? '').replace(/-[ab]$/, '');
    const rows = scheduleRows(eventId, state().enrolled, state().firstTitle);
    return {
      json: { CourseList: rows, CourseCount: rows.length, selfScheduleInstancesData: null },
    };
  });

  const enrol: Handler | undefined = router.find('POST', '/api/catalog/AddToMyLearning');
  if (enrol)
    router.post('/api/catalog/AddToMyLearning', async (req: DemoRequest) => {
      const answer = await enrol(req);
      const body = (req.json ?? {}) as Json;
      const ok = (answer?.json as Json | undefined)?.IsSuccess === true;
      if (ok && typeof body.SelectedContent === 'string')
        for (const id of body.SelectedContent.split(', ')) state().enrolled.add(id);
      return answer;
    });

  const details: Handler | undefined = router.find('POST', '/api/ContentDetails/GetContentDetails');
  if (details)
    router.post('/api/ContentDetails/GetContentDetails', async (req: DemoRequest) => {
      const answer = await details(req);
      const json = answer?.json;
      if (!answer || typeof json !== 'object' || json === null || Array.isArray(json))
        return answer;
      const filled: Json = { ...(json as Json) };
      for (const k of FLAGS) if (typeof filled[k] !== 'boolean') filled[k] = false;
      // an item the learner holds says so, whichever screen opened its details
      if (holds(store, (req.json as Json | undefined)?.ContentID)) filled.isaddtomylearninglogo = 1;
      return { ...answer, json: filled };
    });
}

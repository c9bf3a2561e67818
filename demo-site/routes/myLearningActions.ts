import type { Router } from '../router';
import type { Store } from '../store';
import { ownSeed } from './learner';
import { qrPicture } from './share';

type Json = Record<string, unknown>;

interface Item extends Json {
  contentid: string;
  _waitlisted?: boolean;
  _cancelFails?: boolean;
  _startInHours?: number;
  _endInHours?: number;
}

const LIST = 'myLearning.items';
const pad = (n: number) => String(n).padStart(2, '0');

/** A moment this many hours from the demo site's clock, as local "yyyy-MM-ddTHH:mm:ss". */
export function localInHours(hours: number, now = new Date()): string {
  const d = new Date(now.getTime() + hours * 3_600_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function dated(item: Item): Item {
  const out: Item = { ...item };
  if (typeof item._startInHours === 'number')
    out.eventstartdatetime = localInHours(item._startInHours);
  if (typeof item._endInHours === 'number') out.eventenddatetime = localInHours(item._endInHours);
  return out;
}

/**
 * The item sheet's data (off with the switch `myLearningActions` false): the seeded My Learning items
 * get the fields that show every sheet entry, by id, with event dates relative to the demo
 * site's clock; two more events and a wait list of two pages join them. The bad-cancellation
 * check and the cancellation answer as the site does.
 */
export function registerMyLearningActions(router: Router, store: Store): void {
  // every reader of the learner's rows sees the patched items, whichever screen asks first
  store.refine<Item[]>(LIST, (list) => {
    if (store.settings.myLearningActions === false) return list;
    const patches = store.seed<Record<string, Item>>('myLearningActions/patches.json');
    for (let i = 0; i < list.length; i++) {
      const item = list[i] as Item;
      const patch = patches[item.contentid];
      if (patch) list[i] = Object.assign(item, dated({ ...item, ...patch }));
    }
    // the seeded enrolments and wait list are the README learner's
    if (ownSeed(store)) return list;
    list.push(...store.seed<Item[]>('myLearningActions/events.json').map(dated));
    list.push(...store.seed<Item[]>('myLearningActions/waitList.json').map(dated));
    return list;
  });
  const items = (): Item[] => store.get<Item[]>(LIST);

  // the QR codes the patched items name
  for (const [id, patch] of Object.entries(
    store.seed<Record<string, Item>>('myLearningActions/patches.json'),
  )) {
    const path = patch.qrcodeimagepath;
    if (typeof path === 'string' && path !== '')
      router.get(`/${path}`, () => ({
        body: qrPicture(id),
        headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
      }));
  }

  router.get('/api/EventSchedule/CheckIsFallUnderbadCancellation', (req) => {
    const item = items().find((i) => i.contentid === req.query.EventID);
    if (!item) return { status: 404, json: { Message: 'No such event.' } };
    // the site's verdict, which the app passes on unchanged
    return { text: 'true', headers: { 'content-type': 'application/json' } };
  });

  router.get('/api/MobileLMS/CancelEnrolledEvent', (req) => {
    const list = items();
    const i = list.findIndex((it) => it.contentid === req.query.EventContentId);
    if (i < 0 || list[i]?._cancelFails === true) return { json: 'false' };
    list.splice(i, 1);
    return { json: 'true' };
  });
}

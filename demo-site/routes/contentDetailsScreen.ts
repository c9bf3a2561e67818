import type { DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';

type Json = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

function dayText(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function svg(text: string) {
  return { text, headers: { 'content-type': 'image/svg+xml' } };
}

/** A QR-like picture: three finder squares and modules drawn from the text. */
function qrPicture(id: string): string {
  const cells: string[] = [];
  let h = 7;
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      h = (h * 31 + (id.charCodeAt((x + y * 21) % id.length) || 1)) % 9973;
      if (
        finder
          ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
          : h % 3 === 0
      )
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 23 23"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/>${cells.join('')}</svg>`;
}

const AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#607d8b"/>' +
  '<circle cx="32" cy="25" r="12" fill="#eceff1"/><path d="M10 56c4-12 14-17 22-17s18 5 22 17" fill="#eceff1"/></svg>';

/**
 * What the content details screen needs besides the details routes: an event's schedule, extra
 * HTML sections (links, one unsafe sample) layered over the details answer, QR images and the author picture.
 */
export function registerContentDetailsScreen(router: Router, store: Store): void {
  const extras = store.define<Record<string, Json>>('contentDetailsScreen', () =>
    store.seed<Record<string, Json>>('contentDetailsScreen/details.json'),
  );

  router.get('/api/ContentDetails/getScheduleComponentScheduleData', (req: DemoRequest) => {
    const eventId = req.query.EventID ?? '';
    const text = JSON.stringify(store.seed<Json>('contentDetailsScreen/schedule.json'))
      .replaceAll('{eventid}', eventId)
      .replace(/\{day\+(\d+)\}/g, (_m, n: string) => dayText(Number(n)));
    return { json: JSON.parse(text) as Json };
  });

  // The details answer of the details routes, with this screen's extra sections over it.
  const details: Handler | undefined = router.find('POST', '/api/ContentDetails/GetContentDetails');
  if (details)
    router.post('/api/ContentDetails/GetContentDetails', async (req: DemoRequest) => {
      const answer = await details(req);
      const id = String(((req.json ?? {}) as Json).ContentID ?? '');
      const extra = extras()[id];
      if (!extra || !answer || typeof answer.json !== 'object' || answer.json === null)
        return answer;
      return { ...answer, json: { ...(answer.json as Json), ...extra } };
    });

  router.get('/demo-details/author-avatar.svg', () => svg(AVATAR));
  router.get('/demo-details/qr.svg', (req) => svg(qrPicture(req.query.id ?? 'demo')));
}

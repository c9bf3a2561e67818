import { createHash } from 'node:crypto';
import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { Canvas, type Rgb } from '../data/onboarding/png';
import { holds, README_LEARNER } from './learner';

type Json = Record<string, unknown>;

interface ShareItem extends Json {
  contentid: string;
  name: string;
  certificateid: string;
  qrcodeimagepath: string | null;
}

const CONNECTIONS = '/api/AsktheExpert/GetMyconnectionListForShareContent';
const CERTIFICATE = '/api/MobileLMS/MobiledownloadHTMLasPDF';
const CERTIFICATE_DIR = 'Content/SiteFiles/374/UserCertificates';

const png = (buf: Buffer): DemoReply => ({
  body: buf,
  headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
});

/** A QR-like picture: three finder squares and a module pattern drawn from the item's id. */
export function qrPicture(id: string): Buffer {
  const cells = 25;
  const unit = 10;
  const c = new Canvas(cells * unit + 40, cells * unit + 40, [255, 255, 255]);
  const bits = createHash('sha256').update(id).digest();
  const dark: Rgb = [20, 20, 20];
  const finder = (x: number, y: number) => {
    c.fill(20 + x * unit, 20 + y * unit, 7 * unit, 7 * unit, dark);
    c.fill(20 + (x + 1) * unit, 20 + (y + 1) * unit, 5 * unit, 5 * unit, [255, 255, 255]);
    c.fill(20 + (x + 2) * unit, 20 + (y + 2) * unit, 3 * unit, 3 * unit, dark);
  };
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x > cells - 9 && y < 8) || (x < 8 && y > cells - 9);
  for (let y = 0; y < cells; y++)
    for (let x = 0; x < cells; x++) {
      if (inFinder(x, y)) continue;
      const n = y * cells + x;
      const byte = bits[n % bits.length] ?? 0;
      if ((byte >> (n % 8)) & 1) c.fill(20 + x * unit, 20 + y * unit, unit, unit, dark);
    }
  finder(0, 0);
  finder(cells - 7, 0);
  finder(0, cells - 7);
  return c.png();
}

/** A round portrait with initials, for the connections' pictures and the placeholder. */
function portrait(initials: string, colour: Rgb): Buffer {
  const c = new Canvas(120, 120, colour);
  c.circle(60, 44, 22, [255, 255, 255]);
  c.fill(24, 78, 72, 42, [255, 255, 255]);
  if (initials) c.text(initials, 60, 88, 3, colour);
  return c.png();
}

/** A one-page PDF with a few lines of text (Helvetica), written without a PDF tool. */
function certificatePdf(lines: string[]): Buffer {
  const esc = (t: string) => t.replace(/[\\()]/g, (m) => `\\${m}`);
  const text = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 28 : 16} Tf 72 ${470 - i * 48} Td (${esc(l)}) Tj ET`)
    .join('\n');
  const stream = `0.06 0.3 0.5 RG 6 w 30 30 782 535 re S\n${text}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 842 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Sharing, certificates and QR codes, on top of the details routes: extra connections in the
 * share list (one without a country, one locked), the seeded items' certificates (the site's
 * answer is the quoted "~/Content/..." path of the file) and QR images, connection pictures and
 * the picker's placeholder. Switch (store.settings): `shareConnections` "payload" adds a connection
 * whose name carries markup, "undecodable" adds a record without `Locked`, "empty" lists nobody.
 */
export function registerShare(router: Router, store: Store): void {
  const items = store.seed<ShareItem[]>('share/items.json');

  const baseList: Handler | undefined = router.find('GET', CONNECTIONS);
  router.get(CONNECTIONS, async (req: DemoRequest) => {
    const mode = store.settings.shareConnections;
    if (mode === 'empty') return { json: { Table: [] } };
    const base = baseList ? await baseList(req) : { json: { Table: [] } };
    const rows = [...((((base.json ?? {}) as Json).Table as Json[] | undefined) ?? [])];
    const extra = JSON.parse(
      JSON.stringify(store.seed<Json[]>('share/connections.json')).replaceAll(
        '{origin}',
        req.origin,
      ),
    ) as Json[];
    rows.push(...extra);
    if (mode === 'payload')
      rows.unshift({
        UserName: '<img src=x onerror="window.__xss=1">Eve <script>window.__xss=1</script>',
        UserID: 499,
        AddressCountry: '<b>Nowhere</b>',
        UsersImage: '',
        Locked: 0,
      });
    if (mode === 'undecodable') rows.push({ UserName: 'Broken Record', UserID: 500 });
    return { json: { Table: rows } };
  });

  // The seeded certificates: the answer names the file; other ids keep the details answer.
  const baseCertificate: Handler | undefined = router.find('GET', CERTIFICATE);
  router.get(CERTIFICATE, (req: DemoRequest) => {
    const item = items.find((i) => i.certificateid !== '' && i.certificateid === req.query.CertID);
    // a certificate is the learner's only for an item her record holds
    if (!item || item.contentid !== req.query.CID || !holds(store, item.contentid))
      return baseCertificate
        ? baseCertificate(req)
        : { status: 404, json: { Message: 'No certificate.' } };
    return { json: `~/${CERTIFICATE_DIR}/${item.certificateid}.pdf` };
  });
  // the certificate names the signed-in learner (the README learner's file when none is)
  const learnerName = () =>
    store
      .seed<{ accounts: { userid: number; username: string }[] }>('auth/accounts.json')
      .accounts.find((a) => a.userid === (store.learner ?? README_LEARNER))?.username ?? '';
  for (const item of items) {
    if (item.certificateid !== '')
      router.get(`/${CERTIFICATE_DIR}/${item.certificateid}.pdf`, () => ({
        body: certificatePdf([
          'Certificate of Completion',
          `This certifies that ${learnerName()}`,
          `has completed ${item.name}.`,
          `Certificate ${item.certificateid}`,
        ]),
        headers: { 'content-type': 'application/pdf', 'cache-control': 'no-cache' },
      }));
    if (item.qrcodeimagepath)
      router.get(`/${item.qrcodeimagepath}`, () => png(qrPicture(item.contentid)));
  }

  router.get('/demo-share/placeholder.png', () => png(portrait('', [158, 158, 158])));
  const pictures: [string, string, Rgb][] = [
    ['412', 'PR', [15, 76, 129]],
    ['455', 'AN', [224, 122, 31]],
    // the reviewers' pictures
    ['418', 'TO', [31, 122, 90]],
    ['430', 'SL', [122, 62, 157]],
    ['441', 'MB', [168, 84, 0]],
    ['457', 'HS', [90, 74, 138]],
  ];
  for (const [id, initials, colour] of pictures)
    router.get(`/Content/SiteFiles/Users/${id}.png`, () => png(portrait(initials, colour)));
}

import type { FilePart } from './router';

interface Part {
  name: string;
  filename: string | undefined;
  contentType: string;
  body: Buffer;
}

/** The parts of a multipart/form-data body. */
function partsOf(raw: Buffer, contentType: string): Part[] {
  const parts: Part[] = [];
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return parts;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  let pos = raw.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (raw.slice(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, start);
    if (next === -1) break;
    const part = raw.slice(start + 2, next - 2); // skip CRLF after boundary and before next
    const sep = part.indexOf('\r\n\r\n');
    if (sep !== -1) {
      const head = part.slice(0, sep).toString('utf8');
      parts.push({
        name: /name="([^"]*)"/i.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/i.exec(head)?.[1],
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '',
        body: part.slice(sep + 4),
      });
    }
    pos = next;
  }
  return parts;
}

/** A small multipart/form-data reader: enough for the app's uploads. */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: FilePart[] } {
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  for (const p of partsOf(raw, contentType)) {
    if (p.filename !== undefined)
      files.push({
        name: p.name,
        filename: p.filename,
        contentType: p.contentType,
        size: p.body.length,
        text: p.body.toString('utf8'),
      });
    else fields[p.name] = p.body.toString('utf8');
  }
  return { fields, files };
}

/** The bytes of the uploaded file under a form field, so the site can serve it back as sent. */
export function fileBytes(raw: Buffer, contentType: string, field: string): Buffer | null {
  const p = partsOf(raw, contentType).find((x) => x.filename !== undefined && x.name === field);
  return p ? Buffer.from(p.body) : null;
}

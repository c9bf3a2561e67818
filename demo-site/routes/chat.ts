import fs from 'node:fs';
import path from 'node:path';
import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { portrait, svgReply } from './members';
import { changeOrTimeout } from './waiting';

// The chat: each learner's chat partners, the site's copy of text messages, attachment uploads
// (served back under /Content/SiteConfiguration/Message/, with image, PDF, video and audio
// samples there), and the stand-in of the hosted chat store under /api/demo-chat-store/: rooms
// in memory, REST writes and reads, the live query as server-sent events each carrying the
// whole room. Like the hosted store's rules (deploy/chat-store.rules), it answers a signed-in
// learner only, for rooms whose name holds the learner's id, and takes only documents whose
// sender is that learner. The rooms start from data/chat/rooms.json (the learner and the second
// learner have talked before). Switches in `store.settings`: chatStore "refuse" (403) or "fail"
// (500) answers every store call so; chatRooms "empty" starts every room without messages.
// Demo-only, for the tests: POST /api/demo-chat-store/plant puts any document into a room, as a
// store without those rules would take it, and GET /api/demo-chat-store/peek?room=<room> reads
// a room.

type Json = Record<string, unknown>;

const dataDir = path.join(import.meta.dirname, '..', 'data', 'chat');
const MESSAGE_FOLDER = '/content/siteconfiguration/message/';
const STORE_ROOMS = '/api/demo-chat-store/rooms/';
// a waiting live query is answered at the latest after this time, with the room as it stands
const EVENT_WAIT_MS = 8_000;

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

interface Room {
  docs: Json[];
  version: number;
  waiters: Set<() => void>;
}

interface ChatState {
  partners: Record<string, Json[]>;
  rooms: Map<string, Room>;
  /** The copies of text messages, as the site received them. */
  copies: Record<string, string>[];
  /** Uploaded files by their lower-case name. */
  files: Map<string, { bytes: Buffer; type: string }>;
  nextId: number;
}

function chatState(store: Store): () => ChatState {
  return store.define<ChatState>('chat', () => ({
    partners: store.seed<{ partners: Record<string, Json[]> }>('chat/partners.json').partners,
    rooms: new Map(),
    copies: [],
    files: new Map(),
    nextId: 1,
  }));
}

/** The bytes of the first file part of a multipart body (the shared reader keeps text only). */
function firstFileBytes(raw: Buffer, contentType: string): Buffer | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  let pos = raw.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    const next = raw.indexOf(boundary, start);
    if (next === -1) return null;
    const part = raw.subarray(start + 2, next - 2);
    const sep = part.indexOf('\r\n\r\n');
    if (sep !== -1 && /filename="/i.test(part.subarray(0, sep).toString('utf8')))
      return Buffer.from(part.subarray(sep + 4));
    pos = next;
  }
  return null;
}

const ROOM = /^[A-Za-z0-9_]+-[A-Za-z0-9_]+$/;

const pad2 = (n: number) => String(n).padStart(2, '0');
/** Now as the list's "yyyy-MM-ddTHH:mm:ss". */
function localNow(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

export function registerChat(router: Router, store: Store): void {
  const state = chatState(store);
  // the drawn pictures of the partners who are not among the site's members
  const partners = store.seed<{ partners: Record<string, Json[]> }>('chat/partners.json').partners;
  const drawn = new Map<string, string>();
  for (const p of Object.values(partners).flat())
    if (/\/partner-\d+\.png$/.test(String(p.ProfPic)))
      drawn.set(String(p.ProfPic), String(p.FullName));
  for (const [pic, name] of drawn) router.get(pic, () => svgReply(portrait(name, '#2f6f8f')));
  const room = (name: string): Room => {
    const s = state();
    let r = s.rooms.get(name);
    if (!r) {
      const seeded =
        store.settings.chatRooms === 'empty'
          ? []
          : (store.seed<{ rooms: Record<string, Json[]> }>('chat/rooms.json').rooms[name] ?? []);
      r = { docs: seeded.map((d) => ({ ...d })), version: 0, waiters: new Set() };
      s.rooms.set(name, r);
    }
    return r;
  };
  const add = (name: string, doc: Json) => {
    const r = room(name);
    r.docs.push({ ...doc });
    r.version += 1;
    for (const w of [...r.waiters]) w();
  };
  const storeRefusal = (): DemoReply | null => {
    const mode = store.settings.chatStore;
    if (mode === 'refuse') return { status: 403, json: { error: 'permission denied' } };
    if (mode === 'fail') return { status: 500, json: { error: 'store unavailable' } };
    return null;
  };
  const session = (req: DemoRequest, answer: (userId: number) => DemoReply): DemoReply => {
    const userId = sessionUserId(store, req);
    return userId === null ? UNAUTHORIZED : answer(userId);
  };

  router.post('/api/Chat/GetChatConnectionUserList', (req) =>
    session(req, (userId) => {
      const body = (req.json ?? {}) as Json;
      if (typeof body.FromUserID !== 'string' || typeof body.intSiteiD !== 'string')
        return { status: 400, json: { Message: 'FromUserID and intSiteiD are required.' } };
      return { json: { Table: state().partners[String(userId)] ?? [] } };
    }),
  );

  router.post('/api/Chat/InsertUserChatData', (req) =>
    session(req, () => {
      const f = req.fields;
      state().copies.push({ ...f });
      // both sides' lists lead with the newest message
      const pairs: [string | undefined, string | undefined][] = [
        [f.FromUserID, f.ToUserID],
        [f.ToUserID, f.FromUserID],
      ];
      for (const [owner, other] of pairs) {
        const row = (state().partners[String(owner)] ?? []).find(
          (p) => String(p.UserID) === String(other),
        );
        if (row && typeof f.Message === 'string') {
          row.LatestMessage = f.Message;
          row.SendDateTime = localNow();
        }
      }
      return { json: true };
    }),
  );

  router.post('/api/Generic/SaveFiles', (req) =>
    session(req, () => {
      const file = req.files[0];
      const bytes = firstFileBytes(req.raw, String(req.headers['content-type'] ?? ''));
      if (!file || !bytes || req.fields.FilePath === undefined)
        return { status: 400, json: { Message: 'File and FilePath are required.' } };
      const name = path.basename(file.filename).toLowerCase();
      state().files.set(name, {
        bytes,
        type: TYPES[path.extname(name)] ?? 'application/octet-stream',
      });
      return { text: 'success', headers: { 'content-type': 'text/plain' } };
    }),
  );

  router.get('/api/demo-chat-store/copies', () => ({ json: state().copies }));
  router.get('/api/demo-chat-store/peek', (req) => {
    const name = req.query.room ?? '';
    return ROOM.test(name)
      ? { json: { documents: state().rooms.get(name)?.docs ?? [] } }
      : { status: 400, json: { error: 'not a room' } };
  });
  router.post('/api/demo-chat-store/plant', (req) => {
    const body = (req.json ?? {}) as Json;
    if (typeof body.room !== 'string' || !ROOM.test(body.room) || typeof body.data !== 'object')
      return { status: 400, json: { error: 'room and data are required' } };
    add(body.room, body.data as Json);
    return { json: { ok: true } };
  });

  const served = (req: DemoRequest): DemoReply => {
    const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1)).toLowerCase();
    const uploaded = state().files.get(name);
    if (uploaded) return { body: uploaded.bytes, headers: { 'content-type': uploaded.type } };
    const sample = path.join(dataDir, 'files', path.basename(name));
    if (/^sample\.[a-z0-9]+$/.test(name) && fs.existsSync(sample))
      return {
        body: fs.readFileSync(sample),
        headers: { 'content-type': TYPES[path.extname(name)] ?? 'application/octet-stream' },
      };
    return { status: 404, json: { error: 'no such file' } };
  };

  const storeCall = async (req: DemoRequest): Promise<DemoReply> => {
    const refused = storeRefusal();
    if (refused) return refused;
    const [name = '', what = ''] = req.path.slice(STORE_ROOMS.length).split('/');
    const roomName = decodeURIComponent(name);
    if (!ROOM.test(roomName)) return { status: 400, json: { error: 'not a room' } };
    const learner = sessionUserId(store, req);
    if (learner === null) return UNAUTHORIZED;
    if (!roomName.split('-').includes(String(learner)))
      return { status: 403, json: { error: 'not a room of the learner' } };
    if (req.method === 'POST' && what === 'documents') {
      const data = ((req.json ?? {}) as Json).data;
      if (typeof data !== 'object' || data === null)
        return { status: 400, json: { error: 'data is required' } };
      if ((data as Json).fromUserId !== String(learner))
        return { status: 403, json: { error: "the sender is not the learner's" } };
      add(roomName, data as Json);
      const id = `doc${state().nextId++}`;
      return { json: { id } };
    }
    if (req.method === 'GET' && what === 'documents') {
      const limit = Number.parseInt(req.query.limit ?? '', 10);
      const docs = room(roomName).docs;
      return { json: { documents: Number.isNaN(limit) ? docs : docs.slice(0, limit) } };
    }
    if (req.method === 'GET' && what === 'events') {
      const r = room(roomName);
      const last = String(req.headers['last-event-id'] ?? '');
      if (last === String(r.version)) await changeOrTimeout(r.waiters, EVENT_WAIT_MS);
      const event = `retry: 200\nid: ${r.version}\ndata: ${JSON.stringify({ documents: r.docs })}\n\n`;
      return {
        text: event,
        headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' },
      };
    }
    return { status: 404, json: { error: 'not found' } };
  };

  // file names and room names are path segments, so these match by prefix
  const exactFind = router.find.bind(router);
  router.find = (method: string, p: string) => {
    const found = exactFind(method, p);
    if (found) return found;
    const lower = p.toLowerCase();
    if (method === 'GET' && lower.startsWith(MESSAGE_FOLDER)) return served;
    if (lower.startsWith(STORE_ROOMS)) return storeCall;
    return undefined;
  };
}

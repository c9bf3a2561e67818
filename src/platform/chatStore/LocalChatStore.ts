import { settings } from '../../config/settings';
import { log } from '../../core/log/Logger';
import { httpPort } from '../http';
import {
  chatStoreLearnerToken,
  roomPath,
  type ChatDocument,
  type ChatStorePort,
  type ChatUnsubscribe,
} from './ChatStorePort';

const REQUEST_LIMIT_MS = 15_000;
// the store answers a waiting live query within this time, with the room as it stands
const EVENTS_LIMIT_MS = 40_000;
const RETRY_MS = 1_000;

/** The stand-in's address beside the site's API (the demo site serves both on the app's origin). */
export function localChatStoreUrl(): string {
  return new URL('/api/demo-chat-store/', settings.appAuthURL).href;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The documents of a `{"documents": [...]}` answer; entries that are no object are dropped. */
function documentsOf(text: string): ChatDocument[] {
  const json: unknown = JSON.parse(text);
  if (!isObject(json) || !Array.isArray(json.documents))
    throw new Error('chat store: no documents');
  return json.documents.filter(isObject);
}

/** The last event of a server-sent event stream: its id and its data lines joined. */
export function lastEvent(stream: string): { id: string; data: string } | null {
  let last: { id: string; data: string } | null = null;
  for (const block of stream.replace(/\r\n?/g, '\n').split('\n\n')) {
    let id = '';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('id:')) id = line.slice(3).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
    if (data.length > 0) last = { id, data: data.join('\n') };
  }
  return last;
}

/** The store answers the signed-in learner only: the session's token names them. */
async function learnerHeaders(): Promise<Record<string, string>> {
  const token = await chatStoreLearnerToken();
  return token === '' ? {} : { Authorization: `Bearer ${token}` };
}

/**
 * The chat store of the web build and the tests: the hosted store cannot be reached from here,
 * so the demo site keeps the rooms, for the signed-in learner's own rooms only. Writes and reads are REST calls; the live query is a stream
 * of server-sent events, each carrying the whole room, asked for again after each event with
 * the id of the last one.
 */
export class LocalChatStore implements ChatStorePort {
  constructor(private readonly baseUrl: () => string = localChatStoreUrl) {}

  private roomUrl(room: string, tail: string): string {
    roomPath(room);
    return `${this.baseUrl()}rooms/${encodeURIComponent(room)}/${tail}`;
  }

  async addDocument(room: string, data: Readonly<Record<string, string>>): Promise<void> {
    const res = await httpPort().send({
      method: 'POST',
      url: this.roomUrl(room, 'documents'),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(await learnerHeaders()),
      },
      body: JSON.stringify({ data }),
      signal: AbortSignal.timeout(REQUEST_LIMIT_MS),
    });
    if (res.status !== 200) throw new Error(`chat store write: HTTP ${res.status}`);
  }

  async readRoom(room: string, limit: number): Promise<ChatDocument[]> {
    const res = await httpPort().send({
      method: 'GET',
      url: this.roomUrl(room, `documents?limit=${encodeURIComponent(String(limit))}`),
      headers: { Accept: 'application/json', ...(await learnerHeaders()) },
      signal: AbortSignal.timeout(REQUEST_LIMIT_MS),
    });
    if (res.status !== 200) throw new Error(`chat store read: HTTP ${res.status}`);
    return documentsOf(res.text);
  }

  listenRoom(
    room: string,
    onSnapshot: (docs: ChatDocument[]) => void,
    onError: (error: unknown) => void,
  ): ChatUnsubscribe {
    let url: string;
    try {
      url = this.roomUrl(room, 'events');
    } catch (error) {
      onError(error);
      return () => undefined;
    }
    const stop = new AbortController();
    let lastId = '';
    const next = async (): Promise<void> => {
      while (!stop.signal.aborted) {
        let res;
        try {
          res = await httpPort().send({
            method: 'GET',
            url,
            headers: {
              Accept: 'text/event-stream',
              ...(await learnerHeaders()),
              ...(lastId ? { 'Last-Event-ID': lastId } : {}),
            },
            signal: AbortSignal.any([stop.signal, AbortSignal.timeout(EVENTS_LIMIT_MS)]),
          });
        } catch (error) {
          if (stop.signal.aborted) return;
          // a dropped stream is asked for again, as an event source does
          log.debug('chat store events: retrying', error);
          await new Promise((r) => setTimeout(r, RETRY_MS));
          continue;
        }
        if (stop.signal.aborted) return;
        if (res.status !== 200) {
          onError(new Error(`chat store events: HTTP ${res.status}`));
          return;
        }
        const event = lastEvent(res.text);
        if (!event) continue;
        lastId = event.id;
        let docs: ChatDocument[];
        try {
          docs = documentsOf(event.data);
        } catch (error) {
          onError(error);
          return;
        }
        onSnapshot(docs);
      }
    };
    void next();
    return () => stop.abort();
  }
}

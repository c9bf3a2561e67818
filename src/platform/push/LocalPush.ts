import { log } from '../../core/log/Logger';
import { httpPort } from '../http';
import type { PushHandler, PushMessage, PushPermission, PushPort } from './PushPort';

// the source answers a waiting request within this time, with the messages that have come
const WAIT_LIMIT_MS = 30_000;
const RETRY_MS = 5_000;

/**
 * The push service of the web build and the tests: no hosted service is reached; the
 * permission answer is a setting, and messages are handed in by the caller (the tests reach
 * it through the app's test hooks) or, in the web build, come from the main site's stand-in
 * (`source`, asked while someone listens; see demo-site/routes/push.ts).
 */
export class LocalPush implements PushPort {
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private pendingOpened: PushMessage[] = [];
  permissionAsked = 0;

  private listening = false;

  constructor(
    private readonly permission: PushPermission = 'granted',
    private initial: PushMessage | null = null,
    private readonly token = `local-${Math.random().toString(36).slice(2, 12)}`,
    private readonly source?: () => string,
  ) {}

  async requestPermission(): Promise<PushPermission> {
    this.permissionAsked++;
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.permission === 'granted' ? this.token : '';
  }

  onMessage(handler: PushHandler): () => void {
    this.foreground.add(handler);
    this.listen();
    return () => this.foreground.delete(handler);
  }

  onMessageOpened(handler: PushHandler): () => void {
    this.opened.add(handler);
    this.listen();
    for (const m of this.pendingOpened.splice(0)) handler(m);
    return () => this.opened.delete(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const m = this.initial;
    this.initial = null;
    return m;
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const h of [...this.foreground]) h(message);
  }

  /** The learner opens a message; kept until someone listens. */
  open(message: PushMessage): void {
    if (this.opened.size === 0) this.pendingOpened.push(message);
    for (const h of [...this.opened]) h(message);
  }

  private get heard(): boolean {
    return this.foreground.size > 0 || this.opened.size > 0;
  }

  /** Asks the source for messages while someone listens; a source that refuses is let go. */
  private listen(): void {
    if (!this.source || this.listening) return;
    this.listening = true;
    const url = this.source;
    void (async () => {
      let after = '';
      while (this.heard) {
        let res;
        try {
          res = await httpPort().send({
            method: 'GET',
            url: `${url()}?after=${encodeURIComponent(after)}`,
            headers: { Accept: 'application/json' },
            signal: AbortSignal.timeout(WAIT_LIMIT_MS),
          });
        } catch (error) {
          log.debug('push source: asking again', error);
          await new Promise((r) => setTimeout(r, RETRY_MS));
          continue;
        }
        if (res.status !== 200) break;
        try {
          const body = JSON.parse(res.text) as { last: number; messages: unknown[] };
          after = String(body.last);
          for (const m of body.messages) this.receive(m);
        } catch (error) {
          log.warn('push source: an answer that does not read', error);
          break;
        }
      }
      this.listening = false;
    })();
  }

  private receive(m: unknown): void {
    if (typeof m !== 'object' || m === null) return;
    const { opened, ...message } = m as PushMessage & { opened?: boolean };
    if (typeof message.data !== 'object' || message.data === null) return;
    if (opened === false) this.deliver(message);
    else this.open(message);
  }
}

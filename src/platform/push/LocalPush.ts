import type { PushHandler, PushMessage, PushPermission, PushPort } from './PushPort';

/**
 * The push service of the web build and the tests: no hosted service is reached; the
 * permission answer is a setting, and messages are handed in by the caller (the tests reach
 * it through the app's test hooks).
 */
export class LocalPush implements PushPort {
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private pendingOpened: PushMessage[] = [];
  permissionAsked = 0;

  constructor(
    private readonly permission: PushPermission = 'granted',
    private initial: PushMessage | null = null,
    private readonly token = `local-${Math.random().toString(36).slice(2, 12)}`,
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
    return () => this.foreground.delete(handler);
  }

  onMessageOpened(handler: PushHandler): () => void {
    this.opened.add(handler);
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
}

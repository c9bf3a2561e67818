import type { SecureStorePort } from '../../platform/secureStore';

/** A secret could not be written to the secure store; the value is kept for this run only. */
export class SecretNotStoredError extends Error {
  constructor(
    readonly key: string,
    readonly reason: unknown,
  ) {
    // the reason's text names the failing facility, never the value
    super(
      `${key} could not be stored securely: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = 'SecretNotStoredError';
  }
}

type Listener = (error: SecretNotStoredError) => void;
const listeners = new Set<Listener>();

/** Called for every secret the secure store refused (the app tells the learner); returns the removal. */
export function onSecretNotStored(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function announce(error: SecretNotStoredError): void {
  for (const l of listeners) l(error);
}

/**
 * The secure store as the preference helpers use it: every value read or written in this run is
 * held in memory, so a read issued after a write sees the written value even while the (slow,
 * encrypting) store is still at work; writes reach the store one after another in issue order.
 * A write the store refuses rejects with `SecretNotStoredError` and is announced: it is never a
 * silent success, though the value still serves this run.
 */
export class SecureValues {
  private readonly known = new Map<string, string | null>();
  /** Reads on their way: a second read of the key waits for the same one (the store is slow). */
  private readonly reading = new Map<string, Promise<string | null>>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly port: SecureStorePort) {}

  async get(key: string): Promise<string | null> {
    if (this.known.has(key)) return this.known.get(key) ?? null;
    let read = this.reading.get(key);
    if (!read) {
      read = this.port.get(key).finally(() => this.reading.delete(key));
      this.reading.set(key, read);
    }
    const stored = await read;
    // a write issued while the store was read is the newer value
    if (this.known.has(key)) return this.known.get(key) ?? null;
    this.known.set(key, stored);
    return stored;
  }

  set(key: string, value: string): Promise<void> {
    this.known.set(key, value);
    return this.enqueue(key, () => this.port.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.known.set(key, null);
    return this.enqueue(key, () => this.port.remove(key));
  }

  private enqueue(key: string, op: () => Promise<void>): Promise<void> {
    const next = this.queue.then(op, op);
    this.queue = next.catch(() => undefined);
    return next.catch((reason: unknown) => {
      const error = new SecretNotStoredError(key, reason);
      announce(error);
      throw error;
    });
  }
}

const facades = new WeakMap<SecureStorePort, SecureValues>();

/** The one facade over `port` (tests install fresh ports, each gets its own). */
export function secureValuesOf(port: SecureStorePort): SecureValues {
  let f = facades.get(port);
  if (!f) {
    f = new SecureValues(port);
    facades.set(port, f);
  }
  return f;
}

import { log } from '../../core/log/Logger';

/** The sending end of a port: messages are delivered to the receiving end's listener later. */
export interface SendPort<T = unknown> {
  send(message: T): void;
}

/**
 * A receiving port. Messages sent to it reach its listener on a later turn of the event loop,
 * in the order they were sent; after `close()` they are dropped.
 */
export class ReceivePort<T = unknown> {
  private listener: ((message: T) => void) | null = null;
  private pending: T[] = [];
  private closed = false;

  readonly sendPort: SendPort<T> = {
    send: (message: T) => {
      if (this.closed) return;
      queueMicrotask(() => this.deliver(message));
    },
  };

  listen(listener: (message: T) => void): void {
    this.listener = listener;
    const queued = this.pending;
    this.pending = [];
    for (const m of queued) this.deliver(m);
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.pending = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private deliver(message: T): void {
    if (this.closed) return;
    if (!this.listener) {
      this.pending.push(message);
      return;
    }
    try {
      this.listener(message);
    } catch (e) {
      log.error('ReceivePort listener failed', e);
    }
  }
}

/**
 * The process-wide registry of named ports: how the downloader's report function finds the
 * object that waits for the reports.
 */
class NamedPorts {
  private ports = new Map<string, SendPort>();

  /** false when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  removePortNameMapping(name: string): boolean {
    return this.ports.delete(name);
  }

  lookupPortByName<T = unknown>(name: string): SendPort<T> | undefined {
    return this.ports.get(name) as SendPort<T> | undefined;
  }
}

export const portRegistry = new NamedPorts();

/** Registers `port` under `name`, taking the name over from an earlier holder. */
export function bindPortName(port: SendPort, name: string): void {
  while (!portRegistry.registerPortWithName(port, name)) portRegistry.removePortNameMapping(name);
}

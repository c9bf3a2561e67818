/** The platform's connectivity states; every one but "none" counts as online. */
export type ConnectivityResult = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectivitySubscription {
  cancel(): Promise<void>;
}

export interface ConnectivityPort {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` on each later change of connectivity. */
  onChange(listener: (result: ConnectivityResult) => void): Promise<ConnectivitySubscription>;
}

/** Test fake: answers with `current` and lets a test emit changes. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(r: ConnectivityResult) => void>();

  constructor(public current: ConnectivityResult = 'wifi') {}

  async checkConnectivity() {
    return this.current;
  }

  async onChange(listener: (r: ConnectivityResult) => void): Promise<ConnectivitySubscription> {
    this.listeners.add(listener);
    return {
      cancel: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(result: ConnectivityResult): void {
    this.current = result;
    for (const l of [...this.listeners]) l(result);
  }
}

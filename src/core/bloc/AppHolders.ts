// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide state holders: the app root registers a factory per holder type, and each holder
 * is created on its first lookup and lives as long as the app. Core code and features look
 * holders up by type without importing the app root.
 */
class AppHoldersRegistry {
  private factories = new Map<Ctor<unknown>, () => unknown>();
  private instances = new Map<Ctor<unknown>, unknown>();

  provide<T>(type: Ctor<T>, factory: () => T): void {
    this.factories.set(type, factory);
  }

  get<T>(type: Ctor<T>): T {
    if (!this.instances.has(type)) {
      const f = this.factories.get(type);
      if (!f) throw new Error(`no app-wide holder provided for ${type.name}`);
      this.instances.set(type, f());
    }
    return this.instances.get(type) as T;
  }

  has(type: Ctor<unknown>): boolean {
    return this.factories.has(type);
  }

  isCreated(type: Ctor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Forgets all instances (tests, and a restart of the app at the splash screen). */
  clear(): void {
    this.instances.clear();
  }
}

export const appHolders = new AppHoldersRegistry();

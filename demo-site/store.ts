import fs from 'node:fs';
import path from 'node:path';

const dataDir = path.join(import.meta.dirname, 'data');

/** Reads a seed file under demo-site/data (a fresh copy on every call). */
export function seed<T>(relPath: string): T {
  return JSON.parse(fs.readFileSync(path.join(dataDir, relPath), 'utf8')) as T;
}

/**
 * The demo site's in-memory state: one slot per feature, filled from its seed on first use and
 * emptied by a reset, so each test starts from the seed.
 */
export class Store {
  private slots = new Map<string, unknown>();
  private seeds = new Map<string, () => unknown>();
  /** What tests planted into seed files: each read of the file passes through its change. */
  private plants = new Map<string, (data: never) => unknown>();
  /** Site-wide switches tests may flip (onboarding, store products and the like). */
  settings: Record<string, unknown> = {};

  define<T>(name: string, make: () => T): () => T {
    this.seeds.set(name, make);
    return () => this.get<T>(name);
  }

  /**
   * Builds on a slot's seed: the slot is filled with `change` applied to what its maker made
   * (a feature that adds its own rows to another feature's list, as one site holds them).
   */
  refine<T>(name: string, change: (made: T) => T): void {
    const make = this.seeds.get(name);
    if (!make) throw new Error(`no seed for ${name}`);
    this.seeds.set(name, () => change(make() as T));
  }

  get<T>(name: string): T {
    if (!this.slots.has(name)) {
      const make = this.seeds.get(name);
      if (!make) throw new Error(`no seed for ${name}`);
      this.slots.set(name, make());
    }
    return this.slots.get(name) as T;
  }

  /** A seed file as this site serves it: the file with a test's planted change, if any. */
  seed<T>(relPath: string): T {
    const data = seed<T>(relPath);
    const change = this.plants.get(relPath) as ((d: T) => T) | undefined;
    return change ? change(data) : data;
  }

  /**
   * Changes what a seed file holds until the next reset (a test's own rows, hostile ones among
   * them). A feature reads most of its files on its first request, so plant before that.
   */
  plant<T>(relPath: string, change: (data: T) => T): void {
    this.plants.set(relPath, change as (data: never) => unknown);
  }

  reset(): void {
    this.slots.clear();
    this.plants.clear();
    this.settings = {};
  }
}

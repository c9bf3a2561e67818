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
  /**
   * The signed-in learner of the request being answered (null: no session). Slots marked as a
   * learner's own are kept apart for each learner other than the README learner, whose records
   * are the plain slots (what a signed-out request and the tests' own reads see).
   */
  learner: number | null = null;
  private own = new Set<string>();
  private main: number | null = null;

  /** The slot holds a learner's own records (her list, her notifications). */
  perLearner(name: string): void {
    this.own.add(name);
  }

  /** The README learner: her records are the plain slots; every other learner has her own. */
  mainLearner(learner: number): void {
    this.main = learner;
  }

  /** The current learner when her records are kept apart from the README learner's. */
  ownLearner(): number | null {
    return this.learner !== null && this.main !== null && this.learner !== this.main
      ? this.learner
      : null;
  }

  private slotKey(name: string): string {
    const who = this.own.has(name) ? this.ownLearner() : null;
    return who === null ? name : `${name}@${who}`;
  }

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
    const key = this.slotKey(name);
    if (!this.slots.has(key)) {
      const make = this.seeds.get(name);
      if (!make) throw new Error(`no seed for ${name}`);
      this.slots.set(key, make());
    }
    return this.slots.get(key) as T;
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
    this.learner = null;
  }
}

/** One persistent key-value box: text keys, values of any structured-cloneable kind. */
export interface Box {
  readonly name: string;
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Writes all entries together, in order. */
  putAll(entries: [string, unknown][]): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(keys: string[]): Promise<void>;
  clear(): Promise<void>;
  entries(): Promise<[string, unknown][]>;
}

/** The platform's box store: named boxes that outlive the process. */
export interface BoxStorePort {
  /** Prepares the store; `place` names where the boxes are kept where the platform has a choice. */
  init(place?: string): Promise<void>;
  isBoxOpen(name: string): boolean;
  /** Opens the box (creating it when new); opening an open or opening box gives the same box. */
  openBox(name: string): Promise<Box>;
}

class MemoryBox implements Box {
  readonly data = new Map<string, unknown>();
  constructor(readonly name: string) {}
  async get(key: string) {
    return structuredClone(this.data.get(key));
  }
  async put(key: string, value: unknown) {
    this.data.set(key, structuredClone(value));
  }
  async putAll(entries: [string, unknown][]) {
    for (const [k, v] of entries) this.data.set(k, structuredClone(v));
  }
  async delete(key: string) {
    this.data.delete(key);
  }
  async deleteAll(keys: string[]) {
    for (const k of keys) this.data.delete(k);
  }
  async clear() {
    this.data.clear();
  }
  async entries() {
    return [...this.data.entries()].map(([k, v]): [string, unknown] => [k, structuredClone(v)]);
  }
}

/** In-memory box store for tests. */
export class MemoryBoxStore implements BoxStorePort {
  readonly boxes = new Map<string, MemoryBox>();
  initCount = 0;
  async init() {
    this.initCount += 1;
  }
  isBoxOpen(name: string) {
    return this.boxes.has(name);
  }
  async openBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (!box) {
      box = new MemoryBox(name);
      this.boxes.set(name, box);
    }
    return box;
  }
}

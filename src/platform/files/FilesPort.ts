export interface DirEntry {
  name: string;
  type: 'file' | 'directory';
}

/**
 * The app's files. Paths are absolute texts that start with one of the roots this port
 * gives (`documentsDirectory()`, `externalStorageDirectory()`), joined with "/".
 */
export interface FilesPort {
  /** The app's documents directory. */
  documentsDirectory(): Promise<string>;
  /** Android's app-specific external storage directory; null elsewhere or when unavailable. */
  externalStorageDirectory(): Promise<string | null>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the bytes (or UTF-8 text), creating missing parent directories. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /** Writes the files as `writeFile` does each, in one step where the store can. */
  writeFiles(files: readonly { path: string; data: Uint8Array }[]): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Whether a directory (not a file) lies at `path`. */
  isDirectory(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents; an existing directory is no failure. */
  mkdir(path: string): Promise<void>;
  /** Removes the directory with everything in it; a missing directory is no failure. */
  rmdir(path: string): Promise<void>;
  /** Leaves an empty directory at `path`: what it held goes, a missing one is made (`mkdir`). */
  emptyDir(path: string): Promise<void>;
  /** The directory's own entries (not those of its subdirectories). */
  readdir(path: string): Promise<DirEntry[]>;
  deleteFile(path: string): Promise<void>;
  /** An address the platform's web view can load the file from. */
  getUri(path: string): Promise<string>;
  /** An address a video or audio element can play the file from, and how to release it. */
  mediaAddress(path: string, type: string): Promise<MediaAddress>;
}

export interface MediaAddress {
  src: string;
  release: () => void;
}

/** An object address over the file's bytes, for stores that keep files as bytes. */
export async function objectAddress(
  files: Pick<FilesPort, 'readFile'>,
  path: string,
  type: string,
): Promise<MediaAddress> {
  const bytes = await files.readFile(path);
  const src = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
  return { src, release: () => URL.revokeObjectURL(src) };
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((p) => p !== '')
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

function normal(path: string): string {
  return path.replace(/\/+$/, '');
}

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '' : path.slice(0, i);
}

/** In-memory files for tests; `external` null acts as a device without external storage. */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();

  constructor(
    readonly root = '/DOCUMENTS',
    public external: string | null = null,
  ) {
    this.dirs.add(root);
    if (external) this.dirs.add(external);
  }

  async documentsDirectory() {
    return this.root;
  }
  async externalStorageDirectory() {
    return this.external;
  }
  async readFile(path: string) {
    const f = this.files.get(normal(path));
    if (!f) throw new Error(`File does not exist: ${path}`);
    return f.slice();
  }
  async writeFiles(files: readonly { path: string; data: Uint8Array }[]) {
    for (const f of files) await this.writeFile(f.path, f.data);
  }

  async writeFile(path: string, data: Uint8Array | string) {
    const p = normal(path);
    if (this.dirs.has(p)) throw new Error(`Is a directory: ${path}`);
    await this.mkdir(parentOf(p));
    this.files.set(p, typeof data === 'string' ? new TextEncoder().encode(data) : data.slice());
  }
  async exists(path: string) {
    const p = normal(path);
    return this.files.has(p) || this.dirs.has(p);
  }
  async isDirectory(path: string) {
    return this.dirs.has(normal(path));
  }
  async mkdir(path: string) {
    let p = normal(path);
    while (p !== '' && !this.dirs.has(p)) {
      if (this.files.has(p)) throw new Error(`Is a file: ${p}`);
      this.dirs.add(p);
      p = parentOf(p);
    }
  }
  async rmdir(path: string) {
    const p = normal(path);
    for (const d of [...this.dirs]) if (d === p || d.startsWith(`${p}/`)) this.dirs.delete(d);
    for (const f of [...this.files.keys()]) if (f.startsWith(`${p}/`)) this.files.delete(f);
  }
  async emptyDir(path: string) {
    await this.rmdir(path);
    await this.mkdir(path);
  }
  async readdir(path: string) {
    const p = normal(path);
    if (!this.dirs.has(p)) throw new Error(`Directory does not exist: ${path}`);
    const out: DirEntry[] = [];
    for (const d of this.dirs)
      if (parentOf(d) === p) out.push({ name: d.slice(p.length + 1), type: 'directory' });
    for (const f of this.files.keys())
      if (parentOf(f) === p) out.push({ name: f.slice(p.length + 1), type: 'file' });
    return out;
  }
  async deleteFile(path: string) {
    if (!this.files.delete(normal(path))) throw new Error(`File does not exist: ${path}`);
  }
  async getUri(path: string) {
    return normal(path);
  }
  async mediaAddress(path: string, type: string) {
    return objectAddress(this, path, type);
  }
}

/** What the learner may pick: a kind of media, or files with one of the listed extensions. */
export type FilePickKind = 'any' | 'image' | 'video' | 'audio' | readonly string[];

/**
 * One picked file. The browser gives its bytes and no path; a device gives its path and the
 * file's head.
 */
export interface PickedFile {
  name: string;
  /** in bytes */
  size: number;
  bytes?: Uint8Array;
  /**
   * A device's file's first bytes (a drawing's whole text), read at the pick so its content is
   * checked before it is sent; the upload itself reads the path.
   */
  head?: Uint8Array;
  path?: string;
  mimeType?: string;
}

/** Picks one file; null when the learner picks none. */
export interface FilePickerPort {
  pickFile(kind: FilePickKind): Promise<PickedFile | null>;
}

const MEDIA_ACCEPT: Record<'image' | 'video' | 'audio', string> = {
  image: 'image/*',
  video: 'video/*',
  audio: 'audio/*',
};

/** Extensions as ".pdf" forms: leading dots and blanks trimmed, empty ones dropped. */
export function dottedExtensions(extensions: readonly string[]): string[] {
  return extensions
    .map((e) => e.trim().replace(/^\.+/, '').toLowerCase())
    .filter((e) => e !== '' && /^[a-z0-9]+$/.test(e))
    .map((e) => `.${e}`);
}

/** The file input's `accept` for a kind ("" accepts anything). */
export function acceptOf(kind: FilePickKind): string {
  if (kind === 'any') return '';
  if (typeof kind === 'string') return MEDIA_ACCEPT[kind];
  return dottedExtensions(kind).join(',');
}

/** Whether a picked name fits the kind's extensions (media kinds are checked by the picker). */
export function fitsKind(kind: FilePickKind, name: string): boolean {
  if (typeof kind === 'string') return true;
  const allowed = dottedExtensions(kind);
  if (allowed.length === 0) return true;
  const lower = name.toLowerCase();
  return allowed.some((e) => lower.endsWith(e));
}

/** For tests: answers with the queued results in order (none left: no file). */
export class FakeFilePicker implements FilePickerPort {
  readonly calls: FilePickKind[] = [];
  readonly queue: (PickedFile | null | Error)[] = [];

  async pickFile(kind: FilePickKind): Promise<PickedFile | null> {
    this.calls.push(kind);
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

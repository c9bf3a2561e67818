import { settings } from '../../config/settings';
import { sentName } from '../network/uploadParts';

/** Why a picked file is not sent. */
export type UploadRefusal = 'tooLarge' | 'wrongType';

const ascii = (b: Uint8Array, at: number, text: string) =>
  [...text].every((c, i) => b[at + i] === c.charCodeAt(0));
const bytesAt = (b: Uint8Array, at: number, ...want: number[]) =>
  want.every((x, i) => b[at + i] === x);

const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const zip = (b: Uint8Array) => bytesAt(b, 0, 0x50, 0x4b, 0x03, 0x04);
const ole = (b: Uint8Array) => bytesAt(b, 0, ...OLE);

/** What in a drawing would run as script where the site shows it. */
const UNSAFE_DRAWING = /<script|\bon[a-z]+\s*=|javascript\s*:/i;

/** A drawing's text with its character references written out, so none hides a word. */
function drawingText(b: Uint8Array): string {
  return new TextDecoder().decode(b).replace(/&#(x[0-9a-f]+|\d+);?/gi, (_, n: string) => {
    const code = n[0] === 'x' || n[0] === 'X' ? parseInt(n.slice(1), 16) : Number(n);
    return code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
  });
}

/** What the first bytes of each picture and document type the app sends must be. */
const CONTENT: Record<string, (b: Uint8Array) => boolean> = {
  png: (b) => bytesAt(b, 0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  jpg: (b) => bytesAt(b, 0, 0xff, 0xd8, 0xff),
  jpeg: (b) => bytesAt(b, 0, 0xff, 0xd8, 0xff),
  gif: (b) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a'),
  webp: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP'),
  bmp: (b) => ascii(b, 0, 'BM'),
  heic: (b) => ascii(b, 4, 'ftyp'),
  heif: (b) => ascii(b, 4, 'ftyp'),
  svg: (b) => {
    const text = drawingText(b);
    return /<svg[\s>]/i.test(text.slice(0, 4096)) && !UNSAFE_DRAWING.test(text);
  },
  pdf: (b) => ascii(b, 0, '%PDF'),
  docx: zip,
  xlsx: zip,
  pptx: zip,
  doc: ole,
  xls: ole,
  ppt: ole,
};

/** The extension the name a file is sent under claims (lower case, "" without one). */
function claimed(name: string): string {
  const base = sentName(name);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/**
 * Whether a picked file may be sent: none over the size limit (a setting: the site's), none
 * empty, and none whose content (its bytes, or a device's head of them) is not the picture or
 * document type its name claims; a drawing that carries script counts as none. Without any of
 * its bytes only the size is checked.
 */
export function uploadRefusal(
  file: { name: string; size?: number; bytes?: Uint8Array; head?: Uint8Array },
  limit = settings.uploadMaxBytes,
): UploadRefusal | null {
  const size = file.bytes?.length ?? file.size;
  if (size !== undefined && size > limit) return 'tooLarge';
  if (size === 0) return 'wrongType';
  const check = CONTENT[claimed(file.name)];
  const content = file.bytes ?? file.head;
  if (check && content && !check(content)) return 'wrongType';
  return null;
}

/** The site's texts the refusals show, where it has them. */
export interface UploadTexts {
  fileSizeCannotExceedDMb?: string;
  commonalerttitleSubtitleInvalidfiletypetitle?: string;
}

/** What the learner is told of a refusal. */
export function uploadRefusalText(
  refusal: UploadRefusal,
  texts: UploadTexts = {},
  limit = settings.uploadMaxBytes,
): string {
  if (refusal === 'wrongType')
    return texts.commonalerttitleSubtitleInvalidfiletypetitle || 'Invalid file type';
  const mb = String(Math.floor(limit / (1024 * 1024)));
  const text = texts.fileSizeCannotExceedDMb || 'File size cannot exceed %d mb';
  return text.replace('%d', mb);
}

import { settings } from '../../config/settings';
import { baseName } from '../network/uploadParts';

/** Why a picked file is not sent. */
export type UploadRefusal = 'tooLarge' | 'wrongType';

const ascii = (b: Uint8Array, at: number, text: string) =>
  [...text].every((c, i) => b[at + i] === c.charCodeAt(0));
const bytesAt = (b: Uint8Array, at: number, ...want: number[]) =>
  want.every((x, i) => b[at + i] === x);

const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const zip = (b: Uint8Array) => bytesAt(b, 0, 0x50, 0x4b, 0x03, 0x04);
const ole = (b: Uint8Array) => bytesAt(b, 0, ...OLE);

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
  svg: (b) => /<svg[\s>]/i.test(new TextDecoder().decode(b.subarray(0, 4096))),
  pdf: (b) => ascii(b, 0, '%PDF'),
  docx: zip,
  xlsx: zip,
  pptx: zip,
  doc: ole,
  xls: ole,
  ppt: ole,
};

/** The extension a name claims (lower case, "" without one). */
function claimed(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/**
 * Whether a picked file may be sent: none over the size limit (a setting: the site's), and none
 * whose content is not the picture or document type its name claims. Without its bytes (a
 * device's pick read later) only the size is checked.
 */
export function uploadRefusal(
  file: { name: string; size?: number; bytes?: Uint8Array },
  limit = settings.uploadMaxBytes,
): UploadRefusal | null {
  const size = file.bytes?.length ?? file.size ?? 0;
  if (size > limit) return 'tooLarge';
  const check = CONTENT[claimed(file.name)];
  if (check && file.bytes && !check(file.bytes)) return 'wrongType';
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

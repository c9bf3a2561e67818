import { joinPath } from '../../../platform/files';
import { filesPort } from '../../../platform/files';
import type { FilePickKind, PickedFile } from '../../../platform/filePicker';
import { uploadName } from '../../../core/util/uploadName';
import { MessageType } from '../models/Message';

/** The kinds an attachment may be. */
export type AttachmentKind = Exclude<MessageType, MessageType.Text>;

/** The picker's file type and extensions for each kind. */
export const PICKER_SETTINGS: Record<
  AttachmentKind,
  { type: 'image' | 'video' | 'custom'; extensions: string }
> = {
  [MessageType.Image]: { type: 'image', extensions: '' },
  [MessageType.Video]: { type: 'video', extensions: '' },
  [MessageType.Audio]: { type: 'custom', extensions: 'mp3,wav,3gp,webm' },
  [MessageType.Doc]: { type: 'custom', extensions: 'pdf,doc,docx,xlsx,xls' },
};

/** What the picker is asked for: a media type, or the list of extensions. */
export function pickKindOf(kind: AttachmentKind): FilePickKind {
  const s = PICKER_SETTINGS[kind];
  if (s.type !== 'custom') return s.type;
  const text = s.extensions.replace(/\s+/g, '');
  return text === '' ? 'any' : text.split(',');
}

/** Whether a typed text is sent: anything but blanks and line breaks. */
export function isSendable(text: string): boolean {
  return text.trim() !== '';
}

/**
 * Puts a picked file where the upload reads it, under the name the site stores it by (a
 * UUID and the file's extension), so two files of one name never overwrite each other. Null
 * when the platform gave neither bytes nor a path.
 */
export async function stagePickedFile(
  picked: PickedFile,
): Promise<{ name: string; path: string } | null> {
  const files = filesPort();
  let bytes = picked.bytes;
  if (!bytes && picked.path) bytes = await files.readFile(picked.path);
  if (!bytes) return null;
  const name = uploadName(picked.name, picked.mimeType ?? '');
  const path = joinPath(await files.documentsDirectory(), 'chat-uploads', name);
  await files.writeFile(path, bytes);
  return { name, path };
}

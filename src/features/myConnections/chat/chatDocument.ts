import { log } from '../../../core/log/Logger';
import { fileOpenerPort } from '../../../platform/fileOpener';
import { filesPort, joinPath } from '../../../platform/files';
import { httpPort, sendWithin } from '../../../platform/http';
import { isMessageFileUrl } from '../repository/chatDocuments';

/** How long a document's download may take. */
const DOWNLOAD_LIMIT_MS = 60_000;

/**
 * The name a chat document shows and is saved under: its address's last part, decoded; a name
 * with anything but letters, digits, "-", "_" and "." keeps only those.
 */
export function chatDocumentName(fileUrl: string): string {
  let last: string;
  try {
    last = decodeURIComponent(new URL(fileUrl).pathname.split('/').pop() ?? '');
  } catch {
    return '';
  }
  return last.replace(/[^\w.-]/g, '');
}

/**
 * Opens a chat document the way the app opens other downloaded files: the file is fetched
 * from the site's message folder, kept among the app's files and handed to the system (another
 * app, or the browser's own tab in the web build). Answers whether it opened.
 */
export async function openChatDocument(fileUrl: string): Promise<boolean> {
  const name = chatDocumentName(fileUrl);
  if (!isMessageFileUrl(fileUrl) || name === '' || name.startsWith('.')) return false;
  try {
    const res = await sendWithin(
      httpPort(),
      { method: 'GET', url: fileUrl, headers: {} },
      DOWNLOAD_LIMIT_MS,
    );
    if (res.status !== 200) throw new Error(`HTTP ${res.status}`);
    const files = filesPort();
    const path = joinPath(await files.documentsDirectory(), 'chat-downloads', name);
    await files.writeFile(path, res.bytes);
    const answer = await fileOpenerPort().openFile(path);
    if (answer.startsWith('error')) throw new Error(answer);
    return true;
  } catch (error) {
    log.warn('chat: the document could not be opened', error);
    return false;
  }
}

import { format } from 'date-fns';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { MessageType } from '../models/Message';

export const MESSAGE_FOLDER = '/Content/SiteConfiguration/Message/';

/** The moment of writing: ISO-8601 in UTC with "Z", so two time zones order alike. */
export function storeDate(now: Date): string {
  return now.toISOString();
}

/** A text message's store document, keys in their stored order. */
export function textDocument(
  text: string,
  fromUserId: string,
  toUserId: string,
  now: Date,
): Record<string, string> {
  return {
    text,
    fileUrl: '',
    msgType: MessageType.Text,
    fromUserId,
    toUserId,
    date: storeDate(now),
  };
}

/**
 * An attachment's store document, keys in their stored order. Its text is the name the file
 * was sent under ("" for none): the stored file's own name is a generated one.
 */
export function attachmentDocument(
  fileUrl: string,
  msgType: MessageType,
  fromUserId: string,
  toUserId: string,
  now: Date,
  sentName = '',
): Record<string, string> {
  return { fromUserId, toUserId, date: storeDate(now), text: sentName, fileUrl, msgType };
}

/** The site's copy of a text message, fields in their sent order. */
export function messageCopyFields(
  fromUserId: string,
  toUserId: string,
  message: string,
  sendTime: Date,
  markAsRead: boolean,
): Record<string, string> {
  return {
    FromUserID: fromUserId,
    ToUserID: toUserId,
    Message: message,
    // the 24-hour hour with the AM/PM marker, as the site reads it
    SendDatetime: format(sendTime, 'yyyy-MM-dd HH:mm:ss a'),
    MarkAsRead: markAsRead ? 'true' : 'false',
  };
}

function siteRoot(): string {
  return ApiEndpoints.mainSiteURL.replace(/\/+$/, '');
}

/** The address of an uploaded file: the site's message folder and the name, percent-encoded. */
export function messageFileUrl(fileName: string): string {
  return `${siteRoot()}${MESSAGE_FOLDER}${encodeURIComponent(fileName)}`;
}

/**
 * Whether a stored "fileUrl" may be opened or previewed: http(s), on the main site, inside its
 * message folder. Peers write the documents, so any other address shows nothing.
 */
export function isMessageFileUrl(url: string): boolean {
  let u: URL;
  let site: URL;
  try {
    u = new URL(url);
    site = new URL(ApiEndpoints.mainSiteURL);
  } catch {
    return false;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
  if (u.origin !== site.origin) return false;
  const name = u.pathname.slice(MESSAGE_FOLDER.length);
  return (
    u.pathname.toLowerCase().startsWith(MESSAGE_FOLDER.toLowerCase()) &&
    name !== '' &&
    !name.includes('/')
  );
}

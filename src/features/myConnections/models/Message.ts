/*
 * Turns stored chat documents into Message objects and writes them out under the site's key names.
 * Reading goes through small helpers that give absent keys a default and throw on a value of the
 * wrong kind. The two directions use different names and forms: `text` is read from "text" but
 * written as "Message", and the date is read from a string but written as a Date. Output of
 * `toJson` therefore cannot be fed back to `fromJson`.
 */
import type { ChatDocument } from '../../../platform/chatStore';
import { IsoDateTime } from '../../../core/json';
import { JsonDecodeError } from '../../../core/json/JsonValue';

/** The message kinds; the store and the site's copy hold the member's name alone. */
export enum MessageType {
  /**
   * Each value equals its member's name, which lets stored text be checked against the values and
   * then cast.
   */
  Text = 'Text',
  Image = 'Image',
  Video = 'Video',
  Audio = 'Audio',
  Doc = 'Doc',
}

/** The text form of a kind: "MessageType." and the member's name. */
export function messageTypeText(t: MessageType): string {
  return `MessageType.${t}`;
}

const KINDS: readonly string[] = Object.values(MessageType);

function wrong(key: string, want: string): JsonDecodeError {
  return new JsonDecodeError(`"${key}": expected ${want}`);
}

type Plain = ChatDocument;
/**
 * Folds null into undefined, so the readers below treat a null key just like an absent one.
 */
const present = (json: Plain, key: string) => (json[key] === null ? undefined : json[key]);

function text(json: Plain, key: string): string {
  const v = present(json, key);
  if (v === undefined) return '';
  if (typeof v !== 'string') throw wrong(key, 'a string');
  return v;
}

function flag(json: Plain, key: string): boolean {
  const v = present(json, key);
  // Absence means false, but the text "true" is refused rather than converted.
  if (v === undefined) return false;
  if (typeof v !== 'boolean') throw wrong(key, 'a boolean');
  return v;
}

/** A stored chat message as the app reads it. */
export class Message {
  chatId = 0;
  fromUserId = '';
  toUserId = '';
  text = '';
  attachment: unknown = undefined;
  markAsRead = false;
  fromStatus: unknown = undefined;
  toStatus: unknown = undefined;
  fromUserName = '';
  toUserName = '';
  profPic = '';
  date: Date | null = null;
  fileUrl = '';
  msgType: MessageType = MessageType.Text;

  /** A kind read from text: the five names exactly, anything else is `Text`. */
  static getMsgType(value: string): MessageType {
    return KINDS.includes(value) ? (value as MessageType) : MessageType.Text;
  }

  /** Reads a stored document; "date" (ISO-8601) and "msgType" are required. */
  static fromJson(json: Plain): Message {
    const m = new Message();
    const id = present(json, 'chatId');
    if (id !== undefined) {
      // An absent id keeps the default 0; "5" and 1.5 both throw.
      if (typeof id !== 'number' || !Number.isInteger(id)) throw wrong('chatId', 'an integer');
      m.chatId = id;
    }
    m.fromUserId = text(json, 'fromUserId');
    m.toUserId = text(json, 'toUserId');
    m.text = text(json, 'text');
    // Kept as found, without a check of its kind, as are the two status values; users of these
    // fields must narrow them first.
    m.attachment = present(json, 'Attachment');
    m.markAsRead = flag(json, 'MarkAsRead');
    m.fromStatus = present(json, 'FromStatus');
    m.toStatus = present(json, 'ToStatus');
    m.fromUserName = text(json, 'FromUserName');
    m.toUserName = text(json, 'ToUserName');
    m.profPic = text(json, 'ProfPic');
    const date = present(json, 'date');
    // An absent date is undefined here and fails this same test, so it needs no check of its own.
    if (typeof date !== 'string') throw wrong('date', 'an ISO-8601 date-time');
    m.date = IsoDateTime.parse(date, 'date').date;
    m.fileUrl = text(json, 'fileUrl');
    const kind = present(json, 'msgType');
    if (typeof kind !== 'string') throw wrong('msgType', 'a string');
    // A missing kind has thrown by now, while an unknown one such as "PDF" is accepted and becomes
    // `Text`.
    m.msgType = Message.getMsgType(kind);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      ChatID: this.chatId,
      FromUserID: this.fromUserId,
      ToUserID: this.toUserId,
      Message: this.text,
      Attachment: this.attachment,
      MarkAsRead: this.markAsRead,
      FromStatus: this.fromStatus,
      ToStatus: this.toStatus,
      FromUserName: this.fromUserName,
      ToUserName: this.toUserName,
      ProfPic: this.profPic,
      date: this.date,
      fileUrl: this.fileUrl,
      msgType: this.msgType,
    };
  }
}

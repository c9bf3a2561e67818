import { log } from '../../../core/log/Logger';
import {
  chatStorePort,
  type ChatDocument,
  type ChatUnsubscribe,
} from '../../../platform/chatStore';
import { Message } from '../models/Message';

/** The two room names of a pair: the partner's id first, and the learner's first. */
export function roomNames(learnerId: string, partnerId: string): [string, string] {
  return [`${partnerId}-${learnerId}`, `${learnerId}-${partnerId}`];
}

/**
 * The conversation's room: the partner-first room when it holds a document, otherwise the
 * learner-first one (also when that is empty). A failed read fails the resolution.
 */
export async function resolveChatRoom(learnerId: string, partnerId: string): Promise<string> {
  const [partnerFirst, learnerFirst] = roomNames(learnerId, partnerId);
  if ((await chatStorePort().readRoom(partnerFirst, 1)).length > 0) return partnerFirst;
  await chatStorePort().readRoom(learnerFirst, 1);
  return learnerFirst;
}

/**
 * The messages of stored documents, newest first. Peers write the documents: one that does
 * not decode is skipped, not the whole list.
 */
export function messagesOf(docs: readonly ChatDocument[]): Message[] {
  const out: { m: Message; i: number }[] = [];
  docs.forEach((doc, i) => {
    try {
      out.push({ m: Message.fromJson(doc), i });
    } catch (error) {
      log.warn('chat: a stored message that does not decode is skipped', error);
    }
  });
  out.sort((a, b) => (b.m.date?.getTime() ?? 0) - (a.m.date?.getTime() ?? 0) || a.i - b.i);
  return out.map((e) => e.m);
}

/**
 * Listens to both rooms of the pair as one conversation, so two learners who opened a new
 * conversation at once still meet. `onMessages` gets null until each room answered once. A room
 * whose live query fails may hold the conversation, so it fails the whole (`onFailure`; without
 * one it counts as empty).
 */
export function listenConversation(
  rooms: readonly string[],
  onMessages: (messages: Message[] | null) => void,
  onFailure?: () => void,
): ChatUnsubscribe {
  const latest = new Map<string, ChatDocument[]>();
  const publish = () => {
    if (latest.size < rooms.length) onMessages(null);
    else onMessages(messagesOf([...latest.values()].flat()));
  };
  const stops = rooms.map((room) =>
    chatStorePort().listenRoom(
      room,
      (docs) => {
        latest.set(room, docs);
        publish();
      },
      (error) => {
        log.warn('chat: a live query failed', error);
        if (onFailure) return onFailure();
        latest.set(room, []);
        publish();
      },
    ),
  );
  return () => stops.forEach((stop) => stop());
}

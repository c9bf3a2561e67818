import { portSlot } from '../portSlot';
import { membersOnly, type ChatStorePort } from './ChatStorePort';

export {
  FakeChatStore,
  isRoomName,
  roomPath,
  setChatStoreLearner,
  type ChatDocument,
  type ChatStorePort,
  type ChatUnsubscribe,
} from './ChatStorePort';
export { lazyChatStore } from './lazyChatStore';

const slot = portSlot<ChatStorePort>('chatStore');

const seen = new WeakMap<ChatStorePort, ChatStorePort>();

/** The active chat store (created on first use), drawing each room's two people only. */
export function chatStorePort(): ChatStorePort {
  const active = slot.get();
  let read = seen.get(active);
  if (!read) seen.set(active, (read = membersOnly(active)));
  return read;
}
/** Chooses the adapter: tests set a fake. */
export const setChatStorePort = slot.set;

import { portSlot } from '../portSlot';
import type { ChatStorePort } from './ChatStorePort';

export {
  FakeChatStore,
  isRoomName,
  roomPath,
  type ChatDocument,
  type ChatStorePort,
  type ChatUnsubscribe,
} from './ChatStorePort';
export { lazyChatStore } from './lazyChatStore';

const slot = portSlot<ChatStorePort>('chatStore');

/** The active chat store (created on first use). */
export const chatStorePort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setChatStorePort = slot.set;

import type { ChatStorePort, ChatUnsubscribe } from './ChatStorePort';

/** A chat store whose adapter loads with its first call, so start-up carries none of it. */
export function lazyChatStore(load: () => Promise<ChatStorePort>): ChatStorePort {
  let loading: Promise<ChatStorePort> | null = null;
  const store = () =>
    // a failed load is tried again at the next call
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  return {
    addDocument: async (room, data) => (await store()).addDocument(room, data),
    readRoom: async (room, limit) => (await store()).readRoom(room, limit),
    listenRoom(room, onSnapshot, onError): ChatUnsubscribe {
      let stop: ChatUnsubscribe | null = null;
      let stopped = false;
      store().then((s) => {
        if (!stopped) stop = s.listenRoom(room, onSnapshot, onError);
      }, onError);
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

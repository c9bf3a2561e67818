/** One stored document's data, as the store hands it over (plain JSON values). */
export type ChatDocument = Readonly<Record<string, unknown>>;

/** Ends a live query. */
export type ChatUnsubscribe = () => void;

/**
 * The hosted chat store: one sub-collection per conversation room under
 * `MarketPlace/messages`, one document per message.
 */
export interface ChatStorePort {
  /** Adds a document with an automatic id to the room; the keys keep their order. */
  addDocument(room: string, data: Readonly<Record<string, string>>): Promise<void>;
  /** Reads the room once, at most `limit` documents. */
  readRoom(room: string, limit: number): Promise<ChatDocument[]>;
  /** Hands over every document of the room now and at each change; errors end nothing else. */
  listenRoom(
    room: string,
    onSnapshot: (docs: ChatDocument[]) => void,
    onError: (error: unknown) => void,
  ): ChatUnsubscribe;
}

let learnerToken: () => Promise<string> = () => Promise.resolve('');

/**
 * Where a store that names the learner to its service finds the signed-in learner's token,
 * read afresh for each call; the app sets it ("" when nobody is signed in).
 */
export function setChatStoreLearner(token: () => Promise<string>): void {
  learnerToken = token;
}

export function chatStoreLearnerToken(): Promise<string> {
  return learnerToken();
}

/** A room is two ids joined by "-": anything else names no sub-collection. */
export function isRoomName(room: string): boolean {
  return /^[A-Za-z0-9_]+-[A-Za-z0-9_]+$/.test(room);
}

/** The room's collection path; refuses a name that could reach another collection. */
export function roomPath(room: string): string {
  if (!isRoomName(room)) throw new Error('chat store: not a room name');
  return `MarketPlace/messages/${room}`;
}

/**
 * A room's documents whose sender is one of the room's two people: whatever a store lets in,
 * a document naming anyone else as its sender is never drawn.
 */
export function fromRoomMembers(room: string, docs: readonly ChatDocument[]): ChatDocument[] {
  const members = room.split('-');
  return docs.filter((d) => typeof d.fromUserId === 'string' && members.includes(d.fromUserId));
}

/** The store as the app reads it: each room's documents from its two people only. */
export function membersOnly(store: ChatStorePort): ChatStorePort {
  return {
    addDocument: (room, data) => store.addDocument(room, data),
    readRoom: async (room, limit) => fromRoomMembers(room, await store.readRoom(room, limit)),
    listenRoom: (room, onSnapshot, onError) =>
      store.listenRoom(room, (docs) => onSnapshot(fromRoomMembers(room, docs)), onError),
  };
}

/** For tests: rooms in memory; a test emits snapshots and switches reads and writes to fail. */
export class FakeChatStore implements ChatStorePort {
  readonly rooms = new Map<string, ChatDocument[]>();
  readonly writes: { room: string; data: Record<string, string> }[] = [];
  failReads = false;
  failWrites = false;
  private readonly listeners = new Map<string, Set<(docs: ChatDocument[]) => void>>();

  async addDocument(room: string, data: Readonly<Record<string, string>>): Promise<void> {
    roomPath(room);
    if (this.failWrites) throw new Error('chat store write refused');
    this.writes.push({ room, data: { ...data } });
    this.plant(room, { ...data });
  }

  async readRoom(room: string, limit: number): Promise<ChatDocument[]> {
    roomPath(room);
    if (this.failReads) throw new Error('chat store read refused');
    return (this.rooms.get(room) ?? []).slice(0, limit);
  }

  listenRoom(
    room: string,
    onSnapshot: (docs: ChatDocument[]) => void,
    onError: (error: unknown) => void,
  ): ChatUnsubscribe {
    try {
      roomPath(room);
    } catch (error) {
      onError(error);
      return () => undefined;
    }
    const set = this.listeners.get(room) ?? new Set();
    this.listeners.set(room, set);
    set.add(onSnapshot);
    queueMicrotask(() => {
      if (set.has(onSnapshot)) onSnapshot([...(this.rooms.get(room) ?? [])]);
    });
    return () => set.delete(onSnapshot);
  }

  /** Puts a document (of any shape) into the room and emits the room's snapshot. */
  plant(room: string, doc: ChatDocument): void {
    const docs = [...(this.rooms.get(room) ?? []), doc];
    this.rooms.set(room, docs);
    this.emit(room);
  }

  /** Emits the room's current snapshot to its listeners. */
  emit(room: string): void {
    const docs = this.rooms.get(room) ?? [];
    for (const l of [...(this.listeners.get(room) ?? [])]) l([...docs]);
  }

  listenerCount(room: string): number {
    return this.listeners.get(room)?.size ?? 0;
  }
}

import { registerSecret } from '../../core/log/redact';
import { log } from '../../core/log/Logger';
import {
  roomPath,
  type ChatDocument,
  type ChatStorePort,
  type ChatUnsubscribe,
} from './ChatStorePort';

type Firestore = (typeof import('@capacitor-firebase/firestore'))['FirebaseFirestore'];
type Auth = (typeof import('@capacitor-firebase/authentication'))['FirebaseAuthentication'];

export interface ChatStoreAccount {
  email: string;
  password: string;
}

/**
 * The hosted chat store on a device, through the Firestore plugin of the app's default Firebase
 * app. Calls are made under the app's chat-store account; when no user is signed in yet, the
 * first call signs that account in.
 */
export class NativeChatStore implements ChatStorePort {
  private ready: Promise<Firestore> | null = null;

  constructor(private readonly account: () => ChatStoreAccount) {}

  private store(): Promise<Firestore> {
    this.ready ??= (async () => {
      const [{ FirebaseFirestore }, { FirebaseAuthentication }] = await Promise.all([
        import('@capacitor-firebase/firestore'),
        import('@capacitor-firebase/authentication'),
      ]);
      await this.signIn(FirebaseAuthentication);
      return FirebaseFirestore;
    })();
    // a failed start is tried again at the next call
    this.ready.catch(() => (this.ready = null));
    return this.ready;
  }

  private async signIn(auth: Auth): Promise<void> {
    const { user } = await auth.getCurrentUser();
    if (user) return;
    const { email, password } = this.account();
    registerSecret(password);
    if (email === '' || password === '') {
      log.warn('NativeChatStore: no chat-store account configured');
      return;
    }
    await auth.signInWithEmailAndPassword({ email, password });
  }

  async addDocument(room: string, data: Readonly<Record<string, string>>): Promise<void> {
    const reference = roomPath(room);
    await (await this.store()).addDocument({ reference, data: { ...data } });
  }

  async readRoom(room: string, limit: number): Promise<ChatDocument[]> {
    const reference = roomPath(room);
    const { snapshots } = await (
      await this.store()
    ).getCollection({ reference, queryConstraints: [{ type: 'limit', limit }] });
    return snapshots.flatMap((s) => (s.data ? [s.data] : []));
  }

  listenRoom(
    room: string,
    onSnapshot: (docs: ChatDocument[]) => void,
    onError: (error: unknown) => void,
  ): ChatUnsubscribe {
    let reference: string;
    try {
      reference = roomPath(room);
    } catch (error) {
      onError(error);
      return () => undefined;
    }
    let stopped = false;
    let callbackId: string | null = null;
    const remove = (store: Firestore, id: string) =>
      store.removeSnapshotListener({ callbackId: id }).catch(onError);
    void this.store()
      .then(async (store) => {
        const id = await store.addCollectionSnapshotListener({ reference }, (event, error) => {
          if (stopped) return;
          if (error) onError(error);
          else onSnapshot((event?.snapshots ?? []).flatMap((s) => (s.data ? [s.data] : [])));
        });
        if (stopped) await remove(store, id);
        else callbackId = id;
      })
      .catch(onError);
    return () => {
      stopped = true;
      const id = callbackId;
      if (id) void this.store().then((store) => remove(store, id));
    };
  }
}

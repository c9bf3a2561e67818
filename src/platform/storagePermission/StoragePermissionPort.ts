/** What the platform says of the permission to write shared storage. */
export type StoragePermissionStatus = 'granted' | 'denied' | 'prompt';

/** The runtime storage permission: its status, and asking the learner for it. */
export interface StoragePermissionPort {
  status(): Promise<StoragePermissionStatus>;
  /** Asks the learner; answers the status afterwards. */
  request(): Promise<StoragePermissionStatus>;
}

/** The browser needs no permission to keep files. */
export class WebStoragePermission implements StoragePermissionPort {
  async status(): Promise<StoragePermissionStatus> {
    return 'granted';
  }
  async request(): Promise<StoragePermissionStatus> {
    return 'granted';
  }
}

/** Test fake: refuses unless told otherwise; counts the requests. */
export class FakeStoragePermission implements StoragePermissionPort {
  current: StoragePermissionStatus = 'denied';
  /** What a request turns the status into. */
  afterRequest: StoragePermissionStatus = 'denied';
  requests = 0;

  async status(): Promise<StoragePermissionStatus> {
    return this.current;
  }
  async request(): Promise<StoragePermissionStatus> {
    this.requests++;
    this.current = this.afterRequest;
    return this.current;
  }
}

/**
 * Whether writing may go ahead: granted now, or granted after asking once. A failing
 * permission service counts as a refusal.
 */
export async function storageWriteAllowed(port: StoragePermissionPort): Promise<boolean> {
  try {
    if ((await port.status()) === 'granted') return true;
    await port.request();
    return (await port.status()) === 'granted';
  } catch {
    return false;
  }
}

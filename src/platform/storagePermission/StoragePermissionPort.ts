/** What the platform says of the permission to write shared storage. */
export type StoragePermissionStatus = 'granted' | 'denied' | 'prompt';

/** The runtime storage permission: its status, and asking the learner for it. */
export interface StoragePermissionPort {
  status(): Promise<StoragePermissionStatus>;
  /** Asks the learner; answers the status afterwards. */
  request(): Promise<StoragePermissionStatus>;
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

import type { StoragePermissionPort, StoragePermissionStatus } from './StoragePermissionPort';

/** The browser needs no permission to keep files. */
export class WebStoragePermission implements StoragePermissionPort {
  async status(): Promise<StoragePermissionStatus> {
    return 'granted';
  }
  async request(): Promise<StoragePermissionStatus> {
    return 'granted';
  }
}

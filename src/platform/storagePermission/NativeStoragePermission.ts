/*
 * Asks the file-system plugin for the current permission, or has it prompt, and passes both
 * answers through one mapping, so a check and a request report alike.
 */
import { Filesystem, type PermissionStatus } from '@capacitor/filesystem';
import type { StoragePermissionPort, StoragePermissionStatus } from './StoragePermissionPort';

type FilesystemPermissions = Pick<typeof Filesystem, 'checkPermissions' | 'requestPermissions'>;

/**
 * What is neither granted nor denied counts as still open: 'prompt-with-rationale' becomes
 * 'prompt'.
 */
function statusOf(p: PermissionStatus): StoragePermissionStatus {
  if (p.publicStorage === 'granted') return 'granted';
  return p.publicStorage === 'denied' ? 'denied' : 'prompt';
}

/** The device's storage permission, through the file-system plugin. */
export class NativeStoragePermission implements StoragePermissionPort {
  constructor(private readonly fs: FilesystemPermissions = Filesystem) {}

  async status(): Promise<StoragePermissionStatus> {
    return statusOf(await this.fs.checkPermissions());
  }
  async request(): Promise<StoragePermissionStatus> {
    return statusOf(await this.fs.requestPermissions());
  }
}

import { NativeStoragePermission } from './NativeStoragePermission';
import type { StoragePermissionPort } from './StoragePermissionPort';
import { WebStoragePermission } from './WebStoragePermission';

/** The device's permission through its plugin; the browser's, always granted. */
export function chooseStoragePermission(native: boolean): StoragePermissionPort {
  return native ? new NativeStoragePermission() : new WebStoragePermission();
}

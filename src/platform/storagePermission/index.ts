export type { StoragePermissionPort, StoragePermissionStatus } from './StoragePermissionPort';
export { FakeStoragePermission } from './StoragePermissionPort';
export { WebStoragePermission } from './WebStoragePermission';
export { storageWriteAllowed } from './storageWriteAllowed';
export { storagePermissionPort, setStoragePermissionPort } from './slot';

import type { StoragePermissionPort } from './StoragePermissionPort';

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

import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from '../../../config/settings';
import { filesPort } from '../../../platform/files';

/** An address a video element can play the stored file from, and how to release it. */
export async function videoSource(path: string): Promise<{ src: string; release: () => void }> {
  const files = filesPort();
  if (isNativePlatform()) {
    return { src: Capacitor.convertFileSrc(await files.getUri(path)), release: () => undefined };
  }
  // the browser keeps files as bytes: hand the element an object address over them
  const bytes = await files.readFile(path);
  const src = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'video/mp4' }));
  return { src, release: () => URL.revokeObjectURL(src) };
}

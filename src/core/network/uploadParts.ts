import type { SessionValues } from '../session/session';
import { SiteAddresses } from './SiteAddresses';
import type { Headers } from './requestParts';

// The parts of a multipart upload.

// The multipart body sets its own content type.
export function uploadHeaders(s: SessionValues, allowHeader: string): Headers {
  return {
    ClientURL: SiteAddresses.mainSiteURL,
    Authorization: `Bearer ${s.token}`,
    [allowHeader]: 'allow',
    UserID: s.userId,
    SiteID: s.siteId,
    Locale: s.locale,
  };
}

export function baseName(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

/**
 * The name a file is sent under: its path parts dropped, and the blanks and dots at its end, which
 * a file system drops when it stores it, dropped here already.
 */
export function sentName(path: string): string {
  return baseName(path).replace(/[\s.]+$/, '');
}

export function blobOf(bytes: Uint8Array, contentType: string): Blob {
  return new Blob([new Uint8Array(bytes)], { type: contentType });
}

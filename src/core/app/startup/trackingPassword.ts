import { log } from '../../log/Logger';
import { registerSecret } from '../../log/secretValues';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../storage/sharePref';
import { TinCanData, tinCanDataFromCachedText } from '../models/TinCanData';

/**
 * The tracking configuration as it may be cached: the record-store password is put into the
 * secure store and left empty in the returned document text. A password the secure store refuses
 * serves this run only (the refusal is announced); it is never cached in the clear.
 */
export async function withoutTrackingPassword(body: string): Promise<string> {
  const doc = tinCanDataFromCachedText(body);
  registerSecret(doc.lrsauthorization);
  registerSecret(doc.lrsauthorizationpassword);
  // in memory at once (read back from there in this run); the encrypting write queues behind
  // the session's secrets and goes on in the background, not holding the next start-up call
  sharePref_saveString(PrefKeys.lrsPassword, doc.lrsauthorizationpassword).catch((e: unknown) =>
    log.warn('tracking configuration: its password is kept for this run only', e),
  );
  return JSON.stringify(withPassword(doc, '').toJson());
}

/** True when a cached text still holds a password in the clear (cached before it moved). */
export function holdsTrackingPassword(text: string): boolean {
  try {
    return tinCanDataFromCachedText(text).lrsauthorizationpassword !== '';
  } catch {
    return false;
  }
}

/** The cached tracking configuration with its password read back from the secure store. */
export async function trackingConfigurationFrom(cachedText: string): Promise<TinCanData> {
  const doc = tinCanDataFromCachedText(cachedText);
  registerSecret(doc.lrsauthorization);
  return withPassword(doc, await sharePref_getString(PrefKeys.lrsPassword));
}

function withPassword(doc: TinCanData, password: string): TinCanData {
  return new TinCanData(
    doc.istincan,
    doc.lrsendpoint,
    doc.lrsauthorization,
    password,
    doc.enabletincansupportforco,
    doc.enabletincansupportforao,
    doc.enabletincansupportforlt,
  );
}

import type { LocalStr } from '../../l10n/LocalStr';
import { loadedLocalStr } from '../../l10n/loadLocalStr';
import { isJsonMap } from '../models/jsonRead';

// The start-up documents' decoders and what applies them: loaded with the first document the
// start-up reads, so that the models stay out of the start-up chunk.
export { mobileGetLearningPortalInfoResponseFromJson } from '../models/MobileGetLearningPortalInfoResponse';
export { mobileGetNativeMenusResponseFromJson } from '../models/MobileGetNativeMenusResponse';
export { notificationCountResFromJson } from '../models/NotificationCountRes';
export { tinCanDataFromCachedText } from '../models/TinCanData';
export { wishlistCountResFromJson } from '../models/WishlistResponse';
export { nativeMenusFrom, setUiSettingFromPortalInfo } from './uiSettingsFromPortal';
export {
  holdsTrackingPassword,
  trackingConfigurationFrom,
  withoutTrackingPassword,
} from './trackingPassword';

/**
 * The site's language file as texts; throws when it is not an object of texts. Call it after
 * `loadLocalStr` has answered (`keep` and the app state wait for it).
 */
export function decodeLanguageFile(text: string): LocalStr {
  const LocalStrClass = loadedLocalStr();
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('language file is not an object');
  return LocalStrClass.fromJson(json);
}

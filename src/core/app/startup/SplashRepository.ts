import type { RestResponse } from '../../network/RestClient';
import type { BasicAuthResponce } from '../models/BasicAuthResponce';

/** The start-up calls against the site. The repository has no state. */
export interface SplashRepository {
  /** The master authorisation answer on a 200; null otherwise. */
  getBasicAuth(): Promise<BasicAuthResponce | null>;
  getMobileGetLearningPortalInfo(): Promise<RestResponse | null>;
  getMobileGetNativeMenus(): Promise<RestResponse | null>;
  getMobileTinCanConfigurations(): Promise<RestResponse | null>;
  getLanguageJsonFile(locale: string): Promise<RestResponse | null>;
  wishlistcount(): Promise<RestResponse | null>;
  notificationCount(): Promise<RestResponse | null>;
}

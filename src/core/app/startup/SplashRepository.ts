import type { Result } from '../../network/startupRequests';
import type { BasicAuthResponce } from '../models/BasicAuthResponce';

/**
 * The start-up calls against the site, each with its typed outcome (a call that could not be
 * sent is `offline`). The repository has no state.
 */
export interface SplashRepository {
  /** The master authorisation answer on a 200; null otherwise. */
  getBasicAuth(): Promise<BasicAuthResponce | null>;
  getMobileGetLearningPortalInfo(): Promise<Result>;
  getMobileGetNativeMenus(): Promise<Result>;
  getMobileTinCanConfigurations(): Promise<Result>;
  getLanguageJsonFile(locale: string): Promise<Result>;
  wishlistcount(): Promise<Result>;
  notificationCount(): Promise<Result>;
}

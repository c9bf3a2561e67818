import { ApiEndpoints } from '../../network/ApiEndpoints';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';
import type { LocalDataProvider } from '../../storage/LocalDataProvider';
import { AppDirectory } from '../../util/AppDirectory';
import { filesPort } from '../../../platform/files';
import type { DummyMyCatelogResponseTable2 } from '..';
import type { TinCanData } from '../../app/models/TinCanData';
import {
  authorizationValue,
  decodeTinCan,
  getLocalData,
  startFilePath,
  textForm,
} from './launchRules';

/** What a tracked build reads before it chooses its road, read afresh every time. */
export interface Gathered {
  signInName: string;
  userName: string;
  tinCan: TinCanData;
  auth: string;
  storage: string;
  /** The start file's path; null when the item's values name no safe path. */
  startFile: string | null;
  startFileExists: boolean;
  objectType: string;
  site: string;
  mainSite: string;
}

/**
 * The stored sign-in values, the tracking configuration, the storage folder and the start file,
 * each awaited in turn. The learner's password is not read: no launch address carries it.
 */
export async function gather(
  item: DummyMyCatelogResponseTable2,
  store: LocalDataProvider,
): Promise<Gathered> {
  const signInName = await sharePref_getString(PrefKeys.loginUserId);
  const userName = await sharePref_getString(PrefKeys.loginUserName);
  const objectType = textForm(item.objecttypeid);
  const site = ApiEndpoints.strSiteUrl;
  const mainSite = ApiEndpoints.mainSiteURL;
  const tinCan = decodeTinCan(await getLocalData(store));
  const auth = authorizationValue(tinCan);
  const storage = await AppDirectory.getDocumentsDirectory();
  const startFile = startFilePath(storage, item.contentid, item.startpage);
  const startFileExists = startFile !== null && (await filesPort().exists(startFile));
  return {
    signInName,
    userName,
    tinCan,
    auth,
    storage,
    startFile,
    startFileExists,
    objectType,
    site,
    mainSite,
  };
}

/** Offline when the start file exists, except for events (type 70), which always go online. */
export function isOfflineRoad(g: Gathered): boolean {
  return g.startFileExists && g.objectType !== '70';
}

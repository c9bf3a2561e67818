import { ApiEndpoints, guardedResult, RestClient, type RestOutcome } from '../../../core/network';
import { baseName } from '../../../core/network/uploadParts';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

/** What an upload carries: a link, or a picked file by its bytes (web) or its path (device). */
export interface WikiUploadData {
  isLink: boolean;
  /** The link text, or the chosen file's path. */
  linkOrPath: string;
  title: string;
  shortDesc: string;
  categoryIds: string;
  mediaTypeId: number;
  objectTypeId: number;
  /** The file's bytes when the platform gives no readable path. */
  fileBytes?: Uint8Array;
}

/** The stored values both requests send. */
interface Stored {
  userId: string;
  siteId: string;
  locale: string;
}

async function stored(): Promise<Stored> {
  return {
    userId: await sharePref_getString(PrefKeys.userid),
    siteId: await sharePref_getString(PrefKeys.siteid),
    locale: await sharePref_getString(PrefKeys.AppLocale),
  };
}

/** The category request's body, keys in the site's order. */
export function wikiCategoriesBody(s: Stored): string {
  return JSON.stringify({
    intUserID: s.userId,
    intSiteID: s.siteId,
    intComponentID: 1,
    Locale: s.locale,
    strType: 'cat',
  });
}

/** The upload's form fields in order: a link leads with its address, a file with the locale. */
export function wikiUploadFields(d: WikiUploadData, s: Stored): Record<string, string> {
  const lead: Record<string, string> = d.isLink
    ? { WebSiteURL: d.linkOrPath }
    : { locale: s.locale };
  return {
    ...lead,
    MediaTypeID: String(d.mediaTypeId),
    ObjectTypeID: String(d.objectTypeId),
    Title: d.title,
    ShortDesc: d.shortDesc,
    UserID: s.userId,
    SiteID: s.siteId,
    ComponentID: '1',
    LocaleID: s.locale,
    CMSGroupId: '1',
    Keywords: '',
    OrgUnitID: s.siteId,
    ...(d.isLink ? { EventContentid: '' } : {}),
    EventCategoryID: '',
    CategoryIds: d.categoryIds,
  };
}

/** The contribution requests; a failure on the way is logged and gives no reply. */
export abstract class WikiUploadRepository {
  abstract getWikiCategories(): Promise<RestOutcome>;
  abstract uploadWikiFileData(data: WikiUploadData): Promise<RestOutcome>;
}

export class WikiUploadRepositoryPublic extends WikiUploadRepository {
  getWikiCategories(): Promise<RestOutcome> {
    return guardedResult('WikiUploadRepositoryPublic', 'getWikiCategories', async () => {
      const body = wikiCategoriesBody(await stored());
      return RestClient.results.postMethodData(ApiEndpoints.GetWikiCategories(), body);
    });
  }

  uploadWikiFileData(data: WikiUploadData): Promise<RestOutcome> {
    return guardedResult('WikiUploadRepositoryPublic', 'uploadWikiFileData', async () => {
      const fields = wikiUploadFields(data, await stored());
      const url = ApiEndpoints.postUploadWikiFiles();
      if (data.isLink) return await RestClient.results.uploadFilesData(url, fields);
      if (data.fileBytes)
        return await RestClient.results.uploadFilesData(url, fields, {
          files: [
            {
              name: 'file',
              filename: baseName(data.linkOrPath),
              bytes: data.fileBytes,
              contentType: 'application/octet-stream',
            },
          ],
        });
      return await RestClient.results.uploadFilesData(url, fields, {
        fileNamesPaths: { file: data.linkOrPath },
      });
    });
  }
}

export class WikiUploadRepositoryBuilder {
  static repository(): WikiUploadRepository {
    return new WikiUploadRepositoryPublic();
  }
}

import { log, reportUncaught } from '../../log/Logger';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_saveString } from '../../storage/sharePref';
import {
  mobileGetLearningPortalInfoResponseToJson,
  type MobileGetLearningPortalInfoResponse,
  type Table,
} from '../models/MobileGetLearningPortalInfoResponse';
import type { MobileGetNativeMenusResponse } from '../models/MobileGetNativeMenusResponse';
import { NativeMenuModel } from '../models/NativeMenuModel';
import { LocalizationSelectionModel, type UISettingModel } from '../models/UISettingModel';

type TextField = {
  [K in keyof UISettingModel]: UISettingModel[K] extends string ? K : never;
}[keyof UISettingModel];

/** Placeholder display name → the fields it sets and whether it gives the background or the text colour. */
const COLOUR_PLACEHOLDERS: Readonly<
  Record<string, { fields: TextField[]; from: 'bgcolor' | 'textcolor' }>
> = {
  'SITE BACKGROUND': { fields: ['appBGColor', 'appLoginBGColor'], from: 'bgcolor' },
  'SITE TEXT COLOR': { fields: ['appTextColor', 'appLoginTextolor'], from: 'textcolor' },
  'HEADER BACKGROUND': { fields: ['appHeaderColor'], from: 'bgcolor' },
  'HEADER TEXT COLOR': { fields: ['appHeaderTextColor'], from: 'textcolor' },
  'MENU BACKGROUND': { fields: ['menuBGColor'], from: 'bgcolor' },
  'MENU TEXT COLOR': { fields: ['menuTextColor'], from: 'textcolor' },
  'SELECTED MENU BACKGROUND': { fields: ['selectedMenuBGColor'], from: 'bgcolor' },
  'SELECTED MENU TEXT COLOR': { fields: ['selectedMenuTextColor'], from: 'textcolor' },
  'BUTTON BACKGROUND': { fields: ['appButtonBgColor'], from: 'bgcolor' },
  'BUTTON TEXT COLOR': { fields: ['appButtonTextColor'], from: 'textcolor' },
};

/** Site settings stored unchanged in the field of the same name. */
const NAMED_SETTINGS: ReadonlySet<string> = new Set<TextField>([
  'EnableInAppPurchase',
  'EnableMembership',
  'SelfRegistrationAllowed',
  'IsGlobasearch',
  'EnableAzureSSOForLearner',
  'CatalogContentDownloadType',
  'EnableNativeSplashImage',
  'AllowExpiredEventsSubscription',
  'NumberOfRatingsRequiredToShowRating',
  'MinimimRatingRequiredToShowRating',
  'EnableMultipleInstancesforEvent',
  'EnableWishlist',
  'MobileAppMenuPosition',
  'ShowMoreActionforBottommenu',
  'isCloudStorageEnabled',
  'AzureRootPath',
]);

const SOCIAL_PRIVILEGES: Readonly<
  Record<number, 'isFaceBook' | 'isLinkedIn' | 'isGoogle' | 'isTwitter'>
> = {
  908: 'isFaceBook',
  909: 'isLinkedIn',
  910: 'isGoogle',
  911: 'isTwitter',
};

/** A login logo's address under the first site row; the "?v=" part defeats stale image caches. */
function logoAddress(site: Table, file: string): string {
  const address = `${site.siteurl}Content/SiteConfiguration/${site.siteid}/LoginSettingLogo/${file}`;
  log.debug(`App Logo URL ----------  ${address}`);
  return `${address}?v=${100 + Math.floor(Math.random() * 899)}`;
}

function background(text: Promise<void>): void {
  text.catch(reportUncaught);
}

/** Fills the UI settings from the portal information; fields the document does not carry stay. */
export function setUiSettingFromPortalInfo(
  model: UISettingModel,
  doc: MobileGetLearningPortalInfoResponse,
): void {
  // a build drops the debug line but would still serialise the whole document for it
  if (import.meta.env.DEV) log.debug(mobileGetLearningPortalInfoResponseToJson(doc));
  for (const site of doc.table)
    background(sharePref_saveString(PrefKeys.siteid, String(site.siteid)));

  for (const row of doc.table1) {
    const p = COLOUR_PLACEHOLDERS[row.csseditingpalceholderdisplayname];
    if (!p) continue;
    const colour = row[p.from].slice(0, 7);
    for (const field of p.fields) {
      // the button text colour's setter also traces the value
      if (field === 'appButtonTextColor') model.setappButtonTextColor(colour);
      else model[field] = colour;
    }
  }

  const firstSite = doc.table[0];
  for (const { name, keyvalue } of doc.table2) {
    if (name === 'NativeAppLoginLogo' || name === 'NativeAppDarkThemeLogo') {
      // without a site row there is no address to build; the previous logo stays
      if (!firstSite) {
        log.warn(`${name} without a site row`);
        continue;
      }
      const address = logoAddress(firstSite, keyvalue);
      if (name === 'NativeAppLoginLogo') model.setappLogoURl(address);
      else model.setDarkLogoURl(address);
    } else if (NAMED_SETTINGS.has(name)) model[name as TextField] = keyvalue;
  }

  for (const row of doc.table4) {
    const field = SOCIAL_PRIVILEGES[row.privilegeid];
    if (field) model[field] = row.ismobileprivilege;
  }

  model.setlocaleList(
    doc.table5.map((row) => {
      const lang = new LocalizationSelectionModel();
      lang.setlanguagename(row.languagename);
      lang.setlocale(row.locale);
      lang.setid(row.id);
      return lang;
    }),
  );
}

/** One menu entry per row of the site's native menus, in the site's order, unfiltered. */
export function nativeMenusFrom(doc: MobileGetNativeMenusResponse): NativeMenuModel[] {
  return doc.table.map((row) => {
    log.debug(`listNativeModel Title:${row.displayname}, Conditions:${row.conditions}`);
    const m = new NativeMenuModel();
    m.setmenuid(String(row.menuid));
    m.setdisplayname(row.displayname);
    m.setimage(row.image);
    m.setcontextTitle(row.contexttitle);
    m.setcontextmenuId(row.contextmenuid);
    m.setrepositoryId(String(row.repositoryid));
    m.setlandingpageType(String(row.landingpagetype));
    m.setcomponentId(String(row.componentid));
    m.setconditions(row.conditions);
    m.setparentMenuId(String(row.parentmenuid));
    m.setparameterString(row.parameterstrings);
    return m;
  });
}

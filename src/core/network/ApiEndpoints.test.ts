import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from './ApiEndpoints';

const B = 'https://b.example/api/';
const S = 'https://s.example/';
const SE = 'https%3A%2F%2Fs.example%2F';

const saved = {
  base: ApiEndpoints.strBaseUrl,
  site: ApiEndpoints.strSiteUrl,
  main: ApiEndpoints.mainSiteURL,
  auth: ApiEndpoints.appAuthURL,
};

beforeEach(() => {
  ApiEndpoints.strBaseUrl = B;
  ApiEndpoints.setstrSiteUrl(S);
  ApiEndpoints.mainSiteURL = 'https://main.example/';
  ApiEndpoints.appAuthURL = 'https://auth.example/masterapi/';
});

afterEach(() => {
  ApiEndpoints.strBaseUrl = saved.base;
  ApiEndpoints.setstrSiteUrl(saved.site);
  ApiEndpoints.mainSiteURL = saved.main;
  ApiEndpoints.appAuthURL = saved.auth;
});

describe('ApiEndpoints builders', () => {
  const cases: [string, () => string, string][] = [
    [
      'apiSplash starts from the master API and carries the encoded site URL',
      () => ApiEndpoints.apiSplash(),
      `https://auth.example/masterapi/Authentication/GetMobileAPIAuth?AppURL=${SE}`,
    ],
    [
      'membershipRenewRedirectUrl starts from the main site',
      () => ApiEndpoints.membershipRenewRedirectUrl(7),
      'https://main.example/My-Cart/TransType/Membership/RenewType/Auto/DurationID/7/Rtype/upgrade/from/profile',
    ],
    [
      'a fixed path follows the base',
      () => ApiEndpoints.apiLogin(),
      `${B}MobileLMS/PostLoginDetails`,
    ],
    [
      'a leading slash stays doubled',
      () => ApiEndpoints.AddtoWishList(),
      `${B}/Catalog/AddToWishList`,
    ],
    [
      'a trailing "?" stays',
      () => ApiEndpoints.GetCategoriesTreeURL(),
      `${B}catalog/GetCategoriesTree?`,
    ],
    [
      'both names of the people-listing action',
      () => ApiEndpoints.peopleListingAction() + ApiEndpoints.doPeopleListingAction(),
      `${B}PeopleListing/doPeopleListingActions`.repeat(2),
    ],
    [
      'getTrackListOverviewUrl places its arguments where the query needs them',
      () => ApiEndpoints.getTrackListOverviewUrl('P1', 'U2', 'S3', 'en-us', 'O5'),
      `${B}EventTrackOverview/geteventtrackoverview?TrackingUserId=U2&parentContentID=P1&objectTypeID=O5&iscontentenrolled=true&siteId=S3&localeId=en-us`,
    ],
    [
      'removeFromMyLearning with empty arguments keeps the empty parameters',
      () => ApiEndpoints.removeFromMyLearning('', '', ''),
      `${B}catalog/RemoveFromMyCatalog?ContentID=&UserID=&SiteID=`,
    ],
    [
      'GetLearningproviderURL ends with "public?"',
      () => ApiEndpoints.GetLearningproviderURL(374, 12),
      `${B}catalog/GetLearningProviderForFilter?instSiteID=374&instUserID=12&PrivacyType=public?`,
    ],
    [
      'getGlobalSearchResults writes its page index in decimal and encodes the search text',
      () =>
        ApiEndpoints.getGlobalSearchResults(
          3,
          'a b&c=d',
          12,
          374,
          'en-us',
          '1,2',
          374,
          'cat',
          'x/y',
        ),
      `${B}search/GetGlobalSearchResults?pageIndex=3&pageSize=10&searchStr=a%20b%26c%3Dd&source=0&type=0&fType=cat&fValue=x%2Fy&sortBy=&sortType=&keywords=&AuthorID=-1&groupBy=&UserID=12&SiteID=374&OrgUnitID=374&Locale=en-us&ComponentID=225&ComponentInsID=4021&MultiLocation=&objComponentList=1%2C2&intComponentSiteID=374`,
    ],
    [
      'sendPwdResetAPI encodes the e-mail address',
      () => ApiEndpoints.sendPwdResetAPI(374, 12, 'a+b@x.com', 'g-1'),
      `${B}User/SendPasswordResetEmail?SiteID=374&Userid=12&ToEmailID=a%2Bb%40x.com&newguId=g-1`,
    ],
    [
      'a value cannot add a parameter of its own',
      () => ApiEndpoints.apiGetJsonFile('en-us&siteID=1', 374),
      `${B}MobileLMS/GetLocalizationFile?LocaleID=en-us%26siteID%3D1&siteID=374`,
    ],
    [
      'AddtoMyLearning',
      () => ApiEndpoints.AddtoMyLearning('C1', 'U2', 'S3', S),
      `${B}/MobileLMS/MobileAddtoMyCatalog?UserID=U2&SiteURL=${SE}&ContentID=C1&SiteID=S3&targetDate=`,
    ],
    [
      'cancelEnroll',
      () => ApiEndpoints.cancelEnroll('E1', 'U2', true, 'en-us', 'S5'),
      `${B}/MobileLMS/CancelEnrolledEvent?EventContentId=E1&UserID=U2&SiteID=S5&isBadCancel=true&LocaleID=en-us`,
    ],
    [
      'apiMobileGetNativeMenus carries the encoded site URL',
      () => ApiEndpoints.apiMobileGetNativeMenus('ar-sa'),
      `${B}MobileLMS/MobileGetNativeMenus?SiteURL=${SE}&Locale=ar-sa`,
    ],
    [
      'getCertificate with the main site id and the page size',
      () => ApiEndpoints.getCertificate('C1', 'U2', 'K3', 'P4'),
      `${B}MobileLMS/MobiledownloadHTMLasPDF?UserID=U2&CID=C1&CertID=K3&CertPage=P4&SiteID=374&siteURL=${SE}&height=530&width=845`,
    ],
    [
      'getDynamicTabs',
      () => ApiEndpoints.getDynamicTabs('U1', 'S2', 'en-us'),
      `${B}DynamicTab/GetDynamicTabs?ComponentID=78&ComponentInsID=3473&SiteID=S2&Locale=en-us&aintUserID=U1`,
    ],
    [
      'getPeopleTabList',
      () => ApiEndpoints.getPeopleTabList('S1', 'en-us', 'U3'),
      `${B}/DynamicTab/GetDynamicTabs?ComponentID=153&ComponentInsID=3497&SiteID=S1&Locale=en-us&aintUserID=U3`,
    ],
    [
      'getportalListing',
      () => ApiEndpoints.getportalListing('C1', 'U2', 'S3', 'I4'),
      `${B}/PortalListing/getportal?FilterCondition=&SortCondition=&RecordCount=25&SearchText=&ComponentID=C1&SiteID=S3&ComponentInstanceID=I4&UserID=U2`,
    ],
    [
      'getAssociatedContentApi',
      () => ApiEndpoints.getAssociatedContentApi('C1', 'U2', 'S3', 'P4', 'en-us'),
      `${B}AssociatedContent/GetAssociatedContent?ContentID=C1&ComponentID=1&ComponentInstanceID=3131&UserID=U2&SiteID=S3&Instancedata=&PreRequisiteSequncePathID=P4&Locale=en-us`,
    ],
    [
      'GetPrivaryFields',
      () => ApiEndpoints.GetPrivaryFields('U1', 'S2', 'en-us'),
      `${B}UserProfile/GetPrivaryFields?intUserID=U1&intSiteID=S2&strLocale=en-us&intCompID=160&intCompInsID=5001&intProfileUserID=0&intProfileSiteID=&viewconnection=true&Type=profile`,
    ],
    [
      'getSignUpFieldsURL',
      () => ApiEndpoints.getSignUpFieldsURL('en-us', 374, S),
      `${B}MobileLMS/MobileGetSignUpDetails?ComponentID=47&ComponentInstanceID=3104&Locale=en-us&SiteID=374&SiteURL=${SE}`,
    ],
    [
      'getUserInfo',
      () => ApiEndpoints.getUserInfo('U1', 'en-us'),
      `${B}MobileLMS/MobileGetUserDetailsv1?UserID=U1&siteURL=${SE}&SiteID=374&strlocaleId=en-us`,
    ],
    [
      'MobileSaveInAppPurchaseDetails encodes the receipt',
      () =>
        ApiEndpoints.MobileSaveInAppPurchaseDetails(
          'U1',
          S,
          'C3',
          'T4',
          'ab+/=',
          'P6',
          '2024-01-02',
          'ios',
        ),
      `${B}MobileLMS/MobileSaveInAppPurchaseDetails?_userId=U1&_siteURL=${SE}&_contentId=C3&_transactionId=T4&_receipt=ab%2B%2F%3D&_productId=P6&_purchaseDate=2024-01-02&_devicetype=ios`,
    ],
    [
      'webAPIInitialiseTrackingApiCall',
      () => ApiEndpoints.webAPIInitialiseTrackingApiCall('U1', 'S2', 'O3', 'C4', 'S5'),
      `${B}CourseTracking/webAPIInitialiseTracking?userId=U1&scoId=S2&objectTypeID=O3&disbaleAdminViewTracking=false&contented=C4&siteid=S5`,
    ],
  ];

  it.each(cases)('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('yields the bare path before the base URL is set', () => {
    ApiEndpoints.strBaseUrl = '';
    expect(ApiEndpoints.apiLogin()).toBe('MobileLMS/PostLoginDetails');
    expect(ApiEndpoints.waitingList).toBe('/MobileLMS/EnrollWaitListEvent');
  });

  it('apiSplash ignores the web-API base', () => {
    ApiEndpoints.strBaseUrl = 'https://other.example/';
    expect(ApiEndpoints.apiSplash()).toBe(
      `https://auth.example/masterapi/Authentication/GetMobileAPIAuth?AppURL=${SE}`,
    );
  });
});

describe('ApiEndpoints computed fields', () => {
  const fields: [keyof typeof ApiEndpoints, string][] = [
    ['waitingList', '/MobileLMS/EnrollWaitListEvent'],
    ['expiryEvent', 'Catalog/AddExpiredContentToMyLearning'],
    ['updateEducation', '/MobileLMS/UpadteEducationdata'],
    ['getEducationTitles', '/MobileLMS/GeteducationTitleList'],
    ['removeEducation', '/MobileLMS/DeleteEducationdata'],
    ['createEducation', '/MobileLMS/AddEducationdata'],
    ['updateExperience', '/MobileLMS/UpadteExperiencedata'],
    ['removeExperience', '/MobileLMS/DeleteExperiencedata'],
    ['createExperience', '/MobileLMS/AddExperiencedata'],
    ['getMyLearningDetails', 'ContentDetails/GetContentDetails'],
  ];

  it.each(fields)('%s follows a change of the base URL', (field, path) => {
    expect(ApiEndpoints[field]).toBe(`${B}${path}`);
    ApiEndpoints.strBaseUrl = 'https://sub.example/api/';
    expect(ApiEndpoints[field]).toBe(`https://sub.example/api/${path}`);
  });
});

describe('ApiEndpoints static values', () => {
  it('starts from the settings', () => {
    expect(ApiEndpoints.allowfromExternalHostKey).toBe('AllowWindowsandMobileApps');
    expect(ApiEndpoints.siteID).toBe('374');
    expect(ApiEndpoints.saltKey).toMatch(/^[A-Za-z0-9]{124}$/);
    expect(saved.main.endsWith('/')).toBe(true);
    expect(saved.auth.endsWith('/')).toBe(true);
  });
});

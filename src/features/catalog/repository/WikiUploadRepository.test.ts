/*
 * Checks the two pure builders behind the contribution requests, with no HTTP or storage involved.
 * Stored values and upload data are passed in directly, and the results are compared with their
 * keys in order.
 */
import { describe, expect, it } from 'vitest';
import { wikiCategoriesBody, wikiUploadFields, type WikiUploadData } from './WikiUploadRepository';

const stored = { userId: '363', siteId: '374', locale: 'en-us' };
/**
 * Builds either variant from one flag; a link and a file differ in address, media type and object
 * type.
 */
const data = (isLink: boolean): WikiUploadData => ({
  isLink,
  linkOrPath: isLink ? 'https://x.test' : '/d/a.pdf',
  title: 'Title',
  shortDesc: 'Desc',
  categoryIds: '12,15',
  mediaTypeId: isLink ? 13 : 0,
  objectTypeId: isLink ? 28 : 14,
});

describe('the contribution requests', () => {
  it('the category body, keys in order', () => {
    expect(wikiCategoriesBody(stored)).toBe(
      '{"intUserID":"363","intSiteID":"374","intComponentID":1,"Locale":"en-us","strType":"cat"}',
    );
  });

  // The link form has one field more than the file form: WebSiteURL takes the place of locale, and
  // EventContentid is added.
  it('a link sends its fifteen fields in order, led by the address', () => {
    expect(Object.entries(wikiUploadFields(data(true), stored))).toEqual([
      ['WebSiteURL', 'https://x.test'],
      ['MediaTypeID', '13'],
      ['ObjectTypeID', '28'],
      ['Title', 'Title'],
      ['ShortDesc', 'Desc'],
      ['UserID', '363'],
      ['SiteID', '374'],
      ['ComponentID', '1'],
      ['LocaleID', 'en-us'],
      ['CMSGroupId', '1'],
      ['Keywords', ''],
      ['OrgUnitID', '374'],
      ['EventContentid', ''],
      ['EventCategoryID', ''],
      ['CategoryIds', '12,15'],
    ]);
  });

  it('a file sends its fourteen fields in order, led by the locale', () => {
    expect(Object.keys(wikiUploadFields(data(false), stored))).toEqual([
      'locale',
      'MediaTypeID',
      'ObjectTypeID',
      'Title',
      'ShortDesc',
      'UserID',
      'SiteID',
      'ComponentID',
      'LocaleID',
      'CMSGroupId',
      'Keywords',
      'OrgUnitID',
      'EventCategoryID',
      'CategoryIds',
    ]);
    // Form values are text, so media type 0 must arrive as '0' rather than be dropped as empty.
    expect(wikiUploadFields(data(false), stored)).toMatchObject({
      MediaTypeID: '0',
      ObjectTypeID: '14',
      CategoryIds: '12,15',
    });
  });
});

import { describe, expect, it } from 'vitest';
import { redactText, redactValue } from './redact';

// Every name under which a secret travels: the social sign-in key, the two reset ids, tokens,
// passwords, the purchase receipt, the site credential, the record-store credentials and the
// session id, plus the secure keys. Written out here, not taken from the code's list.
const SECRET_NAMES = [
  'authKey',
  'ResetID',
  'newguId',
  'jwttoken',
  'Bearer',
  'Authorization',
  'password',
  'Password',
  'loginPassword',
  '_receipt',
  'basicAuth',
  'lrsauthorization',
  'lrsauthorizationpassword',
  'sessionid',
  'MAIN_SITE_BREAR',
  'SUB_SITE_AUTHENTICATION',
  'SUB_SITE_USER_PASSWORD',
  'coursetoken',
  'CourseToken',
  'token',
  'accesstoken',
  'pwd',
  'credential',
  'receipt',
  'secret',
  'purchasetoken',
  'transactionreceipt',
  'lrspassword',
];

const VALUE = 'Xy7-s3cr3t_v4lue';

describe('log redaction masks each secret alone and keeps its neighbours', () => {
  it.each(SECRET_NAMES)('%s as a query parameter', (name) => {
    const out = redactText(`GET https://s/api/X?UserID=5&${name}=${VALUE}&SiteID=374&Locale=en-us`);
    expect(out).not.toContain(VALUE);
    expect(out).toMatch(
      new RegExp(`^GET https://s/api/X\\?UserID=5&${name}=[^&]+&SiteID=374&Locale=en-us$`),
    );
  });

  it.each(SECRET_NAMES)('%s as the first query parameter and in a form body', (name) => {
    for (const text of [
      `https://s/api/X?${name}=${VALUE}&siteId=374`,
      `${name}=${VALUE}&siteId=374`,
    ]) {
      const out = redactText(text);
      expect(out).not.toContain(VALUE);
      expect(out.endsWith('&siteId=374')).toBe(true);
    }
  });

  it.each(SECRET_NAMES)('%s in a JSON text and as an object key', (name) => {
    const doc = { UserID: '5', [name]: VALUE, SiteID: '374' };
    const text = redactText(`body: ${JSON.stringify(doc)}`);
    expect(text).not.toContain(VALUE);
    const back = JSON.parse(text.slice('body: '.length)) as Record<string, string>;
    expect(back).toMatchObject({ UserID: '5', SiteID: '374' });
    expect(back[name]).not.toBe(VALUE);

    const value = redactValue(doc) as Record<string, string>;
    expect(value).toMatchObject({ UserID: '5', SiteID: '374' });
    expect(value[name]).not.toBe(VALUE);
  });

  it('masks the token of an authorization header and keeps the rest of the line', () => {
    const out = redactText(`headers: Authorization: Bearer eyJhbGci.${VALUE}.sig, UserID: 363`);
    expect(out).not.toContain(VALUE);
    expect(out).toContain('UserID: 363');
  });

  it('leaves lines without secrets as they were', () => {
    const line =
      'GET https://s/api/MobileLMS/GetLocalizationFile?LocaleID=en-us&siteID=374 passwordless=no';
    expect(redactText(line)).toBe(line);
  });
});

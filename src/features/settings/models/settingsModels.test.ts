/*
 * Checks how the settings models read replies and write them back. Builders supply one complete
 * row, a test overrides the keys it cares about, and the value passes through real JSON text
 * before a model reads it. Membership, purchase, gateway, profile and time-zone models are
 * expected to refuse incomplete data, while the privacy profile is expected to fill in defaults.
 * Round trips compare whole texts, so key order and number format count as well as values.
 */
import { describe, expect, it } from 'vitest';
import { LosslessJson, JsonReader } from '../../../core/json';
import { MembershipModel, MembershipResponse } from './MembershipModel';
import { PaymentData, PaymentGateway, PaymentResponse } from './PaymentData';
import { privacyprofileResponseFromJson, PrivacyProfileResponse } from './PrivacyProfile';
import { TimeZoneResponse, UserProfileSettingResponse } from './UserProfileSettingResponse';

/**
 * The overrides are spread last, so they win, yet a replaced key keeps its place in the order. An
 * override of undefined is dropped by JSON.stringify, which is how the tests produce a missing
 * key.
 */
const membershipRow = (over: Record<string, unknown> = {}) => ({
  UserMembership: 'Gold',
  MembershipLevel: 2,
  Status: 'Active',
  StartDate: '2026-01-05T00:00:00',
  ExpiryDate: '2027-01-05T10:30:00Z',
  DurationName: 'year',
  ExpiryStatus: 'Active',
  Amount: 179.99,
  Currency: 'USD',
  MembershipDurationID: 73,
  RenewalType: 'Auto',
  MembershipName: 'Gold',
  PaymentMode: 'Card',
  Notes: '',
  MembershipID: 7,
  duration: 12,
  Name: 'Dana',
  Email: 'd@example.test',
  ActualStartDate: '2026-01-05T00:00:00',
  ActualEndDate: '2027-01-05T00:00:00+05:30',
  DurationValue: '12',
  DurationType: 'Months',
  CouponCode: null,
  CouponTrialMessage: 'trial',
  CouponType: 3,
  CouponValue: { a: 1 },
  IsMembershipData: true,
  DisplayStartDate: '01/05/2026',
  DisplayEnddate: '01/05/2027',
  DisplayExpirydate: '01/05/2027',
  IsChangePlan: false,
  PurchasedAmount: '179.99',
  ...over,
});

const order = (over: Record<string, unknown> = {}) => ({
  ItemName: 'Safety',
  ContentID: 'c-1',
  UserID: 363,
  VerisignTransID: null,
  PurchaseDate: '2026-03-02T10:15:00',
  Price: 25,
  PaymentType: 'Card',
  RN: 1,
  CombinedTransaction: false,
  PurchasedDate: '03/02/2026',
  CurrencySign: '$',
  ...over,
});

/**
 * Goes through JSON text instead of handing the object straight to the model, so undefined keys
 * vanish and numbers arrive the way the decoder yields them.
 */
const read = <T>(from: (o: ReturnType<typeof JsonReader.decodeObject>) => T, value: unknown) =>
  from(JsonReader.decodeObject(JSON.stringify(value)));

describe('membership rows', () => {
  it('reads a null coupon code, keeps the coupon values as sent and writes the keys back in order', () => {
    const text = JSON.stringify({ Table: [membershipRow()] });
    const m = MembershipResponse.fromJson(JsonReader.decodeObject(text));
    expect(m.table[0]?.couponCode).toBeNull();
    expect(m.table[0]?.currency).toBe('USD');
    // dates come back as the site wrote them; the keys keep their order
    expect(LosslessJson.stringify(m.toJson())).toBe(text);
  });

  it.each([
    ['"Notes" null', { Notes: null }],
    ['"Notes" missing', { Notes: undefined }],
    ['"MembershipLevel" 8.0', { MembershipLevel: '8.0' }],
    ['"StartDate" not ISO', { StartDate: '01/05/2026' }],
    ['"IsChangePlan" a text', { IsChangePlan: 'true' }],
  ])('refuses the reply with %s', (_name, over) => {
    // JSON.stringify would write the number 8.0 as `8`, so the case carries it as a quoted text
    // and the quotes are stripped here. The other cases contain no "8.0" and pass through
    // unchanged.
    const text = JSON.stringify({ Table: [membershipRow(over)] }).replace('"8.0"', '8.0');
    expect(() => MembershipResponse.fromJson(JsonReader.decodeObject(text))).toThrow();
  });

  it('the empty membership writes no dates and empty texts', () => {
    // Built without a reply, so this shows the constructor's defaults. The amount must keep its
    // decimal form, `0.0`, where a plain JSON number would be written `0`.
    const json = new MembershipModel().toJson();
    expect(json.StartDate).toBeNull();
    expect(json.Currency).toBe('');
    expect(LosslessJson.stringify(json)).toContain('"Amount":0.0');
  });
});

describe('purchases', () => {
  it.each([
    [25, '$', '$ 25.0'],
    [12.5, '$', '$ 12.5'],
    [0, '$', '$ 0.0'],
    [9.99, '', ' 9.99'],
  ])('price %s with sign "%s" reads "%s"', (price, sign, text) => {
    // The text is the sign, one space, then the price with at least one decimal: 25 gives "$
    // 25.0". An empty sign still leaves the space in front, as in " 9.99".
    const p = read(PaymentResponse.fromJson, {
      Table: [order({ Price: price, CurrencySign: sign })],
    });
    expect(p.table[0]?.priceText).toBe(text);
  });

  it('keeps any transaction id, and a missing required key refuses the reply', () => {
    const p = read(PaymentResponse.fromJson, { Table: [order({ VerisignTransID: 'T-9' })] });
    expect(p.table[0]?.verisignTransId).toBe('T-9');
    // Two different refusals: first the key is absent, then it is present as the text '363' where
    // a number is required.
    expect(() => read(PaymentData.fromJson, order({ RN: undefined }))).toThrow();
    expect(() => read(PaymentData.fromJson, order({ UserID: '363' }))).toThrow();
  });
});

describe('gateways, profile settings and time zones', () => {
  it('a gateway needs every key and never prints its credentials', () => {
    const g = read(PaymentGateway.fromJson, {
      PaymentGateway: 'CardPay',
      MerchantTax: '0',
      APIPassword: 'pw-secret-1',
      APIUserName: 'user-secret-2',
      APISignature: 'sig-secret-3',
      MerchantSessionID: 'sess-secret-4',
      PaymentGatewayType: 'Card',
      DisplayText: 'Card',
    });
    // The password, user name, signature and session values above share one marker word, so a
    // single pattern catches any of them leaking into the string form.
    expect(String(g)).not.toMatch(/secret/);
    expect(() => read(PaymentGateway.fromJson, { PaymentGateway: 'CardPay' })).toThrow();
  });

  it('profile settings read their lists and values; a missing key refuses them', () => {
    // The keys stand in the order toJson writes them; moving one here would break the exact text
    // comparison below although the values still matched.
    const doc = {
      TimeZone: 'Eastern Standard Time',
      LanguageSelection: 'en-us',
      LanguageName: 'English',
      UserLanguage: 'en-us',
      UserLrsActivities: 2,
      WorkstartTime: '',
      WorkEndTime: '',
      isSecurityQuestionsEnable: false,
      Languagedata: [{ languagename: 'English', loceid: 'en-us', Checked: true }],
      ACSettings: [{ Displaytext: 'Show', DataFieldName: 'x', Visible: true }],
    };
    const s = read(UserProfileSettingResponse.fromJson, doc);
    expect([s.userLrsActivities, s.languagedata[0]?.loceid, s.acSettings[0]?.visible]).toEqual([
      2,
      'en-us',
      true,
    ]);
    expect(LosslessJson.stringify(s.toJson())).toBe(JSON.stringify(doc));
    expect(() =>
      read(UserProfileSettingResponse.fromJson, { ...doc, ACSettings: undefined }),
    ).toThrow();
    // The row has a TID but no DisplayName, so the failure comes from inside the list.
    expect(() =>
      read(TimeZoneResponse.fromJson, { Timezonedata: [{ TID: 'a' }], LocalTimeZone: '' }),
    ).toThrow();
  });
});

describe('privacy profile', () => {
  it('missing and null keys take their defaults', () => {
    // Covers both ways to be absent: Enabled is sent as null, while attributeconfigid and label
    // are not sent. Numbers become 0, texts '' and the public flag false.
    const p = privacyprofileResponseFromJson(
      '{"UserIsPublic":null,"UserProfileList":[{"groupname":"G","profilelist":[{"name":"Phone","Enabled":null}]}]}',
    );
    expect(p.userIsPublic).toBe(false);
    const field = p.userProfileList[0]?.profilelist[0];
    expect([field?.name, field?.enabled, field?.attributeconfigid, field?.label]).toEqual([
      'Phone',
      0,
      0,
      '',
    ]);
    expect(privacyprofileResponseFromJson('{}').userProfileList).toEqual([]);
  });

  // Valid JSON is not enough: an array, null and a bare text are refused along with a body that
  // does not parse.
  it.each(['[]', 'null', 'not json', '"text"'])('a body %s is no privacy profile', (body) => {
    expect(() => privacyprofileResponseFromJson(body)).toThrow();
  });

  it('a group copied through its JSON form shares nothing with the original', () => {
    const g = privacyprofileResponseFromJson(
      '{"UserProfileList":[{"groupid":1,"groupname":"G","profilelist":[{"attributeconfigid":7,"name":"Phone","Enabled":0}]}]}',
    ).userProfileList[0];
    if (!g) throw new Error('no group');
    // PrivacyProfileResponse is the type of one group here, not of the whole reply. The copy's
    // field is set to 1 and the original must still read 0, which would fail if both held the same
    // field object.
    const copy = PrivacyProfileResponse.fromJson(g.toJson());
    const field = copy.profilelist[0];
    if (field) field.enabled = 1;
    expect(g.profilelist[0]?.enabled).toBe(0);
    // Also guards the conditional write above: with no field in the copy this would be undefined,
    // not 7.
    expect(copy.profilelist[0]?.attributeconfigid).toBe(7);
  });
});

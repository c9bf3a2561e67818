import { describe, expect, it } from 'vitest';
import { forgotPasswordResponseFromJson, Userstatus } from './ForgotPasswordResponse';
import {
  Login,
  loginResponseFromJson,
  loginToJson,
  SuccessFulUserLogin,
} from '../../../core/session/Login';
import { MemberShipPlan, MemberShipPlanResponse, RadioModel } from './MemberShipPlanResponse';
import { socialSigninResponseFromJson } from './SocialSigninResponse';
import {
  SocailNetworkDatum,
  SocialSigninRequest,
  socialSigninRequestToJson,
} from './SocialSigninRequest';

const row = {
  userid: 1001,
  orgunitid: 12,
  userstatus: 'Active',
  username: 'Ada Fernsby',
  image: 'ada.png',
  siteid: 374,
  tcapiurl: '',
  hasscanprivilege: 'false',
  autolaunchcontent: 'false',
  jwttoken: 'tok',
  sessionid: 'sid',
};

describe('Login body', () => {
  it('has the six keys in order, the flag a JSON boolean and the rest texts', () => {
    const l = new Login();
    l.userName = 'a@b.example';
    l.password = 'p"w\\d';
    l.mobileSiteURL = 'https://site/';
    l.siteID = '374';
    const text = loginToJson(l);
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'UserName',
      'Password',
      'MobileSiteURL',
      'DownloadContent',
      'SiteID',
      'isFromSignUp',
    ]);
    expect(JSON.parse(text)).toEqual({
      UserName: 'a@b.example',
      Password: 'p"w\\d',
      MobileSiteURL: 'https://site/',
      DownloadContent: '',
      SiteID: '374',
      isFromSignUp: false,
    });
  });
});

describe('sign-in answer decoding', () => {
  it('reads a full row and writes the eleven keys back in order', () => {
    const r = loginResponseFromJson(JSON.stringify({ successfulluserlogin: [row] }));
    const u = r.successfulluserlogin[0];
    expect(u).toBeInstanceOf(SuccessFulUserLogin);
    expect(u?.toJson()).toEqual(row);
    expect(Object.keys(u?.toJson() ?? {})).toEqual(Object.keys(row));
  });

  it.each([
    ['a missing list', {}, 0],
    ['a null list', { successfulluserlogin: null }, 0],
    ['an empty list', { successfulluserlogin: [] }, 0],
  ])('%s gives no rows', (_n, json, rows) => {
    expect(loginResponseFromJson(JSON.stringify(json)).successfulluserlogin).toHaveLength(rows);
  });

  it('gives the defaults for missing and null keys', () => {
    const u = loginResponseFromJson('{"successfulluserlogin":[{"userid":null}]}')
      .successfulluserlogin[0];
    expect(u?.userid).toBe(0);
    expect(u?.image).toBe('');
    expect(u?.jwttoken).toBe('');
  });

  it.each([
    ['a text user id', { ...row, userid: '1001' }],
    ['a fractional user id', { ...row, userid: 10.5 }],
    ['a numeric token', { ...row, jwttoken: 5 }],
    ['a flag for a text', { ...row, username: true }],
  ])('%s fails the whole answer', (_n, bad) => {
    expect(() =>
      loginResponseFromJson(JSON.stringify({ successfulluserlogin: [row, bad] })),
    ).toThrow();
  });

  it.each([
    ['9007199254740991', 9007199254740991],
    ['-7', -7],
  ])('reads the user id %s exactly', (id, want) => {
    const text = `{"successfulluserlogin":[{"userid":${id}}]}`;
    expect(loginResponseFromJson(text).successfulluserlogin[0]?.userid).toBe(want);
  });

  it.each(['9007199254740993', '1.0', '1e0', '-0.0'])(
    'refuses the user id %s rather than reading it as another number',
    (id) => {
      const text = `{"successfulluserlogin":[{"userid":${id}}]}`;
      expect(() => loginResponseFromJson(text)).toThrow(/userid/);
    },
  );

  it.each([
    ['not JSON', '<html>'],
    ['a list at the top', '[]'],
    ['a row that is not an object', '{"successfulluserlogin":[1]}'],
    ['a list that is an object', '{"successfulluserlogin":{}}'],
  ])('%s fails', (_n, text) => {
    expect(() => loginResponseFromJson(text)).toThrow();
  });
});

describe('password-reset status rows', () => {
  const ok = { userid: 7, siteid: 374, active: true, userstatus: 1, email: 'a@b.example' };

  it('reads the rows in order and writes the five keys back', () => {
    const r = forgotPasswordResponseFromJson(
      JSON.stringify({ userstatus: [ok, { ...ok, userid: 8 }] }),
    );
    expect(r.userstatus.map((u) => u.userid)).toEqual([7, 8]);
    expect(r.userstatus[0]?.toJson()).toEqual(ok);
    expect(r.toJson()).toEqual({ userstatus: [ok, { ...ok, userid: 8 }] });
  });

  it.each([
    ['no "userstatus"', {}],
    ['a null "userstatus"', { userstatus: null }],
    ['a missing key', { userstatus: [{ ...ok, email: undefined }] }],
    ['a null key', { userstatus: [{ ...ok, active: null }] }],
    ['0 for the flag', { userstatus: [{ ...ok, active: 0 }] }],
    ['a fraction', { userstatus: [{ ...ok, userstatus: 1.5 }] }],
    ['a text id', { userstatus: [{ ...ok, siteid: '374' }] }],
  ])('%s fails', (_n, json) => {
    expect(() => forgotPasswordResponseFromJson(JSON.stringify(json))).toThrow();
  });

  it('a row holds exactly what it read', () => {
    expect(Userstatus.fromJson(ok).active).toBe(true);
  });
});

describe('social sign-in records', () => {
  it('writes the request keys in order with one user element', () => {
    const d = new SocailNetworkDatum();
    d.id = 'uid';
    d.firstName = 'Ada';
    d.lastName = 'Fernsby';
    d.username = 'Ada Fernsby';
    const r = new SocialSigninRequest();
    r.type = 'google';
    r.siteId = 374;
    r.localeId = 'en-us';
    r.socailNetworkData = [d];
    const json = JSON.parse(socialSigninRequestToJson(r)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['type', 'siteId', 'localeId', 'SocailNetworkData']);
    expect(json.siteId).toBe(374);
    const [el] = json.SocailNetworkData as Record<string, unknown>[];
    expect(Object.keys(el ?? {})).toEqual([
      'id',
      'first_name',
      'last_name',
      'link',
      'username',
      'email',
      'picture',
    ]);
  });

  const answer = { UserID: 1, FromSiteID: 374, ToSiteID: 374, tokeyKey: 'k' };
  it('reads a complete answer and writes it back', () => {
    expect(socialSigninResponseFromJson(JSON.stringify(answer)).toJson()).toEqual(answer);
  });
  it.each(Object.keys(answer))('an answer without "%s" fails', (key) => {
    const bad = Object.fromEntries(Object.entries(answer).filter(([k]) => k !== key));
    expect(() => socialSigninResponseFromJson(JSON.stringify(bad))).toThrow();
    expect(() => socialSigninResponseFromJson(JSON.stringify({ ...bad, [key]: null }))).toThrow();
  });
  it('a text site id fails', () => {
    expect(() =>
      socialSigninResponseFromJson(JSON.stringify({ ...answer, FromSiteID: '374' })),
    ).toThrow();
  });
});

describe('membership records', () => {
  const plan = {
    MemberShipDurationID: 31,
    MemberShipID: 3,
    DurationName: 'silveronemonth',
    DurationValue: '12',
    Amount: '25',
    Coupondiscountamount: null,
    MemberShipDurationLevel: 1,
    DurationType: 'Months',
    BrainTreePlanID: 'b',
    isActive: 'true',
    TotalAmount: 25.5,
    MembershiptaxAmount: null,
    MerchantTaxPercentage: null,
    DiscountAmount: null,
    DiscountTotalAmount: null,
    DiscountMembershiptaxAmount: null,
    WrongCouponApplied: false,
    CouponMessage: 'none',
    CouponType: null,
    RenewalDate: null,
    InitialAmount: '25',
    ExcludeVATTag: '',
    SubscriptionType: 1,
  };
  const membership = {
    MemberShipID: 3,
    MemberShipName: 'Silver',
    DisplayText: 'Silver membership',
    MemberShipLevel: 1,
    MemberShipShortDesc: '<p>x</p>',
    MemberShipDurationID: 0,
    ExpiryDate: null,
    CouponType: { any: ['value'] },
    MembershipActive: 'true',
    SubscriptionTypeID: 1,
    MemberShipPlans: [plan],
  };

  it('reads a membership with its plans and writes the keys back in order', () => {
    const m = MemberShipPlanResponse.fromJson(membership);
    expect(m.memberShipPlans[0]?.totalAmount).toBe(25.5);
    expect(m.couponType).toEqual({ any: ['value'] });
    expect(m.radioModels).toEqual([]);
    expect(m.toJson()).toEqual(membership);
    expect(Object.keys(m.toJson())).toEqual(Object.keys(membership));
    expect(Object.keys(m.memberShipPlans[0]?.toJson() ?? {})).toEqual(Object.keys(plan));
  });

  it('keeps keys of type any missing as null', () => {
    const { CouponMessage: _c, TotalAmount: _t, ...rest } = plan;
    const p = MemberShipPlan.fromJson(rest);
    expect(p.couponMessage).toBeNull();
    expect(p.totalAmount).toBeNull();
  });

  it('decodes a membership with an empty plan list', () => {
    expect(
      MemberShipPlanResponse.fromJson({ ...membership, MemberShipPlans: [] }).memberShipPlans,
    ).toEqual([]);
  });

  it.each([
    ['no "MembershipActive"', { ...membership, MembershipActive: undefined }],
    ['a null "MembershipActive"', { ...membership, MembershipActive: null }],
    ['a fractional level', { ...membership, MemberShipLevel: 1.5 }],
    ['no plan list', { ...membership, MemberShipPlans: undefined }],
    ['a plan that is not an object', { ...membership, MemberShipPlans: ['x'] }],
    ['a plan with a numeric amount', { ...membership, MemberShipPlans: [{ ...plan, Amount: 25 }] }],
    [
      'a plan without its duration id',
      { ...membership, MemberShipPlans: [{ ...plan, MemberShipDurationID: undefined }] },
    ],
  ])('%s fails', (_n, json) => {
    expect(() => MemberShipPlanResponse.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });

  it.each([
    ['25', '12', 'Months', '', '25/12 Months'],
    ['10', '1', 'Month', '', '10/1 Month'],
    ['10', '1', 'Month', '$', '$10/1 Month'],
  ])('labels amount %s for %s %s with prefix "%s" as %s', (amount, value, type, prefix, label) => {
    const p = MemberShipPlan.fromJson({
      ...plan,
      Amount: amount,
      DurationValue: value,
      DurationType: type,
    });
    const r = RadioModel.ofPlan(p, prefix);
    expect(r).toEqual(new RadioModel(false, label, 31, 'silveronemonth'));
  });
});

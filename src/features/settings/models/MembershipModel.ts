/*
 * Converts the active-membership reply into typed records and back. `MembershipResponse.fromJson`
 * hands each row under "Table" to `MembershipModel.fromJson`, which reads all its keys through one
 * `RecordFields`; the `toJson` methods rebuild the same shape under the same keys. Property names
 * and JSON keys are spelled differently, so a new field needs a declaration, a read and a write
 * that agree on the key. A model built without JSON holds just the defaults, as the page does
 * before the first load.
 */
import type { IsoDateTime, JsonObject, JsonValue } from '../../../core/json';
import { RecordFields, dateText, int, real } from './recordFields';

/** The learner's active membership; every key is required except the four coupon keys. */
export class MembershipModel {
  userMembership = '';
  membershipLevel = 0;
  status = '';
  /**
   * Null in a model that was not read from JSON, so writing goes through `dateText`, which is
   * handed the null as well.
   */
  startDate: IsoDateTime | null = null;
  expiryDate: IsoDateTime | null = null;
  durationName = '';
  expiryStatus = '';
  amount = 0;
  /** The currency code the payment-gateway call sends. */
  currency = '';
  membershipDurationId = 0;
  renewalType = '';
  membershipName = '';
  paymentMode = '';
  notes = '';
  membershipId = 0;
  duration = 0;
  name = '';
  email = '';
  actualStartDate: IsoDateTime | null = null;
  actualEndDate: IsoDateTime | null = null;
  durationValue = '';
  durationType = '';
  /**
   * The four coupon values stay raw JSON, with no type imposed, and `toJson` writes them back as
   * they are.
   */
  couponCode: JsonValue = null;
  couponTrialMessage: JsonValue = null;
  couponType: JsonValue = null;
  couponValue: JsonValue = null;
  isMembershipData = false;
  displayStartDate = '';
  displayEnddate = '';
  displayExpirydate = '';
  isChangePlan = false;
  /**
   * Held as text, unlike `amount`, so it cannot be used in sums without parsing.
   */
  purchasedAmount = '';

  /**
   * Passed to `list` as a bare function, so it must not use `this`. It fills a default instance
   * key by key, and a reader that throws leaves no half-filled model with the caller.
   */
  static fromJson(json: JsonObject): MembershipModel {
    const r = new RecordFields(json);
    const m = new MembershipModel();
    m.userMembership = r.text('UserMembership');
    m.membershipLevel = r.int('MembershipLevel');
    m.status = r.text('Status');
    m.startDate = r.date('StartDate');
    m.expiryDate = r.date('ExpiryDate');
    m.durationName = r.text('DurationName');
    m.expiryStatus = r.text('ExpiryStatus');
    m.amount = r.real('Amount');
    m.currency = r.text('Currency');
    m.membershipDurationId = r.int('MembershipDurationID');
    m.renewalType = r.text('RenewalType');
    m.membershipName = r.text('MembershipName');
    m.paymentMode = r.text('PaymentMode');
    m.notes = r.text('Notes');
    m.membershipId = r.int('MembershipID');
    // The one key here that starts in lower case; `toJson` has to write it the same way.
    m.duration = r.int('duration');
    m.name = r.text('Name');
    m.email = r.text('Email');
    m.actualStartDate = r.date('ActualStartDate');
    m.actualEndDate = r.date('ActualEndDate');
    m.durationValue = r.text('DurationValue');
    m.durationType = r.text('DurationType');
    m.couponCode = r.any('CouponCode');
    m.couponTrialMessage = r.any('CouponTrialMessage');
    m.couponType = r.any('CouponType');
    m.couponValue = r.any('CouponValue');
    m.isMembershipData = r.bool('IsMembershipData');
    m.displayStartDate = r.text('DisplayStartDate');
    m.displayEnddate = r.text('DisplayEnddate');
    m.displayExpirydate = r.text('DisplayExpirydate');
    m.isChangePlan = r.bool('IsChangePlan');
    m.purchasedAmount = r.text('PurchasedAmount');
    return m;
  }

  /**
   * Whole numbers go through `int` and the amount through `real`, so each number field must use
   * the helper that matches its reader in `fromJson`.
   */
  toJson(): JsonObject {
    return {
      UserMembership: this.userMembership,
      MembershipLevel: int(this.membershipLevel),
      Status: this.status,
      StartDate: dateText(this.startDate),
      ExpiryDate: dateText(this.expiryDate),
      DurationName: this.durationName,
      ExpiryStatus: this.expiryStatus,
      Amount: real(this.amount),
      Currency: this.currency,
      MembershipDurationID: int(this.membershipDurationId),
      RenewalType: this.renewalType,
      MembershipName: this.membershipName,
      PaymentMode: this.paymentMode,
      Notes: this.notes,
      MembershipID: int(this.membershipId),
      duration: int(this.duration),
      Name: this.name,
      Email: this.email,
      ActualStartDate: dateText(this.actualStartDate),
      ActualEndDate: dateText(this.actualEndDate),
      DurationValue: this.durationValue,
      DurationType: this.durationType,
      CouponCode: this.couponCode,
      CouponTrialMessage: this.couponTrialMessage,
      CouponType: this.couponType,
      CouponValue: this.couponValue,
      IsMembershipData: this.isMembershipData,
      DisplayStartDate: this.displayStartDate,
      DisplayEnddate: this.displayEnddate,
      DisplayExpirydate: this.displayExpirydate,
      IsChangePlan: this.isChangePlan,
      PurchasedAmount: this.purchasedAmount,
    };
  }
}

/**
 * Row order matters: `PreferenceBloc` takes the first row as the membership and treats an empty
 * table as an error.
 */
export class MembershipResponse {
  /**
   * The default array is created anew for each call, so instances do not share it.
   */
  constructor(public table: MembershipModel[] = []) {}

  static fromJson(json: JsonObject): MembershipResponse {
    return new MembershipResponse(new RecordFields(json).list('Table', MembershipModel.fromJson));
  }

  toJson(): JsonObject {
    return { Table: this.table.map((m) => m.toJson()) };
  }
}

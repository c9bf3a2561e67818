/*
 * Models the memberships offered at sign-up, their duration plans and the radio choices made from
 * those plans. An answer's object enters through MemberShipPlanResponse.fromJson, which reads the
 * membership's own keys and hands the plan rows to MemberShipPlan.fromJson; the toJson methods go
 * the other way with the same key spellings. Choices stay outside that path: a decoded membership
 * starts with none, and RadioModel.ofPlan builds one from a plan.
 */
import { AnswerReader, type JsonMap } from '../../../core/json/answerRead';

/** One choice of a plan list, labelled prefix + amount + "/" + duration value + " " + type. */
export class RadioModel {
  /**
   * `durationId` is what ties a choice back to its plan, since the label is display text and two
   * plans may share it.
   */
  constructor(
    public selected: boolean,
    public label: string,
    public durationId: number,
    public durationName: string,
  ) {}

  /** A plan's choice, not selected; the sign-up prefix is "" and settings put the currency. */
  static ofPlan(plan: MemberShipPlan, prefix = ''): RadioModel {
    // With amount "10", duration value "1" and type "Month", the label is "10/1 Month"; a prefix
    // of "$" makes it "$10/1 Month". The texts are joined as they stand, with no rounding or
    // number formatting.
    return new RadioModel(
      false,
      `${prefix}${plan.amount}/${plan.durationValue} ${plan.durationType}`,
      plan.memberShipDurationId,
      plan.durationName,
    );
  }
}

/** One duration plan of a membership. Keys of type any are kept as sent (null when missing). */
export class MemberShipPlan {
  /**
   * The initial values here only hold until fromJson has run, which assigns every field of the
   * plan.
   */
  memberShipDurationId = 0;
  memberShipId = 0;
  durationName = '';
  durationValue = '';
  /**
   * Kept as text and copied unchanged into the choice label; arithmetic on it needs a conversion
   * first.
   */
  amount = '';
  coupondiscountamount: unknown = null;
  memberShipDurationLevel = 0;
  durationType = '';
  brainTreePlanId = '';
  /**
   * Text, not a boolean: any non-empty value, even "false", is truthy, so compare the text instead
   * of testing it directly.
   */
  isActive = '';
  totalAmount: unknown = null;
  membershiptaxAmount: unknown = null;
  merchantTaxPercentage: unknown = null;
  discountAmount: unknown = null;
  discountTotalAmount: unknown = null;
  discountMembershiptaxAmount: unknown = null;
  wrongCouponApplied: unknown = null;
  couponMessage: unknown = null;
  couponType: unknown = null;
  renewalDate: unknown = null;
  initialAmount: unknown = null;
  excludeVatTag = '';
  subscriptionType = 0;

  /**
   * Uses no `this`, so it can be handed to the row reader as a bare function.
   */
  static fromJson(json: JsonMap): MemberShipPlan {
    const r = new AnswerReader('MemberShipPlan', json);
    const p = new MemberShipPlan();
    // Key spellings are case-sensitive and do not follow one pattern (`isActive` beside
    // `BrainTreePlanID`), so a new key has to be copied exactly.
    p.memberShipDurationId = r.requiredInt('MemberShipDurationID');
    p.memberShipId = r.requiredInt('MemberShipID');
    p.durationName = r.requiredText('DurationName');
    p.durationValue = r.requiredText('DurationValue');
    p.amount = r.requiredText('Amount');
    p.coupondiscountamount = r.any('Coupondiscountamount');
    p.memberShipDurationLevel = r.requiredInt('MemberShipDurationLevel');
    p.durationType = r.requiredText('DurationType');
    p.brainTreePlanId = r.requiredText('BrainTreePlanID');
    p.isActive = r.requiredText('isActive');
    p.totalAmount = r.any('TotalAmount');
    p.membershiptaxAmount = r.any('MembershiptaxAmount');
    p.merchantTaxPercentage = r.any('MerchantTaxPercentage');
    p.discountAmount = r.any('DiscountAmount');
    p.discountTotalAmount = r.any('DiscountTotalAmount');
    p.discountMembershiptaxAmount = r.any('DiscountMembershiptaxAmount');
    p.wrongCouponApplied = r.any('WrongCouponApplied');
    p.couponMessage = r.any('CouponMessage');
    p.couponType = r.any('CouponType');
    p.renewalDate = r.any('RenewalDate');
    p.initialAmount = r.any('InitialAmount');
    p.excludeVatTag = r.requiredText('ExcludeVATTag');
    p.subscriptionType = r.requiredInt('SubscriptionType');
    return p;
  }

  /**
   * Must list the same keys as fromJson. A key of type any that was missing from the answer comes
   * back out as an explicit null.
   */
  toJson(): JsonMap {
    return {
      MemberShipDurationID: this.memberShipDurationId,
      MemberShipID: this.memberShipId,
      DurationName: this.durationName,
      DurationValue: this.durationValue,
      Amount: this.amount,
      Coupondiscountamount: this.coupondiscountamount,
      MemberShipDurationLevel: this.memberShipDurationLevel,
      DurationType: this.durationType,
      BrainTreePlanID: this.brainTreePlanId,
      isActive: this.isActive,
      TotalAmount: this.totalAmount,
      MembershiptaxAmount: this.membershiptaxAmount,
      MerchantTaxPercentage: this.merchantTaxPercentage,
      DiscountAmount: this.discountAmount,
      DiscountTotalAmount: this.discountTotalAmount,
      DiscountMembershiptaxAmount: this.discountMembershiptaxAmount,
      WrongCouponApplied: this.wrongCouponApplied,
      CouponMessage: this.couponMessage,
      CouponType: this.couponType,
      RenewalDate: this.renewalDate,
      InitialAmount: this.initialAmount,
      ExcludeVATTag: this.excludeVatTag,
      SubscriptionType: this.subscriptionType,
    };
  }
}

/**
 * Named, optional values for the MemberShipPlanResponse constructor, which fills in whatever is
 * left out. Plans and choices are passed separately.
 */
export interface MemberShipValues {
  memberShipId?: number;
  memberShipName?: string;
  displayText?: string;
  memberShipLevel?: number;
  memberShipShortDesc?: string;
  memberShipDurationId?: number;
  expiryDate?: unknown;
  couponType?: unknown;
  membershipActive?: string;
  subscriptionTypeId?: number;
}

/** One membership the site sells, with its duration plans. */
export class MemberShipPlanResponse {
  memberShipId: number;
  memberShipName: string;
  displayText: string;
  memberShipLevel: number;
  /** HTML: shown only after sanitising. */
  memberShipShortDesc: string;
  /**
   * The membership's own duration id, read from its own object and not derived from the plans'
   * ids.
   */
  memberShipDurationId: number;
  expiryDate: unknown;
  couponType: unknown;
  membershipActive: string;
  subscriptionTypeId: number;

  /**
   * The default arrays are created afresh on each call, so two memberships built without arguments
   * never share a list.
   */
  constructor(
    public memberShipPlans: MemberShipPlan[] = [],
    /** Filled by the plan dialog; never read from or written to JSON. */
    public radioModels: RadioModel[] = [],
    v: MemberShipValues = {},
  ) {
    // `??` falls back only on null or undefined, so a 0 or an empty text that was passed in is
    // kept.
    this.memberShipId = v.memberShipId ?? 0;
    this.memberShipName = v.memberShipName ?? '';
    this.displayText = v.displayText ?? '';
    this.memberShipLevel = v.memberShipLevel ?? 0;
    this.memberShipShortDesc = v.memberShipShortDesc ?? '';
    this.memberShipDurationId = v.memberShipDurationId ?? 0;
    // An omitted value becomes null, so the key is still present when toJson's result is turned
    // into text.
    this.expiryDate = v.expiryDate ?? null;
    this.couponType = v.couponType ?? null;
    this.membershipActive = v.membershipActive ?? '';
    this.subscriptionTypeId = v.subscriptionTypeId ?? 0;
  }

  /**
   * An error that escapes from here ends the bloc's decoding before it assigns the new list, so
   * the plans it held earlier remain.
   */
  static fromJson(json: JsonMap): MemberShipPlanResponse {
    const r = new AnswerReader('MemberShipPlanResponse', json);
    const values: MemberShipValues = {
      memberShipId: r.requiredInt('MemberShipID'),
      memberShipName: r.requiredText('MemberShipName'),
      displayText: r.requiredText('DisplayText'),
      memberShipLevel: r.requiredInt('MemberShipLevel'),
      memberShipShortDesc: r.requiredText('MemberShipShortDesc'),
      memberShipDurationId: r.requiredInt('MemberShipDurationID'),
      expiryDate: r.any('ExpiryDate'),
      couponType: r.any('CouponType'),
      membershipActive: r.requiredText('MembershipActive'),
      subscriptionTypeId: r.requiredInt('SubscriptionTypeID'),
    };
    const plans = r.rows('MemberShipPlans', MemberShipPlan.fromJson, true);
    // The empty list means a freshly decoded membership has nothing to pick until its choices are
    // prepared.
    return new MemberShipPlanResponse(plans, [], values);
  }

  /**
   * Reading the result back with fromJson gives an empty choice list, so a selection does not
   * survive the round trip.
   */
  toJson(): JsonMap {
    return {
      MemberShipID: this.memberShipId,
      MemberShipName: this.memberShipName,
      DisplayText: this.displayText,
      MemberShipLevel: this.memberShipLevel,
      MemberShipShortDesc: this.memberShipShortDesc,
      MemberShipDurationID: this.memberShipDurationId,
      ExpiryDate: this.expiryDate,
      CouponType: this.couponType,
      MembershipActive: this.membershipActive,
      SubscriptionTypeID: this.subscriptionTypeId,
      MemberShipPlans: this.memberShipPlans.map((p) => p.toJson()),
    };
  }
}

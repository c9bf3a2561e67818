import { realText, type IsoDateTime, type JsonObject, type JsonValue } from '../../../core/json';
import { RecordFields, int, real } from './recordFields';

/** One purchase; every key is required except "VerisignTransID". */
export class PaymentData {
  constructor(
    public itemName: string,
    public contentId: string,
    public userId: number,
    public verisignTransId: JsonValue,
    public purchaseDate: IsoDateTime,
    public price: number,
    public paymentType: string,
    public rn: number,
    public combinedTransaction: boolean,
    /** The purchase date as the site formats it for display. */
    public purchasedDate: string,
    public currencySign: string,
  ) {}

  static fromJson(json: JsonObject): PaymentData {
    const r = new RecordFields(json);
    return new PaymentData(
      r.text('ItemName'),
      r.text('ContentID'),
      r.int('UserID'),
      r.any('VerisignTransID'),
      r.date('PurchaseDate'),
      r.real('Price'),
      r.text('PaymentType'),
      r.int('RN'),
      r.bool('CombinedTransaction'),
      r.text('PurchasedDate'),
      r.text('CurrencySign'),
    );
  }

  toJson(): JsonObject {
    return {
      ItemName: this.itemName,
      ContentID: this.contentId,
      UserID: int(this.userId),
      VerisignTransID: this.verisignTransId,
      PurchaseDate: this.purchaseDate.text,
      Price: real(this.price),
      PaymentType: this.paymentType,
      RN: int(this.rn),
      CombinedTransaction: this.combinedTransaction,
      PurchasedDate: this.purchasedDate,
      CurrencySign: this.currencySign,
    };
  }

  /** The sign, one blank, then the price with at least one decimal (25 gives "25.0"). */
  get priceText(): string {
    return `${this.currencySign} ${realText(this.price)}`;
  }
}

export class PaymentResponse {
  constructor(public table: PaymentData[] = []) {}

  static fromJson(json: JsonObject): PaymentResponse {
    return new PaymentResponse(new RecordFields(json).list('Table', PaymentData.fromJson));
  }

  toJson(): JsonObject {
    return { Table: this.table.map((p) => p.toJson()) };
  }
}

/**
 * One payment gateway for a currency. The four credentials stay in this record in memory only:
 * never shown, stored or logged (their names are registered with the logger's redaction).
 */
export class PaymentGateway {
  constructor(
    public paymentGateway: string,
    public merchantTax: string,
    public apiPassword: string,
    public apiUserName: string,
    public apiSignature: string,
    public merchantSessionId: string,
    public paymentGatewayType: string,
    public displayText: string,
  ) {}

  static fromJson(json: JsonObject): PaymentGateway {
    const r = new RecordFields(json);
    return new PaymentGateway(
      r.text('PaymentGateway'),
      r.text('MerchantTax'),
      r.text('APIPassword'),
      r.text('APIUserName'),
      r.text('APISignature'),
      r.text('MerchantSessionID'),
      r.text('PaymentGatewayType'),
      r.text('DisplayText'),
    );
  }

  toJson(): JsonObject {
    return {
      PaymentGateway: this.paymentGateway,
      MerchantTax: this.merchantTax,
      APIPassword: this.apiPassword,
      APIUserName: this.apiUserName,
      APISignature: this.apiSignature,
      MerchantSessionID: this.merchantSessionId,
      PaymentGatewayType: this.paymentGatewayType,
      DisplayText: this.displayText,
    };
  }

  /** Only the name: the record holds credentials. */
  toString(): string {
    return `PaymentGateway(${this.paymentGateway})`;
  }
}

/*
 * Converts the country answer between JSON and typed rows. Text is parsed to an object first, then
 * `CountryResponse` has `Table5` read each row through an `AnswerReader`; `toJson` writes the same
 * keys back.
 */
import { AnswerReader, parseJsonObject, type JsonMap } from '../../../core/json/answerRead';

/** One choice row of the country answer; rows with "attributeconfigid" 25 are countries. */
export class Table5 {
  choiceid = 0;
  attributeconfigid = 0;
  choicetext = '';
  choicevalue = '';
  localename = '';
  /**
   * Kept as received and typed `unknown`, so code using it must check its type first.
   */
  parenttext: unknown = null;

  static fromJson(json: JsonMap): Table5 {
    const r = new AnswerReader('Table5', json);
    const t = new Table5();
    t.choiceid = r.int('choiceid');
    t.attributeconfigid = r.int('attributeconfigid');
    t.choicetext = r.text('choicetext');
    t.choicevalue = r.text('choicevalue');
    t.localename = r.text('localename');
    t.parenttext = r.any('parenttext');
    return t;
  }

  toJson(): JsonMap {
    return {
      choiceid: this.choiceid,
      attributeconfigid: this.attributeconfigid,
      choicetext: this.choicetext,
      choicevalue: this.choicevalue,
      localename: this.localename,
      parenttext: this.parenttext,
    };
  }
}

/** The choice lists of the user-details answer that the country fields use. */
export class CountryResponse {
  table5: Table5[] = [];

  static fromJson(json: JsonMap): CountryResponse {
    const c = new CountryResponse();
    // No filter on `attributeconfigid` is applied here, so code that wants only countries has to
    // select the rows with 25. `Table5.fromJson` can be passed bare because it doesn't use `this`.
    c.table5 = new AnswerReader('CountryResponse', json).rows('table5', Table5.fromJson);
    return c;
  }

  toJson(): JsonMap {
    return { table5: this.table5.map((t) => t.toJson()) };
  }
}

export function countryResponseFromJson(text: string): CountryResponse {
  return CountryResponse.fromJson(parseJsonObject('CountryResponse', text));
}

/*
 * Reads the education titles from JSON text into id and name pairs, and writes them back under the
 * same keys.
 */
import { AnswerReader, parseJsonObject, type JsonMap } from '../../../core/json/answerRead';

export class EducationTitleList {
  id = 0;
  name = '';

  static fromJson(json: JsonMap): EducationTitleList {
    const r = new AnswerReader('EducationTitleList', json);
    const t = new EducationTitleList();
    // Both fields use the required readers, unlike the rows of the country answer; the defaults 0
    // and "" are for objects created without `fromJson`.
    t.id = r.requiredInt('id');
    t.name = r.requiredText('name');
    return t;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The education title list; the list itself is required. */
export class GetEducationTitleResponse {
  educationTitleList: EducationTitleList[] = [];

  static fromJson(json: JsonMap): GetEducationTitleResponse {
    const g = new GetEducationTitleResponse();
    // The last argument, `true`, is what makes the list required; `CountryResponse` reads its rows
    // without it.
    g.educationTitleList = new AnswerReader('GetEducationTitleResponse', json).rows(
      'educationTitleList',
      EducationTitleList.fromJson,
      true,
    );
    return g;
  }

  toJson(): JsonMap {
    return { educationTitleList: this.educationTitleList.map((t) => t.toJson()) };
  }
}

export function getEducationTitleResponseFromJson(text: string): GetEducationTitleResponse {
  return GetEducationTitleResponse.fromJson(parseJsonObject('GetEducationTitleResponse', text));
}

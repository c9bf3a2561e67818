import { AnswerReader, parseJsonObject, type JsonMap } from '../../../core/json/answerRead';

/** The site's answer to the social-user request; every key is required. */
export class SocialSigninResponse {
  userID = 0;
  fromSiteID = 0;
  toSiteID = 0;
  /** The key of the sign-in by key. */
  tokeyKey = '';

  static fromJson(json: JsonMap): SocialSigninResponse {
    const r = new AnswerReader('SocialSigninResponse', json);
    const s = new SocialSigninResponse();
    s.userID = r.requiredInt('UserID');
    s.fromSiteID = r.requiredInt('FromSiteID');
    s.toSiteID = r.requiredInt('ToSiteID');
    s.tokeyKey = r.requiredText('tokeyKey');
    return s;
  }

  toJson(): JsonMap {
    return {
      UserID: this.userID,
      FromSiteID: this.fromSiteID,
      ToSiteID: this.toSiteID,
      tokeyKey: this.tokeyKey,
    };
  }
}

export function socialSigninResponseFromJson(text: string): SocialSigninResponse {
  return SocialSigninResponse.fromJson(parseJsonObject('SocialSigninResponse', text));
}

/*
 * Decodes the answer to the membership self-registration into read-only records.
 * saveProfileResponseFromJson parses the text, SaveProfileResponse unwraps the "Response" object,
 * and ProfileResponse reads the values inside it. Unlike the form definition, this answer is read
 * strictly, and the repository turns a decoding error into the default reply.
 */
import {
  isJsonMap,
  AnswerReader,
  parseJsonObject,
  RecordDecodeError,
  type JsonMap,
} from '../../../../core/json/answerRead';

/** The membership self-registration's answer record (not the learner profile's record). */
export class ProfileResponse {
  /**
   * The defaults form the blank record behind defaultReply: an empty message and a userID of 0.
   * Arguments are positional, so a new field has to be added in the same place in fromJson.
   */
  constructor(
    readonly message = '',
    readonly userID = 0,
    readonly fromSiteID = 0,
    readonly toSiteID = 0,
    readonly adminapproval: unknown = null,
    readonly verifyEmail: unknown = null,
    readonly generatePassword: unknown = null,
    readonly notifyMessage: unknown = null,
    readonly loginID: unknown = null,
    /** A password: never logged. */
    readonly loginPwd: unknown = null,
  ) {}

  /**
   * JSON keys are case-sensitive and this answer mixes styles, such as "VerifyEmail" beside
   * "generatePassword". Keep each spelling exactly as it is.
   */
  static fromJson(json: JsonMap): ProfileResponse {
    const r = new AnswerReader('ProfileResponse', json);
    return new ProfileResponse(
      r.requiredText('Message'),
      r.requiredInt('UserID'),
      r.requiredInt('FromSiteID'),
      r.requiredInt('ToSiteID'),
      r.any('adminapproval'),
      r.any('VerifyEmail'),
      r.any('generatePassword'),
      r.any('NotifyMessage'),
      r.any('loginID'),
      r.any('loginPwd'),
    );
  }

  /**
   * The result includes loginPwd, so the rule against logging covers this map as well.
   */
  toJson(): JsonMap {
    return {
      Message: this.message,
      UserID: this.userID,
      FromSiteID: this.fromSiteID,
      ToSiteID: this.toSiteID,
      adminapproval: this.adminapproval,
      VerifyEmail: this.verifyEmail,
      generatePassword: this.generatePassword,
      NotifyMessage: this.notifyMessage,
      loginID: this.loginID,
      loginPwd: this.loginPwd,
    };
  }
}

export class SaveProfileResponse {
  constructor(readonly response: ProfileResponse = new ProfileResponse()) {}

  /** Stands for a save that failed or whose answer did not decode. */
  static defaultReply(): SaveProfileResponse {
    return new SaveProfileResponse();
  }

  static fromJson(json: JsonMap): SaveProfileResponse {
    const v = json.Response;
    // A missing, null or non-object "Response" stops here with an error naming the record, before
    // any of its keys are read.
    if (!isJsonMap(v))
      throw new RecordDecodeError('SaveProfileResponse', '"Response" must be an object');
    return new SaveProfileResponse(ProfileResponse.fromJson(v));
  }

  toJson(): JsonMap {
    return { Response: this.response.toJson() };
  }
}

export function saveProfileResponseFromJson(text: string): SaveProfileResponse {
  return SaveProfileResponse.fromJson(parseJsonObject('SaveProfileResponse', text));
}

/*
 * Turns the text of a password-reset status answer into typed account rows, and the rows back into
 * JSON maps. The text is parsed to an object first, then its `userstatus` list is read through
 * Userstatus.fromJson.
 */
import { AnswerReader, parseJsonObject, type JsonMap } from '../../../core/json/answerRead';

/** One account row of the password-reset status answer; every key is required. */
export class Userstatus {
  userid = 0;
  siteid = 0;
  active = false;
  /** 1 lets a reset go ahead whatever `active` says. */
  userstatus = 0;
  email = '';

  static fromJson(json: JsonMap): Userstatus {
    const r = new AnswerReader('Userstatus', json);
    const u = new Userstatus();
    u.userid = r.requiredInt('userid');
    u.siteid = r.requiredInt('siteid');
    u.active = r.requiredFlag('active');
    u.userstatus = r.requiredInt('userstatus');
    u.email = r.requiredText('email');
    return u;
  }

  toJson(): JsonMap {
    return {
      userid: this.userid,
      siteid: this.siteid,
      active: this.active,
      userstatus: this.userstatus,
      email: this.email,
    };
  }
}

export class ForgotPasswordResponse {
  /**
   * When empty, the reset chain makes no reset call and reports both of its flags as false.
   */
  userstatus: Userstatus[] = [];

  static fromJson(json: JsonMap): ForgotPasswordResponse {
    const f = new ForgotPasswordResponse();
    f.userstatus = new AnswerReader('ForgotPasswordResponse', json).rows(
      'userstatus',
      Userstatus.fromJson,
      true,
    );
    return f;
  }

  toJson(): JsonMap {
    return { userstatus: this.userstatus.map((u) => u.toJson()) };
  }
}

/**
 * The reset chain passes '{}' in place of an empty body, because empty text is not valid JSON.
 */
export function forgotPasswordResponseFromJson(text: string): ForgotPasswordResponse {
  return ForgotPasswordResponse.fromJson(parseJsonObject('ForgotPasswordResponse', text));
}

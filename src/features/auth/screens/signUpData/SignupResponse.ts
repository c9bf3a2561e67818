/*
 * Decodes the sign-up answer into a list of detail rows and writes it back to JSON.
 * signupResponseFromJson parses the text and passes the object on, and each entry of
 * "usersignupdetails" becomes one row. An error on the way reaches the repository's signUpUser,
 * which answers null.
 */
import { AnswerReader, parseJsonObject, type JsonMap } from '../../../../core/json/answerRead';

/** One row of the sign-up answer. `login` and `pwd` are the new account's: never logged. */
export class Usersignupdetail {
  constructor(
    readonly message: string,
    readonly action: unknown,
    readonly login: string,
    readonly pwd: string,
    /** Present and not null marks a successful sign-up. */
    readonly autolaunchcontentid: unknown,
  ) {}

  /**
   * The last argument keeps its raw value, because callers judge success by whether it is null or
   * undefined and not by its type.
   */
  static fromJson(json: JsonMap): Usersignupdetail {
    const r = new AnswerReader('Usersignupdetail', json);
    return new Usersignupdetail(
      r.requiredText('message'),
      r.any('action'),
      r.requiredText('login'),
      r.requiredText('pwd'),
      r.any('autolaunchcontentid'),
    );
  }

  /**
   * Writes login and pwd in plain text, so the resulting map must stay out of the logs too.
   */
  toJson(): JsonMap {
    return {
      message: this.message,
      action: this.action,
      login: this.login,
      pwd: this.pwd,
      autolaunchcontentid: this.autolaunchcontentid,
    };
  }
}

export class SignupResponse {
  /**
   * Without an argument the list is empty, so code that reads the first row must allow for there
   * being none.
   */
  constructor(readonly usersignupdetails: Usersignupdetail[] = []) {}

  static fromJson(json: JsonMap): SignupResponse {
    return new SignupResponse(
      new AnswerReader('SignupResponse', json).rows('usersignupdetails', Usersignupdetail.fromJson),
    );
  }

  toJson(): JsonMap {
    return { usersignupdetails: this.usersignupdetails.map((d) => d.toJson()) };
  }
}

export function signupResponseFromJson(text: string): SignupResponse {
  return SignupResponse.fromJson(parseJsonObject('SignupResponse', text));
}

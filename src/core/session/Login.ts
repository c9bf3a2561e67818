/*
 * Turns the sign-in request into JSON text and the sign-in answer's text into records. An answer
 * goes from `loginResponseFromJson` through `LoginResponse.fromJson`, which builds one
 * `SuccessFulUserLogin` per row, each field read through an `AnswerReader`. The `toJson` methods
 * go the other way.
 */
import { AnswerReader, parseJsonObject, type JsonMap } from '../json/answerRead';

/** The body of the sign-in request; the sub-site sign-ins build their own. */
export class Login {
  /**
   * Fields start as empty text, not undefined, because `JSON.stringify` drops undefined values and
   * the key would be missing from the body.
   */
  userName = '';
  password = '';
  mobileSiteURL = '';
  downloadContent = '';
  siteID = '';
  isFromSignUp = false;

  /**
   * The keys differ from the field names in case, except `isFromSignUp`, which keeps its small
   * first letter.
   */
  toJson(): JsonMap {
    return {
      UserName: this.userName,
      Password: this.password,
      MobileSiteURL: this.mobileSiteURL,
      DownloadContent: this.downloadContent,
      SiteID: this.siteID,
      isFromSignUp: this.isFromSignUp,
    };
  }
}

export function loginToJson(login: Login): string {
  return JSON.stringify(login.toJson());
}

/** One signed-in user of the sign-in answer. */
export class SuccessFulUserLogin {
  userid = 0;
  orgunitid = 0;
  userstatus = '';
  /** The learner's display name. */
  username = '';
  /** File name of the learner's picture. */
  image = '';
  siteid = 0;
  tcapiurl = '';
  /**
   * Held as text, not a boolean: any non-empty value, even "false", is truthy, so compare the text
   * itself.
   */
  hasscanprivilege = '';
  autolaunchcontent = '';
  /** The session's bearer token. */
  jwttoken = '';
  sessionid = '';

  static fromJson(json: JsonMap): SuccessFulUserLogin {
    const r = new AnswerReader('SuccessFulUserLogin', json);
    const u = new SuccessFulUserLogin();
    u.userid = r.int('userid');
    u.orgunitid = r.int('orgunitid');
    u.userstatus = r.text('userstatus');
    u.username = r.text('username');
    u.image = r.text('image');
    u.siteid = r.int('siteid');
    u.tcapiurl = r.text('tcapiurl');
    u.hasscanprivilege = r.text('hasscanprivilege');
    u.autolaunchcontent = r.text('autolaunchcontent');
    u.jwttoken = r.text('jwttoken');
    u.sessionid = r.text('sessionid');
    return u;
  }

  /**
   * Uses the same keys that `fromJson` reads; a new field has to be added in both.
   */
  toJson(): JsonMap {
    return {
      userid: this.userid,
      orgunitid: this.orgunitid,
      userstatus: this.userstatus,
      username: this.username,
      image: this.image,
      siteid: this.siteid,
      tcapiurl: this.tcapiurl,
      hasscanprivilege: this.hasscanprivilege,
      autolaunchcontent: this.autolaunchcontent,
      jwttoken: this.jwttoken,
      sessionid: this.sessionid,
    };
  }
}

/** The sign-in answer. */
export class LoginResponse {
  successfulluserlogin: SuccessFulUserLogin[] = [];

  static fromJson(json: JsonMap): LoginResponse {
    const l = new LoginResponse();
    // `fromJson` is passed without its class, which works because it names `SuccessFulUserLogin`
    // and never uses `this`.
    l.successfulluserlogin = new AnswerReader('LoginResponse', json).rows(
      'successfulluserlogin',
      SuccessFulUserLogin.fromJson,
    );
    return l;
  }

  toJson(): JsonMap {
    return { successfulluserlogin: this.successfulluserlogin.map((u) => u.toJson()) };
  }
}

export function loginResponseFromJson(text: string): LoginResponse {
  return LoginResponse.fromJson(parseJsonObject('LoginResponse', text));
}

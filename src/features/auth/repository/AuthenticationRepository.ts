import { log } from '../../../core/log/Logger';
import { registerSecret } from '../../../core/log/secretValues';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient, type RestResponse } from '../../../core/network/RestClient';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { hostedAuthPort, type HostedUser } from '../../../platform/hostedAuth';
import { Login, loginResponseFromJson, loginToJson } from '../../../core/session/Login';
import type { Userstatus } from '../models/ForgotPasswordResponse';
import {
  SocailNetworkDatum,
  SocialSigninRequest,
  socialSigninRequestToJson,
} from '../models/SocialSigninRequest';
import {
  socialSigninResponseFromJson,
  type SocialSigninResponse,
} from '../models/SocialSigninResponse';
import { decoded } from '../../../core/network/RestFailure';
import { NO_TYPED_CREDENTIALS, writeSessionRecord, type TypedCredentials } from './sessionRecord';
import { guardedResult, type RestOutcome } from '../../../core/network/guardedReply';

/** The text a successful sign-in answer holds somewhere in its body. */
const SIGN_IN_MARKER = 'successfulluserlogin';
/** The reset requests' confirmation: a JSON string holding true, quotes included. */
const QUOTED_TRUE = '"true"';
const DECIMAL = /^-?\d+$/;

/** A step of the social sign-in that cannot go on. */
export class SignInFlowError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'SignInFlowError';
  }
}

function decimal(text: string, what: string): number {
  if (!DECIMAL.test(text)) throw new Error(`${what} is not a decimal integer`);
  return Number.parseInt(text, 10);
}

/** The signed-in answer's body; null for a failure or an answer without the marker. */
function signedInBody(res: RestOutcome): string | null {
  return res.ok && res.response.body.includes(SIGN_IN_MARKER) ? res.response.body : null;
}

function confirmed(res: RestOutcome): boolean {
  return res.ok && res.response.body === QUOTED_TRUE;
}

/**
 * The sign-in requests: user-name and social sign-in (each writes the session record), the
 * push-token registration, the membership plans and the password-reset requests. It keeps no
 * state; no log line holds a password, a token or a reset id.
 */
export class AuthenticationRepository {
  async doLogin(
    userName: string,
    password: string,
    siteUrl: string,
    downloadContent: string,
    siteId: string,
    isFromSignUp: boolean,
  ): Promise<boolean> {
    registerSecret(password);
    try {
      const login = new Login();
      login.userName = userName;
      login.password = password;
      login.mobileSiteURL = siteUrl;
      login.downloadContent = downloadContent;
      login.siteID = siteId;
      login.isFromSignUp = isFromSignUp;
      const res = await RestClient.results.postData(ApiEndpoints.apiLogin(), loginToJson(login));
      log.debug(`Sign-in status: ${res.response?.statusCode ?? 'none'}`);
      return await this.keepSession(res, { userName, password });
    } catch (error) {
      log.error('Error in AuthenticationRepository.doLogin():', error);
      return false;
    }
  }

  /** Decodes a sign-in answer and writes its first row as the session; false when it is none. */
  private async keepSession(res: RestOutcome, typed: TypedCredentials): Promise<boolean> {
    const body = signedInBody(res);
    if (body === null) return false;
    const row = loginResponseFromJson(body).successfulluserlogin[0];
    if (!row) throw new Error('sign-in answer without a user row');
    await writeSessionRecord(row, typed);
    return true;
  }

  fcmRegister(siteUrl: string, pushToken: string, deviceType: string): Promise<RestOutcome> {
    registerSecret(pushToken);
    return guardedResult('AuthenticationRepository', 'fcmRegister', async () => {
      const userId = decimal(await sharePref_getString(PrefKeys.userid), 'the stored user id');
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.fcmRegister(), {
        userid: userId,
        DeviceType: deviceType,
        DeviceToken: pushToken,
        SiteURL: siteUrl,
      });
    });
  }

  getMemberShipDetails(): Promise<RestOutcome> {
    return guardedResult('AuthenticationRepository', 'getMemberShipDetails', async () => {
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      // the plans are the same for everyone: the body names no user, even after a sign-in
      return RestClient.results.postApiData(ApiEndpoints.getMemberShipDetails(), {
        UserID: '-1',
        SiteID: siteId,
        Locale: locale,
      });
    });
  }

  /** Google sign-in through the hosted authentication service, then at the site. */
  async gSignIn(): Promise<boolean> {
    try {
      const auth = hostedAuthPort();
      const account = await auth.googleSignIn();
      if (!account) throw new SignInFlowError('ERROR_ABORTED_BY_USER', 'Signin aborted by user');
      const { accessToken, idToken } = account;
      if (!accessToken || !idToken)
        throw new SignInFlowError('MISSING_ACCESS_TOKEN', 'Missing google auth token');
      const user = await auth.signInWithGoogleCredential({ accessToken, idToken });
      if (!user) throw new SignInFlowError('NO_USER', "Couldn't get user");
      return await this.doSocialLogin(user);
    } catch (error) {
      log.error('Error in AuthenticationRepository.gSignIn():', error);
      return false;
    }
  }

  /** Registers the hosted user with the site, then signs in with the key the site gives. */
  async doSocialLogin(user: HostedUser): Promise<boolean> {
    let body: string;
    try {
      const displayName = user.displayName?.trim() ? user.displayName : null;
      const parts = displayName === null ? [] : displayName.split(' ');
      // one word is a first name without a last name
      if (parts.length === 0) throw new Error('the account has no display name');
      const datum = new SocailNetworkDatum();
      datum.id = user.uid;
      datum.firstName = (parts[0] ?? '').trim();
      datum.lastName = (parts[1] ?? '').trim();
      datum.link = '';
      datum.username = displayName ?? '';
      datum.email = user.email ?? '';
      datum.picture = user.photoUrl ?? '';
      const request = new SocialSigninRequest();
      request.type = 'google';
      request.siteId = decimal(ApiEndpoints.siteID, "the session's site id");
      request.localeId = 'en-us';
      request.socailNetworkData = [datum];
      body = socialSigninRequestToJson(request);
    } catch (error) {
      log.error('Error in AuthenticationRepository.doSocialLogin():', error);
      return false;
    }
    const res = await RestClient.results.postData(ApiEndpoints.apiSocialLogin(), body);
    const answer = decoded(res, (r) => socialSigninResponseFromJson(r.body));
    if (!answer.ok) {
      if (answer.failure.kind === 'decode')
        log.error('Error in AuthenticationRepository.doSocialLogin(): the answer does not decode');
      return false;
    }
    registerSecret(answer.value.tokeyKey);
    return this.doGetLoginInfo(answer.value);
  }

  /**
   * The sign-in by the site's key. It writes the whole session record of this sign-in, so no
   * name, typed credential or main-site key of an earlier learner stays behind.
   */
  async doGetLoginInfo(response: SocialSigninResponse): Promise<boolean> {
    try {
      registerSecret(response.tokeyKey);
      const url = ApiEndpoints.apiGetLoginDetails(response.tokeyKey, response.fromSiteID);
      return await this.keepSession(
        await RestClient.results.getData(url, false),
        NO_TYPED_CREDENTIALS,
      );
    } catch (error) {
      log.error('Error in AuthenticationRepository.doGetLoginInfo():', error);
      return false;
    }
  }

  /** No Facebook sign-in is offered: it always reports failure. */
  async FBSignin(): Promise<boolean> {
    return false;
  }

  /** The account status for a password reset; null when no answer came. */
  async doForgotPassword(email: string): Promise<RestResponse | null> {
    try {
      return await RestClient.getData(
        ApiEndpoints.getUesrStatusAPI(email, ApiEndpoints.strSiteUrl),
        false,
      );
    } catch (error) {
      log.error('Error in AuthenticationRepository.doForgotPassword():', error);
      return null;
    }
  }

  /** Records a fresh reset id for the account, then has the site mail the reset link. */
  async doResetUserdata(row: Userstatus): Promise<boolean> {
    const resetId = crypto.randomUUID();
    registerSecret(resetId);
    const res = await RestClient.results.getData(
      ApiEndpoints.resetUserDataAPI(row.userid, resetId),
      false,
    );
    if (!confirmed(res)) return false;
    return this.doSendPassword(String(row.siteid), String(row.userid), row.email, resetId);
  }

  async doSendPassword(
    siteId: string,
    userId: string,
    email: string,
    resetId: string,
  ): Promise<boolean> {
    registerSecret(resetId);
    const res = await RestClient.results.getData(
      ApiEndpoints.sendPwdResetAPI(siteId, userId, email, resetId),
      false,
    );
    return confirmed(res);
  }
}

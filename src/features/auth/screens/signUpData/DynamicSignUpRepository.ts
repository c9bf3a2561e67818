import { settings } from '../../../../config/moduleSettings';
import { log } from '../../../../core/log/Logger';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { RestClient } from '../../../../core/network/RestClient';
import { PrefKeys } from '../../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../../core/storage/sharePref';
import { ResDyanicSignUp, resDyanicSignUpFromJson } from './ResDyanicSignUp';
import { SaveProfileResponse, saveProfileResponseFromJson } from './SaveProfileResponse';
import { signupResponseFromJson, type SignupResponse } from './SignupResponse';

/**
 * The sign-up body: a JSON string whose content is the command object. The object's members
 * are written as `"key" : "value"`, joined by "," without blanks.
 */
export function signUpBody(profileText: string): string {
  const members: [string, string][] = [
    ['UserGroupIDs', ''],
    ['RoleIDs', ''],
    ['Cmd', profileText],
    ['CMGroupIDs', ''],
  ];
  const objectText = `{${members.map(([k, v]) => `${JSON.stringify(k)} : ${JSON.stringify(v)}`).join(',')}}`;
  return JSON.stringify(objectText);
}

/** The sign-up form's requests. Bodies and answers hold the learner's password: never logged. */
export class DynamicSignUpRepository {
  /** The site's form definition; the empty one stands for every failure. */
  async getSignupFields(): Promise<ResDyanicSignUp> {
    let reply = new ResDyanicSignUp();
    try {
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const res = await RestClient.results.getSignupData(
        ApiEndpoints.getSignUpFieldsURL(locale, ApiEndpoints.siteID, ApiEndpoints.strSiteUrl),
      );
      if (res.ok) reply = resDyanicSignUpFromJson(res.response.body || '{}');
    } catch (e) {
      log.error('Error in DynamicSignUpRepository.getSignupFields():', String(e));
    }
    return reply;
  }

  /** Creates the account; null when the request failed or did not answer 200 with a reply. */
  async signUpUser(value: string): Promise<SignupResponse | null> {
    try {
      const res = await RestClient.results.signUpUser(
        ApiEndpoints.doSignUpUser(),
        signUpBody(value),
      );
      return res.ok ? signupResponseFromJson(res.response.body || '{}') : null;
    } catch (e) {
      log.error('Error in DynamicSignUpRepository.signUpUser():', String(e));
      return null;
    }
  }

  /** The membership self-registration; the default reply for every failure. */
  async saveProfile(
    strProfileJSON: string,
    memberShipDurationID: number,
  ): Promise<SaveProfileResponse> {
    try {
      const res = await RestClient.results.postApiData(ApiEndpoints.saveProfile(), {
        strProfileJSON,
        userId: -1,
        localeId: 'en-us',
        siteId: Number(settings.mainSiteId),
        intCompID: Number(settings.signUpComponentId),
        intCompInsID: Number(settings.signUpComponentInstanceId),
        Type: 'membershipselfregistration',
        MemberShipDurationID: memberShipDurationID,
        RenewType: 'Manual',
        ContentAssignOrgUnitID: 0,
        enablegroupmembership: false,
        enablecontenturl: false,
        groupsignup: false,
      });
      if (res.ok) return saveProfileResponseFromJson(res.response.body || '{}');
    } catch (e) {
      log.error('Error in DynamicSignUpRepository.saveProfile():', String(e));
    }
    return SaveProfileResponse.defaultReply();
  }
}

/** A new sign-up repository on every call; it holds no state. */
export function signUpRepository(): DynamicSignUpRepository {
  return new DynamicSignUpRepository();
}

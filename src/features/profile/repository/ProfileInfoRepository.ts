import { ApiResponse } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient, type RestResponse } from '../../../core/network/RestClient';
import { PrefKeys, type PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { countryResponseFromJson, type CountryResponse } from '../models/CountryResponse';
import {
  createEducationRequestToJson,
  type CreateEducationRequest,
} from '../models/CreateEducationRequest';
import {
  createExperienceRequestToJson,
  type CreateExperienceRequest,
} from '../models/CreateExperienceRequest';
import {
  getEducationTitleResponseFromJson,
  type EducationTitleList,
} from '../models/GetEducationTitleResponse';
import { profileResponseFromJson, type ProfileResponse } from '../models/ProfileResponse';
import {
  removeExperienceRequestToJson,
  type RemoveExperienceRequest,
} from '../models/RemoveExperienceRequest';

// The site confirms a change with one exact body each: compared whole, case and quotes included.
const QUOTED_SUCCESS = '"success"';
const QUOTED_TRUE = '"true"';
const BARE_TRUE = 'true';

const pref = (key: PrefKey) => sharePref_getString(key);

function confirmed(res: RestResponse | null, literal: string): ApiResponse<boolean> {
  return new ApiResponse(
    res?.statusCode ?? 0,
    res !== null && res.statusCode === 200 && res.body === literal,
  );
}

/**
 * The learner-profile requests. Every call sends the session headers; a failure inside a call
 * (above all an answer that does not decode) is logged and gives no result at all.
 */
export class ProfileInfoRepository {
  private async guarded<T>(line: string, work: () => Promise<T>): Promise<T | null> {
    try {
      return await work();
    } catch (error) {
      log.error(line, error);
      return null;
    }
  }

  private details(res: RestResponse | null): ApiResponse<ProfileResponse | null> {
    if (!res) return new ApiResponse(0, null);
    if (res.statusCode !== 200) return new ApiResponse(res.statusCode, null);
    return new ApiResponse(200, profileResponseFromJson(res.body));
  }

  getUserInfo(): Promise<ApiResponse<ProfileResponse | null> | null> {
    return this.guarded('Error in  ProfileInfoRepository.getUserInfo():', async () => {
      const userId = await pref(PrefKeys.userid);
      const locale = await pref(PrefKeys.AppLocale);
      return this.details(await RestClient.getPostData(ApiEndpoints.getUserInfo(userId, locale)));
    });
  }

  getConnectionsProfile(userId: string): Promise<ApiResponse<ProfileResponse | null> | null> {
    return this.guarded('Error in  ProfileInfoRepository.getConnectionsProfile():', async () => {
      const locale = await pref(PrefKeys.AppLocale);
      return this.details(await RestClient.getPostData(ApiEndpoints.getUserInfo(userId, locale)));
    });
  }

  /** The header answer's body, undecoded: the profile holder decodes it. */
  getProfileHeader(userId: string): Promise<ApiResponse<string | null> | null> {
    return this.guarded('Error in  ProfileInfoRepository.getProfileHeader():', async () => {
      const ownId = await pref(PrefKeys.userid);
      const siteId = await pref(PrefKeys.siteid);
      const locale = await pref(PrefKeys.AppLocale);
      const res = await RestClient.postApiData(ApiEndpoints.getProfileHeader(), {
        intUserID: ownId,
        intSiteID: siteId,
        strLocale: locale,
        intProfileUserID: userId,
      });
      return new ApiResponse(res?.statusCode ?? 0, res ? res.body : null);
    });
  }

  /** The choices are decoded whatever the status; without an answer there are none. */
  fetchCountries(): Promise<ApiResponse<CountryResponse> | null> {
    return this.guarded('Error in  ProfileInfoRepository.fetchCountries():', async () => {
      const userId = await pref(PrefKeys.userid);
      const siteId = await pref(PrefKeys.siteid);
      const locale = await pref(PrefKeys.AppLocale);
      const res = await RestClient.getPostData(ApiEndpoints.fetchCountries(userId, siteId, locale));
      return new ApiResponse(res?.statusCode ?? 0, countryResponseFromJson(res ? res.body : '{}'));
    });
  }

  updateProfile(cmd: string): Promise<ApiResponse<boolean> | null> {
    return this.guarded('Error in  ProfileInfoRepository.updateProfile():', async () => {
      const inner = JSON.stringify({ UserGroupIDs: '', RoleIDs: '', Cmd: cmd, CMGroupIDs: '' });
      // the site reads a JSON string that holds the object's JSON text
      const body = JSON.stringify(inner);
      const userId = await pref(PrefKeys.userid);
      const res = await RestClient.postMethodData(ApiEndpoints.updateProfile(userId), body);
      return confirmed(res, QUOTED_SUCCESS);
    });
  }

  uploadImage(base64Image: string, fileName: string): Promise<ApiResponse<boolean> | null> {
    return this.guarded('Error in ProfileInfoRepository.uploadImage():', async () => {
      const userId = await pref(PrefKeys.userid);
      const res = await RestClient.postMethodData(
        ApiEndpoints.uploadImage(fileName, userId),
        JSON.stringify(base64Image),
      );
      return confirmed(res, QUOTED_TRUE);
    });
  }

  private change(line: string, url: string, body: string): Promise<ApiResponse<boolean> | null> {
    return this.guarded(line, async () =>
      confirmed(await RestClient.postMethodData(url, body), BARE_TRUE),
    );
  }

  createEducation(request: CreateEducationRequest): Promise<ApiResponse<boolean> | null> {
    return this.change(
      'Error in  ProfileInfoRepository.createEducation():',
      ApiEndpoints.createEducation,
      createEducationRequestToJson(request),
    );
  }

  updateEducation(request: CreateEducationRequest): Promise<ApiResponse<boolean> | null> {
    return this.change(
      'Error in  ProfileInfoRepository.updateEducation():',
      ApiEndpoints.updateEducation,
      createEducationRequestToJson(request),
    );
  }

  removeEducation(request: RemoveExperienceRequest): Promise<ApiResponse<boolean> | null> {
    return this.change(
      'Error in  ProfileInfoRepository.removeEducation():',
      ApiEndpoints.removeEducation,
      removeExperienceRequestToJson(request),
    );
  }

  getEducationTitleList(): Promise<ApiResponse<EducationTitleList[]> | null> {
    return this.guarded('Error in  ProfileInfoRepository.getEducationTitleList():', async () => {
      const res = await RestClient.getPostData(ApiEndpoints.getEducationTitles);
      if (!res || res.statusCode !== 200) return new ApiResponse(res?.statusCode ?? 0, []);
      return new ApiResponse(200, getEducationTitleResponseFromJson(res.body).educationTitleList);
    });
  }

  createExperience(request: CreateExperienceRequest): Promise<ApiResponse<boolean> | null> {
    return this.change(
      'Error in  ProfileInfoRepository.createExperience():',
      ApiEndpoints.createExperience,
      createExperienceRequestToJson(request),
    );
  }

  updateExperience(request: CreateExperienceRequest): Promise<ApiResponse<boolean> | null> {
    return this.change(
      'Error in  ProfileInfoRepository.updateExperience():',
      ApiEndpoints.updateExperience,
      createExperienceRequestToJson(request),
    );
  }

  removeExperience(request: RemoveExperienceRequest): Promise<ApiResponse<boolean> | null> {
    return this.change(
      'Error in  ProfileInfoRepository.removeExperience():',
      ApiEndpoints.removeExperience,
      removeExperienceRequestToJson(request),
    );
  }
}

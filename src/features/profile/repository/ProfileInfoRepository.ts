/*
 * Turns each learner-profile action into one HTTP call and the answer into a Decoded value. A
 * method gathers the stored ids it needs, builds the address and body, sends them through
 * RestClient.results and gives the outcome to `decoded` with a function that reads the body. The
 * sending runs inside `guarded`, so a call that fails comes back as a value with `ok` false. Reads
 * parse the body or hand it on as text; changes only compare it with a fixed text.
 */
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import type { RestOutcome } from '../../../core/network/guardedReply';
import { RestClient, type RestResponse } from '../../../core/network/RestClient';
import { decoded, type Decoded } from '../../../core/network/RestFailure';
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
/**
 * Six characters with the quotes, so it does not match the four of BARE_TRUE; each change must be
 * paired with the form its endpoint answers in.
 */
const QUOTED_TRUE = '"true"';
const BARE_TRUE = 'true';

/**
 * Read again for each request, so a new user, site or language counts from the next call on.
 */
const pref = (key: PrefKey) => sharePref_getString(key);

/**
 * Shared by the learner's own details and another user's, which come in the same shape.
 */
const details = (res: RestOutcome): Decoded<ProfileResponse> =>
  decoded(res, (r: RestResponse) => profileResponseFromJson(r.body));

/** A change the site confirmed with `literal`: true; another answer of success: false. */
const confirmed = (res: RestOutcome, literal: string): Decoded<boolean> =>
  decoded(res, (r) => r.body === literal);

/**
 * The learner-profile requests, each with its decoded answer or what went wrong. Every call
 * sends the session headers; a failure inside a call is logged and gets no answer (`offline`),
 * an answer that does not decode is a `decode` failure.
 */
export class ProfileInfoRepository {
  /**
   * `line` is the label for the log. A failure that `work` returns passes through unchanged; only
   * a thrown error is turned into a new result.
   */
  private async guarded<T>(line: string, work: () => Promise<Decoded<T>>): Promise<Decoded<T>> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // reach the caller.
      const read = await work();
      // Other kinds of failure are returned without a log entry from here.
      if (!read.ok && read.failure.kind === 'decode') log.error(line, 'the answer does not decode');
      return read;
    } catch (error) {
      log.error(line, error);
      // Covers whatever was thrown in `work`, a failed read of a stored value included, not just a
      // lost connection.
      return { ok: false, failure: { kind: 'offline' } };
    }
  }

  getUserInfo(): Promise<Decoded<ProfileResponse>> {
    return this.guarded('Error in  ProfileInfoRepository.getUserInfo():', async () => {
      const userId = await pref(PrefKeys.userid);
      const locale = await pref(PrefKeys.AppLocale);
      return details(
        await RestClient.results.getPostData(ApiEndpoints.getUserInfo(userId, locale)),
      );
    });
  }

  /**
   * The same request as getUserInfo with the caller's id in place of the stored one.
   */
  getConnectionsProfile(userId: string): Promise<Decoded<ProfileResponse>> {
    return this.guarded('Error in  ProfileInfoRepository.getConnectionsProfile():', async () => {
      const locale = await pref(PrefKeys.AppLocale);
      return details(
        await RestClient.results.getPostData(ApiEndpoints.getUserInfo(userId, locale)),
      );
    });
  }

  /** The header answer's body, undecoded: the profile holder decodes it. */
  getProfileHeader(userId: string): Promise<Decoded<string>> {
    return this.guarded('Error in  ProfileInfoRepository.getProfileHeader():', async () => {
      // Two users go into this request: the learner who is looking (intUserID) and the one being
      // looked at (intProfileUserID).
      const ownId = await pref(PrefKeys.userid);
      const siteId = await pref(PrefKeys.siteid);
      const locale = await pref(PrefKeys.AppLocale);
      // postApiData is given an object, while the postMethodData calls below pass text that is
      // already JSON.
      const res = await RestClient.results.postApiData(ApiEndpoints.getProfileHeader(), {
        intUserID: ownId,
        intSiteID: siteId,
        strLocale: locale,
        intProfileUserID: userId,
      });
      return decoded(res, (r) => r.body);
    });
  }

  /**
   * Passes the stored site id to the endpoint, which the user details requests do not.
   */
  fetchCountries(): Promise<Decoded<CountryResponse>> {
    return this.guarded('Error in  ProfileInfoRepository.fetchCountries():', async () => {
      const userId = await pref(PrefKeys.userid);
      const siteId = await pref(PrefKeys.siteid);
      const locale = await pref(PrefKeys.AppLocale);
      const res = await RestClient.results.getPostData(
        ApiEndpoints.fetchCountries(userId, siteId, locale),
      );
      return decoded(res, (r) => countryResponseFromJson(r.body));
    });
  }

  /**
   * `cmd` is a list of assignments such as firstname='Ada' and goes out as given; only JSON
   * escaping is added.
   */
  updateProfile(cmd: string): Promise<Decoded<boolean>> {
    return this.guarded('Error in  ProfileInfoRepository.updateProfile():', async () => {
      // With the second stringify below, a double quote in `cmd` is escaped twice: it becomes \"
      // in this text and \\\" in the body, and two parses bring it back.
      const inner = JSON.stringify({ UserGroupIDs: '', RoleIDs: '', Cmd: cmd, CMGroupIDs: '' });
      // the site reads a JSON string that holds the object's JSON text
      const body = JSON.stringify(inner);
      const userId = await pref(PrefKeys.userid);
      const res = await RestClient.results.postMethodData(ApiEndpoints.updateProfile(userId), body);
      return confirmed(res, QUOTED_SUCCESS);
    });
  }

  /**
   * The file name and user id travel in the address; the body is only the image text as a JSON
   * string, so aGVsbG8= is sent with quotes around it.
   */
  uploadImage(base64Image: string, fileName: string): Promise<Decoded<boolean>> {
    return this.guarded('Error in ProfileInfoRepository.uploadImage():', async () => {
      const userId = await pref(PrefKeys.userid);
      const res = await RestClient.results.postMethodData(
        ApiEndpoints.uploadImage(fileName, userId),
        JSON.stringify(base64Image),
      );
      // Expects the quoted form, unlike the entry changes below; with BARE_TRUE a successful
      // upload would be reported as false.
      return confirmed(res, QUOTED_TRUE);
    });
  }

  /**
   * The common path of the six education and experience changes: they differ only in log label,
   * address and body, and all wait for a bare true.
   */
  private change(line: string, url: string, body: string): Promise<Decoded<boolean>> {
    return this.guarded(line, async () =>
      confirmed(await RestClient.results.postMethodData(url, body), BARE_TRUE),
    );
  }

  createEducation(request: CreateEducationRequest): Promise<Decoded<boolean>> {
    return this.change(
      'Error in  ProfileInfoRepository.createEducation():',
      ApiEndpoints.createEducation,
      createEducationRequestToJson(request),
    );
  }

  /**
   * Takes the same request type as createEducation, so the address is what tells the site to
   * change an entry instead of adding one.
   */
  updateEducation(request: CreateEducationRequest): Promise<Decoded<boolean>> {
    return this.change(
      'Error in  ProfileInfoRepository.updateEducation():',
      ApiEndpoints.updateEducation,
      createEducationRequestToJson(request),
    );
  }

  /**
   * Shares its request type and JSON with removeExperience; the address alone decides which list
   * loses the entry, so mixing up the two would aim at the wrong one.
   */
  removeEducation(request: RemoveExperienceRequest): Promise<Decoded<boolean>> {
    return this.change(
      'Error in  ProfileInfoRepository.removeEducation():',
      ApiEndpoints.removeEducation,
      removeExperienceRequestToJson(request),
    );
  }

  /**
   * The answer wraps the list in an object; callers get just the list.
   */
  getEducationTitleList(): Promise<Decoded<EducationTitleList[]>> {
    return this.guarded('Error in  ProfileInfoRepository.getEducationTitleList():', async () => {
      // The address is fixed, so no stored value has to be read first.
      const res = await RestClient.results.getPostData(ApiEndpoints.getEducationTitles);
      return decoded(res, (r) => getEducationTitleResponseFromJson(r.body).educationTitleList);
    });
  }

  createExperience(request: CreateExperienceRequest): Promise<Decoded<boolean>> {
    return this.change(
      'Error in  ProfileInfoRepository.createExperience():',
      ApiEndpoints.createExperience,
      createExperienceRequestToJson(request),
    );
  }

  updateExperience(request: CreateExperienceRequest): Promise<Decoded<boolean>> {
    return this.change(
      'Error in  ProfileInfoRepository.updateExperience():',
      ApiEndpoints.updateExperience,
      createExperienceRequestToJson(request),
    );
  }

  removeExperience(request: RemoveExperienceRequest): Promise<Decoded<boolean>> {
    return this.change(
      'Error in  ProfileInfoRepository.removeExperience():',
      ApiEndpoints.removeExperience,
      removeExperienceRequestToJson(request),
    );
  }
}

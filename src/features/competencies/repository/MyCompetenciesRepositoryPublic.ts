/*
 * Sends the competency requests for the signed-in user. Each method wraps its work in guarded, and
 * inside it reads the user and site ids from storage, adds the stored locale where the call needs
 * it, and posts through RestClient.results. Reads pass their values as query parameters, while the
 * two calls that change data send a JSON text as the body. Nothing is cached between calls, so a
 * changed login or language takes effect on the next request.
 */
import { guardedResult, type RestOutcome } from '../../../core/network/guardedReply';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient } from '../../../core/network/RestClient';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { userSkillRatingRequestToJson } from '../models/competencyModels';

/** A stored id as an integer; anything else is refused. */
export function storedInt(value: string, name: string): number {
  // Checked before converting because Number('') is 0, which would pass for a real id. " 42 "
  // gives 42, while an empty text, "3.5" or "12a" throws.
  if (!/^-?\d+$/.test(value.trim())) throw new Error(`the stored ${name} is no number`);
  return Number(value.trim());
}

/**
 * Throws if either id is unusable. Callers await it before building the request, so nothing is
 * sent with a wrong id.
 */
async function ids(): Promise<{ userId: number; siteId: number }> {
  const userId = await sharePref_getString(PrefKeys.userid);
  const siteId = await sharePref_getString(PrefKeys.siteid);
  return { userId: storedInt(userId, 'user id'), siteId: storedInt(siteId, 'site id') };
}

/**
 * The name passed in labels the call. The id and locale reads belong inside run, so that their
 * failures are handled like those of the request.
 */
const guarded = (name: string, run: () => Promise<RestOutcome>) =>
  guardedResult('MyCompetenciesRepositoryPublic', name, run);

/** The six competency calls; each answers its typed outcome (no answer after a logged failure). */
export class MyCompetenciesRepositoryPublic {
  jobRolSkills(componentId: number, componentInsId: number, jobRoleId: number) {
    return guarded('jobRolSkills', async () => {
      const { userId, siteId } = await ids();
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.getJobRoleSkills(), {
        ComponentID: componentId,
        ComponentInstanceID: componentInsId,
        UserID: userId,
        SiteID: siteId,
        Locale: locale,
        JobRoleID: jobRoleId,
      });
    });
  }

  /**
   * Sends no locale, unlike jobRolSkills.
   */
  prefCatList(componentId: number, componentInsId: number, jobRoleId: number) {
    return guarded('prefCatList', async () => {
      const { userId, siteId } = await ids();
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.getPrefCatList(), {
        ComponentID: componentId,
        ComponentInstanceID: componentInsId,
        UserID: userId,
        SiteID: siteId,
        JobRoleID: jobRoleId,
      });
    });
  }

  /**
   * Takes jobRoleId before prefCatId, the reverse of the fields in UserSkillsEvent, so pass them
   * by name and not by position.
   */
  userSkills(componentId: number, componentInsId: number, jobRoleId: number, prefCatId: number) {
    return guarded('userSkills', async () => {
      const { userId, siteId } = await ids();
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.getUserSkills(), {
        ComponentID: componentId,
        ComponentInstanceID: componentInsId,
        UserID: userId,
        SiteID: siteId,
        PrefCatid: prefCatId,
        JobRoleID: jobRoleId,
      });
    });
  }

  /**
   * skillSetValue is expected ready-made, in the format that the function of the same name in the
   * models builds; it goes into the body unchanged.
   */
  updateUserEvaluation(
    componentId: number,
    componentInsId: number,
    jobRoleId: number,
    prefCatId: number,
    skillSetValue: string,
  ) {
    return guarded('updateUserEvaluation', async () => {
      const { userId, siteId } = await ids();
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const body = userSkillRatingRequestToJson({
        ComponentID: componentId,
        ComponentInsID: componentInsId,
        JobRoleID: jobRoleId,
        Locale: locale,
        PrefCategoryID: prefCatId,
        SiteID: siteId,
        SkillSetValue: skillSetValue,
        UserID: userId,
      });
      return RestClient.results.postMethodData(ApiEndpoints.getUpdateUserEvalution(), body);
    });
  }

  getJobRoleData(componentId: number, componentInsId: number, isParent: boolean) {
    return guarded('getJobRoleData', async () => {
      const { userId, siteId } = await ids();
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      // IsParent is sent as the text "true" or "false", not as a boolean.
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.getJobRoleData(), {
        ComponentID: componentId,
        ComponentInstanceID: componentInsId,
        IsParent: String(isParent),
        Locale: locale,
        SiteID: siteId,
        UserID: userId,
      });
    });
  }

  addJobRole(jobRoleId: number, tagName: string) {
    return guarded('addJobRole', async () => {
      // Only the user id is sent, but ids() also checks the site id, so an unusable site id stops
      // the add as well.
      const { userId } = await ids();
      // JobRoleIDs carries a single number despite its plural name.
      const body = JSON.stringify({ UserID: userId, JobRoleIDs: jobRoleId, TagName: tagName });
      return RestClient.results.postMethodData(ApiEndpoints.addJobRole(), body);
    });
  }
}

/**
 * Screens get their repository here; the class has no fields, so separate instances share nothing
 * and cost little.
 */
export const MyCompetenciesRepositoryBuilder = {
  /** A new repository on every call. */
  repository(): MyCompetenciesRepositoryPublic {
    return new MyCompetenciesRepositoryPublic();
  },
};

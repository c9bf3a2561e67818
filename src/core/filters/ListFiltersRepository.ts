import { guardedResult } from '../network/guardedReply';
import { ApiEndpoints, RestClient, type RestOutcome } from '../network';
import { PrefKeys } from '../storage/PrefKeys';
import { sharePref_getString } from '../storage/sharePref';
import { requestSession } from '../session/requestSession';

/**
 * The requests of the filter menus: the sort options, the category and provider trees, the
 * credit values and the instructors. It holds no state.
 */
export class ListFiltersRepository {
  /**
   * Each request under one catch (the REST client holds the time limit) for its typed outcome;
   * a failure to send is logged under the operation's label and gives `offline`.
   */
  private outcome(operation: string, run: () => Promise<RestOutcome>): Promise<RestOutcome> {
    return guardedResult('ListFiltersRepository', operation, run);
  }

  getComponentSortOptions(componentId: string): Promise<RestOutcome> {
    return this.outcome('getComponentSortOptions', async () => {
      const s = await requestSession();
      return RestClient.results.getPostData(
        ApiEndpoints.getComponentSortOptions(s.siteId, s.userId, componentId, s.locale),
      );
    });
  }

  GetCategoriesTree(categoryType: string): Promise<RestOutcome> {
    return this.outcome('GetCategoriesTree', async () => {
      const s = await requestSession();
      const componentId = await sharePref_getString(PrefKeys.ComponentID);
      return RestClient.results.getPostData(
        ApiEndpoints.getCategoriesTree(s.siteId, s.userId, componentId, categoryType, s.locale),
      );
    });
  }

  GetLearningproviderTree(): Promise<RestOutcome> {
    return this.outcome('GetLearningproviderTree', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return RestClient.results.getPostData(ApiEndpoints.GetLearningproviderURL(siteId, userId));
    });
  }

  getFilterDurationValues(): Promise<RestOutcome> {
    return this.outcome('getFilterDurationValues', () =>
      RestClient.results.getPostData(ApiEndpoints.GetFilterDurationURL()),
    );
  }

  getInstructorListForFilter(): Promise<RestOutcome> {
    return this.outcome('getInstructorListForFilter', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return RestClient.results.getPostData(
        ApiEndpoints.getInstructorListForFilter(siteId, userId),
      );
    });
  }
}

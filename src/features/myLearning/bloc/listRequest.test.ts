import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttp } from '../../../platform/http';
import {
  bodySentTo,
  listSiteAnswering,
  SENT_FILTERS,
  withDistinctFilters,
} from '../../../test/distinctFilters';
import { MyLearningRepositoryPublic } from '../../../core/learning/repository/MyLearningRepositoryPublic';
import { MyLearningBloc } from '../../../core/learning/bloc/MyLearningBloc';
import { GetArchiveListEvent, GetListEvent } from '../../../core/learning/bloc/MyLearningEvent';
import type { MyLearningEVent } from '../../../core/learning/bloc/MyLearningBase';
import './listHandlers';

let http: FakeHttp;
beforeEach(async () => {
  http = await listSiteAnswering();
});

/** The body of the list request the holder sends for `event`, every filter chosen. */
async function sent(event: MyLearningEVent): Promise<Record<string, unknown>> {
  const bloc = withDistinctFilters(new MyLearningBloc(new MyLearningRepositoryPublic()));
  bloc.add(event);
  await bloc.settled();
  return bodySentTo(http, 'MobileMyCatalogObjectsData');
}

const EACH_CHOICE = { ...SENT_FILTERS, filtercredits: 'credits-C', UserID: 'user-U' };

describe('the My Learning list requests carry each filter under its own key', () => {
  it('the list tab, with its search', async () => {
    const body = await sent(new GetListEvent(3, 10, 'search-T'));
    expect(body).toMatchObject({ ...EACH_CHOICE, pageIndex: 3, SearchText: 'search-T' });
  });

  it('the archive sends the sort but none of the list tab’s filters', async () => {
    const body = await sent(new GetArchiveListEvent(1, 10, ''));
    expect(body).toMatchObject({
      sortBy: 'sort-by-S',
      categories: '',
      jobroles: '',
      instructors: '',
      IsArchived: 1,
    });
  });
});

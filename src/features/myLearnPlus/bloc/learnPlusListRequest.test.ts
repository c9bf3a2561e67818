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
import { getMyLearnPlusLearningObjectsEvent } from '../../../core/learning/bloc/MyLearningEvent';
import type { MyLearningEVent } from '../../../core/learning/bloc/MyLearningBase';
import './learnPlusListHandlers';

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

describe('a learn-plus tab request carries each filter under its own key', () => {
  it('a learn-plus tab, with its status and date filter', async () => {
    const body = await sent(
      new getMyLearnPlusLearningObjectsEvent({
        pageIndex: 2,
        pageSize: 7,
        searchText: '',
        secondText: '',
        contentStatus: 'status-X',
        tabType: 'tab',
        componentId: '',
        componentInsId: '',
        otherNumber: 0,
        isWaitlist: true,
        dateFilter: 'date-D',
      }),
    );
    expect(body).toMatchObject({
      ...EACH_CHOICE,
      pageIndex: 2,
      pageSize: 7,
      IsWaitlist: 1,
      ContentStatus: 'status-X',
      Datefilter: 'date-D',
    });
  });
});

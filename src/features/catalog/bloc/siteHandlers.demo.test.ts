/*
 * Runs the catalog holder against a demo site over HTTP, to show that the handlers and models can
 * read its answers. One site serves the whole file and is reset before each test, while the fakes,
 * the stored session and the holder are set up anew. The expected values, such as titles and list
 * lengths, come from the site's data and change with it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { WebApiPaths } from '../../../core/network/WebApiPaths';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FetchHttp, setHttpPort } from '../../../platform/http';
import { installTestFakes } from '../../../platform/install';
import { holdLearnerSession, useDemoSite } from '../../../test/demoSite';
import { MyLearningDetailsRequest } from '../../../core/itemDetails';
import { CatalogRepositoryPublic } from '../repository/CatalogRepositoryPublic';
import { CatalogBloc } from './CatalogBloc';
import {
  GetAssociatedContentEvent,
  GetCatalogDetails,
  GetCategoryForBrowseEvent,
  GetFileUploadControlsEvent,
  GetPrequisiteDetailsEvent,
  type CatalogEvent,
} from './CatalogEvent';

let site: Awaited<ReturnType<typeof useDemoSite>>;
beforeAll(async () => {
  // The site is started once, and its address is known only after this wait.
  site = await useDemoSite();
});
afterAll(() => site.close());

let bloc: CatalogBloc;
beforeEach(async () => {
  installTestFakes();
  // This has to follow `installTestFakes`, so that the requests use `fetch` and reach the demo
  // site.
  setHttpPort(new FetchHttp());
  site.reset();
  // The address is set both here and in the stored preferences, and both must point at this run's
  // site.
  WebApiPaths.strBaseUrl = `${site.url}/api/`;
  await sharePref_saveString('webApiUrl', `${site.url}/api/`);
  await sharePref_saveString('userid', '363');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
  await holdLearnerSession(site);
  // The holder is made last, when the address, the ids and the learner's session are in place.
  bloc = new CatalogBloc(new CatalogRepositoryPublic());
});

/**
 * Returns the state left after the event has run to its end; the states before it are not seen.
 */
async function finish(e: CatalogEvent) {
  bloc.add(e);
  await bloc.settled();
  return bloc.state;
}

describe('the catalog holder reads the site answers', () => {
  it('categories, upload controls, prerequisite paths, associated content and details', async () => {
    expect((await finish(new GetCategoryForBrowseEvent())).status).toBe(Status.COMPLETED);
    expect(bloc.state.page.displayCatalogList.map((d) => d.title)).toEqual([
      'Operations',
      'Compliance',
      'Skills',
    ]);

    expect((await finish(new GetFileUploadControlsEvent('374', 'en-us', '1'))).status).toBe(
      Status.COMPLETED,
    );
    // Counting the controls whose status is off shows that the flag was read and not merely
    // defaulted to one value.
    expect(bloc.state.page.fileUploadControlsList.filter((c) => !c.status).length).toBe(1);

    expect((await finish(new GetPrequisiteDetailsEvent('cat-022', '363'))).status).toBe(
      Status.COMPLETED,
    );
    expect(
      bloc.state.page.prequisitePopupresponse.prerequisteData.table1.map((p) => p.pathName),
    ).toEqual(['Safety path', 'Audit path']);

    expect(
      (await finish(new GetAssociatedContentEvent('cat-022', '1', '3131', '', '71'))).status,
    ).toBe(Status.COMPLETED);
    // The order is recommended, required, completion, with one row expected in each.
    expect(
      [
        bloc.state.page.recommendedPrerequisiteList,
        bloc.state.page.requiredPrerequisiteList,
        bloc.state.page.completionPrerequisiteList,
      ].map((l) => l.length),
    ).toEqual([1, 1, 1]);
    // Four courses against three sorted rows: one course is in none of the three lists, yet stays
    // in the full answer.
    expect(bloc.state.page.associatedContentResponse.courseList).toHaveLength(4);

    // All steps share one holder, so this request runs on a record the earlier answers have
    // already filled.
    const request = Object.assign(new MyLearningDetailsRequest(), { ContentID: 'cat-022' });
    expect((await finish(new GetCatalogDetails(request))).status).toBe(Status.COMPLETED);
    expect(bloc.state.page.catalogDetailsResponse.title).toBe('Advanced Risk Management');
  });
});

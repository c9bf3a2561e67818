/*
 * Checks the bodies that the list tab and the archive send, against a fake site set up anew before
 * each test. A test passes one event through learningListBody and matches part of the body that
 * comes back, so a key it does not name goes unchecked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttp } from '../../../platform/http';
import type { MyLearningEVent } from './MyLearningBase';
import {
  learningListBody,
  listSiteAnswering,
  SENT_LEARNING_FILTERS as EACH_CHOICE,
} from '../../../test/distinctFilters';
import { GetArchiveListEvent, GetListEvent } from './MyLearningEvent';
import './listHandlers';

let http: FakeHttp;
beforeEach(async () => {
  http = await listSiteAnswering();
});

const sent = (event: MyLearningEVent) => learningListBody(http, event);

describe('the My Learning list requests carry each filter under its own key', () => {
  it('the list tab, with its search', async () => {
    const body = await sent(new GetListEvent(3, 10, 'search-T'));
    expect(body).toMatchObject({ ...EACH_CHOICE, pageIndex: 3, SearchText: 'search-T' });
  });

  it('the archive sends the sort but none of the list tab’s filters', async () => {
    const body = await sent(new GetArchiveListEvent(1, 10, ''));
    // The empty strings matter: toMatchObject also fails when a key is absent.
    expect(body).toMatchObject({
      sortBy: 'sort-by-S',
      categories: '',
      jobroles: '',
      instructors: '',
      IsArchived: 1,
    });
  });
});

/*
 * Checks the body of a learn-plus list request, sending one event with distinct values so that a
 * filter placed under another filter's key would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttp } from '../../../platform/http';
import type { MyLearningEVent } from '../../myLearning';
import {
  learningListBody,
  listSiteAnswering,
  SENT_LEARNING_FILTERS as EACH_CHOICE,
} from '../../../test/distinctFilters';
import { getMyLearnPlusLearningObjectsEvent } from '../../myLearning';
import './learnPlusListHandlers';

/**
 * Replaced before each test, so requests recorded by one test cannot be mistaken for those of
 * another.
 */
let http: FakeHttp;
beforeEach(async () => {
  http = await listSiteAnswering();
});

const sent = (event: MyLearningEVent) => learningListBody(http, event);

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
    // The page is 2 and the size 7, so swapping the two would fail, and the wait-list flag true
    // must arrive as the number 1.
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

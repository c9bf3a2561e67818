/*
 * Checks that UpdateCompleteStatusEvent sends the stored user id with the event's two ids and that
 * the holder emits no state for it. The HTTP port fails on every request, so the one run covers
 * both the request and its failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';
import { MyLearningBloc } from './MyLearningBloc';
import { UpdateCompleteStatusEvent } from './MyLearningEvent';
import type { MyLearningState } from './MyLearningBase';

const BASE = 'https://api.example/api/';
let http: FakeHttp;

beforeEach(async () => {
  // The fake records a request even though its answer throws, which lets the test read the body
  // afterwards.
  http = new FakeHttp(() => {
    throw new Error('offline');
  });
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  await sharePref_saveString('userid', '363');
});

describe('media tracking on the list holder', () => {
  it('initialises media tracking with the stored user and emits nothing, also on failure', async () => {
    const bloc = new MyLearningBloc(new MyLearningRepositoryPublic());
    const states: MyLearningState[] = [];
    const stop = bloc.subscribe((s) => states.push(s));
    bloc.add(new UpdateCompleteStatusEvent('c-1', '1001'));
    // Both checks need the run to be over; before that an empty array would prove nothing.
    await bloc.settled();
    stop();
    expect(states).toEqual([]);
    expect(JSON.parse(String(http.requests[0]?.body))).toEqual({
      ContentID: 'c-1',
      UserId: '363',
      ScoID: '1001',
    });
  });
});

/*
 * Checks the URL and body of the media-tracking start as it leaves the repository. A new fake port
 * and a fixed base address are set before each test, so the last recorded request is the test's
 * own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network';
import { FakeHttp, setHttpPort, type HttpRequest } from '../../../platform/http';
import { MyLearningRepositoryPublic } from './MyLearningRepositoryPublic';

const BASE = 'https://api.example/api/';
let http: FakeHttp;
const repo = new MyLearningRepositoryPublic();

const last = (): HttpRequest => {
  const r = http.requests[http.requests.length - 1];
  if (!r) throw new Error('no request sent');
  return r;
};

beforeEach(() => {
  http = new FakeHttp();
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
});

describe('media tracking request', () => {
  it('initialises media tracking with "UserId" spelt with a lower-case d', async () => {
    await repo.updateCompleteStatusCall('c-1', '363', '1001');
    expect(last().url).toBe(`${BASE}CourseTracking/InitializeTrackingforMediaObjects`);
    // Compared as text, so a key spelt "UserID" would fail.
    expect(String(last().body)).toBe('{"ContentID":"c-1","UserId":"363","ScoID":"1001"}');
  });
});

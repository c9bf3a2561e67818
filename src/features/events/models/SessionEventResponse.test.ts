/*
 * Runs the events models' readers and writers against complete sample records. The helpers drop or
 * override keys of a valid sample, so a refusal can be traced to the one thing a test changed.
 * Session rows come first, then recordings, tabs and wait-list records; one test sets a row's
 * recording block against a recording reply, which is checked more strictly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson, type JsonObject } from '../../../core/json';
import { eventRecordingResponseFromJson, EventRecordingResponse } from './EventRecordingResponse';
import {
  GetPeopleTabListResponse,
  getPeopleTabListResponseFromJson,
} from './GetPeopleTabListResponse';
import {
  CourseList,
  SessionEventResponse,
  sessionEventResponseFromJson,
} from './SessionEventResponse';
import {
  ExpiryEventsRequest,
  WaitingListRequest,
  expiryEventsRequestToJson,
  waitingListRequestToJson,
  waitingListResponseFromJson,
} from './WaitingListModels';

// The demo site's complete session row and recording (every key the site sends).
const dataDir = path.join(import.meta.dirname, '../../../../demo-site/data/events');
/**
 * Both samples stay as text: each test parses its own copy, and some edit the text directly, so
 * the spacing in the files matters to them.
 */
const rowText = readFileSync(path.join(dataDir, 'sessionRow.json'), 'utf8');
const recordingText = readFileSync(path.join(dataDir, 'recording.json'), 'utf8');

/**
 * The dropped keys are absent, not null, and the remaining ones keep their order.
 */
function without(text: string, drop: readonly string[]): Record<string, unknown> {
  const all = JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(all).filter(([k]) => !drop.includes(k)));
}

/**
 * Overriding an existing key leaves it in its place, so key order still matches the sample. The
 * trip through text turns plain values into the lossless tree the readers take.
 */
function row(changes: Record<string, unknown> = {}, drop: string[] = []): JsonObject {
  const r = without(rowText, drop);
  return LosslessJson.parse(JSON.stringify({ ...r, ...changes })) as JsonObject;
}
/**
 * The cast lets a test pass malformed rows that the types would refuse.
 */
const sessions = (rows: unknown) =>
  LosslessJson.stringify({ CourseList: rows, eventdatetimeformat: 'dd/MM' } as never);

describe('session rows', () => {
  it('reads and writes a row back with the same keys in the same order', () => {
    const text = LosslessJson.stringify(
      row({ ContentTypeId: 8, AvailableSeats: { left: 3 }, Title: 'T' }, ['Location']),
    );
    const decoded = sessionEventResponseFromJson(sessions([LosslessJson.parse(text)]));
    const first = decoded.CourseList[0] as CourseList;
    expect(first.ContentTypeId).toBe(8);
    expect(first.Title).toBe('T');
    const back = CourseList.toJson(first);
    // Location was dropped from the input, yet the full key list is expected: the writer restores
    // it in its place.
    expect(Object.keys(back)).toEqual(Object.keys(JSON.parse(rowText) as object));
    // an absent "any" key comes back as null, others exactly as read
    expect(back.Location).toBeNull();
    // Comparing as text avoids depending on how the lossless tree holds numbers.
    expect(LosslessJson.stringify(back.AvailableSeats ?? null)).toBe('{"left":3}');
    expect(LosslessJson.stringify(back.ContentTypeId ?? null)).toBe('8');
  });

  it('holds 8 as an integer but refuses 8.0', () => {
    // The sample text is edited because JSON.stringify would write 8.0 as 8 and lose the case.
    const real = rowText.replace('"ContentTypeId": 0', '"ContentTypeId": 8.0');
    // Without a match, replace returns the text unchanged; this check shows that the sample's
    // spelling is the cause.
    expect(real).not.toBe(rowText);
    expect(() =>
      sessionEventResponseFromJson(`{"CourseList":[${real}],"eventdatetimeformat":""}`),
    ).toThrow(JsonDecodeError);
  });

  it.each<[string, JsonObject | string]>([
    ['no recording block', row({}, ['RecordingDetails'])],
    ['a null recording block', row({ RecordingDetails: null })],
    ['a text where an integer belongs', row({ ScoID: '1' })],
    ['a number where a text belongs', row({ Title: 5 })],
    ['a null required text', row({ Duration: null })],
    ['a row that is not an object', '"row"'],
  ])('fails the whole reply for %s', (_name, bad) => {
    // A string case is spliced in raw after a valid row, giving [{...},"row"], so one bad row is
    // shown to fail its good neighbour too.
    const list = typeof bad === 'string' ? `[${LosslessJson.stringify(row())},${bad}]` : null;
    const text = list ? `{"CourseList":${list},"eventdatetimeformat":""}` : sessions([row(), bad]);
    expect(() => sessionEventResponseFromJson(text)).toThrow(JsonDecodeError);
  });

  it('writes a sessions reply back whole: its rows, then its date-time format', () => {
    const decoded = sessionEventResponseFromJson(sessions([row({ Title: 'T' })]));
    const back = SessionEventResponse.toJson(decoded);
    expect(Object.keys(back)).toEqual(['CourseList', 'eventdatetimeformat']);
    expect(back.eventdatetimeformat).toBe('dd/MM');
    // Decoding the written text again must give an equal record, which covers the values as well
    // as the keys.
    expect(sessionEventResponseFromJson(LosslessJson.stringify(back))).toEqual(decoded);
  });

  it.each([
    ['no CourseList', '{"eventdatetimeformat":""}'],
    ['a null CourseList', '{"CourseList":null,"eventdatetimeformat":""}'],
    ['not JSON', '<html>'],
  ])('fails a sessions reply with %s', (_name, text) => {
    // Any error will do here; the cases do not fix its class.
    expect(() => sessionEventResponseFromJson(text)).toThrow();
  });

  it('lets a recording block lack the three keys a recording reply needs', () => {
    const rec = without(recordingText, ['ViewLink', 'RecordingType', 'Language']);
    const decoded = sessionEventResponseFromJson(sessions([row({ RecordingDetails: rec })]));
    expect(decoded.CourseList[0]?.RecordingDetails.ViewLink).toBeNull();
    // Each key is removed on its own, since removing all three together would prove only that at
    // least one is required. The key is also the failure message.
    for (const k of ['ViewLink', 'RecordingType', 'Language']) {
      const r = without(recordingText, [k]);
      expect(() => eventRecordingResponseFromJson(JSON.stringify(r)), k).toThrow(JsonDecodeError);
    }
  });
});

describe('recording, tabs and wait-list records', () => {
  it('reads a full recording reply and makes an empty one without a reply', () => {
    // The sample's 0 is changed to 12 so that a value read from the reply cannot be confused with
    // the blank record's 0.
    const r = eventRecordingResponseFromJson(
      recordingText.replace('"EventSCOID": 0', '"EventSCOID": 12'),
    );
    expect(r.EventSCOID).toBe(12);
    expect(Object.keys(EventRecordingResponse.toJson(r))).toEqual(
      Object.keys(JSON.parse(recordingText) as object),
    );
    const empty = EventRecordingResponse.empty();
    // One key of each kind: bool, text, int and any.
    expect([empty.EventRecording, empty.ViewLink, empty.ContentProgress, empty.wstatus]).toEqual([
      false,
      '',
      0,
      null,
    ]);
  });

  it('reads tabs in order, none selected, and never writes the selection', () => {
    const tab = (id: string) => ({
      TabID: id,
      DisplayName: id,
      MobileDisplayName: id,
      DisplayIcon: '',
      ComponentName: '',
      TabComponentInstanceID: '',
      ComponentID: '',
      ParameterString: '',
    });
    const tabs = getPeopleTabListResponseFromJson(JSON.stringify([tab('A'), tab('B')]));
    expect(tabs.map((t) => [t.TabID, t.isSelected])).toEqual([
      ['A', false],
      ['B', false],
    ]);
    const first = tabs[0] as GetPeopleTabListResponse;
    // The flag is set first, so its absence below shows that the writer leaves it out even when
    // true.
    first.isSelected = true;
    expect(GetPeopleTabListResponse.toJson(first)).not.toHaveProperty('isSelected');
    expect(getPeopleTabListResponseFromJson('[]')).toEqual([]);
    // A lone object and an array holding a text are both refused; only an array of objects counts
    // as a tabs reply.
    expect(() => getPeopleTabListResponseFromJson('{"TabID":"A"}')).toThrow(JsonDecodeError);
    expect(() => getPeopleTabListResponseFromJson('["A"]')).toThrow(JsonDecodeError);
  });

  const TAB_KEYS = [
    'TabID',
    'DisplayName',
    'MobileDisplayName',
    'DisplayIcon',
    'ComponentName',
    'TabComponentInstanceID',
    'ComponentID',
    'ParameterString',
  ];
  // Eight keys with three bad values each make 24 cases, so a key loosened by mistake is named in
  // the failing test's title.
  it.each(TAB_KEYS.flatMap((k) => [[k, 'absent'] as const, [k, null] as const, [k, 7] as const]))(
    'refuses a tab whose %s is %s (every key is required text)',
    (key, value) => {
      // For "absent" the filter removes the key under test; for null or 7 it keeps all eight and
      // the map puts the bad value in. The other seven hold "x", so only the tested key can cause
      // the refusal.
      const tab = Object.fromEntries(
        TAB_KEYS.filter((k) => value !== 'absent' || k !== key).map((k) => [
          k,
          k === key ? value : 'x',
        ]),
      );
      expect(() => getPeopleTabListResponseFromJson(JSON.stringify([tab]))).toThrow(
        JsonDecodeError,
      );
    },
  );

  it('reads a wait-list answer with only its two required keys', () => {
    const r = waitingListResponseFromJson('{"IsSuccess":true,"Message":"Added"}');
    expect([r.IsSuccess, r.Message, r.NotiFyMsg, r.CourseObject]).toEqual([
      true,
      'Added',
      null,
      null,
    ]);
    // Leaving out Message is refused, whereas the missing NotiFyMsg and CourseObject above were
    // read as null.
    expect(() => waitingListResponseFromJson('{"IsSuccess":true}')).toThrow(JsonDecodeError);
  });

  it('writes the two request bodies with every key, unset ones as ""', () => {
    const w = new WaitingListRequest();
    w.WLContentID = 'A';
    // The comparison is with exact text, so it fixes the order of the keys as well as their
    // values.
    expect(waitingListRequestToJson(w)).toBe(
      '{"WLContentID":"A","UserID":"","siteid":"","locale":""}',
    );
    const x = new ExpiryEventsRequest();
    // The quote inside the value must come out escaped, so the body remains valid JSON.
    x.SelectedContent = 'E"1';
    expect(expiryEventsRequestToJson(x)).toBe(
      '{"SelectedContent":"E\\"1","UserID":"","SiteID":"","OrgUnitID":"","Locale":""}',
    );
  });
});

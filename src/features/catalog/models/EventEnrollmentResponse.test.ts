/*
 * Checks how two answers, an event's schedule and an enrolment result, go from JSON text to
 * records and back. Good bodies are decoded, compared member by member and written out again, with
 * key order checked separately. Bad bodies go through the same entry functions and must throw,
 * since one value of the wrong kind rejects the whole answer instead of falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, LosslessJson, type JsonObject } from '../../../core/json';
import { addEnrollResponseFromJson } from './AddEnrollResponse';
import { eventEnrollmentResponseFromJson } from './EventEnrollmentResponse';

describe('EventEnrollmentResponse', () => {
  it('an empty object has no rows, count 0, no instance data; the key is left out when written', () => {
    // The count is sent as null, which must read just like a missing key.
    const r = eventEnrollmentResponseFromJson('{"CourseCount":null}');
    expect([r.courseList, r.courseCount, r.selfScheduleInstancesData]).toEqual([[], 0, null]);
    expect(r.toJson()).toEqual({ CourseList: [], CourseCount: JsonNumber.int(0) });
  });

  it('reads rows in order with defaults and kinds; instance data with its three lists', () => {
    // EnrollmentLimit is text in a schedule row but an integer in an instance row, while a
    // schedule row's WaitListLimit takes a number or a text. The sample rows cover each of these.
    const r = eventEnrollmentResponseFromJson(
      '{"CourseList":[{"ContentID":"B","EnrollmentLimit":"10","WaitListLimit":5,"bit4":true},' +
        '{"ContentID":"A","WaitListLimit":"x"}],"CourseCount":2,' +
        '"selfScheduleInstancesData":{"Table":[{"EnrollmentLimit":10,"Bit4":true}],' +
        '"Table1":[{"Timezone":"UTC"}],"Table4":[{"SelfScheduledEventID":"s","OrgUnitID":9}]}}',
    );
    expect(r.courseList.map((c) => c.contentID)).toEqual(['B', 'A']);
    const [b, a] = r.courseList;
    expect([b?.enrollmentLimit, b?.waitListLimit, b?.bit4, a?.waitListLimit, a?.title]).toEqual([
      '10',
      JsonNumber.int(5),
      true,
      'x',
      '',
    ]);
    const data = r.selfScheduleInstancesData;
    expect([data?.table[0]?.enrollmentLimit, data?.table[0]?.bit4, data?.table[0]?.name]).toEqual([
      10,
      true,
      '',
    ]);
    expect([data?.table1[0]?.timezone, data?.table4[0]?.orgUnitID]).toEqual(['UTC', 9]);
    const written = r.toJson();
    // toEqual ignores key order on objects, so the keys are compared as an array.
    expect(Object.keys(written)).toEqual([
      'CourseList',
      'CourseCount',
      'selfScheduleInstancesData',
    ]);
    const row = (written.CourseList as JsonObject[])[1] ?? {};
    // This row came in with two keys, ContentID and WaitListLimit, yet 130 are written, because
    // absent members go out with their defaults. The next check shows that such a default can be
    // null, an empty text or 0.
    expect(Object.keys(row)).toHaveLength(130);
    expect([row.Titlewithlink, row.AddLink, row.Count]).toEqual([null, '', JsonNumber.int(0)]);
    expect(Object.keys(written.selfScheduleInstancesData as JsonObject)).toEqual([
      'Table',
      'Table1',
      'Table4',
    ]);
    // Reading the written text again must give the same object, so no value may change kind on the
    // way out.
    expect(eventEnrollmentResponseFromJson(LosslessJson.stringify(written)).toJson()).toEqual(
      written,
    );
  });

  it.each([
    ['a text count', '{"CourseCount":"3"}'],
    ['a fraction count', '{"CourseCount":3.5}'],
    ['a numeric row limit', '{"CourseList":[{"EnrollmentLimit":10}]}'],
    ['a text instance limit', '{"selfScheduleInstancesData":{"Table":[{"EnrollmentLimit":"10"}]}}'],
    ['a time zone row without its key', '{"selfScheduleInstancesData":{"Table1":[{}]}}'],
    [
      'a self-scheduled row without its unit',
      '{"selfScheduleInstancesData":{"Table4":[{"SelfScheduledEventID":"s"}]}}',
    ],
    ['a list that is an object', '{"CourseList":{}}'],
    ['a row that is not an object', '{"CourseList":[1]}'],
    ['a top level that is not an object', 'null'],
    ['no JSON', 'oops'],
  ])('%s fails the whole read', (_name, body) => {
    expect(() => eventEnrollmentResponseFromJson(body)).toThrow();
  });
});

describe('AddEnrollResponse', () => {
  it('defaults and writes all eight keys in order, nulls included', () => {
    const r = addEnrollResponseFromJson('{"Message":"Full","CourseObject":{"a":1}}');
    expect([r.isSuccess, r.message, r.autoLaunchURL]).toEqual([false, 'Full', '']);
    // Comparing entries as an array pins the order of the keys as well as their values.
    expect(Object.entries(addEnrollResponseFromJson('{}').toJson())).toEqual([
      ['IsSuccess', false],
      ['Message', ''],
      ['AutoLaunchURL', ''],
      ['SelfScheduleEventID', null],
      ['CourseObject', null],
      ['SearchObject', null],
      ['DetailsObject', null],
      ['NotiFyMsg', null],
    ]);
  });

  // Nothing is coerced: the text "true" is no boolean and 1 is no text.
  it.each(['{"IsSuccess":"true"}', '{"Message":1}', '[]'])('%s fails', (body) => {
    expect(() => addEnrollResponseFromJson(body)).toThrow();
  });
});

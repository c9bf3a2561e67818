import { describe, expect, it } from 'vitest';
import { eventEnrollmentResponseFromJson } from './EventEnrollmentResponse';

describe('EventEnrollmentResponse', () => {
  it('keeps the rows in order; absent texts are "", numbers become text', () => {
    const r = eventEnrollmentResponseFromJson(
      '{"CourseList":[{"ContentID":"B","AvailableSeats":6,"Title":null},{"ContentID":"A"}],' +
        '"CourseCount":2,"selfScheduleInstancesData":{"x":1}}',
    );
    expect(r.CourseList.map((c) => c.ContentID)).toEqual(['B', 'A']);
    expect([
      r.CourseList[0]?.AvailableSeats,
      r.CourseList[0]?.Title,
      r.CourseList[1]?.EventStartDateTime,
    ]).toEqual(['6', '', '']);
    expect(r.CourseCount).toBe(2);
  });

  it.each([
    ['{}', 0],
    ['null', 0],
    ['{"CourseList":null}', 0],
  ])('%s is an empty schedule', (body, rows) => {
    expect(eventEnrollmentResponseFromJson(body).CourseList).toHaveLength(rows);
  });

  it.each(['{"CourseList":{}}', '[1]', 'oops'])('%s fails to decode', (body) => {
    expect(() => eventEnrollmentResponseFromJson(body)).toThrow();
  });
});

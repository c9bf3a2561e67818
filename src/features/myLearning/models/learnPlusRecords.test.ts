/*
 * Checks the two learn-plus readers against small JSON fixtures: the calendar list and the
 * server-defined tab. Valid fixtures must come through with their values unchanged, and each
 * failing case alters a fixture in one place or replaces the body outright. Failures must be
 * JsonDecodeError, so that a broken reply is told apart from other errors.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson, type JsonObject } from '../../../core/json';
import { ConnectionDynamicTab } from './ConnectionDynamicTab';
import {
  EventResourcePlusResponse,
  eventResourcePlusResponseFromJson,
} from './EventResourcePlusResponse';

const obj = (text: string) => LosslessJson.parse(text) as JsonObject;
const keys = (o: JsonObject) => Object.keys(o);

/**
 * The extra text goes before the closing brace and must start with a comma. A key given again
 * there wins over the first one, which is how the second entry below gets the title "Second".
 */
const entry = (over = '') =>
  `{"title":"First Aid","start":"2027-03-10T14:00:00","ObjectTypeId":70,"EventType":1,"EventScheduleType":0${over}}`;
const tab =
  '{"TabID":"1","DisplayName":"Dashboard","MobileDisplayName":"Dash","DisplayIcon":"i",' +
  '"ComponentName":"Dashboard","TabComponentInstanceID":"4221","ComponentID":"225","ParameterString":"Tab=d"}';

describe('calendar list reader', () => {
  it('reads an array in order, keeping JSON values as sent', () => {
    const list = eventResourcePlusResponseFromJson(
      `[${entry(',"EnrollmentLimit":"25","AvailableSeats":7.50')},${entry(',"title":"Second"')}]`,
    );
    expect(list.map((e) => e.title)).toEqual(['First Aid', 'Second']);
    expect(list[0]?.EnrollmentLimit).toBe('25');
    // Compared as JSON text because the trailing zero is what must survive; a plain number would
    // print 7.5.
    expect(LosslessJson.stringify(list[0]?.toJson().AvailableSeats ?? null)).toBe('7.50');
    expect(list[0]?.end).toBe('');
    expect(eventResourcePlusResponseFromJson('[]')).toEqual([]);
    // The last three keys show that an entry that was never read still writes its integers, in
    // declaration order.
    expect(keys(new EventResourcePlusResponse().toJson()).slice(-3)).toEqual([
      'ObjectTypeId',
      'EventType',
      'EventScheduleType',
    ]);
  });

  // The replaced pieces must match the fixture letter for letter; otherwise replace changes
  // nothing, the body stays valid and the case fails for want of an error.
  it.each([
    ['an object body', '{}'],
    ['a body that is not JSON', '<html>'],
    ['an empty body', ''],
    ['an entry without ObjectTypeId', `[${entry().replace('"ObjectTypeId":70,', '')}]`],
    ['an EventType as text', `[${entry().replace('"EventType":1', '"EventType":"1"')}]`],
    ['an element that is not an object', '[1]'],
  ])('fails on %s', (_n, body) => {
    expect(() => eventResourcePlusResponseFromJson(body)).toThrow(JsonDecodeError);
  });
});

describe('server tab reader', () => {
  it('gives the eight texts unchanged', () => {
    const t = ConnectionDynamicTab.fromJson(obj(tab));
    // Compares values by position, so the fixture must list its keys in the order of the
    // constructor's parameters.
    expect(Object.values(t)).toEqual(Object.values(JSON.parse(tab) as object));
  });

  it.each([
    ['a numeric TabID', tab.replace('"TabID":"1"', '"TabID":5')],
    ['a missing ParameterString', tab.replace(',"ParameterString":"Tab=d"', '')],
    ['a null DisplayIcon', tab.replace('"DisplayIcon":"i"', '"DisplayIcon":null')],
  ])('fails a tab with %s', (_n, text) => {
    expect(() => ConnectionDynamicTab.fromJson(obj(text))).toThrow(JsonDecodeError);
  });
});

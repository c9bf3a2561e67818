/*
 * Pins the reading and writing of the catalog details record: its defaults, the values it keeps
 * untouched, and the bodies it refuses. Most checks go through toJson, so they cover the key table
 * in both directions.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, LosslessJson, type JsonObject } from '../../../core/json';
import { CatalogDetailsResponse, catalogDetailsResponseFromJson } from './CatalogDetailsResponse';

/**
 * The top-level keys that default to false; RecordingDetails has a flag of its own that is checked
 * separately.
 */
const BOOLEANS = [
  'IsSuccess',
  'NoRecord',
  'IsArchived',
  'showSchedule',
  'IsViewReview',
  'isBookingOpened',
  'isShowEventFullStatus',
  'bit5',
  'bit4',
  'OpenNewBrowserWindow',
];

describe('CatalogDetailsResponse', () => {
  it('an empty object is the empty record: 139 keys, ten false flags, RatingID "", the rest null', () => {
    const written = catalogDetailsResponseFromJson('{}').toJson();
    expect(written).toEqual(new CatalogDetailsResponse().toJson());
    const keys = Object.keys(written);
    expect(keys).toHaveLength(139);
    // Sampling the first, the last and two inner positions catches a key inserted, dropped or
    // moved across them without listing all 139.
    expect([keys[0], keys[61], keys[89], keys[138]]).toEqual([
      'IsSuccess',
      'RecordingDetails',
      'RatingID',
      'ShareContentwithUser',
    ]);
    const recording = written.RecordingDetails as JsonObject;
    expect(Object.keys(recording)).toHaveLength(21);
    // Of the 21 nested keys only EventRecording has a default other than null.
    expect(Object.values(recording).filter((v) => v !== null)).toEqual([false]);
    for (const [k, v] of Object.entries(written)) {
      if (k === 'RecordingDetails') continue;
      // Ten flags, RatingID and the skipped RecordingDetails leave 127 keys that must be null.
      const expected = BOOLEANS.includes(k) ? false : k === 'RatingID' ? '' : null;
      // The key is compared along with its value so that a failing check names it.
      expect([k, v]).toEqual([k, expected]);
    }
  });

  it('keeps any values as received and exact-case twins apart; round trips every key held', () => {
    // ImageWithlink and ImageWithLink differ only in the case of one letter and carry different
    // values, so mixing them up would show. ContentID is a number and ContentTypeId a string, and
    // both must keep their type.
    const body =
      '{"ContentID":42,"ContentTypeId":"8","ImageWithlink":"a","ImageWithLink":"b",' +
      '"TitleName":"t","IsSuccess":true,"RatingID":"4","Sharelink":{"x":[1]},' +
      '"RecordingDetails":{"EventRecording":true,"wstatus":3},"NotAKey":1}';
    const d = catalogDetailsResponseFromJson(body);
    expect(d.contentId).toEqual(JsonNumber.int(42));
    expect([d.contentTypeId, d.imageWithlink, d.imageWithLink, d.titleName]).toEqual([
      '8',
      'a',
      'b',
      't',
    ]);
    expect([d.isSuccess, d.ratingId, d.recordingDetails.eventRecording]).toEqual([true, '4', true]);
    const back = d.toJson();
    const held = LosslessJson.parse(body) as JsonObject;
    // The two keys left out cannot match: NotAKey is dropped on reading, and RecordingDetails is
    // written back with all its 21 keys although the body sends two.
    for (const k of Object.keys(held).filter((k) => k !== 'NotAKey' && k !== 'RecordingDetails'))
      expect(LosslessJson.stringify(back[k] ?? null)).toBe(LosslessJson.stringify(held[k] ?? null));
    expect(back).not.toHaveProperty('NotAKey');
    expect((back.RecordingDetails as JsonObject).wstatus).toEqual(JsonNumber.int(3));
  });

  // A null counts as absent at each level: the nested record, the flag inside it and a top-level
  // flag.
  it.each([
    ['{"RecordingDetails":null}', false],
    ['{"RecordingDetails":{"EventRecording":null}}', false],
    ['{"IsSuccess":null}', false],
  ])('%s reads as its default', (body, flag) => {
    const d = catalogDetailsResponseFromJson(body);
    expect([d.isSuccess, d.recordingDetails.eventRecording]).toEqual([flag, flag]);
  });

  // Values are not converted: a quoted "true" is no boolean and the number 4 is no text. A list
  // where an object belongs and an empty body fail as well.
  it.each([
    '{"IsSuccess":"true"}',
    '{"RatingID":4}',
    '{"RecordingDetails":[]}',
    '{"RecordingDetails":{"EventRecording":"yes"}}',
    '[]',
    '',
  ])('%s fails the whole read', (body) => {
    expect(() => catalogDetailsResponseFromJson(body)).toThrow();
  });
});

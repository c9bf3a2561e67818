/*
 * Pins down the contract of the content details record: which keys a reply must carry, how values
 * keep their JSON type, and the order in which everything is written. The `reply` helper supplies
 * the required flags and recording block, and each case adds or overrides keys. Key positions are
 * checked against the generated `DETAILS_FIELDS` table, so a change to that table can fail tests
 * here.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, JsonNumber, LosslessJson, type JsonObject } from '../../json';
import { DETAILS_FIELDS } from './detailsRecordKeys.generated';
import { MyLearningDetailsModel } from './MyLearningDetailsModel';
import {
  MyLearningDetailsResponse,
  myLearningDetailsResponseFromJson,
} from './MyLearningDetailsResponse';
import { RecordingDetails, recordingDetailsKeys } from './RecordingDetails';

/**
 * The order matters: the first test compares this list with the flags as they appear in the
 * written record.
 */
const FLAGS = [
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

/** The least a reply must carry, with extra keys. */
function reply(extra: Record<string, unknown> = {}): string {
  // `extra` is spread last, so it can replace a flag or the recording block. A key set to
  // undefined is dropped by `JSON.stringify`, which is how the "bit4" case gets a body without
  // that flag.
  const flags = Object.fromEntries(FLAGS.map((k) => [k, false]));
  return JSON.stringify({ ...flags, RecordingDetails: { EventRecording: false }, ...extra });
}

describe('content details record', () => {
  it('has the ten flags, one recording block and 127 values, in table order', () => {
    const keys = Object.keys(myLearningDetailsResponseFromJson(reply()).toJson());
    // 10 flags, 1 block and 127 values make 138. The block sits at index 61, so 61 keys precede it
    // and 76 follow, up to index 137.
    expect(keys).toHaveLength(138);
    expect(keys.filter((k) => FLAGS.includes(k))).toEqual(FLAGS);
    expect([keys[0], keys[61], keys[62], keys[137]]).toEqual([
      'IsSuccess',
      'RecordingDetails',
      'ActionViewQRcode',
      'MediaTypeID',
    ]);
  });

  it('reads a reply that carries only the required keys', () => {
    const r = myLearningDetailsResponseFromJson(reply());
    expect(r.isSuccess).toBe(false);
    expect(r.contentId).toBeNull();
    expect(r.recordingDetails.eventRecording).toBe(false);
    expect(r.recordingDetails.eventRecordingURL).toBeNull();
  });

  it.each([
    ['the body {}', '{}'],
    ['"IsArchived" null', reply({ IsArchived: null })],
    ['"IsArchived" as text', reply({ IsArchived: 'false' })],
    ['"bit4" missing', reply({ bit4: undefined })],
    ['"RecordingDetails" {}', reply({ RecordingDetails: {} })],
    ['"RecordingDetails" null', reply({ RecordingDetails: null })],
    ['"RecordingDetails" as an array', reply({ RecordingDetails: [] })],
    ['a body that is not an object', '[1]'],
    ['a body that is not JSON', '<html>'],
  ])('refuses %s', (_label, body) => {
    expect(() => myLearningDetailsResponseFromJson(body)).toThrow(JsonDecodeError);
  });

  it('keeps JSON values as sent and writes them back with their type', () => {
    // `JSON.stringify` can only write 4.5, so the trailing zero is put in afterwards; it shows
    // that the digits survive as sent and not merely the number.
    const body = reply({
      IsArchived: true,
      ContentID: 42,
      ContentTypeId: 70,
      RatingID: 4.5,
      Title: 'Fire safety',
      Tags: ['a', 'b'],
      EventScheduleType: 1,
    }).replace('4.5', '4.50');
    const r = myLearningDetailsResponseFromJson(body);
    expect(r.contentId).toBeInstanceOf(JsonNumber);
    expect(r.isArchived).toBe(true);
    const out = r.toJson();
    expect(LosslessJson.stringify(out.ContentID ?? null)).toBe('42');
    expect(LosslessJson.stringify(out.RatingID ?? null)).toBe('4.50');
    expect(out.Title).toBe('Fire safety');
    expect(out.Tags).toEqual(['a', 'b']);
    expect(out.ShortDescription).toBeNull();
  });

  it('reads and writes "ImageWithlink" and "ImageWithLink" apart', () => {
    // The two keys differ only in the case of one letter, so a lookup that ignored case would
    // merge them.
    const r = myLearningDetailsResponseFromJson(
      reply({ ImageWithlink: 'lower', ImageWithLink: 'upper' }),
    );
    expect([r.imageWithlink, r.imageWithLink]).toEqual(['lower', 'upper']);
    const out = r.toJson();
    expect([out.ImageWithlink, out.ImageWithLink]).toEqual(['lower', 'upper']);
  });

  it('writes all 138 keys in order with the recording block as 21 keys', () => {
    // This block replaces the helper's default entirely, hence it must bring its own
    // "EventRecording".
    const r = myLearningDetailsResponseFromJson(
      reply({ RecordingDetails: { ContentID: 'x', EventRecording: true, wstatus: 3 } }),
    );
    const out = r.toJson();
    // the catalog's details keys, the recording block in its place, without the catalog's last
    const catalogKeys = DETAILS_FIELDS.map(([k]) => k);
    // The catalog table has no recording entry, so the block is inserted after its first 61 keys.
    // The -1 leaves out the last catalog key, which this record does not carry.
    expect(Object.keys(out)).toEqual([
      ...catalogKeys.slice(0, 61),
      'RecordingDetails',
      ...catalogKeys.slice(61, -1),
    ]);
    const block = out.RecordingDetails as JsonObject;
    expect(Object.keys(block)).toEqual([...recordingDetailsKeys]);
    expect(block.EventRecording).toBe(true);
    expect(block.ContentID).toBe('x');
    expect(LosslessJson.stringify(block.wstatus ?? null)).toBe('3');
  });

  it('makes a record without a reply from its block and defaults', () => {
    const block = new RecordingDetails();
    const r = new MyLearningDetailsResponse(block, { title: 'Given' });
    // Identity, not equality: the record holds the block it was given rather than a copy, so later
    // changes to the block show in the record.
    expect(r.recordingDetails).toBe(block);
    expect(r.title).toBe('Given');
    const out = r.toJson();
    expect(FLAGS.every((k) => out[k] === false)).toBe(true);
    const values = Object.keys(out).filter(
      (k) => !FLAGS.includes(k) && k !== 'Title' && k !== 'RecordingDetails',
    );
    // 127 plain values less the given title leave 126, all of them null.
    expect(values).toHaveLength(126);
    expect(values.every((k) => out[k] === null)).toBe(true);
  });

  it('starts a details model empty', () => {
    const m = new MyLearningDetailsModel();
    expect(m).toMatchObject({
      contentID: '',
      isArchived: false,
      certificateId: '',
      certificatePage: '',
    });
  });
});

/*
 * Checks how a content-status body becomes rows of four trimmed texts and goes back to JSON.
 * Bodies enter as raw text through `contentstatusResponseFromJson`, so decoding, row reading and
 * text conversion run together. Absent and null values are lenient here, while a wrong container
 * type is refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson } from '../../json';
import { contentstatusResponseFromJson } from './Contentstatus';

describe('content status reply', () => {
  it.each([
    ['{}', 0],
    ['{"contentstatus":null}', 0],
    ['{"contentstatus":[{"Name":"a"},{"Name":"b"}]}', 2],
  ])('%s has %d rows', (body, n) => {
    expect(contentstatusResponseFromJson(body).contentstatus).toHaveLength(n);
  });

  it('keeps rows in reply order', () => {
    const r = contentstatusResponseFromJson(
      '{"contentstatus":[{"Name":"first"},{"Name":"second"}]}',
    );
    expect(r.contentstatus.map((x) => x.name)).toEqual(['first', 'second']);
  });

  it.each([
    ['a number as its digits', '{"progress":100}', 'progress', '100'],
    ['a boolean as its word', '{"status":true}', 'status', 'true'],
    ['blanks and tabs trimmed', '{"Name":" \\t Completed \\n"}', 'name', 'Completed'],
    ['other Unicode space trimmed', '{"Name":"\\u00a0In progress\\u2003"}', 'name', 'In progress'],
    ['only white space as ""', '{"ContentStatus":"   "}', 'contentStatus', ''],
    ['null as ""', '{"ContentStatus":null}', 'contentStatus', ''],
  ])('reads %s', (_label, row, field, want) => {
    // The row text is pasted in unquoted, so a case must be a whole JSON object; the cast allows
    // looking up the member by its name.
    const r = contentstatusResponseFromJson(`{"contentstatus":[${row}]}`);
    expect((r.contentstatus[0] as unknown as Record<string, string>)[field]).toBe(want);
  });

  it('gives "" for the keys a row lacks', () => {
    const row = contentstatusResponseFromJson('{"contentstatus":[{"Name":"Passed"}]}')
      .contentstatus[0];
    expect(row).toMatchObject({ contentStatus: '', status: '', name: 'Passed', progress: '' });
  });

  // The cases fail at different steps: the first two while decoding the body to an object, the
  // third at the array check, the last at the object check of row 0.
  it.each(['oops', '[]', '{"contentstatus":{}}', '{"contentstatus":["x"]}'])(
    'refuses %s',
    (body) => {
      expect(() => contentstatusResponseFromJson(body)).toThrow(JsonDecodeError);
    },
  );

  it('writes the four keys in order', () => {
    // The input keys stand in reverse, so the expected order can only come from `toJson`.
    const r = contentstatusResponseFromJson(
      '{"contentstatus":[{"progress":"5","Name":"n","status":"s","ContentStatus":"c"}]}',
    );
    expect(LosslessJson.stringify(r.toJson())).toBe(
      '{"contentstatus":[{"ContentStatus":"c","status":"s","Name":"n","progress":"5"}]}',
    );
  });
});

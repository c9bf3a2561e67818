/*
 * Checks the prerequisite answer from JSON text to records and back. The shared sample rows hold
 * every required key, so each failing case can spoil one value and leave the rest valid. Bodies
 * are built with JSON.stringify, passed to the entry function and either compared or expected to
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, LosslessJson } from '../../../core/json';
import { prequisitePopupresponseFromJson } from './PrequisitePopupresponse';

const node = {
  ExcludeContent: null,
  ContentID: 'c1',
  Name: 'Intro',
  Prerequisites: 2,
  PrerequisiteContentID: 'p1',
  PreRequisiteSequnceID: 1,
  PreRequisiteSequncePathID: 7,
  NodeIndex: 0,
  PathName: 'Path A',
};
const path = {
  ContentID: 'c1',
  PreRequisiteSequnceID: 1,
  PreRequisiteSequncePathID: 7,
  PathName: 'Path A',
};

describe('PrequisitePopupresponse', () => {
  it('an empty object has no paths and no popup, and writes its empty lists', () => {
    const r = prequisitePopupresponseFromJson('{}');
    expect(r.toJson()).toEqual({
      PrerequisteData: { Table: [], Table1: [], Table2: [] },
      IsShowPopUp: false,
    });
  });

  it('reads nodes, paths and path nodes in order; ExcludeContent is any value', () => {
    const body = JSON.stringify({
      IsShowPopUp: true,
      PrerequisteData: {
        Table: [node, { ...node, ContentID: 'c2', ExcludeContent: [1] }],
        Table1: [path],
        Table2: [
          {
            ContentID: 'c1',
            Name: 'Intro',
            PreRequisiteSequnceID: 1,
            PreRequisiteSequncePathID: 7,
            NodeIndex: 0,
          },
        ],
      },
    });
    const r = prequisitePopupresponseFromJson(body);
    const d = r.prerequisteData;
    expect(r.isShowPopUp).toBe(true);
    expect(d.table.map((t) => t.contentID)).toEqual(['c1', 'c2']);
    // A value of kind 'any' is kept as parsed, so the number inside the list is still a
    // JsonNumber, whereas integer members such as the path id below are plain numbers.
    expect([d.table[0]?.excludeContent, d.table[1]?.excludeContent]).toEqual([
      null,
      [JsonNumber.int(1)],
    ]);
    expect([d.table1[0]?.preRequisiteSequncePathID, d.table2[0]?.name]).toEqual([7, 'Intro']);
    expect(prequisitePopupresponseFromJson(LosslessJson.stringify(r.toJson())).toJson()).toEqual(
      r.toJson(),
    );
  });

  // JSON.stringify drops a key whose value is undefined, so the first case sends a path with no
  // PathName at all. Null is refused for a required key too, as the null name shows.
  it.each([
    ['a path without its name', { Table1: [{ ...path, PathName: undefined }] }],
    ['a path id as text', { Table1: [{ ...path, PreRequisiteSequncePathID: '7' }] }],
    ['a node with a null name', { Table: [{ ...node, Name: null }] }],
    ['a fraction index', { Table: [{ ...node, NodeIndex: 1.5 }] }],
    ['a list that is not a list', { Table2: {} }],
  ])('%s fails the whole answer', (_name, data) => {
    expect(() =>
      prequisitePopupresponseFromJson(JSON.stringify({ PrerequisteData: data })),
    ).toThrow();
  });
});

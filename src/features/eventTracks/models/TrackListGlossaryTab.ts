/*
 * Turns the JSON list of a glossary answer into entry objects and back, driven by one key table.
 * Each of the four keys is required, so a single entry that lacks one, or holds null, makes the
 * whole list throw.
 */
import type { JsonObject } from '../../../core/json';
import { decodeObjectList, readRecord, writeRecord, type TrackKey } from './trackRecord';

const KEYS: readonly TrackKey[] = [
  ['Type', 'text', true],
  ['id', 'text', true],
  ['Meaning', 'text', true],
  ['Text', 'text', true],
];

/** One glossary entry; `type` names the group it belongs to. */
export class TrackListGlossaryTab {
  type = '';
  id = '';
  meaning = '';
  text = '';

  static fromJson(json: JsonObject): TrackListGlossaryTab {
    const g = new TrackListGlossaryTab();
    readRecord(g, KEYS, json);
    return g;
  }

  toJson(): JsonObject {
    return writeRecord(this, KEYS);
  }
}

export function trackListGlossaryTabFromJson(text: string): TrackListGlossaryTab[] {
  return decodeObjectList(text).map((o) => TrackListGlossaryTab.fromJson(o));
}

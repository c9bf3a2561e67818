/*
 * Reads a track's or event's tabs from JSON text and writes each back through the same key table.
 */
import type { JsonObject } from '../../../core/json';
import { decodeObjectList, readRecord, writeRecord, type TrackKey } from './trackRecord';

const KEYS: readonly TrackKey[] = [
  ['tabName', 'text', false],
  ['tabID', 'int', false],
  ['tabidName', 'text', false],
  ['Glossaryhtml', 'text', false],
];

/** One server-defined tab of a track or event; `tabidName` chooses its content. */
export class ResEventTrackTabs {
  tabName = '';
  tabID = 0;
  /**
   * While this is empty, a lone tab counts as having no kind and `visibleTabs` drops it.
   */
  tabidName = '';
  glossaryhtml = '';

  static fromJson(json: JsonObject): ResEventTrackTabs {
    const tab = new ResEventTrackTabs();
    readRecord(tab, KEYS, json);
    return tab;
  }

  toJson(): JsonObject {
    return writeRecord(this, KEYS);
  }
}

/**
 * Expects a top-level array, so the list load passes "[]" for a blank body.
 */
export function resEventTrackTabsFromJson(text: string): ResEventTrackTabs[] {
  return decodeObjectList(text).map((o) => ResEventTrackTabs.fromJson(o));
}

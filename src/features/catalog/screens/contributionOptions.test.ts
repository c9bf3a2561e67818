/*
 * Runs one mixed list of controls through contributionOptions, so filtering, order and the
 * id-to-row mapping are checked in a single comparison.
 */
import { describe, expect, it } from 'vitest';
import { FileUploadControls } from '../models/FileUploadControls';
import { contributionOptions } from './contributionOptions';

const control = (mediaTypeID: number, status = true, name = `m${mediaTypeID}`) =>
  Object.assign(new FileUploadControls(), { mediaTypeID, status, mediaTypeIdisplayName: name });

describe('contributionOptions', () => {
  it('keeps enabled known kinds in the site order with their tags and kinds', () => {
    // Id 3 comes twice: the disabled one is dropped, the enabled one keeps its own place at the
    // end. 99 is enabled but has no table row, so seven controls give five options.
    const rows = contributionOptions([
      control(13),
      control(1),
      control(3, false),
      control(99),
      control(4),
      control(9),
      control(3),
    ]);
    expect(rows.map((r) => [r.label, r.tag, r.pickerKind, r.uploadKind])).toEqual([
      ['m13', 'fabWebsiteURL', 'any', 'url'],
      ['m1', 'fabImage', 'image', 'image'],
      ['m4', 'fabAudio', 'audio', 'audio'],
      ['m9', 'fabDocument', 'custom', 'any'],
      ['m3', 'fabVideo', 'video', 'video'],
    ]);
  });
});

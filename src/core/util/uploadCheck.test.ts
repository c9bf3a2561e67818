/*
 * Checks which picked files uploadRefusal turns down and the words uploadRefusalText gives for it.
 * The sample contents are a few bytes long, since the type checks look at how a file begins,
 * except for drawings, whose whole text is searched for script.
 */
import { describe, expect, it } from 'vitest';
import { uploadRefusal, uploadRefusalText } from './uploadCheck';

const bytes = (...b: number[]) => new Uint8Array(b);
const text = (t: string) => new TextEncoder().encode(t);
/**
 * The eight bytes the png check compares, and one more that it does not look at.
 */
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
/**
 * Three bytes are compared for both jpg and jpeg; the fourth is free.
 */
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
/**
 * docx, xlsx and pptx share this one check, so it shows a container and not which office type is
 * inside.
 */
const ZIP = bytes(0x50, 0x4b, 0x03, 0x04);
/**
 * Passed in place of the configured limit, so an oversized file needs just 1001 bytes.
 */
const LIMIT = 1000;

describe('a picked file before it is sent', () => {
  // Size is judged first, then emptiness, then content. An mp4 has no content check, so any bytes
  // pass, yet an empty one is still refused. A PNG named photo.jpg fails on its first byte, 0x89
  // instead of 0xff. The names ending in a blank or a dot show that the type is taken from the
  // name as sent. In the hidden script link, the reference x3A is written out as a colon before
  // the search, so the script pattern matches.
  it.each<
    [string, { name: string; size?: number; bytes?: Uint8Array; head?: Uint8Array }, string | null]
  >([
    ['a picture that is one', { name: 'photo.PNG', bytes: PNG }, null],
    ['a photo', { name: 'me.jpeg', bytes: JPEG }, null],
    ['a document', { name: 'report.pdf', bytes: text('%PDF-1.7 …') }, null],
    ['an office document', { name: 'plan.docx', bytes: ZIP }, null],
    ['a drawing', { name: 'logo.svg', bytes: text('<?xml version="1.0"?><svg xmlns="x">') }, null],
    ['a type the app does not check', { name: 'clip.mp4', bytes: text('anything') }, null],
    ['a device pick read later', { name: 'photo.png', size: 10, bytes: undefined }, null],
    [
      'a page named as a picture',
      { name: 'photo.png', bytes: text('<html><script>') },
      'wrongType',
    ],
    ['a PNG named as a photo', { name: 'photo.jpg', bytes: PNG }, 'wrongType'],
    ['a script named as a document', { name: 'notes.pdf', bytes: text('#!/bin/sh') }, 'wrongType'],
    ['an empty picture', { name: 'photo.gif', bytes: bytes() }, 'wrongType'],
    [
      'a page behind a blank after its name',
      { name: 'cat.png ', bytes: text('<html>') },
      'wrongType',
    ],
    [
      'a page behind a dot after its name',
      { name: 'cat.png.', bytes: text('<html>') },
      'wrongType',
    ],
    ['a picture behind a blank after its name', { name: 'cat.png ', bytes: PNG }, null],
    [
      "a device's page named as a picture",
      { name: 'cat.png', size: 90, head: text('<html>') },
      'wrongType',
    ],
    ["a device's picture", { name: 'cat.png', size: 90, head: PNG }, null],
    ['an empty file', { name: 'notes.txt', bytes: bytes() }, 'wrongType'],
    ["a device's empty file", { name: 'clip.mp4', size: 0 }, 'wrongType'],
    [
      'a drawing with a script',
      { name: 'a.svg', bytes: text('<svg><script>x()</script></svg>') },
      'wrongType',
    ],
    [
      'a drawing with a handler',
      { name: 'a.svg', bytes: text('<svg onload ="x()"></svg>') },
      'wrongType',
    ],
    [
      'a drawing with a script link',
      { name: 'a.svg', bytes: text('<svg><a href="JavaScript:x()"/></svg>') },
      'wrongType',
    ],
    [
      'a drawing with a hidden script link',
      { name: 'a.svg', bytes: text('<svg><a href="javascript&#x3A;x()"/></svg>') },
      'wrongType',
    ],
    ['a file over the limit', { name: 'clip.mp4', bytes: new Uint8Array(LIMIT + 1) }, 'tooLarge'],
    ['a device pick over the limit', { name: 'clip.mp4', size: LIMIT + 1 }, 'tooLarge'],
  ])('%s: %s', (_what, file, refusal) => expect(uploadRefusal(file, LIMIT)).toBe(refusal));

  it('tells the learner why, in the site’s words where it has them', () => {
    // 10 * 1024 * 1024 bytes divided by 1024 * 1024 gives the 10 put in place of %d, in the
    // built-in text and in the site's own alike.
    const mb = 10 * 1024 * 1024;
    expect(uploadRefusalText('tooLarge', {}, mb)).toBe('File size cannot exceed 10 mb');
    expect(uploadRefusalText('tooLarge', { fileSizeCannotExceedDMb: 'Höchstens %d MB' }, mb)).toBe(
      'Höchstens 10 MB',
    );
    // Without site texts the built-in wording is used; the limit plays no part in this refusal.
    expect(uploadRefusalText('wrongType')).toBe('Invalid file type');
  });
});

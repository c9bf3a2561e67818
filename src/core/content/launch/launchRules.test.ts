/*
 * Pins down the launch rules and three viewer helpers with tables of inputs and expected results.
 * Text validity comes first, then the tracking configuration from raw text to authorization value
 * and per-type switch, then file kinds, document addresses, start addresses, close markers and bar
 * colours. Rows call the imported functions directly and share no setup, so a row can be added or
 * moved without touching its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../json';
import { TinCanData } from '../../app/models/TinCanData';
import {
  authorizationValue,
  cleanTinCanText,
  decodeTinCan,
  isDocumentAddress,
  isValidString,
  startFileKind,
  tracksType,
} from './launchRules';
import { isCloseMarker, startAddress } from '../../../features/contentLaunch/screens/viewerRules';
import { readableBar } from '../../../features/contentLaunch/screens/readableBar';

describe('text test', () => {
  // The comparison is exact and nothing is trimmed, so a single blank counts as valid while "null"
  // plus one line feed does not. Numbers and objects are turned into text first, which is why 0
  // passes.
  it.each<[unknown, boolean]>([
    ['', false],
    ['null', false],
    ['undefined', false],
    ['null\n', false],
    [null, false],
    [undefined, false],
    [' ', true],
    ['0', true],
    [0, true],
    [JsonNumber.int(5), true],
    [{ a: 1 }, true],
  ])('%j -> %s', (value, valid) => expect(isValidString(value)).toBe(valid));
});

describe('tracking configuration', () => {
  // Quotes are converted before the ends are cut, and each end loses at most one. For '""' the
  // leading cut leaves one quote, which the trailing cut then removes.
  it.each([
    ["\"{'istincan':'true'}\"", '{"istincan":"true"}'],
    ["{'a':'b'}", '{"a":"b"}'],
    ['"x', 'x'],
    ['x"', 'x'],
    ['""', ''],
    ['', ''],
  ])('cleans %s to %s', (text, cleaned) => expect(cleanTinCanText(text)).toBe(cleaned));

  it('decodes the quoted single-quote form like the plain object', () => {
    const plain = {
      istincan: 'true',
      lrsendpoint: 'e',
      lrsauthorization: 'u',
      lrsauthorizationpassword: 'p',
      enabletincansupportforco: 'true',
      enabletincansupportforao: 'false',
      enabletincansupportforlt: 'true',
    };
    // Swapping the quotes is reversible here only because no value in the sample contains a quote
    // of its own.
    const quoted = `"${JSON.stringify(plain).replaceAll('"', "'")}"`;
    expect(decodeTinCan(quoted)).toEqual(decodeTinCan(JSON.stringify(plain)));
    // Decoding failures return the empty configuration, so two failures would compare equal above;
    // this line proves that real values were read.
    expect(decodeTinCan(quoted).lrsauthorization).toBe('u');
  });

  // The accented row guards the UTF-8 step: é and ü become two bytes each, where btoa alone would
  // encode one. Empty credentials still leave the colon to encode.
  it.each([
    ['u', 'p', 'Basic%20dTpw'],
    ['demo', 'secret', 'Basic%20ZGVtbzpzZWNyZXQ='],
    ['é', 'ü', 'Basic%20w6k6w7w='],
    ['', '', 'Basic%20Og=='],
  ])('authorization of %s:%s', (user, password, value) => {
    const data = new TinCanData('true', '', user, password, '', '', '');
    expect(authorizationValue(data)).toBe(value);
  });

  // The first value must be exactly "true", while the switches ignore case. Type 8 reads co, 9
  // reads ao and 10 reads lt; 102 has no switch, so it stays off.
  it.each([
    ['true', 'true', 'x', 'x', '8', true],
    ['true', 'TRUE', 'x', 'x', '8', true],
    ['TRUE', 'true', 'x', 'x', '8', false],
    ['true', 'false', 'True', 'x', '9', true],
    ['true', 'true', 'false', 'true', '10', true],
    ['true', 'true', 'true', 'true', '102', false],
  ])('istincan %s co %s ao %s lt %s, type %s -> %s', (is, co, ao, lt, type, on) => {
    const data = new TinCanData(is, '', '', '', co, ao, lt);
    expect(tracksType(data, type)).toBe(on);
  });
});

describe('start files and document addresses', () => {
  // Only the document check lowercases the path, so ".MP4" falls through to other while ".PDF"
  // still matches.
  it.each([
    ['/d/a.mp4', 'video'],
    ['/d/a.MP4', 'other'],
    ['/d/a.PDF', 'document'],
    ['/d/slides.pptx', 'document'],
    ['/d/sheet.XLS', 'document'],
    ['/d/index.html', 'other'],
  ])('%s is %s', (path, kind) => expect(startFileKind(path)).toBe(kind));

  // The query is cut off first and only the last segment's extension counts, compared whole:
  // ".docs" is not ".doc", and a folder named "docs.pdf" does not qualify.
  it.each([
    ['https://s/x/Certificate.pdf', true],
    ['https://s/x/Report.DocX?fromNativeapp=true', true],
    ['https://s/page.html?file=a.pdf', false],
    ['https://s/docs.pdf/page.html', false],
    ['https://s/files.doc', true],
    ['https://s/files.docs', false],
    ['/content/x/Certificate.pdf', true],
  ])('%s is a document address: %s', (url, yes) => expect(isDocumentAddress(url)).toBe(yes));
});

describe('viewer rules', () => {
  it.each([
    ['www.site.example/a', 'https://www.site.example/a'],
    ['https://s.example/b', 'https://s.example/b'],
    ['http://[bad', ''],
  ])('start address of %s', (url, start) =>
    expect(startAddress(url, 'http://app.example/')).toBe(start),
  );

  // The marker must be in the page's own path, not inside a query value, and the submit address
  // closes only when the assignment flag is set.
  it.each([
    ['http://s/CourseTracking/SaveContentTrackedData1?x=1', false, true],
    ['http://s/blank.html?ioscourseclose=true', false, true],
    ['http://s/Blank.html?IOSCourseClose=TRUE&x=1', false, true],
    ['http://s/blank.html?ioscourseclose=false', false, false],
    ['http://s/page?next=coursetracking/savecontenttrackeddata1', false, false],
    ['http://s/userassignment/submituserassignmentresponse', false, false],
    ['http://s/UserAssignment/SubmitUserAssignmentResponse', true, true],
    ['', true, false],
  ])('%s (assignment %s) closes: %s', (url, withSubmit, closes) =>
    expect(isCloseMarker(url, withSubmit)).toBe(closes),
  );
});

describe('app bar colours of the web views', () => {
  // The button colour is kept with white text for the dark blue; the orange and the white fall
  // back to the two colours passed in.
  it.each([
    ['#0f4c81', { background: '#0f4c81', color: '#ffffff' }],
    ['#e07a1f', { background: '#222222', color: '#eeeeee' }],
    ['#ffffff', { background: '#222222', color: '#eeeeee' }],
  ])('button colour %s', (button, bar) =>
    expect(readableBar(button, '#222222', '#eeeeee')).toEqual(bar),
  );
});

/*
 * Pins the pure rules behind the details cards, the photo upload and the experience timeline, each
 * called directly with literal input, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize } from '../../../platform/imagePicker';
import { base64Of, shownValue, uploadFileName } from './profileDetailsRules';
import { experiencePeriod } from './timelineRows';
import { Userexperiencedatum } from '../models/ProfileResponse';

describe('the details cards', () => {
  it.each<[Parameters<typeof shownValue>[0], string, string]>([
    ['Profile Info', '', 'NA'],
    ['Profile Info', 'null', 'NA'],
    ['Contact Info', 'null', 'null'],
    ['Back Office', '', 'NA'],
    ['Back Office', 'Ops', 'Ops'],
  ])('%s shows %j as %j', (group, value, shown) => {
    expect(shownValue(group, value)).toBe(shown);
  });
});

describe('the photo upload', () => {
  it('encodes bytes as standard Base64 without line breaks', () => {
    // FB FF 00 gives "+/8A" and the lone 41 gives "QQ" with two padding signs; "+" and "/" tell
    // the standard alphabet from the URL one.
    expect(base64Of(new Uint8Array([0xfb, 0xff, 0x00, 0x41]))).toBe('+/8AQQ==');
    // More than one 0x8000 slice: four slices are joined before the single btoa call. Encoding
    // each alone would put padding in the middle, as 32,768 is no multiple of 3.
    const big = new Uint8Array(100_000).fill(7);
    expect(base64Of(big)).toBe(Buffer.from(big).toString('base64'));
  });

  it('names the file after the time in milliseconds', () => {
    expect(uploadFileName(1734567890123)).toBe('1734567890123.jpg');
  });

  // The side that overshoots more sets the scale: 800 by 3000 is divided by 3, and 266.67 rounds
  // to 267. A photo that already fits is not enlarged.
  it.each<[number, number, [number, number]]>([
    [1600, 800, [1000, 500]],
    [800, 3000, [267, 1000]],
    [500, 400, [500, 400]],
  ])('scales %ix%i within 1000 by 1000', (w, h, size) => {
    const f = fittedSize(w, h, 1000, 1000);
    expect([f.width, f.height]).toEqual(size);
  });
});

describe('the experience period', () => {
  it.each<[Partial<Userexperiencedatum>, string]>([
    [{ fromdate: 'Jan 2020', todate: 'Dec 2020', tilldate: true }, 'Jan 2020 - Present'],
    [{ fromdate: 'Jan 2020', todate: 'Dec 2020' }, 'Jan 2020 - Dec 2020'],
    [{ fromdate: 'Jan 2020', todate: '' }, 'Jan 2020 - '],
  ])('%j reads %j', (values, period) => {
    expect(experiencePeriod(Object.assign(new Userexperiencedatum(), values))).toBe(period);
  });
});

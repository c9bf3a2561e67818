import { Canvas, type Rgb } from '../data/onboarding/png';

// The items' pictures: each drawn from the item's own name, so no two cards look alike: a
// colour and a pattern picked by the name, its initials large and its kind small.

const COLOURS: Rgb[] = [
  [31, 78, 121],
  [150, 60, 40],
  [40, 110, 70],
  [100, 60, 130],
  [170, 110, 20],
  [0, 110, 120],
  [160, 40, 90],
  [70, 80, 90],
  [20, 100, 170],
  [120, 90, 40],
];

const KINDS: Record<number, string> = {
  8: 'COURSE',
  9: 'QUIZ',
  10: 'TRACK',
  11: 'VIDEO',
  14: 'DOC',
  28: 'LINK',
  70: 'EVENT',
  102: 'XAPI',
};

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const lighter = ([r, g, b]: Rgb, by: number): Rgb => [
  Math.min(255, r + by),
  Math.min(255, g + by),
  Math.min(255, b + by),
];

/** The initials of a name's first two words that start with a letter or digit. */
export function initials(name: string): string {
  const words = name
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((w) => w !== '' && !['A', 'AN', 'THE', 'OF', 'FOR', 'AND', 'IN', 'TO'].includes(w));
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
}

/**
 * A picture for the named item of the object type (its initials, or the label), 320x180 unless
 * told; a negative type (a category's tile) names no kind.
 */
export function itemPicture(
  name: string,
  objectTypeId = 0,
  label = initials(name),
  [w, ht]: [number, number] = [320, 180],
): Buffer {
  const h = hash(name);
  const bg = COLOURS[h % COLOURS.length] ?? [31, 78, 121];
  const accent = lighter(bg, 45);
  const c = new Canvas(w, ht, bg);
  switch ((h >>> 8) % 4) {
    case 0:
      c.circle(w - 70 + ((h >>> 12) % 40), 40 + ((h >>> 16) % 40), 70, accent);
      break;
    case 1:
      for (let x = -ht; x < w; x += 40)
        for (let y = 0; y < ht; y++) c.fill(x + y, y, 14, 1, accent);
      break;
    case 2:
      for (let x = 0; x < w; x += 48)
        for (let y = 0; y < ht; y += 48) if ((x + y) % 96 === 0) c.fill(x, y, 48, 48, accent);
      break;
    default:
      c.fill(0, 0, w, 40, accent);
      c.fill(0, 70, w, 12, accent);
  }
  // the initials in the middle, clear of any card's crop; the kind small on the right, below
  // the top that a card's badges cover and some cards crop
  const kind = objectTypeId < 0 ? '' : (KINDS[objectTypeId] ?? 'LEARN');
  const box = 12 * kind.length + 14;
  c.text(label || '?', w / 2, (ht - 70) / 2, 10, [255, 255, 255]);
  if (kind !== '') {
    c.fill(w - box, 36, box, 26, [255, 255, 255]);
    c.text(kind, w - box / 2, 42, 2, bg);
  }
  return c.png();
}

/** The picture's reply. */
export const pictureReply = (png: Buffer) => ({
  body: png,
  headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
});

/** Where the site keeps the picture of an event of this name (drawn from its words). */
export function eventPicturePath(name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `Content/SiteFiles/Images/event-${slug}.png`;
}

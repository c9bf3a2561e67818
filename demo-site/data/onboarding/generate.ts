// Draws the demo site's onboarding pictures into this folder:
//   npx tsx demo-site/data/onboarding/generate.ts
import fs from 'node:fs';
import path from 'node:path';
import { Canvas, textWidth, type Rgb } from './png';

interface Slide {
  file: string;
  title: string;
  subtitle: string;
  background: Rgb;
  accent: Rgb;
}

const slides: Slide[] = [
  { file: '01-learn-anywhere.png', title: 'Learn anywhere', subtitle: 'Courses on your phone', background: [0x1e, 0x4f, 0x91], accent: [0xf5, 0xb7, 0x2e] },
  { file: '02-track-your-progress.png', title: 'Track your progress', subtitle: 'See what is next', background: [0x1f, 0x7a, 0x5a], accent: [0xff, 0xff, 0xff] },
  { file: '03-join-communities.png', title: 'Join communities', subtitle: 'Learn with others', background: [0x6b, 0x2f, 0x8f], accent: [0xff, 0x9e, 0x80] },
];

const W = 540;
const H = 960;
const white: Rgb = [0xff, 0xff, 0xff];

/**
 * Later shapes paint over earlier ones, so the order of the calls matters: the background-coloured
 * disc laid on the accent disc leaves a ring 40 pixels thick.
 */
function slide(s: Slide): Buffer {
  const c = new Canvas(W, H, s.background);
  c.circle(W / 2, 330, 150, s.accent);
  c.circle(W / 2, 330, 110, s.background);
  // The largest whole scale that keeps 20 pixels free on each side, capped at 7. "Track your
  // progress" has 19 characters, 113 pixels at scale 1, and 500 / 113 floors to 4. A title of 84
  // characters or more would get scale 0 and draw nothing.
  const scale = Math.min(7, Math.floor((W - 40) / textWidth(s.title, 1)));
  c.text(s.title, W / 2, 560, scale, white);
  c.text(s.subtitle, W / 2, 640, 4, white);
  return c.png();
}

const dir = import.meta.dirname;
slides.forEach((s) => fs.writeFileSync(path.join(dir, s.file), slide(s)));
console.log(`wrote ${slides.length} slides to ${dir}`);

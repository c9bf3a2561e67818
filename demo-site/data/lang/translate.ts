/**
 * Writes the demo site's Arabic and Hindi language files (ar.json, hi.json) with every key of
 * en.json: a text written for the key, else a whole-text translation, else the English text word
 * by word through the word table (otherLanguages.ts).
 *
 *   npx tsx demo-site/data/lang/translate.ts
 *
 * The output is committed; the demo site only reads it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BY_KEY, PHRASES, WORDS } from './otherLanguages';

type Pair = readonly [string, string];

function table(text: string): Map<string, Pair> {
  const map = new Map<string, Pair>();
  for (const line of text.split('\n').filter((l) => l.trim() !== '')) {
    const [english, arabic, hindi] = line.split('=');
    if (english === undefined || arabic === undefined || hindi === undefined)
      throw new Error(`not english=arabic=hindi: ${line}`);
    map.set(english, [arabic, hindi]);
  }
  return map;
}

const phrases = table(PHRASES);
const words = new Map([...table(WORDS)].map(([w, pair]) => [w.toLowerCase(), pair]));

/** The punctuation of each language: Arabic's question mark and comma, Hindi's full stop. */
function punctuate(text: string, lang: 0 | 1): string {
  if (lang === 0) return text.replaceAll('?', '؟').replaceAll(',', '،');
  return text.replace(/\.$/, '।');
}

/** The English text word by word; a word the table lacks is an error. */
export function wordByWord(english: string, lang: 0 | 1): string {
  const out = english.replace(/[A-Za-z]+/g, (w) => {
    const pair = words.get(w.toLowerCase());
    if (!pair) throw new Error(`the word table lacks "${w}" (in "${english}")`);
    return pair[lang];
  });
  return punctuate(out.replace(/\s+/g, ' ').replace(/\s+([.?!,:])/g, '$1').trim(), lang);
}

export function translate(key: string, english: string, lang: 0 | 1): string {
  const own = BY_KEY[key];
  if (own) return own[lang];
  const whole = phrases.get(english.trim());
  if (whole) return whole[lang];
  return wordByWord(english, lang);
}

const dir = import.meta.dirname;
const english = JSON.parse(fs.readFileSync(path.join(dir, 'en.json'), 'utf8')) as Record<
  string,
  string
>;
for (const [lang, file] of [
  [0, 'ar.json'],
  [1, 'hi.json'],
] as const) {
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(english)) out[key] = translate(key, text, lang);
  fs.writeFileSync(path.join(dir, file), `${JSON.stringify(out, null, 2)}\n`);
  console.log(`wrote ${Object.keys(out).length} texts to ${file}`);
}

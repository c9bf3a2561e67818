/**
 * Writes the demo site's English language file (en.json): one text for every key the app reads.
 * Texts come from the hand-written ENGLISH table where there is one, otherwise from the key's
 * own words (split with the system word list, /usr/share/dict/words from Debian's wamerican).
 *
 *   npx tsx demo-site/data/lang/generate.ts
 *
 * The output is committed; the demo site only reads it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { textKeys } from '../../../src/core/l10n/textKeys.generated';
import { ENGLISH } from './english';

/**
 * Read as soon as the script runs; if it is missing, readFileSync throws and nothing is written. A
 * different list can change where keys are split, and so the texts.
 */
const WORDS_FILE = '/usr/share/dict/words';
const out = path.join(import.meta.dirname, 'en.json');

/** Short words the split may use; other one- and two-letter entries of the list are noise. */
const SHORT = ['a', 'i', 'to', 'of', 'in', 'on', 'is', 'it', 'be', 'by', 'do', 'go', 'my', 'no', 'or', 'so', 'up', 'we', 'as', 'at', 'an', 'me', 'if', 'us', 'id', 'ok', 'am'];
/** Words of the site's vocabulary the general list lacks (or spells otherwise). */
const EXTRA = ['url', 'signin', 'signup', 'signout', 'email', 'xapi', 'lrs', 'airdrop', 'itunes', 'inapp', 'login', 'logout', 'online', 'offline', 'username', 'waitlist', 'waitlisted', 'unassigned', 'dropdown', 'checkbox', 'faq', 'pdf', 'popup', 'wishlist', 'mylearning', 'elearning', 'admin', 'quiz', 'app', 'apps', 'enroll', 'enrolled', 'enrollment', 'unenroll', 'prerequisite', 'prerequisites', 'filetype', 'timezone', 'upvote', 'downvote', 'upvotes', 'downvotes', 'lbl', 'btn', 'syncing', 'config', 'configured', 'attachment', 'attachments', 'uncheck', 'username', 'password', 'passwords', 'webinar', 'pdfs', 'todo', 'sitename'];
/**
 * Looked up for whole words after the split. A value with a space becomes several words, so signin
 * under a title kind ends up as Sign In.
 */
const ACRONYMS: Record<string, string> = { url: 'URL', id: 'ID', xapi: 'xAPI', lrs: 'LRS', itunes: 'iTunes', faq: 'FAQ', pdf: 'PDF', ok: 'OK', inapp: 'in-app', signin: 'sign in', signup: 'sign up', signout: 'sign out', mylearning: 'My Learning', wishlist: 'wish list' };
/** Second segments that name the control, not the text. */
const KINDS = new Set(['label', 'alertsubtitle', 'alerttsubtitle', 'actionsheet', 'button', 'alerttitle', 'alertbutton', 'header', 'lbl', 'tablesection', 'textfield', 'textview', 'tablerow', 'fabitem', 'tabbutton', 'alert', 'btn', 'table', 'actionbutton', 'title', 'subtitle', 'labletitle', 'headerlabel', 'language', 'typemessage']);
/**
 * Kinds whose derived text gets a capital on each word; the rest get one on the first word only.
 */
const TITLE_KINDS = new Set(['header', 'button', 'alertbutton', 'actionsheet', 'tabbutton', 'tablesection', 'tablerow', 'btn', 'fabitem', 'alerttitle', 'headerlabel', 'actionbutton']);
const SENTENCE_KINDS = new Set(['alertsubtitle', 'alerttsubtitle', 'subtitle']);
/**
 * Dropped from the end of the words one after another, so cancel, button, label comes down to
 * cancel.
 */
const TRAILING = new Set(['label', 'lbl', 'button', 'btn', 'option', 'placeholder', 'alert', 'title', 'titile', 'text', 'field', 'header', 'heading', 'view']);
const LEADING = new Set(['string', 'heading', 'lbl']);

/** Everyday words and the site's own; a split prefers them to rarer words of the list. */
const COMMON = new Set([...SHORT, ...EXTRA, ...'the and not you your are see all any can has have had has was were will with from this that these those there their they them what when where which who why how into onto out over under about after before again also only just more most some such than then very want need please sure get got set add view edit delete remove cancel save submit reset change try later now new old first last next back done yes help home menu list item items data file files image images video text type name date time start end due day days week month year today tomorrow report reports score status result progress complete completed completion content contents course courses track tracks event events session sessions site user users account password email learning learner catalog details detail description review reviews rating ratings rated forum forums topic topics comment comments reply answer answers question questions expert experts skill skills job role roles people connection connections message messages notification notifications setting settings language download downloaded downloading upload uploaded network internet online offline connect connected calendar share shared send sent sending receive request requests pending approval approved join joined community communities member members group groups admin manager author instructor location price duration company tag tags category categories filter filters sort group search found unable failed success successfully invalid valid empty mandatory required field fields select selected choose option options enter entered inside outside within between each every other same another able enabled disabled available unavailable expired expiry activated deactivated is not in on at of to by or no go be do it an up as if so my me we us id ok am a i point points badge badges level levels game games leader board wait waiting patient please access denied'.split(' ')]);

/**
 * Seeding with COMMON keeps the site's own words known even where the system list lacks them.
 */
const dict = new Set([...COMMON]);
for (const w of fs.readFileSync(WORDS_FILE, 'utf8').split('\n')) {
  // Takes plain lower-case entries of three letters or more, which leaves out capitalised names
  // and possessives; shorter words get in through SHORT alone.
  if (/^[a-z]{3,}$/.test(w)) dict.add(w);
}

/** Fewest-words split of a run of lower-case letters; unknown letters cost dearly. */
function split(run: string): string[] {
  const n = run.length;
  // best[i] is the cheapest split of the first i letters. It starts from the empty split and must
  // be filled in rising order, since each entry builds on earlier ones.
  const best: { cost: number; words: string[] }[] = [{ cost: 0, words: [] }];
  for (let i = 1; i <= n; i++) {
    let pick = { cost: Infinity, words: [] as string[] };
    // Looks back at most 24 letters, which caps the length of a word and the work done at each
    // position.
    for (let j = Math.max(0, i - 24); j < i; j++) {
      const w = run.slice(j, i);
      const before = best[j];
      if (!before) continue;
      // A common word costs 1, another listed word 2.2, an unknown piece 4 a letter. Two common
      // words (2) therefore beat one rarer word (2.2), which in turn beats three common ones (3).
      const cost = before.cost + (COMMON.has(w) ? 1 : dict.has(w) ? 2.2 : 4 * w.length);
      // On equal cost the earlier j stays, which is the split with the longer last word.
      if (cost < pick.cost) pick = { cost, words: [...before.words, w] };
    }
    best.push(pick);
  }
  // Glue unknown letters back together so a misspelt word stays one word.
  const words: string[] = [];
  for (const w of best[n]?.words ?? []) {
    const last = words.at(-1);
    // Unknown letters cost the same however they are cut, so a cut between two unknown pieces
    // means nothing and they are merged. A known word between them keeps them apart.
    if (!dict.has(w) && last !== undefined && !dict.has(last)) words[words.length - 1] = last + w;
    else words.push(w);
  }
  return words;
}

/**
 * Breaks at camel-case joins before lower-casing, which would erase them, then at anything but
 * letters and digits. Only all-letter parts go through split; one with a digit, such as step2,
 * stays whole.
 */
function wordsOf(text: string): string[] {
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .flatMap((part) => (/^[a-z]+$/.test(part) ? split(part) : [part]));
}

/**
 * Derives a text from the key alone, without its first segment. For demo_button_savecontent,
 * button is the kind and savecontent splits into save and content, giving "Save Content"; with
 * alertsubtitle as the kind it would be "Save content."
 */
function textFor(key: string): string {
  const parts = key.split('_');
  const second = parts[1] ?? '';
  // A key of just two segments has no kind: its second segment is the only text there is, even if
  // KINDS lists it.
  const kind = parts.length > 2 && KINDS.has(second) ? second : '';
  let words = wordsOf(parts.slice(kind ? 2 : 1).join(' '));
  // The length test here and below keeps at least one word, so a key made up only of such words
  // still gets a text.
  while (words.length > 1 && LEADING.has(words[0] ?? '')) words = words.slice(1);
  while (words.length > 1 && TRAILING.has(words.at(-1) ?? '')) words = words.slice(0, -1);
  words = words.flatMap((w) => (ACRONYMS[w] ?? w).split(' '));
  if (TITLE_KINDS.has(kind)) return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
  const sentence = words.join(' ');
  const text = sentence.charAt(0).toUpperCase() + sentence.slice(1);
  return SENTENCE_KINDS.has(kind) ? `${text}.` : text;
}

const file: Record<string, string> = {};
// A hand-written text wins over a derived one, and a key that comes up again keeps its first text.
for (const [key] of textKeys()) file[key] ??= ENGLISH[key] ?? textFor(key);
const unused = Object.keys(ENGLISH).filter((k) => !(k in file));
// Thrown before the write, so a mistyped or outdated ENGLISH key stops the run and leaves the
// existing en.json as it was.
if (unused.length) throw new Error(`ENGLISH has keys the app does not read: ${unused.join(', ')}`);
fs.writeFileSync(out, `${JSON.stringify(file, null, 2)}\n`);
console.log(`wrote ${Object.keys(file).length} texts to ${path.relative(process.cwd(), out)}`);

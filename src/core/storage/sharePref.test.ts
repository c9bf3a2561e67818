import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestFakes, type TestFakes } from '../../platform/install';
import {
  CapacitorPreferences,
  type PreferencesPlugin,
} from '../../platform/preferences/CapacitorPreferences';
import { setPreferencesPort } from '../../platform/preferences';
import { log } from '../log/Logger';
import { PersistenceRepository } from './PersistenceRepository';
import { SECURE_KEYS, type PrefKey } from './PrefKeys';
import {
  prefGetBool,
  prefGetInt,
  prefGetStringList,
  prefSetInt,
  prefSetStringList,
  sharePref_getString,
  sharePref_remove,
  sharePref_saveBool,
  sharePref_saveString,
} from './sharePref';

let fakes: TestFakes;
let lines: string[];
let removeSink: () => void;

beforeEach(() => {
  fakes = installTestFakes();
  lines = [];
  removeSink = log.addSink((_lvl, line) => lines.push(line));
});
afterEach(() => removeSink());

describe('preference helpers: key routing', () => {
  it.each(SECURE_KEYS)(
    '%s goes to the secure store only, and its debug line shows no value',
    async (key) => {
      await sharePref_saveString(key, 'v4lue-of-secret');
      expect(fakes.preferences.data.has(key)).toBe(false);
      expect(fakes.secureStore.data.get(key)).toBe('v4lue-of-secret');
      expect(await sharePref_getString(key)).toBe('v4lue-of-secret');
      expect(lines).toEqual([`Shared Preference Save String Called with Key:${key}`]);
    },
  );

  it('a plain key goes to the preferences store and its debug line shows key and value', async () => {
    await sharePref_saveString('siteURL', 'https://site.example/');
    expect(fakes.preferences.data.get('siteURL')).toBe('https://site.example/');
    expect(fakes.secureStore.data.size).toBe(0);
    expect(lines).toEqual([
      'Shared Preference Save String Called with Key:siteURL, Value:https://site.example/',
    ]);
  });

  it.each([
    ['a missing key', undefined],
    ['an empty text', ''],
  ])('%s reads as ""', async (_name, stored) => {
    if (stored !== undefined) await sharePref_saveString('userid', stored);
    expect(await sharePref_getString('userid')).toBe('');
    expect(await sharePref_getString('Bearer')).toBe('');
  });

  it.each([
    ['a secret read before in this run', 'Bearer' as const],
    ['a plain key', 'userid' as const],
  ])('removing %s leaves it neither stored nor remembered', async (_n, key) => {
    await sharePref_saveString(key, 'old-v4lue');
    expect(await sharePref_getString(key)).toBe('old-v4lue');
    await sharePref_remove(key);
    expect(await sharePref_getString(key)).toBe('');
    expect(fakes.secureStore.data.has(key)).toBe(false);
    expect(fakes.preferences.data.has(key)).toBe(false);
  });

  it('a read issued right after an unawaited write sees it, and the last write wins', async () => {
    void sharePref_saveString('webApiUrl', 'a');
    void sharePref_saveString('webApiUrl', 'b');
    expect(await sharePref_getString('webApiUrl')).toBe('b');
  });
});

// The secret keys by name, written out here rather than taken from the code's own list, so a key
// dropped from that list fails here.
const SECRET_KEY_NAMES: PrefKey[] = [
  'Bearer',
  'MAIN_SITE_BREAR',
  'SUB_SITE_AUTHENTICATION',
  'loginPassword',
  'SUB_SITE_USER_PASSWORD',
  'basicAuth',
  'sessionid',
  // the tracking configuration's record-store password
  'lrsPassword',
];

describe('secret keys, by name', () => {
  it.each(SECRET_KEY_NAMES)('%s lands in the secure store only and in no log line', async (key) => {
    const value = `s3cret-of-${key}`;
    await sharePref_saveString(key, value);
    expect(fakes.secureStore.data.get(key)).toBe(value);
    expect(fakes.preferences.data.has(key)).toBe(false);
    expect([...fakes.preferences.data.values()].join()).not.toContain(value);
    expect(await sharePref_getString(key)).toBe(value);
    // also when a later line happens to carry the value
    log.debug(`request sent with ${value}`);
    expect(lines.join('\n')).not.toContain(value);
  });
});

describe('typed preferences', () => {
  it('privilege is stored as a boolean, not the text "true"', async () => {
    await sharePref_saveBool('privilege', true);
    expect(fakes.preferences.data.get('privilege')).toBe(true);
    expect(await prefGetBool('privilege')).toBe(true);
    expect(await sharePref_getString('privilege')).toBe('');
  });

  it('theme_option reads 1 when missing and keeps an integer', async () => {
    expect(await prefGetInt('theme_option')).toBe(1);
    await prefSetInt('theme_option', 0);
    expect(await prefGetInt('theme_option')).toBe(0);
    await expect(prefSetInt('theme_option', 0.5)).rejects.toThrow();
  });

  it('consumables keep a list of texts', async () => {
    expect(await prefGetStringList('consumables')).toEqual([]);
    await prefSetStringList('consumables', ['a', 'b']);
    expect(await prefGetStringList('consumables')).toEqual(['a', 'b']);
  });

  it('refuse to put a secure key into the plain store', async () => {
    await expect(sharePref_saveBool('Bearer', true)).rejects.toThrow();
    await expect(prefSetStringList('loginPassword', ['x'])).rejects.toThrow();
    expect(fakes.preferences.data.size).toBe(0);
  });
});

describe('PersistenceRepository', () => {
  it('is one instance and loads the store once', async () => {
    const a = PersistenceRepository.instance;
    expect(PersistenceRepository.instance).toBe(a);
    await a.initSharedPref();
    await a.initSharedPref();
    await sharePref_getString('login');
    expect(fakes.preferences.loadCount).toBe(1);
  });
});

/** A stand-in for the plugin: text values only, as the real store keeps them. */
class PluginStandIn implements PreferencesPlugin {
  readonly raw = new Map<string, string>();
  keysCalls = 0;
  order: string[] = [];
  async get({ key }: { key: string }) {
    return { value: this.raw.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    await new Promise((r) => setTimeout(r, value.length % 3));
    this.order.push(value);
    this.raw.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.raw.delete(key);
  }
  async keys() {
    this.keysCalls += 1;
    return { keys: [...this.raw.keys()] };
  }
}

describe('CapacitorPreferences', () => {
  it('keeps each value kind across a restart and reads a fresh install as empty', async () => {
    const plugin = new PluginStandIn();
    setPreferencesPort(new CapacitorPreferences(plugin));
    expect(await prefGetInt('theme_option')).toBe(1);
    await sharePref_saveString('login', 'true');
    await sharePref_saveBool('privilege', false);
    await prefSetInt('theme_option', 0);
    await prefSetStringList('consumables', ['p1']);

    const next = new CapacitorPreferences(plugin);
    setPreferencesPort(next);
    expect(await sharePref_getString('login')).toBe('true');
    expect(await sharePref_getString('privilege')).toBe('');
    expect(await prefGetBool('privilege', true)).toBe(false);
    expect(await prefGetInt('theme_option')).toBe(0);
    expect(await prefGetStringList('consumables')).toEqual(['p1']);
  });

  it('loads once and lands writes in the order they were issued', async () => {
    const plugin = new PluginStandIn();
    const prefs = new CapacitorPreferences(plugin);
    await Promise.all([prefs.load(), prefs.load(), prefs.get('x')]);
    // the stand-in answers the first of these slowest
    await Promise.all(['ddd', 'cc', 'aaaa'].map((v) => prefs.set('k', v)));
    expect(plugin.keysCalls).toBe(1);
    expect(plugin.order).toEqual(['"ddd"', '"cc"', '"aaaa"']);
    expect(await new CapacitorPreferences(plugin).get('k')).toBe('aaaa');
  });

  it('reads a plain text left by something else as that text', async () => {
    const plugin = new PluginStandIn();
    plugin.raw.set('AppLocale', 'en-us');
    expect(await new CapacitorPreferences(plugin).get('AppLocale')).toBe('en-us');
  });
});

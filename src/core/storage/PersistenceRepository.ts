import { preferencesPort, type PreferencesPort } from '../../platform/preferences';
import { reportUncaught } from '../log/Logger';

/** Makes sure the preferences store has been loaded into memory before start-up reads it. */
export class PersistenceRepository {
  private static _singleton: PersistenceRepository | null = null;
  // The adapter loaded last, with its load; a new adapter (tests install fresh ones) loads anew.
  private static _pref: { port: PreferencesPort; loaded: Promise<PreferencesPort> } | null = null;

  private constructor() {}

  private static _internal(): PersistenceRepository {
    return new PersistenceRepository();
  }

  static get instance(): PersistenceRepository {
    if (!PersistenceRepository._singleton) {
      PersistenceRepository._singleton = PersistenceRepository._internal();
      // started here, awaited by whoever needs the store
      PersistenceRepository._singleton.initSharedPref().catch(reportUncaught);
    }
    return PersistenceRepository._singleton;
  }

  /** Completes once the preferences store is loaded; loads it only on the first call. */
  initSharedPref(): Promise<void> {
    return PersistenceRepository.load().then(() => undefined);
  }

  /** @internal the loaded store; shared by the preference helpers. */
  static load(): Promise<PreferencesPort> {
    const port = preferencesPort();
    const cur = PersistenceRepository._pref;
    if (cur && cur.port === port) return cur.loaded;
    const loaded = port.load().then(() => port);
    const entry = { port, loaded };
    PersistenceRepository._pref = entry;
    // a failed load is tried again on the next call
    loaded.catch(() => {
      if (PersistenceRepository._pref === entry) PersistenceRepository._pref = null;
    });
    return loaded;
  }
}

/** The preferences store, loaded (the first call of the process loads it). */
export function loadedPreferences(): Promise<PreferencesPort> {
  return PersistenceRepository.load();
}

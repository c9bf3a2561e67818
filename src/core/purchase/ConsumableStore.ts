import { PrefKeys } from '../storage/PrefKeys';
import { prefGetStringList, prefSetStringList } from '../storage/sharePref';

/** Purchase ids of delivered consumable purchases, kept across runs; appended, never removed. */
export class ConsumableStore {
  static _writes: Promise<void> = Promise.resolve();

  static load(): Promise<string[]> {
    return prefGetStringList(PrefKeys.consumables);
  }

  /** Saves run one after another in call order, so no appended id is lost. */
  static save(purchaseId: string): Promise<void> {
    const next = ConsumableStore._writes
      .catch(() => undefined)
      .then(() => ConsumableStore._doSave(purchaseId));
    ConsumableStore._writes = next;
    return next;
  }

  static async _doSave(purchaseId: string): Promise<void> {
    const list = await ConsumableStore.load();
    list.push(purchaseId);
    await prefSetStringList(PrefKeys.consumables, list);
  }
}

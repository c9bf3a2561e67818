/*
 * Holds one server-defined tab as eight unchanged strings, read in a single step from a decoded
 * JSON object; a key that is missing, null or not text fails the whole tab.
 */
import type { JsonObject } from '../../../core/json';
import { learnPlusJson as j } from '../../../core/dashboard/learnPlusJson';

/** A tab the site defines for a component; every key is a required text. It has no writer. */
export class ConnectionDynamicTab {
  constructor(
    readonly TabID: string,
    readonly DisplayName: string,
    readonly MobileDisplayName: string,
    readonly DisplayIcon: string,
    readonly ComponentName: string,
    readonly TabComponentInstanceID: string,
    readonly ComponentID: string,
    readonly ParameterString: string,
  ) {}

  static fromJson(json: JsonObject): ConnectionDynamicTab {
    // The arguments are positional and share one type, so swapping two of them still compiles but
    // puts texts under the wrong names.
    return new ConnectionDynamicTab(
      j.reqText(json, 'TabID'),
      j.reqText(json, 'DisplayName'),
      j.reqText(json, 'MobileDisplayName'),
      j.reqText(json, 'DisplayIcon'),
      j.reqText(json, 'ComponentName'),
      j.reqText(json, 'TabComponentInstanceID'),
      j.reqText(json, 'ComponentID'),
      j.reqText(json, 'ParameterString'),
    );
  }
}

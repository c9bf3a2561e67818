import { JsonDecodeError, JsonReader, jsonField, type JsonObject } from '../../../core/json';

const TAB_KEYS = [
  'TabID',
  'DisplayName',
  'MobileDisplayName',
  'DisplayIcon',
  'ComponentName',
  'TabComponentInstanceID',
  'ComponentID',
  'ParameterString',
] as const;

type TabKey = (typeof TAB_KEYS)[number];

/**
 * A people tab as the site defines it (the shape My Learning reads for its own tabs; read here
 * so the people module needs nothing of it). Every key is a required text.
 */
export type PeopleTab = Readonly<Record<TabKey, string>>;

export function peopleTabOf(json: JsonObject): PeopleTab {
  const out = {} as Record<TabKey, string>;
  for (const key of TAB_KEYS) {
    const v = jsonField(json, key);
    if (v === undefined) throw new JsonDecodeError(`"${key}": required, got none`);
    out[key] = JsonReader.string(v, key);
  }
  return out;
}

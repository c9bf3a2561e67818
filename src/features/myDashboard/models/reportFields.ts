import { JsonNumber, fieldOf, jsonField, objectRows, type JsonObject } from '../../../core/json';

/** The kinds a report key may hold: a whole number or a text. */
export type FieldKind = 'int' | 'text';

/** One key of a reply row: its JSON key, the field it fills and the kind it must have. */
export type FieldSpec = readonly [key: string, field: string, kind: FieldKind];

/** A key that is absent or null keeps the default; a present value of another kind throws. */
function read(json: JsonObject, key: string, kind: FieldKind): number | string | undefined {
  const v = jsonField(json, key);
  if (v === undefined || v === null) return undefined;
  return fieldOf(json, key, kind);
}

/** Fills `target`'s fields from `json` by the table, in table order. */
export function readFields(target: object, json: JsonObject, specs: readonly FieldSpec[]): void {
  const fields = target as Record<string, unknown>;
  for (const [key, field, kind] of specs) {
    const v = read(json, key, kind);
    if (v !== undefined) fields[field] = v;
  }
}

/** The same keys written back, in table order. */
export function writeFields(source: object, specs: readonly FieldSpec[]): JsonObject {
  const fields = source as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, field, kind] of specs) {
    const v = fields[field];
    out[key] = kind === 'int' ? JsonNumber.int(Number(v)) : String(v);
  }
  return out;
}

/** A list key: absent or null gives no rows; present, it must be an array of objects. */
export function readRows<T>(json: JsonObject, key: string, fromJson: (row: JsonObject) => T): T[] {
  return objectRows(json, key, fromJson);
}

/** Required keys: present, with their kind. */
export const requiredText = (json: JsonObject, key: string): string => fieldOf(json, key, 'text');
export const requiredInt = (json: JsonObject, key: string): number => fieldOf(json, key, 'int');

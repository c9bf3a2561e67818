import type { JsonObject } from '../../../core/json';
import {
  readFields,
  writeFields,
  objectsFromText,
  type FieldSpec,
  type FieldsOf,
} from './recordFields';

const TAB_FIELDS = [
  ['TabID', 'text'],
  ['DisplayName', 'text'],
  ['MobileDisplayName', 'text'],
  ['DisplayIcon', 'text'],
  ['ComponentName', 'text'],
  ['TabComponentInstanceID', 'text'],
  ['ComponentID', 'text'],
  ['ParameterString', 'text'],
] as const satisfies FieldSpec;

/** One server-defined tab of the events screen; `isSelected` is the screen's, never sent. */
export type GetPeopleTabListResponse = FieldsOf<typeof TAB_FIELDS> & { isSelected: boolean };

export const GetPeopleTabListResponse = {
  fromJson: (json: JsonObject): GetPeopleTabListResponse => ({
    ...readFields(json, TAB_FIELDS),
    isSelected: false,
  }),
  toJson: (t: GetPeopleTabListResponse): JsonObject => writeFields(t, TAB_FIELDS),
};

/** The tabs reply: a JSON array of tab objects, in the array's order. */
export function getPeopleTabListResponseFromJson(text: string): GetPeopleTabListResponse[] {
  return objectsFromText(text).map((o) => GetPeopleTabListResponse.fromJson(o));
}

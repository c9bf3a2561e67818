import { NativeMenuModel } from '../core/app/models/NativeMenuModel';

/** A menu entry for the tests: id, name, context and parent, ids and texts as given. */
export function menu(fields: Partial<NativeMenuModel> & { menuid: string }): NativeMenuModel {
  const m = new NativeMenuModel();
  Object.assign(m, { parentMenuId: '0', displayname: `Menu ${fields.menuid}`, ...fields });
  return m;
}

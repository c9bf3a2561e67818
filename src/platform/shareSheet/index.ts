/*
 * Creates one slot when the module loads; the getter and setter exported from it work on the same
 * share sheet.
 */
import { portSlot } from '../portSlot';
import type { ShareSheetPort } from './ShareSheetPort';

export type { ShareRequest, ShareSheetPort } from './ShareSheetPort';
export { FakeShareSheet, WebShareSheet } from './ShareSheetPort';

const slot = portSlot<ShareSheetPort>('share sheet');

/** The active share sheet. */
export const shareSheetPort = slot.get;
export const setShareSheetPort = slot.set;

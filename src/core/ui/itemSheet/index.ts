// The bottom sheet of an item's entries that every list draws with its own rows and actions.
export { presentItemSheet, type SheetColors, type SheetHandle } from './ItemSheet';
export type { SheetIcon, SheetRow } from './sheetRow';

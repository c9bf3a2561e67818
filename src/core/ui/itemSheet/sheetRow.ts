/** A glyph of the solid icon font, an app picture tinted in the icon colour, or a toolkit icon. */
export type SheetIcon =
  | { kind: 'glyph'; code: number; regular?: boolean }
  | { kind: 'asset'; path: string }
  | { kind: 'toolkit'; name: 'copy' | 'cancel' | 'mail' | 'add' | 'heart' | 'heartOutline' };

/** One entry of an item sheet; each list's sheet names its own actions. */
export interface SheetRow<A extends string> {
  action: A;
  label: string;
  icon: SheetIcon;
}

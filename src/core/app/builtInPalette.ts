import type { UISettingModel } from './models/UISettingModel';

type ColourField = {
  [K in keyof UISettingModel]: UISettingModel[K] extends string ? K : never;
}[keyof UISettingModel] &
  `${string}olor`;

/**
 * Readable colours for a start that knows none of the site's colours (a first start without an
 * answer from the site): an empty colour text draws opaque black, so every screen would show
 * black text on black. The site's own colours replace these as soon as they are known.
 */
export const BUILT_IN_PALETTE: Readonly<Partial<Record<ColourField, string>>> = {
  appBGColor: '#ffffff',
  appTextColor: '#1f1f1f',
  appLoginBGColor: '#ffffff',
  appLoginTextolor: '#1f1f1f',
  appButtonBgColor: '#1d5fa8',
  appButtonTextColor: '#ffffff',
  appHeaderColor: '#1d5fa8',
  appHeaderTextColor: '#ffffff',
  menuBGColor: '#ffffff',
  menuTextColor: '#1f1f1f',
  selectedMenuBGColor: '#e3ecf7',
  selectedMenuTextColor: '#1d5fa8',
};

/** Fills the colours with the built-in palette when the site gave none of them. */
export function fillBuiltInPaletteWithoutSiteColours(ui: UISettingModel): boolean {
  const fields = Object.keys(BUILT_IN_PALETTE) as ColourField[];
  if (fields.some((f) => ui[f] !== '')) return false;
  for (const f of fields) (ui[f] as string) = BUILT_IN_PALETTE[f] ?? '';
  return true;
}

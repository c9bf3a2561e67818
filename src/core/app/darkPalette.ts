import { PrefKeys, type PrefKey } from '../storage/PrefKeys';
import type { UISettingModel } from './models/UISettingModel';

type ColourField =
  | 'appBGColor'
  | 'appLoginBGColor'
  | 'appTextColor'
  | 'appLoginTextolor'
  | 'appHeaderColor'
  | 'appHeaderTextColor'
  | 'menuBGColor'
  | 'menuTextColor'
  | 'selectedMenuBGColor'
  | 'selectedMenuTextColor'
  | 'ExpiredBGColor';

/** The site colours the dark look replaces; the button colours and logos keep the site's. */
export const DARK_PALETTE: Readonly<Record<ColourField, string>> = {
  appBGColor: '#332940',
  appLoginBGColor: '#f5f5f5',
  appTextColor: '#f5f5f5',
  appLoginTextolor: '#f5f5f5',
  appHeaderColor: '#292134',
  appHeaderTextColor: '#f5f5f5',
  menuBGColor: '#352b44',
  menuTextColor: '#f5f5f5',
  selectedMenuBGColor: '#5a4973',
  selectedMenuTextColor: '#f5f5f5',
  ExpiredBGColor: '#352b44',
};

/** Where the site's own colours are kept while the dark look is on (the settings screen restores them). */
export const SAVED_SITE_COLOURS: readonly (readonly [
  PrefKey,
  keyof UISettingModel & ColourField,
])[] = [
  [PrefKeys.SETAPPBGCOLOR, 'appBGColor'],
  [PrefKeys.SETAPPLOGINBGCOLOR, 'appLoginBGColor'],
  [PrefKeys.SETAPPTEXTCOLOR, 'appTextColor'],
  [PrefKeys.SETAPPLOGINTEXTOLOR, 'appLoginTextolor'],
  [PrefKeys.SETAPPHEADERCOLOR, 'appHeaderColor'],
  [PrefKeys.SETAPPHEADERTEXTCOLOR, 'appHeaderTextColor'],
  [PrefKeys.SETMENUBGCOLOR, 'menuBGColor'],
  [PrefKeys.SETMENUTEXTCOLOR, 'menuTextColor'],
  [PrefKeys.SETSELECTEDMENUBGCOLOR, 'selectedMenuBGColor'],
  [PrefKeys.SETSELECTEDMENUTEXTCOLOR, 'selectedMenuTextColor'],
];

/** The site's expired-item background in the light look. */
export const EXPIRED_BG_COLOR = '#b3b0b8';

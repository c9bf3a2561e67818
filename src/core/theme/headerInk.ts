import { CorColor } from './CorColor';
import type { InkSize } from './readableColor';
import { emptySiteLook } from './SiteLook';

/** The site's header colours, as the app's look holds them. */
export interface HeaderLook {
  readonly uiSettingModel: { readonly appHeaderColor: string; readonly appHeaderTextColor: string };
}

/**
 * The colour of a bar's text and icons on the site's header: its header text colour where that
 * reads there, else the readable colour of the same theme. Icons (the default) need 3:1.
 */
export function headerInk(look: HeaderLook, size: InkSize = 'large'): string {
  const c = new CorColor({
    uiSettingModel: { ...emptySiteLook.uiSettingModel, ...look.uiSettingModel },
    localStr: {},
  });
  return c.ink(c.appHeaderTxtColor, c.appHeaderColor, size);
}

import { argbToCss, type Argb } from './argb';
import { themeFaded, themeInk, type InkSize } from './readableColor';
import type { SiteLook } from './SiteLook';

const HEX6 = /^[0-9A-F]{6}$/;
const OPAQUE_BLACK: Argb = 0xff000000;

/**
 * The site's colours: each getter turns one colour text of the UI settings into an opaque CSS
 * colour, afresh at every call (so a switch to the dark palette shows at the next read).
 */
export class CorColor {
  constructor(readonly appBloc: SiteLook) {}

  /**
   * "#rrggbb" → 0xFFRRGGBB: the six characters after the first, upper-cased, the rest ignored.
   * Empty gives black; so does a text too short or not hexadecimal there, because a screen being
   * built must get a colour.
   */
  static argbOf(text: string | null | undefined): Argb {
    if (!text) return OPAQUE_BLACK;
    const digits = text.substring(1, 7).toUpperCase();
    if (!HEX6.test(digits)) return OPAQUE_BLACK;
    return Number.parseInt(`FF${digits}`, 16) >>> 0;
  }

  static cssOf(text: string | null | undefined): string {
    return argbToCss(CorColor.argbOf(text));
  }

  get appBGColor(): string {
    return CorColor.cssOf(this.appBloc.uiSettingModel.appBGColor);
  }

  get appTextColor(): string {
    return CorColor.cssOf(this.appBloc.uiSettingModel.appTextColor);
  }

  get appIconColor(): string {
    return CorColor.cssOf(this.appBloc.uiSettingModel.appTextColor);
  }

  get appHeaderColor(): string {
    return CorColor.cssOf(this.appBloc.uiSettingModel.appHeaderColor);
  }

  get appHeaderTxtColor(): string {
    return CorColor.cssOf(this.appBloc.uiSettingModel.appHeaderTextColor);
  }

  get appBtnBgColor(): string {
    return CorColor.cssOf(this.appBloc.uiSettingModel.appButtonBgColor);
  }

  get appBtnTextColor(): string {
    return CorColor.cssOf(this.appBloc.uiSettingModel.appButtonTextColor);
  }

  /** `wanted` on `background` where it reads, else this theme's readable colour there. */
  ink(wanted: string, background: string, size: InkSize = 'body'): string {
    return themeInk(this, wanted, background, size);
  }

  /** `wanted` faded to `opacity` over `background`, only as far as it still reads. */
  faded(wanted: string, background: string, opacity: number, size: InkSize = 'body'): string {
    return themeFaded(this, wanted, background, opacity, size);
  }
}

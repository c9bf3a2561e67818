import { reads } from '../../../core/theme/readableColor';

/**
 * The app bar of the web views is white on the site's button colour; a button colour too light
 * for white text to be read falls back to the site's header colours.
 */
export function readableBar(
  buttonBg: string,
  headerBg: string,
  headerText: string,
): { background: string; color: string } {
  return reads('#ffffff', buttonBg)
    ? { background: buttonBg, color: '#ffffff' }
    : { background: headerBg, color: headerText };
}

import type { AlertOptions } from '@ionic/core/components';
import { readableHue, readable } from '../theme/readableColor';
import { overlayPresenter, type OverlayResult } from './overlayPresenter';
import './siteAlert.css';

/** The site's colours of an alert: its background and its text. */
export interface SiteAlertColors {
  background: string;
  text: string;
}

/** The blue of the alerts' text buttons. */
const BUTTON_BLUE = '#2196F3';

/**
 * An alert in the site's look: the site background, corners of radius 5, a bold title and the
 * text in the site text colour, its buttons plain text in blue; each colour made to read on the
 * background where the site's does not. `decorate` may fill the alert further before it shows.
 */
export function showSiteAlert(
  options: AlertOptions,
  colors: SiteAlertColors,
  decorate?: (alert: HTMLElement) => void,
): Promise<OverlayResult> {
  const cssClass = ['cor-site-alert', ...[options.cssClass ?? []].flat()];
  return overlayPresenter().alert({ ...options, cssClass }, (el) => {
    el.style.setProperty('--background', colors.background);
    el.style.setProperty('--cor-site-alert-text', readable(colors.text, colors.background));
    el.style.setProperty('--cor-site-alert-button', readableHue(BUTTON_BLUE, colors.background));
    decorate?.(el);
  });
}

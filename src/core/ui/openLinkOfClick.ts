import type { MouseEvent } from 'react';
import { openSiteLink } from '../util/openSiteLink';
import { linkAddress, linkOfClick } from '../../platform/linkOfClick';

/**
 * A tap on a link of site HTML never moves the app's own page: the tap is held and the link's
 * address goes to the app's link opener (which opens only http(s) and mailto outside the app).
 * `stop` also keeps the tap from the elements around (a row that opens on a tap).
 */
export function openLinkOfClick(e: MouseEvent<Element>, stop = false): void {
  const link = linkOfClick(e.target);
  if (!link) return;
  e.preventDefault();
  if (stop) e.stopPropagation();
  void openSiteLink(linkAddress(link));
}

import { useCallback } from 'react';
import './staticIcon.css';

/**
 * An icon of the bundled icon set drawn as plain inline SVG: no shadow root and no loading
 * step, for rows that mount by the dozen while a list scrolls. The markup is the icon set's own
 * (never site text); the icon set's classes become the attributes they stand for.
 */
const markups = new Map<string, string>();

const SVG_PREFIX = 'data:image/svg+xml;utf8,';

export function iconMarkup(icon: string): string {
  let svg = markups.get(icon);
  if (svg === undefined) {
    const source = icon.startsWith(SVG_PREFIX) ? icon.slice(SVG_PREFIX.length) : '';
    svg = source.startsWith('<svg')
      ? source
          .replace(
            " class='ionicon'",
            " fill='currentColor' stroke='currentColor' width='1em' height='1em' focusable='false'",
          )
          .replace(
            / class='ionicon-fill-none ionicon-stroke-width'/g,
            " fill='none' stroke-width='32'",
          )
          .replace(/ class='ionicon-fill-none'/g, " fill='none'")
          .replace(/ class='ionicon-stroke-width'/g, " stroke-width='32'")
      : '';
    markups.set(icon, svg);
  }
  return svg;
}

const parsed = new Map<string, SVGElement | null>();

/** The icon's SVG, parsed once; each use draws a copy. */
function iconNode(icon: string): SVGElement | null {
  let node = parsed.get(icon);
  if (node === undefined) {
    const markup = iconMarkup(icon);
    const doc = markup ? new DOMParser().parseFromString(markup, 'image/svg+xml') : null;
    const root = doc?.documentElement;
    node = root instanceof SVGElement ? root : null;
    parsed.set(icon, node);
  }
  return node;
}

export function StaticIcon({ icon, className }: { icon: string; className?: string }) {
  // drawn once per mount and icon, not on every render of the row
  const draw = useCallback(
    (el: HTMLSpanElement | null) => {
      const node = el ? iconNode(icon) : null;
      if (el && node) el.replaceChildren(node.cloneNode(true));
    },
    [icon],
  );
  return (
    <span
      className={className ? `static-icon ${className}` : 'static-icon'}
      aria-hidden="true"
      ref={draw}
    />
  );
}

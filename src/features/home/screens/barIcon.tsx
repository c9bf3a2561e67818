import { createElement, type ReactNode } from 'react';

/*
 * The bar's icons as React's own SVG elements, built from the icon set's markup (never site
 * text): parsing that markup as a document for each icon cost the shell's first frame more than
 * drawing the few shapes each icon has.
 */

const SVG_PREFIX = 'data:image/svg+xml;utf8,';

/** What the icon set's classes stand for: its own style sheet is not in the page. */
const CLASS_PROPS: Record<string, Record<string, string>> = {
  ionicon: {
    fill: 'currentColor',
    stroke: 'currentColor',
    width: '1em',
    height: '1em',
    focusable: 'false',
  },
  'ionicon-fill-none': { fill: 'none' },
  'ionicon-stroke-width': { strokeWidth: '32' },
};

const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+\s*=\s*'[^']*')*)\s*(\/?)>/g;
const ATTRIBUTE = /([\w:-]+)\s*=\s*'([^']*)'/g;

/** `stroke-linecap` as React names it (`strokeLinecap`); `xmlns` and `viewBox` stay. */
function propName(attribute: string): string {
  return attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

interface Shape {
  tag: string;
  props: Record<string, string>;
  children: Shape[];
}

/**
 * The icon's elements, the icon set's classes given as the attributes they stand for; null when
 * its markup is not the plain SVG the icon set ships.
 */
export function parseIcon(markup: string): Shape | null {
  const root: Shape = { tag: '', props: {}, children: [] };
  const open: Shape[] = [root];
  let end = 0;
  for (const m of markup.matchAll(TAG)) {
    if (markup.slice(end, m.index).trim() !== '') return null;
    end = m.index + m[0].length;
    const [, closing, tag = '', attrs = '', selfClosing] = m;
    const parent = open[open.length - 1];
    if (!parent) return null;
    if (closing) {
      if (parent.tag !== tag || open.length === 1) return null;
      open.pop();
      continue;
    }
    const props: Record<string, string> = {};
    for (const a of attrs.matchAll(ATTRIBUTE)) {
      const [, name = '', value = ''] = a;
      if (name !== 'class') props[propName(name)] = value;
      else
        for (const c of value.split(/\s+/).filter(Boolean)) {
          const known = CLASS_PROPS[c];
          if (known) Object.assign(props, known);
          else props.className = props.className ? `${props.className} ${c}` : c;
        }
    }
    const shape: Shape = { tag, props, children: [] };
    parent.children.push(shape);
    if (!selfClosing) open.push(shape);
  }
  const svg = root.children[0];
  if (markup.slice(end).trim() !== '' || open.length !== 1 || root.children.length !== 1)
    return null;
  return svg?.tag === 'svg' ? svg : null;
}

function draw(shape: Shape, key?: number): ReactNode {
  return createElement(shape.tag, { ...shape.props, key }, ...shape.children.map(draw));
}

const drawn = new Map<string, ReactNode>();

/** The icon drawn as SVG elements (1em square, in the text colour), built once per icon. */
export function barIcon(icon: string): ReactNode {
  let node = drawn.get(icon);
  if (node === undefined) {
    const shape = icon.startsWith(SVG_PREFIX) ? parseIcon(icon.slice(SVG_PREFIX.length)) : null;
    node = shape ? draw(shape) : null;
    drawn.set(icon, node);
  }
  return node;
}

import { useState, type HTMLAttributes } from 'react';
import {
  archiveOutline,
  ellipsisVertical,
  eyeOutline,
  star,
  starHalf,
  starOutline,
} from 'ionicons/icons';
import { CELL_IMAGE } from '../../../core/ui/ListViews';
import { iconMarkup } from '../../../core/ui/StaticIcon';
import { STAR_COUNT, starKind, type StarKind } from '../../../core/ui/starRating';

/*
 * The card's pictures drawn with one element each: its icons are CSS masks of the bundled icon
 * set's drawings (they take the site's text colours), its stars and placeholder backgrounds (the
 * stars' colour is fixed, so they need no mask of their own to paint). A card that mounts while
 * the list is flung costs a few elements, not a tree of SVG per icon.
 */

const ICONS = {
  'mlc-i-archive': archiveOutline,
  'mlc-i-more': ellipsisVertical,
  'mlc-i-eye': eyeOutline,
} as const;

const STARS = {
  'mlc-star-filled': star,
  'mlc-star-half': starHalf,
  'mlc-star-outlined': starOutline,
} as const;

/** The stars' colour (`.mlc-stars` in myLearning.css). */
const STAR_COLOR = '#ff9800';

function svgUri(markup: string): string {
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

export type CardIconName = 'archive' | 'more' | 'eye';

let styled = false;

/** The masks' rules, added to the document once (the icon set's markup, never site text). */
function addIconRules(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const rules = Object.entries(ICONS).map(([name, icon]) => {
    const uri = svgUri(iconMarkup(icon));
    return `.${name}{-webkit-mask-image:url("${uri}");mask-image:url("${uri}")}`;
  });
  for (const [name, icon] of Object.entries(STARS)) {
    const uri = svgUri(iconMarkup(icon).replaceAll('currentColor', STAR_COLOR));
    rules.push(`.${name}{background-image:url("${uri}")}`);
  }
  const el = document.createElement('style');
  el.dataset.for = 'my-learning-card';
  el.textContent = rules.join('\n');
  document.head.append(el);
}

/** One of the card's icons, in the text colour around it. */
export function CardIcon({ name }: { name: CardIconName }) {
  addIconRules();
  return <span className={`mlc-icon mlc-i-${name}`} aria-hidden="true" />;
}

const KIND_CLASS: Record<StarKind, string> = {
  filled: 'mlc-star mlc-star-filled',
  half: 'mlc-star mlc-star-half',
  outlined: 'mlc-star mlc-star-outlined',
};

/** The rating shown, whole stars only (as the card has always drawn it), hidden from readers. */
export function CardStars({ rating }: { rating: number }) {
  addIconRules();
  return (
    <span className="smooth-star-rating mlc-stars" aria-hidden="true">
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const kind = starKind(i, rating, false);
        return <span key={i} data-star={kind} className={KIND_CLASS[kind]} />;
      })}
    </span>
  );
}

const PLACEHOLDER = { backgroundImage: `url("${CELL_IMAGE}")` };

/**
 * The thumbnail over the cell picture, which shows while it loads, when it fails and when the
 * item has no picture (no address: an empty `src` would ask for the page itself). The box is the
 * card's picture button (`button`: its role, label and handlers).
 */
export function CardPicture({
  src,
  name,
  button,
}: {
  src: string;
  name: string;
  button: HTMLAttributes<HTMLDivElement>;
}) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <div
      {...button}
      className="card-thumbnail mlc-cell-picture"
      style={state === 'ok' ? undefined : PLACEHOLDER}
    >
      {state !== 'failed' && src !== '' ? (
        <img
          src={src}
          alt={name}
          decoding="async"
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          className={state === 'ok' ? 'mlc-thumb mlc-thumb-shown' : 'mlc-thumb'}
        />
      ) : null}
    </div>
  );
}

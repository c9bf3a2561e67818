import { useState } from 'react';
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
 * The card's pictures drawn with one element each: its icons and stars are CSS masks of the
 * bundled icon set's drawings, its placeholder a background. A card that mounts while the list
 * is flung costs a few elements, not a tree of SVG per icon.
 */

const ICONS = {
  'mlc-i-archive': archiveOutline,
  'mlc-i-more': ellipsisVertical,
  'mlc-i-eye': eyeOutline,
  'mlc-star-filled': star,
  'mlc-star-half': starHalf,
  'mlc-star-outlined': starOutline,
} as const;

export type CardIconName = 'archive' | 'more' | 'eye';

let styled = false;

/** The masks' rules, added to the document once (the icon set's markup, never site text). */
function addIconRules(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const rules = Object.entries(ICONS).map(([name, icon]) => {
    const uri = `data:image/svg+xml,${encodeURIComponent(iconMarkup(icon))}`;
    return `.${name}{-webkit-mask-image:url("${uri}");mask-image:url("${uri}")}`;
  });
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

/** The rating shown, whole stars only (as the card has always drawn it). */
export function CardStars({ rating }: { rating: number }) {
  addIconRules();
  return (
    <span className="smooth-star-rating mlc-stars">
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const kind = starKind(i, rating, false);
        return <span key={i} data-star={kind} className={KIND_CLASS[kind]} />;
      })}
    </span>
  );
}

const PLACEHOLDER = { backgroundImage: `url("${CELL_IMAGE}")` };

/** The thumbnail over the cell picture, which shows while it loads and when it fails. */
export function CardPicture({ src, name }: { src: string; name: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <div className="mlc-cell-picture" style={state === 'ok' ? undefined : PLACEHOLDER}>
      {state !== 'failed' ? (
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

import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { ratingFromDrag, STAR_COUNT, starKind } from './starRating';
import './starRating.css';

const DRAG_SLOP_PX = 3;
const ICONS = { filled: star, half: starHalf, outlined: starOutline } as const;

export interface SmoothStarRatingProps {
  rating: number;
  spacing: number;
  allowHalfRating: boolean;
  size?: number;
  onRatingChanged?: (rating: number) => void;
  /** The name a screen reader gives the stars when they take input. */
  label?: string;
}

/** The rating an arrow, Home or End key asks for; null for other keys. */
export function ratingFromKey(
  key: string,
  rating: number,
  allowHalfRating: boolean,
): number | null {
  const step = allowHalfRating ? 0.5 : 1;
  const next =
    key === 'ArrowRight' || key === 'ArrowUp'
      ? rating + step
      : key === 'ArrowLeft' || key === 'ArrowDown'
        ? rating - step
        : key === 'Home'
          ? step
          : key === 'End'
            ? STAR_COUNT
            : null;
  if (next === null) return null;
  return Math.min(STAR_COUNT, Math.max(step, next));
}

/**
 * Five stars showing a rating. A tap on a star reports its number, a drag reports the position
 * under the finger; the stars change only when the caller passes a new rating.
 */
export function SmoothStarRating({
  rating,
  spacing,
  allowHalfRating,
  size = 25,
  onRatingChanged,
  label,
}: SmoothStarRatingProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; dragging: boolean } | null>(null);

  const report = (value: number) => onRatingChanged?.(value);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startX: e.clientX, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const row = rowRef.current;
    if (!d || !row) return;
    if (!d.dragging && Math.abs(e.clientX - d.startX) < DRAG_SLOP_PX) return;
    if (!d.dragging) {
      d.dragging = true;
      row.setPointerCapture?.(e.pointerId);
    }
    const localX = e.clientX - row.getBoundingClientRect().left;
    report(ratingFromDrag(localX, size, allowHalfRating));
  };
  const onStarClick = (index: number) => {
    // the click that ends a drag is not a tap
    if (drag.current?.dragging) return;
    report(index + 1);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = ratingFromKey(e.key, rating, allowHalfRating);
    if (next === null) return;
    e.preventDefault();
    report(next);
  };
  // stars that take input are one slider a keyboard and a screen reader can operate
  const input = onRatingChanged
    ? {
        role: 'slider',
        tabIndex: 0,
        'aria-label': label ?? 'rating',
        'aria-valuemin': 0,
        'aria-valuemax': STAR_COUNT,
        'aria-valuenow': rating,
        'aria-valuetext': `${rating} of ${STAR_COUNT} stars`,
        onKeyDown,
      }
    : { role: 'group', 'aria-label': `rating ${rating}` };

  return (
    <div
      ref={rowRef}
      className="smooth-star-rating cor-star-rating"
      {...input}
      style={{ gap: spacing }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const kind = starKind(i, rating, allowHalfRating);
        return (
          <IonIcon
            key={i}
            icon={ICONS[kind]}
            data-star={kind}
            aria-hidden={onRatingChanged ? 'true' : undefined}
            onClick={() => onStarClick(i)}
            className={
              onRatingChanged ? 'cor-rating-star cor-rating-star--tappable' : 'cor-rating-star'
            }
            style={{ fontSize: size, width: size, height: size }}
          />
        );
      })}
    </div>
  );
}

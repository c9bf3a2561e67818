import { star, starHalf, starOutline } from 'ionicons/icons';
import { STAR_COUNT, starKind } from './starRating';
import { StaticIcon } from './StaticIcon';
import './starRating.css';

const ICONS = { filled: star, half: starHalf, outlined: starOutline } as const;

/**
 * A rating shown, not taken: the stars of `SmoothStarRating` as inline SVG, for list rows that
 * mount by the dozen while a list scrolls (no web component per star).
 */
export function StaticStarRow({
  rating,
  size,
  allowHalfRating,
}: {
  rating: number;
  size: number;
  allowHalfRating: boolean;
}) {
  return (
    <span className="smooth-star-rating cor-star-row" style={{ fontSize: size }}>
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const kind = starKind(i, rating, allowHalfRating);
        return (
          <span
            key={i}
            data-star={kind}
            className="cor-star-row-star"
            style={{ width: size, height: size }}
          >
            <StaticIcon icon={ICONS[kind]} />
          </span>
        );
      })}
    </span>
  );
}

import { SmoothStarRating } from './SmoothStarRating';

/** A rating shown, not taken: screen readers hear "Rated N of 5", the stars are drawn only. */
export function RatedStars(props: { rating: number; size: number }) {
  return (
    <span role="img" aria-label={`Rated ${props.rating} of 5`}>
      <span aria-hidden="true">
        <SmoothStarRating
          rating={props.rating}
          spacing={0}
          allowHalfRating={false}
          size={props.size}
        />
      </span>
    </span>
  );
}

/*
 * Draws two pieces of the progress report: a ring that fills in proportion to a share, and a row
 * for one review. Both take finished values from the screen and request no data themselves. The
 * review row remembers whether its picture failed, and then shows an icon in its place.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ApiEndpoints } from '../../../core/network';
import { PlainText } from '../../../core/ui/PlainText';
import { RatedStars } from '../../../core/ui/RatedStars';
import type { EditRating } from '../../../core/itemDetails';
import './myLearningScreens.css';

/** The score ring with its centre text. */
export function Ring({
  share,
  label,
  value,
  color,
}: {
  /**
   * A fraction of the full circle: 0 draws no arc, 1 a closed ring. It is not limited here, so the
   * caller must keep it in that range.
   */
  share: number;
  label: string;
  value: string;
  color: string;
}) {
  // Half of the 7 wide stroke lies outside the radius: 46.5 + 3.5 = 50, so the ring just touches
  // the edge of the 100 wide box without being cut.
  const r = 46.5;
  // The circumference, about 292.2. A share of 0.4 gives a dash of about 116.9 followed by a gap
  // of a whole circumference, so the dash cannot repeat on the ring. The rotation by -90 degrees
  // moves its start from three o'clock to the top.
  const c = 2 * Math.PI * r;
  return (
    <div className="myl-ring">
      <svg width="100" height="100" viewBox="0 0 100 100" aria-hidden="true">
        <circle cx="50" cy="50" r={r} fill="none" stroke="#d0d0d0" strokeWidth="7" />
        <circle
          cx="50"
          cy="50"
          r={r}
          fill="none"
          stroke={color}
          strokeWidth="7"
          strokeDasharray={`${share * c} ${c}`}
          transform="rotate(-90 50 50)"
        />
      </svg>
      <div className="myl-ring-label">
        <PlainText text={label} />
        <strong className="report-ring-value myl-report-ring-value">
          <PlainText text={value} />
        </strong>
      </div>
    </div>
  );
}

/** One review of the Reviews tab. */
export function ReviewRow({ review, textColor }: { review: EditRating; textColor: string }) {
  // no picture: the reviewer's mark at once, without asking for the site's page as a picture
  const [failed, setFailed] = useState(review.picture.trim() === '');
  // The path is appended to the site's address with nothing between them, so the slash must come
  // from one of the two. An error while loading switches to the icon for good.
  return (
    <div className="report-review myl-review" style={{ color: textColor }}>
      {failed ? (
        <IonIcon icon={informationCircleOutline} aria-hidden="true" className="myl-review-star" />
      ) : (
        <img
          src={`${ApiEndpoints.strSiteUrl}${review.picture}`}
          alt=""
          onError={() => setFailed(true)}
          className="myl-review-avatar"
        />
      )}
      <div className="myl-review-body">
        <div className="myl-review-head">
          <strong className="myl-review-user">
            <PlainText text={review.userName} />
          </strong>
          <RatedStars rating={review.ratingID} size={16} />
        </div>
        <PlainText text={review.description} />
      </div>
    </div>
  );
}

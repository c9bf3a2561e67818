import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ApiEndpoints } from '../../../core/network';
import { PlainText } from '../../../core/ui/PlainText';
import { RatedStars } from '../../../core/ui/RatedStars';
import type { EditRating } from '../models/GetReviewResponse';

/** The score ring with its centre text. */
export function Ring({
  share,
  label,
  value,
  color,
}: {
  share: number;
  label: string;
  value: string;
  color: string;
}) {
  const r = 46.5;
  const c = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', width: 100, height: 100, flex: 'none' }}>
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
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
          textAlign: 'center',
        }}
      >
        <PlainText text={label} />
        <strong className="report-ring-value" style={{ fontSize: 16 }}>
          <PlainText text={value} />
        </strong>
      </div>
    </div>
  );
}

/** One review of the Reviews tab. */
export function ReviewRow({ review, textColor }: { review: EditRating; textColor: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      className="report-review"
      style={{ display: 'flex', gap: 10, padding: 8, color: textColor }}
    >
      {failed ? (
        <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: 25 }} />
      ) : (
        <img
          src={`${ApiEndpoints.strSiteUrl}${review.picture}`}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: 25, height: 25, borderRadius: '50%', objectFit: 'cover' }}
        />
      )}
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <strong style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            <PlainText text={review.userName} />
          </strong>
          <RatedStars rating={review.ratingID} size={16} />
        </div>
        <PlainText text={review.description} />
      </div>
    </div>
  );
}

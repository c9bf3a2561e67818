import { settings } from '../../../config/settings';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { LosslessJson } from '../../../core/json';
import { PlainText } from '../../../core/ui/PlainText';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import { isUsableText } from '../../../core/util/text';
import { showsStars } from './catalogCardRules';

type Item = DummyMyCatelogResponseTable2;

/** Who a card names: an event's presenter, else the item's author. */
export function cardAuthor(item: Item): string {
  if (item.objecttypeid !== 70) return item.authordisplayname;
  return item.presenter === null ? '' : LosslessJson.textForm(item.presenter);
}

/** The author line under a card's titles: the author picture and the name. */
export function CardAuthorLine(props: { item: Item; className?: string; opacity?: number }) {
  const author = cardAuthor(props.item);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 8 }}>
      <img
        src={settings.authorAvatarImageUrl}
        alt=""
        width={20}
        height={20}
        style={{ borderRadius: '50%', objectFit: 'cover' }}
      />
      <span className={props.className} style={{ fontSize: 13, opacity: props.opacity }}>
        <PlainText text={isUsableText(author) ? author : ''} />
      </span>
    </div>
  );
}

/** The card's rating stars, kept in their space when the item shows none. */
export function CardStars({ item, ratingsRequired }: { item: Item; ratingsRequired: string }) {
  return (
    <div style={{ minHeight: 20, marginTop: 3 }}>
      {showsStars(item, ratingsRequired) ? (
        <span className="card-stars" aria-label={`Rated ${item.ratingid} of 5`} role="img">
          <span aria-hidden="true">
            <SmoothStarRating
              rating={item.ratingid}
              size={20}
              spacing={0}
              allowHalfRating={false}
            />
          </span>
        </span>
      ) : null}
    </div>
  );
}

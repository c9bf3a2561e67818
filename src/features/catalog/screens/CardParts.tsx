/*
 * Draws two pieces of a catalog card: the author row and the star rating. The author row gets its
 * name from cardAuthor, which picks the field by object type, and then passes it through
 * isUsableText, so an unusable name draws as empty text while the picture stays. The stars depend
 * on showsStars, which gets the item and the caller's ratingsRequired text.
 */
import { settings } from '../../../config/moduleSettings';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { LosslessJson } from '../../../core/json';
import { PlainText } from '../../../core/ui/PlainText';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import { isUsableText } from '../../../core/util/text';
import { showsStars } from './catalogCardRules';
import './catalog.css';

type Item = DummyMyCatelogResponseTable2;

/** Who a card names: an event's presenter, else the item's author. */
export function cardAuthor(item: Item): string {
  // For type 70 the presenter decides even when it is null: the result is then an empty text, not
  // authordisplayname.
  if (item.objecttypeid !== 70) return item.authordisplayname;
  return item.presenter === null ? '' : LosslessJson.textForm(item.presenter);
}

/** The author line under a card's titles: the author picture and the name. */
export function CardAuthorLine(props: { item: Item; className?: string; opacity?: number }) {
  const author = cardAuthor(props.item);
  return (
    <div className="cat-card-parts-row">
      <img
        src={settings.authorAvatarImageUrl}
        alt=""
        width={20}
        height={20}
        className="cat-card-thumb"
      />
      <span
        className={props.className ? `${props.className} cat-card-author` : 'cat-card-author'}
        style={{ opacity: props.opacity }}
      >
        <PlainText text={isUsableText(author) ? author : ''} />
      </span>
    </div>
  );
}

/** The card's rating stars, kept in their space when the item shows none. */
export function CardStars({ item, ratingsRequired }: { item: Item; ratingsRequired: string }) {
  // The label, such as "Rated 4 of 5", speaks for the whole picture, and the inner span is hidden
  // from assistive technology so the single stars are not announced as well.
  return (
    <div className="cat-card-parts-box">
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

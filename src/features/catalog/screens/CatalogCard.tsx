/*
 * Renders one catalog item as a card and reports taps on the picture, the actions button and Buy
 * to the screen through the context it is given. The card keeps no state of its own: the item's
 * fields, the list variant and the context's answers decide what is drawn. The main variant
 * shortens its texts and adds the site name; other variants show description and title in full.
 * Rules on thumbnails, stars and prices come from shared helpers.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cashOutline, ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { readable } from '../../../core/theme/readableColor';
import { NetworkPicture } from '../../../core/ui/NetworkPicture';
import { PlainText } from '../../../core/ui/PlainText';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { CardAuthorLine, CardStars } from './CardParts';
import { catalogThumbnail, showsPrice, type ListVariant } from './catalogCardRules';
import './catalog.css';

type Item = DummyMyCatelogResponseTable2;

/** What a card needs of its screen. */
export interface CatalogCardContext {
  /**
   * "main" limits the description to 1 line and the title and summary to 2 each. Any other value
   * leaves the first two unlimited, gives the summary 3 lines and drops the site name.
   */
  variant: ListVariant;
  colors: { appBGColor: string; appTextColor: string };
  ratingsRequired: string;
  onPicture(item: Item): void;
  /**
   * The index is the one the card was given by its list, handed back unchanged so the screen knows
   * which row was meant.
   */
  onMenu(item: Item, index: number): void;
  /** The price row's Buy, when the item offers it. */
  buy?: {
    /**
     * Asked only inside the price row, so an item for which showsPrice is false has no Buy button,
     * whatever this would answer.
     */
    offers(item: Item): boolean;
    /** Its purchase runs: Buy is held until it ends. */
    isBuying(item: Item): boolean;
    label: string;
    onBuy(item: Item): void;
    /**
     * Passed on as the custom properties --background and --color, because IonButton paints its
     * inner button in a shadow root that a plain background style would not reach.
     */
    colors: { bg: string; text: string };
  };
}

/**
 * Not used directly: readable gets it together with the card's background and text colours and
 * returns the colour to draw.
 */
const SITE_NAME_COLOR = '#34AADC';

/**
 * Null means no limit and gives an empty style. With a number the four properties belong together:
 * the box and orientation make the line count work, and without the hidden overflow the text past
 * the last line could still show.
 */
const clamp = (lines: number | null): CSSProperties =>
  lines === null
    ? {}
    : {
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      };

/** One catalog item: picture, titles with the actions icon, author, stars, site and summary. */
export function CatalogCard(props: { item: Item; index: number; ctx: CatalogCardContext }) {
  const { item, index, ctx } = props;
  const main = ctx.variant === 'main';
  const c = ctx.colors;
  return (
    <article
      className="catalog-card cat-catalog-card"
      aria-label={item.name}
      style={{ background: c.appBGColor, color: c.appTextColor }}
    >
      <div
        className="catalog-card-picture cat-catalog-card-picture"
        role="button"
        tabIndex={0}
        aria-label={`Details of ${item.name}`}
        onClick={() => ctx.onPicture(item)}
        onKeyDown={(e) => e.key === 'Enter' && ctx.onPicture(item)}
      >
        <NetworkPicture src={catalogThumbnail(item, ctx.variant)} name={item.name} />
      </div>
      <div className="cat-card-body">
        <div className="cat-catalog-card-row">
          <div className="cat-card-text">
            <div className="cat-card-description" style={clamp(main ? 1 : null)}>
              <PlainText text={item.description} />
            </div>
            <div className="catalog-card-title cat-card-title" style={clamp(main ? 2 : null)}>
              <PlainText text={item.name} />
            </div>
          </div>
          <button
            type="button"
            aria-label={`Actions for ${item.name}`}
            onClick={() => ctx.onMenu(item, index)}
            className="cat-catalog-card-btn"
            style={{ color: c.appTextColor }}
          >
            <IonIcon icon={ellipsisVertical} className="cat-catalog-card-icon" aria-hidden="true" />
          </button>
        </div>
        <CardAuthorLine item={item} />
        <CardStars item={item} ratingsRequired={ctx.ratingsRequired} />
        {main ? (
          <div
            className="catalog-card-site cat-catalog-card-site"
            style={{ color: readable(SITE_NAME_COLOR, c.appBGColor, c.appTextColor) }}
          >
            <PlainText text={item.sitename} />
          </div>
        ) : null}
        <div className="cat-card-short" style={clamp(main ? 2 : 3)}>
          <PlainText text={item.shortdescription} />
        </div>
        {showsPrice(item) ? (
          <div className="catalog-card-price cat-catalog-card-price">
            <PlainText text={` ${item.saleprice} $`} />
            {ctx.buy?.offers(item) ? (
              <IonButton
                size="small"
                className="catalog-card-buy cat-catalog-card-buy"
                disabled={ctx.buy.isBuying(item)}
                style={{ '--background': ctx.buy.colors.bg, '--color': ctx.buy.colors.text }}
                onClick={() => ctx.buy?.onBuy(item)}
              >
                <IonIcon slot="start" icon={cashOutline} aria-hidden="true" />
                <PlainText text={ctx.buy.label} />
              </IonButton>
            ) : null}
          </div>
        ) : null}
      </div>
    </article>
  );
}

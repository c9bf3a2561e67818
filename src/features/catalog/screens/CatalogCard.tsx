import { IonButton, IonIcon } from '@ionic/react';
import { cashOutline, ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { NetworkPicture } from '../../../core/ui/NetworkPicture';
import { PlainText } from '../../../core/ui/PlainText';
import { readable, type DummyMyCatelogResponseTable2 } from '../../myLearning';
import { CardAuthorLine, CardStars } from './CardParts';
import { catalogThumbnail, showsPrice, type ListVariant } from './catalogCardRules';

type Item = DummyMyCatelogResponseTable2;

/** What a card needs of its screen. */
export interface CatalogCardContext {
  variant: ListVariant;
  colors: { appBGColor: string; appTextColor: string };
  ratingsRequired: string;
  onPicture(item: Item): void;
  onMenu(item: Item, index: number): void;
  /** The price row's Buy, when the item offers it. */
  buy?: {
    offers(item: Item): boolean;
    label: string;
    onBuy(item: Item): void;
    colors: { bg: string; text: string };
  };
}

const SITE_NAME_COLOR = '#34AADC';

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
      className="catalog-card"
      aria-label={item.name}
      style={{
        background: c.appBGColor,
        color: c.appTextColor,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <div
        className="catalog-card-picture"
        role="button"
        tabIndex={0}
        aria-label={`Details of ${item.name}`}
        onClick={() => ctx.onPicture(item)}
        onKeyDown={(e) => e.key === 'Enter' && ctx.onPicture(item)}
        style={{ position: 'relative', height: 150, cursor: 'pointer' }}
      >
        <NetworkPicture src={catalogThumbnail(item, ctx.variant)} name={item.name} />
      </div>
      <div style={{ padding: 10 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14, ...clamp(main ? 1 : null) }}>
              <PlainText text={item.description} />
            </div>
            <div
              className="catalog-card-title"
              style={{ fontSize: 15, marginTop: 6, ...clamp(main ? 2 : null) }}
            >
              <PlainText text={item.name} />
            </div>
          </div>
          <button
            type="button"
            aria-label={`Actions for ${item.name}`}
            onClick={() => ctx.onMenu(item, index)}
            style={{ background: 'none', border: 0, padding: 4, color: c.appTextColor }}
          >
            <IonIcon icon={ellipsisVertical} style={{ fontSize: 22 }} aria-hidden="true" />
          </button>
        </div>
        <CardAuthorLine item={item} />
        <CardStars item={item} ratingsRequired={ctx.ratingsRequired} />
        {main ? (
          <div
            className="catalog-card-site"
            style={{ color: readable(SITE_NAME_COLOR, c.appBGColor, c.appTextColor), marginTop: 2 }}
          >
            <PlainText text={item.sitename} />
          </div>
        ) : null}
        <div style={{ fontSize: 14, marginTop: 2, ...clamp(main ? 2 : 3) }}>
          <PlainText text={item.shortdescription} />
        </div>
        {main && showsPrice(item) ? (
          <div className="catalog-card-price" style={{ fontSize: 21, marginTop: 8 }}>
            <PlainText text={` ${item.saleprice} $`} />
            {ctx.buy?.offers(item) ? (
              <IonButton
                size="small"
                className="catalog-card-buy"
                style={{
                  marginLeft: 12,
                  '--background': ctx.buy.colors.bg,
                  '--color': ctx.buy.colors.text,
                }}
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

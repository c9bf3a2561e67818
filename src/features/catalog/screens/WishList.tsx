/*
 * Draws the wish list from two sources: a controller made once per mount, which holds the list's
 * status and paging flags, and the app-wide catalog bloc, which holds the rows. The controller's
 * change count triggers the redraw, and each render then reads the current values from both.
 * Scrolling, retry, buy and menu taps go back to the controller as calls, so the cards hold no
 * state of their own. The exported component places the page under the purchase provider.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { cashOutline, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { nearScrollEnd } from '../../../core/bloc/PagedList';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { ProviderModelProvider } from '../../../core/purchase';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { CorColor } from '../../../core/theme';
import { CoverSpinner } from '../../../core/ui/ListSearchRow';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { NetworkPicture } from '../../../core/ui/NetworkPicture';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { LosslessJson } from '../../../core/json';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { readCatalogBloc } from '../readCatalogBloc';
import { CardAuthorLine, CardStars } from './CardParts';
import { showsPrice, wishListThumbnail } from './catalogCardRules';
import { defaultSheetDeps } from './catalogSheetPorts';
import { CatalogRows } from './CatalogRows';
import { openByName } from './openByName';
import { WishListController, type WishListArgs } from './WishListController';
import './catalog.css';
import '../../../core/ui/listViews.css';

type Item = DummyMyCatelogResponseTable2;

/**
 * What the cards share, gathered once per page render. The handlers take the item as an argument,
 * so one context serves the whole list.
 */
interface CardContext {
  colors: { bg: string; text: string; btnBg: string; btnText: string };
  ratingsRequired: string;
  buyLabel: string;
  offersBuy(item: Item): boolean;
  onBuy(item: Item): void;
  onMenu(item: Item): void;
}

/**
 * Price and buy button are nested choices: an item without a price to show gets neither, and a
 * priced item may still lack the button when offersBuy refuses it. The price is written with a
 * leading space and a trailing dollar sign, so a text form of 20 reads " 20 $".
 */
function WishListCard({ item, ctx }: { item: Item; ctx: CardContext }) {
  const c = ctx.colors;
  return (
    <article
      className="wishlist-card cat-wishlist-card"
      aria-label={item.name}
      style={{ background: c.bg, color: c.text }}
    >
      <div className="cat-wish-image">
        <NetworkPicture src={wishListThumbnail(item)} name={item.name} />
      </div>
      <div className="cat-wish-body">
        <div className="cat-wish-list-row">
          <div className="cat-wish-text">
            <div className="cat-wish-title">
              <PlainText text={item.description} />
            </div>
            <div className="wishlist-card-title cat-wishlist-card-title">
              <PlainText text={item.name} />
            </div>
          </div>
          <button
            type="button"
            aria-label={`Actions for ${item.name}`}
            onClick={() => ctx.onMenu(item)}
            className="cat-wish-list-btn"
            style={{ color: c.text }}
          >
            <IonIcon icon={ellipsisVertical} className="cat-wish-list-icon" aria-hidden="true" />
          </button>
        </div>
        <CardAuthorLine item={item} className="wishlist-card-author" opacity={0.75} />
        <CardStars item={item} ratingsRequired={ctx.ratingsRequired} />
        <div className="cat-wish-meta">
          <PlainText text={item.shortdescription} />
        </div>
        {showsPrice(item) ? (
          <div className="wishlist-card-price cat-wishlist-card-price">
            <PlainText text={` ${LosslessJson.textForm(item.saleprice)} $`} />
            {ctx.offersBuy(item) ? (
              <IonButton
                className="wishlist-card-buy cat-wishlist-card-buy"
                style={{ '--background': c.btnBg, '--color': c.btnText }}
                onClick={() => ctx.onBuy(item)}
              >
                <IonIcon slot="start" icon={cashOutline} aria-hidden="true" />
                <PlainText text={ctx.buyLabel} />
              </IonButton>
            ) : null}
          </div>
        ) : null}
      </div>
    </article>
  );
}

/** The learner's catalog wish list, on the app-wide catalog holder. */
function WishListPage(props: WishListArgs) {
  // The controller is kept for the life of the page, so the props of the first render are the ones
  // it uses; later props do not reach it. Its platform needs, such as toasts and sheets, are
  // handed in here, which lets tests replace them.
  const [ctl] = useState(() => {
    const site = readAppBloc();
    return new WishListController(props, {
      catalogBloc: readCatalogBloc(),
      site,
      open: openByName,
      toast: (text, ms) => void showCommonToast(text, 'bottom', ms),
      presentSheet: defaultSheetDeps(site).presentSheet,
    });
  });
  // the controller is the one redraw source: the catalog holder's states and its own changes
  useBlocState(ctl);
  // Read after the controller hook in each render, so a redraw caused by a catalog state sees that
  // state and not an older copy.
  const latest = readCatalogBloc().state;
  useSessionEnd('wishList', readCatalogBloc());
  // The effect returns what start returns, a stop function, so React ends the subscriptions on
  // unmount. The controller never changes, so one mount means one start.
  useEffect(() => ctl.start(), [ctl]);

  const site = readAppBloc();
  const ui = site.state.page.uiSettingModel;
  const texts = site.state.page.localStr;
  const colors = {
    bg: CorColor.cssOf(ui.appBGColor),
    text: CorColor.cssOf(ui.appTextColor),
    header: CorColor.cssOf(ui.appHeaderColor),
    headerText: CorColor.cssOf(ui.appHeaderTextColor),
    btnBg: CorColor.cssOf(ui.appButtonBgColor),
    btnText: CorColor.cssOf(ui.appButtonTextColor),
  };
  // Built again in each render from the site's current settings and texts, while the handlers lead
  // to the one lasting controller.
  const card: CardContext = {
    colors,
    ratingsRequired: ui.NumberOfRatingsRequiredToShowRating,
    buyLabel: texts.detailsButtonBuybutton,
    offersBuy: (i) => ctl.offersBuy(i),
    onBuy: (i) => ctl.buy(i),
    onMenu: (i) => ctl.openSheet(i),
  };
  // These are the rows held by the shared catalog bloc, which can outlast this screen. They must
  // therefore not be taken as this visit's result before the list status says so.
  const items = ctl.items;
  let body;
  // The order of these checks matters. While the first page loads, the body stays empty even if
  // the bloc still holds rows, and a failure is tested before the row count. Otherwise an empty
  // list would show the "no data" text when the request is still running or has failed. A failed
  // later page does not land here, because it leaves the status completed and is shown at the end
  // of the rows.
  if (ctl.listStatus === Status.LOADING) body = null;
  else if (ctl.listStatus === Status.ERROR)
    body = <LoadFailed onRetry={() => ctl.reload()} color={colors.text} />;
  else if (items.length === 0)
    body = (
      <div
        className="wishlist-no-data cat-wishlist-no-data cor-list-no-data"
        style={{ color: colors.text }}
      >
        <PlainText text={texts.commoncomponentLabelNodatalabel} />
      </div>
    );
  else
    body = (
      <CatalogRows
        tileRatioBase={840}
        items={items}
        label="Wishlist"
        end={ctl.pageFailed ? 'failed' : latest.page.wishList.loading ? 'loading' : 'none'}
        endColor={colors.text}
        retryText="Try again"
        onRetry={() => ctl.retryPage()}
        renderCard={(item) => <WishListCard item={item} ctx={card} />}
        onScroll={(p, m) => {
          // the wish list pages on its own, within 200 pixels of the end
          if (nearScrollEnd(p, m, 200)) ctl.loadMore();
        }}
        setScrollTo={() => undefined}
      />
    );
  // The covering spinner shows for a first page or reload, and for another catalog request such as
  // a wish-list change. Loading a further page is left out, since the rows must stay usable and
  // the end of the list already shows it. For example, with 50 rows held and page 2 on its way,
  // wishList.loading is true and no cover appears.
  const spinning =
    ctl.listStatus === Status.LOADING ||
    (latest.status === Status.LOADING && !latest.page.wishList.loading);

  return (
    <ScreenPage style={{ background: colors.bg }}>
      <ScreenHeader look={site.state.page} title="Wishlist" titleSize={18} />
      <IonContent scrollY={false} style={{ '--background': colors.bg } as CSSProperties}>
        <div className="wishlist-screen cat-wishlist-screen">
          {body}
          {spinning ? <CoverSpinner color={colors.text} className="wishlist-loading" /> : null}
        </div>
      </IonContent>
    </ScreenPage>
  );
}

/** The screen and the store-purchase helper around it. */
export default function WishList(props: WishListArgs) {
  // The page is a separate component so that it renders below the provider; a component cannot
  // read a context that it provides in its own output.
  return (
    <ProviderModelProvider>
      <WishListPage {...props} />
    </ProviderModelProvider>
  );
}

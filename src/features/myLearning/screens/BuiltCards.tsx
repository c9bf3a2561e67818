import { useMemo } from 'react';
import { CorColor } from '../../../core/theme';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { RowsRenderCard } from './ItemRows';
import { itemSignature, MyLearningRow, type CardContext } from './MyLearningCard';
import type { MyLearningController } from './MyLearningController';

type Item = DummyMyCatelogResponseTable2;

/**
 * The cards' context, the same object while the site's colours, texts and rating settings stay
 * (its handlers go through the screen's card actions): a redraw of the screen, such as a next page's
 * loading state, then draws no card again.
 */
export function useCardContext(ctl: MyLearningController): CardContext {
  const ui = ctl.site.state.page.uiSettingModel;
  const texts = ctl.site.state.page.localStr;
  const bg = CorColor.cssOf(ui.appBGColor);
  const text = CorColor.cssOf(ui.appTextColor);
  const btnBg = CorColor.cssOf(ui.appButtonBgColor);
  const btnText = CorColor.cssOf(ui.appButtonTextColor);
  const expired = CorColor.cssOf(ui.ExpiredBGColor);
  const ratings = ui.NumberOfRatingsRequiredToShowRating;
  const minimum = ui.MinimimRatingRequiredToShowRating;
  const review = texts.mylearningButtonReviewbutton;
  const view = texts.mylearningActionsheetViewoption;
  const play = texts.mylearningActionsheetPlayoption;
  return useMemo(
    (): CardContext => ({
      colors: {
        appBGColor: bg,
        appTextColor: text,
        appBtnBgColor: btnBg,
        appBtnTextColor: btnText,
        expiredBGColor: expired,
      },
      ratingSettings: {
        NumberOfRatingsRequiredToShowRating: ratings,
        MinimimRatingRequiredToShowRating: minimum,
      },
      texts: { review, view, play },
      onThumbnail: (i) => ctl.cards.onThumbnail(i),
      onTitle: (i) => ctl.cards.onTitle(i),
      onView: (i) => ctl.cards.viewOption(i),
      onReview: (i) => void ctl.cards.onReview(i),
      onMenu: (i, n) => ctl.cards.onMenu(i, n),
      onUnarchive: (i) => ctl.cards.onUnarchive(i),
    }),
    [ctl, bg, text, btnBg, btnText, expired, ratings, minimum, review, view, play],
  );
}

export type TabName = 'list' | 'archive';

/**
 * The tabs' card builders, and the card built last: the item sheet's archive entries follow the
 * card built last in the tab shown, also when a redraw builds no card again. Drawing only notes
 * that card; the details model learns it when a card is tapped, before any sheet or screen that
 * reads it opens.
 */
export class BuiltCards {
  private readonly last: Partial<Record<TabName, Item>> = {};
  private current: Item | undefined;
  constructor(private readonly ctl: Pick<MyLearningController, 'detailsBloc'>) {}

  renderers(card: CardContext): Record<TabName, RowsRenderCard> {
    const ctx = this.tapsFollow(card);
    const make = (tab: TabName) => (item: Item, index: number, whole: boolean) => {
      this.last[tab] = item;
      this.current = item;
      return (
        <MyLearningRow
          item={item}
          signature={itemSignature(item)}
          isArchiveList={tab === 'archive'}
          index={index}
          ctx={ctx}
          whole={whole}
        />
      );
    };
    return { list: make('list'), archive: make('archive') };
  }

  /** The tab shown: its card built last counts again (a tab with none leaves it as it is). */
  show(tab: TabName): void {
    this.current = this.last[tab] ?? this.current;
  }

  /** Tells the details model whether the card that counts is archived. */
  follow(): void {
    if (this.current) this.ctl.detailsBloc.keepArchived(this.current.isarchived);
  }

  private tapsFollow(card: CardContext): CardContext {
    const first =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        this.follow();
        run(...args);
      };
    return {
      ...card,
      onThumbnail: first(card.onThumbnail),
      onTitle: first(card.onTitle),
      onView: first(card.onView),
      onReview: first(card.onReview),
      onMenu: first(card.onMenu),
      onUnarchive: first(card.onUnarchive),
    };
  }
}

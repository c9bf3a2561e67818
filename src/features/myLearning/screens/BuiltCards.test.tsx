// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, renderHook } from '@testing-library/react';
import { isValidElement } from 'react';
import { emptyTexts } from '../../../core/l10n';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { UISettingModel } from '../../../core/app/models/UISettingModel';
import { MyLearningDetailsModel } from '../../../core/itemDetails';
import { BuiltCards, useCardContext } from './BuiltCards';
import type { CardContext } from './MyLearningCard';
import type { MyLearningController } from './MyLearningController';

afterEach(cleanup);

const item = (contentid: string, isarchived: boolean) =>
  Object.assign(new DummyMyCatelogResponseTable2(), { contentid, isarchived });

function host() {
  const ui = new UISettingModel();
  ui.setappBGColor('#ffffff');
  // the holder's record is replaced on each change, as the app holder does
  const site = { state: { page: { uiSettingModel: ui, localStr: emptyTexts() } } };
  const change = (patch: Partial<typeof site.state.page>) =>
    (site.state = { page: { ...site.state.page, ...patch } });
  const details = new MyLearningDetailsModel();
  const ctl = {
    site,
    detailsBloc: {
      myLearningDetailsModel: details,
      keepArchived: (flag: boolean) => details.setisArchived(flag),
    },
    cards: { onMenu: () => undefined },
  };
  return { site, change, details, ctl: ctl as unknown as MyLearningController };
}

describe('useCardContext', () => {
  it('keeps one context while the look stays and makes a new one when a colour or text changes', () => {
    const { site, change, ctl } = host();
    const { result, rerender } = renderHook(() => useCardContext(ctl));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(first.colors.appBGColor).not.toBe('');

    change({ uiSettingModel: Object.assign(new UISettingModel(), site.state.page.uiSettingModel) });
    site.state.page.uiSettingModel.setappBGColor('#000000');
    rerender();
    const recoloured = result.current;
    expect(recoloured).not.toBe(first);
    expect(recoloured.colors.appBGColor).not.toBe(first.colors.appBGColor);

    change({
      localStr: Object.assign(emptyTexts(), { mylearningButtonReviewbutton: 'Rate it' }),
    });
    rerender();
    expect(result.current).not.toBe(recoloured);
    expect(result.current.texts.review).toBe('Rate it');
  });
});

describe('BuiltCards', () => {
  const tap = (row: unknown) => {
    const ctx = isValidElement(row) ? (row.props as { ctx: CardContext }).ctx : null;
    ctx?.onMenu(item('tapped', false), 0);
  };

  it('a tap tells the details model about the card built last in the tab shown', () => {
    const { ctl, details } = host();
    const built = new BuiltCards(ctl);
    const { result } = renderHook(() => useCardContext(ctl));
    const renderers = built.renderers(result.current);

    const row = renderers.archive(item('a', true), 0, true);
    // drawing writes nothing into the holder's model
    expect(details.isArchived).toBe(false);
    expect(isValidElement(row) && (row.props as { isArchiveList: boolean }).isArchiveList).toBe(
      true,
    );
    tap(row);
    expect(details.isArchived).toBe(true);
    const listRow = renderers.list(item('l', false), 0, false);
    tap(listRow);
    expect(details.isArchived).toBe(false);

    // the archive tab chosen again: its cards are not built again, its last card still counts
    built.show('archive');
    tap(listRow);
    expect(details.isArchived).toBe(true);
    built.show('list');
    built.follow();
    expect(details.isArchived).toBe(false);
  });

  it('with no card built the model stays as it is', () => {
    const { ctl, details } = host();
    details.setisArchived(true);
    const built = new BuiltCards(ctl);
    built.show('list');
    built.follow();
    expect(details.isArchived).toBe(true);
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { itemSignature, MyLearningRow, type CardContext } from './MyLearningCard';

afterEach(cleanup);

function context(open = 'View'): CardContext {
  const none = () => undefined;
  return {
    colors: {
      appBGColor: '#ffffff',
      appTextColor: '#000000',
      appBtnBgColor: '#1d4ed8',
      appBtnTextColor: '#ffffff',
      expiredBGColor: '#eeeeee',
    },
    ratingSettings: {
      NumberOfRatingsRequiredToShowRating: '0',
      MinimimRatingRequiredToShowRating: '0',
    },
    texts: { review: 'Review', view: open, play: open },
    onThumbnail: none,
    onTitle: none,
    onView: none,
    onReview: none,
    onMenu: none,
    onUnarchive: none,
  };
}

function item(name: string): DummyMyCatelogResponseTable2 {
  return Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid: 'c1',
    name,
    objecttypeid: 8,
  });
}

/** The list as the screen builds it on every scroll step: fresh context, fresh signature. */
function rows(items: DummyMyCatelogResponseTable2[], ctx: CardContext) {
  return (
    <div>
      {items.map((it, i) => (
        <MyLearningRow
          key={it.contentid}
          item={it}
          signature={itemSignature(it)}
          isArchiveList={false}
          index={i}
          ctx={ctx}
        />
      ))}
    </div>
  );
}

describe('MyLearningRow', () => {
  it('writes nothing to the page when the list is built again with the same data', () => {
    const list = [item('Safety basics')];
    const view = render(rows(list, context()));
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((m) => changes.push(...m));
    watch.observe(view.container, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    view.rerender(rows(list, context()));
    watch.disconnect();
    expect(changes.splice(0)).toEqual([]);
    expect(screen.getByRole('article', { name: 'Safety basics' })).toBeTruthy();
  });

  it.each([
    [
      'a field changed in place',
      (it: DummyMyCatelogResponseTable2) => (it.name = 'Fire drill'),
      () => screen.getByRole('article', { name: 'Fire drill' }),
    ],
    [
      'the download state changed in place',
      (it: DummyMyCatelogResponseTable2) => (it.isDownloading = true),
      () => screen.getByLabelText('downloading'),
    ],
  ])('redraws when %s', (_what, change, shown) => {
    const list = [item('Safety basics')];
    const view = render(rows(list, context()));
    change(list[0] as DummyMyCatelogResponseTable2);
    view.rerender(rows(list, context()));
    expect(shown()).toBeTruthy();
  });

  it('redraws when a value inside a field changed in place', () => {
    const presenter = { name: 'Ann Lee' };
    const list = [Object.assign(item('Live session'), { objecttypeid: 70, presenter })];
    const view = render(rows(list, context()));
    expect(screen.getByText(/Ann Lee/)).toBeTruthy();
    presenter.name = 'Bo Chen';
    view.rerender(rows(list, context()));
    expect(screen.getByText(/Bo Chen/)).toBeTruthy();
  });

  it('redraws when the screen texts change', () => {
    const list = [item('Safety basics')];
    const view = render(rows(list, context('View')));
    expect(screen.getByText('View')).toBeTruthy();
    view.rerender(rows(list, context('Open')));
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('builds the upper part first, then the whole card', () => {
    const it = item('Safety basics');
    const row = (whole: boolean) => (
      <MyLearningRow
        item={it}
        signature={itemSignature(it)}
        isArchiveList={false}
        index={0}
        ctx={context()}
        whole={whole}
      />
    );
    const view = render(row(false));
    expect(screen.getByRole('button', { name: 'Actions for Safety basics' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    view.rerender(row(true));
    expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
  });
});

describe('the card picture', () => {
  it.each([
    ['no picture', '', '', null],
    ['no picture on a site', '', 'https://site/', null],
    ['a picture', 'Content/a.png', 'https://site/', 'https://site/Content/a.png'],
  ])('%s: asks for %s', (_what, path, site, wanted) => {
    const it = Object.assign(item('Safety basics'), { thumbnailimagepath: path, siteurl: site });
    const view = render(rows([it], context()));
    const picture = screen.getByRole('button', { name: 'Open Safety basics' });
    // the placeholder shows until a picture has loaded
    expect(picture.style.backgroundImage).toContain('url(');
    expect(view.container.querySelector('img')?.getAttribute('src') ?? null).toBe(wanted);
  });
});

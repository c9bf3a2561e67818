import { beforeEach, describe, expect, it, vi } from 'vitest';
import { redrawsAfter } from '../../../test/redrawSteps';
import { emptyTexts } from '../../../core/l10n';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import { component, resultItem } from '../../../test/globalSearchFixtures';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { SearchResultModel } from '../models/SearchResultResponse';
import { GlobalSearchController } from './GlobalSearchController';
import { fakePush } from '../../../test/fakePush';

beforeEach(() => {
  installTestFakes();
});

/**
 * The returned arrays fill up as the controller works. push answers undefined, so a page it opens
 * does not trigger a new search.
 */
function setup(menuId: number, menus: NativeMenuModel[] = []) {
  const pushed: { screen: string; props: object; prefs: string[] }[] = [];
  const closed: (string | undefined)[] = [];
  const ctl = new GlobalSearchController(
    { isFromSkills: false, fType: '', fValue: '', menuId },
    {
      push: fakePush(async (screen, props) => {
        // The preferences are read at the moment of the push, so a write that came after it would
        // be missed and fail the test.
        const prefs = [
          await sharePref_getString(PrefKeys.ComponentID),
          await sharePref_getString(PrefKeys.repositoryId),
        ];
        pushed.push({ screen, props, prefs });
        return undefined;
      }),
      close: (text) => void closed.push(text),
      menus: () => menus,
      str: () => emptyTexts(),
      allowExpiredEvents: () => '',
    },
  );
  return { ctl, pushed, closed };
}

describe('GlobalSearchController', () => {
  it('redraws the screen for each of its own changes', () => {
    const { ctl } = setup(3091);
    const steps: [string, () => void][] = [
      ['the field text', () => ctl.setFieldText('ab')],
      ['the filter view', () => ctl.toggleFilter()],
      ['a cleared search', () => ctl.clear()],
    ];
    expect(redrawsAfter(ctl, steps)).toEqual(steps.map(([what]) => [what, true]));
  });

  it('hands the text back when only the page components are ticked, and sends nothing', () => {
    const { ctl, closed } = setup(3091);
    // Menu id 3091 equals the one given to setup, which makes this a component of the page the
    // search was opened from.
    const own = component({ MenuID: 3091 });
    own.check = true;
    ctl.globalSearchBloc.setSearchComponents(new Map([['A', [own, component({ MenuID: 4180 })]]]));
    ctl.searchAction('abc');
    expect(closed).toEqual(['abc']);
    // Handing back starts a search of zero requests and skips setSearchText, so the sent text
    // stays empty.
    expect([ctl.page.sent, ctl.page.searchText]).toEqual([0, '']);
  });

  it('writes the chosen menu ids before See All opens the page, with the sent text', async () => {
    const menus = [
      Object.assign(new NativeMenuModel(), {
        contextTitle: 'Catalog',
        componentId: '11',
        repositoryId: 'r11',
      }),
    ];
    const { ctl, pushed } = setup(4180, menus);
    ctl.globalSearchBloc.setSearchText('sent');
    // The field differs from the sent text, so the check on searchString shows which of the two
    // See All uses.
    ctl.fieldText = 'typed';
    const c = component({ MenuID: 3091, ContextTitle: 'Catalog' });
    await ctl.viewAll(new SearchResultModel(c, [resultItem()]));
    // viewAll does not wait for the push, and the fake records it only after two preference reads.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]?.screen).toBe('GlobalSearchSeeAll');
    // Both values come from the Catalog menu above, not from the searched component.
    expect(pushed[0]?.prefs).toEqual(['11', 'r11']);
    expect(pushed[0]?.props).toMatchObject({
      screen: 'CatalogRefreshScreen',
      props: { searchString: 'sent' },
    });
    ctl.close();
  });
});

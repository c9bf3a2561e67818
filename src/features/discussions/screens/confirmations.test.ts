import type { AlertOptions } from '@ionic/core/components';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { appHolders } from '../../../core/bloc/AppHolders';
import { contrastRatio } from '../../../core/theme/readableColor';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import { confirmChoice, confirmDialog } from '../../../core/ui/confirmDialog';
import { confirmForumDelete } from './ForumActionSheet';
import { plantAppPage } from '../../../test/appPage';

let app: AppBloc;
beforeEach(() => {
  app = new AppBloc(SplashRepositoryBuilder.repository);
  appHolders.clear();
  appHolders.provide(AppBloc, () => app);
});
afterEach(() => setOverlayPresenter());

/** The question as it would show: its options and the colours set on the alert. */
async function shownQuestion(): Promise<{ options: AlertOptions; style: Map<string, string> }> {
  const style = new Map<string, string>();
  let options: AlertOptions = {};
  setOverlayPresenter({
    alert: (o, decorate) => {
      options = o;
      const el = { style: { setProperty: (k: string, v: string) => style.set(k, v) } };
      decorate?.(el as unknown as HTMLElement);
      return Promise.resolve({ role: 'cancel' });
    },
    toast: () => Promise.resolve(),
  });
  await confirmChoice('Delete it?', 'Delete', 'Cancel', false);
  return { options, style };
}

describe('the forum and question deletes ask, and only their yes counts', () => {
  it.each(closings())('the yes/no question closed by %s', async (way, result, yes) => {
    answerAlerts(result, result);
    const answer = await confirmChoice('Delete it?', 'Delete', 'Cancel', false);
    // its own No is told apart from a tap beside it, which leaves a sheet below it open
    expect(answer).toBe(yes ? 'yes' : way.includes('(cancel)') ? 'no' : 'dismissed');
    expect(await confirmDialog('Delete it?', 'Delete', 'Cancel', true)).toBe(yes);
  });

  it.each(closings('destructive'))('the forum delete closed by %s', async (_way, result, yes) => {
    answerAlerts(result);
    expect(await confirmForumDelete()).toBe(yes);
  });
});

describe("the yes/no question takes the site's colours, readable", () => {
  it.each([
    // a light site, whose grey text would not read
    ['#F4F6F9', '#8A8A8A'],
    // a dark site with light text
    ['#1B1F2A', '#E6E6E6'],
    // a dark site whose red would not read
    ['#3A0000', '#FFFFFF'],
  ])('background %s, text %s', async (bg, text) => {
    plantAppPage(app, { ui: { appBGColor: bg, appTextColor: text } });
    const { options, style } = await shownQuestion();
    expect([options.cssClass, style.get('--background')]).toEqual([['cor-site-alert'], bg]);
    for (const key of ['--cor-site-alert-text', '--cor-site-alert-button', '--cor-alert-danger'])
      expect(contrastRatio(style.get(key) ?? '', bg)).toBeGreaterThanOrEqual(4.5);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import { confirmChoice, confirmDialog } from '../../../core/ui/confirmDialog';
import { confirmForumDelete } from './ForumActionSheet';

afterEach(() => setOverlayPresenter());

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

import { describe, expect, it, vi } from 'vitest';
import { AddtoArchiveCall, RemovetoArchiveCall } from '../../core/learning/bloc/MyLearningEvent';
import { GetListEvent } from '../../core/learning/bloc/MyLearningEvent';
import type { MyLearningEVent } from '../../core/learning/bloc/MyLearningBase';
import { featureHandlerModules } from '../../core/learning/bloc/featureHandlers';
import type { LearningListHolder } from '../../core/learning/myLearningListPort';
import { myLearningList } from './ports';

/** A holder that notes what it is sent, and whether My Learning's list handlers were in by then. */
function notingHolder() {
  const sent: [MyLearningEVent, boolean][] = [];
  const handled = () =>
    featureHandlerModules().some((m) => m.some((entry) => entry.type === GetListEvent));
  const holder: LearningListHolder = {
    state: { page: { list: [] } },
    add: (e) => void sent.push([e, handled()]),
    reloadList: () => void sent.push([new GetListEvent(1, 10, '', '', ''), handled()]),
  };
  return { holder, sent };
}

describe("My Learning's list port", () => {
  it('sends the archive changes and the reload once the list handlers are in', async () => {
    const { holder, sent } = notingHolder();
    myLearningList.setArchived(holder, 'c-1', true);
    myLearningList.setArchived(holder, 'c-2', false);
    myLearningList.reloadList(holder);
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual(
      expect.arrayContaining([
        [new AddtoArchiveCall(true, 'c-1'), true],
        [new RemovetoArchiveCall(false, 'c-2'), true],
        [new GetListEvent(1, 10, '', '', ''), true],
      ]),
    );
  });
});

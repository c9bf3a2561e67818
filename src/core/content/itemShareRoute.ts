import type { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

/** Sharing an item with the learner's connections, or by mail to people. */
export type ItemShareKind = 'connections' | 'people';

/** The screen an item's share entry opens, with its props (the screens' registered names). */
export function itemShareRoute(
  kind: ItemShareKind,
  item: DummyMyCatelogResponseTable2,
): { name: string; props: object } {
  const common = { isFromForum: false, isFromQuestion: false, title: item.name };
  return kind === 'connections'
    ? { name: 'ShareWithConnections', props: { ...common, contentId: item.contentid } }
    : {
        name: 'ShareMainScreen',
        props: { isShareWithPeople: true, ...common, contentId: item.contentid },
      };
}

import { navigator, type ScreenResult, type ScreenRoute } from '../navigation';
import type { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

/** The sharing screens' registered names: the connection picker and the mail form. */
export const SHARE_SCREENS = {
  picker: 'ShareWithConnections',
  mailForm: 'ShareMainScreen',
} as const;

/** Sharing an item with the learner's connections, or by mail to people. */
export type ItemShareKind = 'connections' | 'people';

/** The screen an item's share entry opens, with its props (the screens' registered names). */
export function itemShareRoute(
  kind: ItemShareKind,
  item: DummyMyCatelogResponseTable2,
): ScreenRoute<(typeof SHARE_SCREENS)[keyof typeof SHARE_SCREENS]> {
  const common = { isFromForum: false, isFromQuestion: false, title: item.name };
  return kind === 'connections'
    ? { name: SHARE_SCREENS.picker, props: { ...common, contentId: item.contentid } }
    : {
        name: SHARE_SCREENS.mailForm,
        props: { isShareWithPeople: true, ...common, contentId: item.contentid },
      };
}

export interface ShareWithConnectionsProps {
  isFromForum: boolean;
  isFromQuestion: boolean;
  title: string;
  contentId: string;
}

export interface ShareMainScreenProps extends ShareWithConnectionsProps {
  isShareWithPeople: boolean;
}

/** Opens the connection picker; its confirm hands over to the mail form in its place. */
export function openShareWithConnections(
  isFromForum: boolean,
  isFromQuestion: boolean,
  title: string,
  contentId: string,
): Promise<ScreenResult<typeof SHARE_SCREENS.picker>> {
  const props: ShareWithConnectionsProps = { isFromForum, isFromQuestion, title, contentId };
  return navigator.push(SHARE_SCREENS.picker, props);
}

/** Opens the share mail form: to typed addresses (people) or to the chosen connections. */
export function openShareMainScreen(
  isShareWithPeople: boolean,
  isFromForum: boolean,
  isFromQuestion: boolean,
  title: string,
  contentId: string,
): Promise<ScreenResult<typeof SHARE_SCREENS.mailForm>> {
  const props: ShareMainScreenProps = {
    isShareWithPeople,
    isFromForum,
    isFromQuestion,
    title,
    contentId,
  };
  return navigator.push(SHARE_SCREENS.mailForm, props);
}

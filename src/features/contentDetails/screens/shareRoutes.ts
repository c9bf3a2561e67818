import { navigator } from '../../../core/navigation';
import type { MyLearningDetailsBloc } from '../../myLearning';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

/** The registered names of this feature's screens. */
export const ShareScreens = {
  picker: 'ShareWithConnections',
  mailForm: 'ShareMainScreen',
  sendToSelf: 'SendviaEmailMylearning',
  certificate: 'ViewCertificate',
  qrCode: 'QrCodeScreen',
} as const;

export interface ShareWithConnectionsProps {
  isFromForum: boolean;
  isFromQuestion: boolean;
  title: string;
  contentId: string;
}

export interface ShareMainScreenProps extends ShareWithConnectionsProps {
  isShareWithPeople: boolean;
}

export interface SendviaEmailMylearningProps {
  item: DummyMyCatelogResponseTable2;
}

export interface ViewCertificateProps {
  detailsBloc: MyLearningDetailsBloc;
}

export interface QrCodeScreenProps {
  qrImageUrl: string;
}

/** Opens the connection picker; its confirm hands over to the mail form in its place. */
export function openShareWithConnections(
  isFromForum: boolean,
  isFromQuestion: boolean,
  title: string,
  contentId: string,
): Promise<unknown> {
  const props: ShareWithConnectionsProps = { isFromForum, isFromQuestion, title, contentId };
  return navigator.push(ShareScreens.picker, props);
}

/** Opens the share mail form: to typed addresses (people) or to the chosen connections. */
export function openShareMainScreen(
  isShareWithPeople: boolean,
  isFromForum: boolean,
  isFromQuestion: boolean,
  title: string,
  contentId: string,
): Promise<unknown> {
  const props: ShareMainScreenProps = {
    isShareWithPeople,
    isFromForum,
    isFromQuestion,
    title,
    contentId,
  };
  return navigator.push(ShareScreens.mailForm, props);
}

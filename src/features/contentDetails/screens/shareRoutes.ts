/*
 * Gathers the screen names, three added to the shared sharing ones, with the props their openers
 * pass. Two shared props types are re-exported so that the feature's code can import them from
 * here too.
 */
import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { SHARE_SCREENS } from '../../../core/content/itemShareRoute';

export type {
  ShareMainScreenProps,
  ShareWithConnectionsProps,
} from '../../../core/content/itemShareRoute';

/** The registered names of this feature's screens. */
export const ShareScreens = {
  ...SHARE_SCREENS,
  sendToSelf: 'SendviaEmailMylearning',
  certificate: 'ViewCertificate',
  qrCode: 'QrCodeScreen',
} as const;

export interface SendviaEmailMylearningProps {
  item: DummyMyCatelogResponseTable2;
}

export interface ViewCertificateProps {
  detailsBloc: MyLearningDetailsBlocView;
}

export interface QrCodeScreenProps {
  qrImageUrl: string;
}

export { SmoothStarRating, type SmoothStarRatingProps } from './SmoothStarRating';
export { starKind, ratingFromDrag, STAR_COUNT, type StarKind } from './starRating';
export { ResponsiveWidget, isLargeLayout } from './ResponsiveWidget';
export { FadeAnimation, fadeStartDelayMs } from './FadeAnimation';
export { viewImageAddress } from './viewImageAddress';
export { CommonToast, commonToastStyle, TOAST_FILL } from './CommonToast';
export { MyToast, showCommonToast, type ToastPosition } from './MyToast';
export { CorSearchTextField, type CorSearchTextFieldProps } from './CorSearchTextField';
export {
  noDataFoundView,
  noDataFoundViewUnpadded,
  pagingProgressIndicator,
  cellImagePlaceholder,
  cellImageErrorWidget,
  greyListDivider,
  CELL_IMAGE,
} from './ListViews';
export {
  PlatformWidget,
  PlatformAlertDialogAction,
  valueOfResult,
  type PlatformLook,
} from './PlatformWidget';
export { PlatformAlertDialog } from './PlatformAlertDialog';
export { LogoutAlertDialog } from './LogoutAlertDialog';
export { sessionTimeOut, endSession, confirmLogout } from './sessionTimeOut';
export {
  overlayPresenter,
  setOverlayPresenter,
  type OverlayPresenter,
  type OverlayResult,
} from './overlayPresenter';
export { registerCoreScreens } from './coreScreens';
export { PlainText, type PlainTextProps } from './PlainText';
export { LoadFailed, SOMETHING_WENT_WRONG, type LoadFailedProps } from './LoadFailed';
export { SAFE_IONIC_CONFIG } from './safeIonicConfig';
export { announceSecretStoreFailures } from './secretStoreNotice';
export { SECRET_NOT_STORED_TEXT } from './secretStoreToast';
export { alertLinesText, fillAlertLines, type AlertLine } from './alertLines';

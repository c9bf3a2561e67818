import type { ReactElement } from 'react';
import { FullScreenSpinner } from '../../../core/ui/FullScreenSpinner';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import type { AppBlocView } from '../../../core/app/AppBlocView';

/** The bar of the profile screens, in the site's header colours, with a back or close icon. */
export function ProfileScreenBar(props: {
  appBloc: AppBlocView;
  title: string;
  leading?: 'back' | 'close';
  /** Controls only: text here would reach the Ionic bar unwrapped. */
  actions?: ReactElement | readonly ReactElement[] | null;
}) {
  return (
    <ScreenHeader
      look={props.appBloc.state.page}
      title={props.title}
      leading={props.leading}
      actions={props.actions}
    />
  );
}

/** A grey spinner centred over the screen's content. */
export function LoadingOverlay() {
  return (
    <FullScreenSpinner
      role="progressbar"
      className="profile-loading"
      ionColor="medium"
      passThrough
      zIndex={10}
    />
  );
}

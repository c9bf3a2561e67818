import type { HolderView } from '../../core/bloc/ReadView';
import { DetailsRepositoryBuilder } from '../../core/itemDetails';
import { appHolderReader } from '../../core/util/appLookups';
import { ReviewBloc } from './bloc/ReviewBloc';
import { ShareBloc } from './bloc/ShareBloc';

/** What the review screens see of the review holder: its states and events, nothing to write. */
export type ReviewBlocView = HolderView<ReviewBloc>;
/** What the sharing screens see of the sharing holder. */
export type ShareBlocView = HolderView<ShareBloc>;

/** The app-wide review holder, made on first read (read it while the screen is shown). */
export const readReviewBloc: () => ReviewBlocView = appHolderReader(
  ReviewBloc,
  () => new ReviewBloc(DetailsRepositoryBuilder.repository),
);

/** The app-wide sharing holder (the chosen connections live across the sharing screens). */
export const readShareBloc: () => ShareBlocView = appHolderReader(
  ShareBloc,
  () => new ShareBloc(DetailsRepositoryBuilder.repository),
);

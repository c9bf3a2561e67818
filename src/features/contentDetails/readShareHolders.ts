import { DetailsRepositoryBuilder } from '../../core/itemDetails';
import { appHolderReader } from '../../core/util/appLookups';
import { ReviewBloc } from './bloc/ReviewBloc';
import { ShareBloc } from './bloc/ShareBloc';

/** The app-wide review holder, made on first read (read it while the screen is shown). */
export const readReviewBloc = appHolderReader(
  ReviewBloc,
  () => new ReviewBloc(DetailsRepositoryBuilder.repository),
);

/** The app-wide sharing holder (the chosen connections live across the sharing screens). */
export const readShareBloc = appHolderReader(
  ShareBloc,
  () => new ShareBloc(DetailsRepositoryBuilder.repository),
);

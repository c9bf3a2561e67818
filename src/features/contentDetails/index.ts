export { ReviewBloc, ReviewEvent, ReviewState } from './bloc/ReviewBloc';
export { ShareBloc, ShareEvent, ShareState } from './bloc/ShareBloc';

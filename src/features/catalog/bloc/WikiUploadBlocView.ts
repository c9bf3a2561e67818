/*
 * The form in which other code is handed the contribution holder.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { WikiUploadBloc } from './WikiUploadBloc';

export type WikiUploadBlocView = HolderView<WikiUploadBloc>;

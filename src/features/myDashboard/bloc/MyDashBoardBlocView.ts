/*
 * Names the type-only view of MyDashBoardBloc that HolderView derives; nothing here runs.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { MyDashBoardBloc } from './MyDashBoardBloc';

export type MyDashBoardBlocView = HolderView<MyDashBoardBloc>;

/*
 * Names the type-only view of ProgressReportBloc that HolderView derives; nothing here runs.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { ProgressReportBloc } from './ProgressReportBloc';

export type ProgressReportBlocView = HolderView<ProgressReportBloc>;

/*
 * Names the notification bloc's `HolderView` type; nothing here runs.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { NotificationBloc } from './NotificationBloc';

export type NotificationBlocView = HolderView<NotificationBloc>;

import type { EnrolmentCancellation } from '../../core/content/enrolmentCancellation';
import type { ItemChangePort } from '../../core/content/itemChangePort';
import { log } from '../../core/log/Logger';

// The events module's side of the ports core declares; the app installs it at start, and the
// module loads with its first use.

/** The events module's cancellation, loaded with the first request. */
export function lazyEnrolmentCancellation(): EnrolmentCancellation {
  const listeners = new Set<(busy: boolean) => void>();
  let opened: Promise<EnrolmentCancellation> | null = null;
  const open = () =>
    (opened ??= import('./index').then((m) => {
      const c = m.enrolmentCancellationOf(
        new m.EvntModuleBloc(m.EventRepositoryBuilder.repository),
      );
      c.onBusy((busy) => listeners.forEach((l) => l(busy)));
      return c;
    }));
  return {
    badCancelCheck: async (item) => (await open()).badCancelCheck(item),
    cancel: async (isBad, item) => (await open()).cancel(isBad, item),
    onBusy: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    close: () => {
      listeners.clear();
      void opened?.then((c) => c.close());
    },
  };
}

/** Another screen changed an item: the app-wide events holder's lists show it in new rows. */
export const eventItemChanges: ItemChangePort = {
  itemChanged: (row, fields) =>
    void import('./index').then(
      (m) => m.readEvntModuleBloc().rowChanged(row.contentid, fields),
      (e: unknown) => log.warn('events row change not done', e),
    ),
};

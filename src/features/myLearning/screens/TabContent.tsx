import { memo, type ReactNode } from 'react';

/**
 * A tab's content, drawn again only while its tab shows: the other tab's paging and loading
 * states redraw nothing hidden, and the tab shows the current state once it is chosen.
 */
export const TabContent = memo(
  function TabContent({ children }: { shown: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_before, next) => !next.shown,
);

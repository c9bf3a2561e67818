import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { whenIdle } from '../../../core/util/whenIdle';

/** The part of the menu element the shell uses. */
export interface DrawerMenu {
  open(): Promise<boolean>;
  close(): Promise<boolean>;
}

/**
 * The shell's drawer, whose code loads after the frame has painted: `wanted` turns true at the
 * first idle moment (or at the first opening asked for before then), and an opening asked for
 * before the menu is bound is done once it is.
 */
export function useLateDrawer<M extends DrawerMenu>() {
  const menu = useRef<M | null>(null);
  const openWhenBound = useRef(false);
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  const bind = useCallback((el: M | null) => {
    menu.current = el;
    if (el && openWhenBound.current) {
      openWhenBound.current = false;
      void el.open();
    }
  }, []);
  const actions = useMemo(
    () => ({
      open: () => {
        if (menu.current) {
          void menu.current.open();
          return;
        }
        openWhenBound.current = true;
        setWanted(true);
      },
      close: async () => {
        await menu.current?.close();
      },
      /** The menu button was pressed: it opens a bound menu itself. */
      asked: () => {
        if (!menu.current) actions.open();
      },
    }),
    [],
  );
  return { wanted, bind, ...actions };
}

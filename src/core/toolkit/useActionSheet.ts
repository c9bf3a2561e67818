import type { ActionSheetOptions } from '@ionic/core/components';
import { useCallback, useRef } from 'react';
import { reportUncaught } from '../log/Logger';

/**
 * An action sheet for a first screen: the sheet's control loads on the first opening, not with
 * the screen. Like Ionic's own hook, a caller has one sheet at a time: an opening while one is
 * shown does nothing.
 */
export function useActionSheet(): (options: ActionSheetOptions) => void {
  const open = useRef(false);
  return useCallback((options: ActionSheetOptions) => {
    if (open.current) return;
    open.current = true;
    import('./actionSheetControl')
      .then((m) => m.showActionSheet(options))
      .catch(reportUncaught)
      .finally(() => {
        open.current = false;
      });
  }, []);
}

import { ProfileImageUpdate } from '../../core/app/AppEvent';
import { readAppBloc } from '../../core/app/readAppBloc';

/** The progress report's group-by choice: the shell's own menu for it is never shown. */
export function progressReportTestHooks() {
  return {
    /** Sets the choice and makes the shell build again (any app state does). */
    groupBy(text: string): void {
      const app = readAppBloc();
      app.setGroupBy(text);
      app.add(new ProfileImageUpdate());
    },
  };
}

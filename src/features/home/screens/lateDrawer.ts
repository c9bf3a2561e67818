/**
 * The drawer's opening while the drawer may not be placed yet: the shell places it after its
 * first frame, and a tap on the menu button before that must not be lost. `open` asks a placed
 * drawer to open; `place` has it placed, after which `placed(true)` opens it for the tap.
 */
export interface LateDrawer {
  open(): void;
  placed(present: boolean): void;
}

export function lateDrawer(actions: { place: () => void; open: () => void }): LateDrawer {
  let present = false;
  let asked = false;
  return {
    open() {
      if (present) actions.open();
      else {
        asked = true;
        actions.place();
      }
    },
    placed(now) {
      present = now;
      if (now && asked) {
        asked = false;
        actions.open();
      }
    },
  };
}

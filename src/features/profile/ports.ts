import { reportUncaught } from '../../core/log/Logger';
import type {
  LearnerProfile,
  LearnerProfilePort,
  LearnerProfileState,
} from '../../core/learner/learnerProfilePort';
import type { ProfileBloc } from './bloc/ProfileBloc';

// The profile's side of the ports core declares; the app installs it at start, and the holder's
// code loads with the first profile opened.

/** A holder made once its code is in, and how to ask it for the learner's profile. */
interface Made {
  readonly bloc: ProfileBloc;
  ask(): void;
}

/**
 * The learner's profile on a profile holder of its own, made once the holder's code has loaded:
 * until then its state is null and it has no privileges; the loads asked meanwhile are sent
 * then, and a profile closed first makes no holder.
 */
class LateLearnerProfile implements LearnerProfile {
  private made: Made | null = null;
  private asked = 0;
  private closed = false;
  private readonly listeners = new Set<(state: LearnerProfileState | null) => void>();

  constructor() {
    import('./profileData').then((m) => {
      if (this.closed) return;
      const bloc = new m.ProfileBloc(m.ProfileRepositoryBuilder.repository());
      const made = { bloc, ask: () => bloc.add(new m.GetProfileInfo()) };
      this.made = made;
      bloc.subscribe((s) => this.listeners.forEach((l) => l(s)));
      for (; this.asked > 0; this.asked--) made.ask();
      // the holder's state stands in for null from now on
      this.listeners.forEach((l) => l(bloc.state));
    }, reportUncaught);
  }

  get state(): LearnerProfileState | null {
    return this.made?.bloc.state ?? null;
  }

  get privilegeList(): LearnerProfile['privilegeList'] {
    return this.made?.bloc.state.page.privileges ?? [];
  }

  subscribe(listener: (state: LearnerProfileState | null) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  refresh(): void {
    if (this.made) this.made.ask();
    else this.asked++;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    await this.made?.bloc.close();
  }
}

/** Each screen that opens the learner's profile gets a holder of its own. */
export const learnerProfile: LearnerProfilePort = {
  open: () => new LateLearnerProfile(),
};

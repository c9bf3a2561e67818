import { Status } from '../core/bloc/ApiState';
import type { LearnerProfile, LearnerProfileState } from '../core/learner/learnerProfilePort';
import { Userprivilege } from '../core/learner/Userprivilege';

/** A learner profile whose states and privileges the test sends; it counts the loads asked. */
export class HeldLearnerProfile implements LearnerProfile {
  state: LearnerProfileState | null = null;
  privilegeList: Userprivilege[] = [];
  refreshes = 0;
  closed = false;
  private readonly listeners = new Set<(state: LearnerProfileState | null) => void>();

  subscribe(listener: (state: LearnerProfileState | null) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** A profile load in `status`; a completed one holds the privileges of `ids`. */
  show(status: Status, ...ids: number[]): void {
    if (status === Status.COMPLETED)
      this.privilegeList = ids.map((id) => Object.assign(new Userprivilege(), { privilegeid: id }));
    this.state = { kind: 'profile', status };
    this.listeners.forEach((l) => l(this.state));
  }

  refresh(): void {
    this.refreshes++;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

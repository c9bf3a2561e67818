// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { installLearnerProfile } from '../../../core/learner/learnerProfilePort';
import { installTestFakes } from '../../../platform/install';
import { HeldLearnerProfile } from '../../../test/heldLearnerProfile';
import { profileCompleted, useShellProfile } from './useShellProfile';

/**
 * Holders the installed port has opened in the running test, in order. The list is reset before
 * each test, so its length counts that test's opens alone.
 */
let opened: HeldLearnerProfile[] = [];

beforeEach(() => {
  installTestFakes();
  opened = [];
  installLearnerProfile({
    open: () => {
      const p = new HeldLearnerProfile();
      opened.push(p);
      return p;
    },
  });
});
afterEach(() => {
  // Unmounting comes first: a frame still mounted closes its holder in its effect's cleanup while
  // the port is still installed.
  cleanup();
  installLearnerProfile(null);
});

describe("the shell's late learner profile", () => {
  it('comes after the frame has painted, asks for the profile once and is closed with it', async () => {
    const { result, unmount } = renderHook(() => useShellProfile());
    // Still null right after mounting: the holder is opened only once the idle callback has run
    // and its dynamic import has resolved.
    expect(result.current).toBeNull();
    expect(opened).toEqual([]);
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(opened).toHaveLength(1);
    expect(result.current).toBe(opened[0]);
    expect(opened[0]?.refreshes).toBe(1);
    unmount();
    expect(opened[0]?.closed).toBe(true);
  });

  it('is never opened for a frame gone before its code came', async () => {
    const gone = renderHook(() => useShellProfile());
    // The effect's cleanup clears `live` and cancels the idle callback, so neither a late callback
    // nor a late import can reach openLearnerProfile.
    gone.unmount();
    // a frame still there gets its profile in that time; the gone one opens none
    const kept = renderHook(() => useShellProfile());
    await waitFor(() => expect(kept.result.current).not.toBeNull());
    expect(opened).toHaveLength(1);
    expect(gone.result.current).toBeNull();
  });

  it('reads a finished load as completed, and nothing else', async () => {
    const { result } = renderHook(() => useShellProfile());
    // The wait is needed because loadedStatus is filled by the hook's import; before that even a
    // COMPLETED state would read as false.
    await waitFor(() => expect(result.current).not.toBeNull());
    const state = (status: Status) => ({ kind: 'profile', status });
    expect(profileCompleted(null)).toBe(false);
    expect(profileCompleted(state(Status.LOADING))).toBe(false);
    expect(profileCompleted(state(Status.ERROR))).toBe(false);
    expect(profileCompleted(state(Status.COMPLETED))).toBe(true);
  });
});

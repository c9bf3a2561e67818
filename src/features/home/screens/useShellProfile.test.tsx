// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { installTestFakes } from '../../../platform/install';
import { GetProfileInfo, GetProfileInfoState, ProfileBloc } from '../../../core/profile';
import { profileCompleted, useShellProfile } from './useShellProfile';

beforeEach(() => {
  installTestFakes();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the shell's late profile holder", () => {
  it('comes after the frame has painted, asks for the profile once and is closed with it', async () => {
    const add = vi.spyOn(ProfileBloc.prototype, 'add');
    const close = vi.spyOn(ProfileBloc.prototype, 'close');
    const { result, unmount } = renderHook(() => useShellProfile());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    const bloc = result.current;
    // the load runs to its end (here without a site: a failure, not the state before it)
    await waitFor(() =>
      expect(
        bloc?.state instanceof GetProfileInfoState && bloc.state.status !== Status.LOADING,
      ).toBe(true),
    );
    expect(add.mock.calls.filter(([e]) => e instanceof GetProfileInfo)).toHaveLength(1);
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is never made for a frame gone before its code came', async () => {
    const add = vi.spyOn(ProfileBloc.prototype, 'add');
    const gone = renderHook(() => useShellProfile());
    gone.unmount();
    // a frame still there gets its holder in that time; the gone one asks nothing
    const kept = renderHook(() => useShellProfile());
    await waitFor(() => expect(kept.result.current).not.toBeNull());
    expect(add.mock.calls.filter(([e]) => e instanceof GetProfileInfo)).toHaveLength(1);
    expect(gone.result.current).toBeNull();
  });

  it('reads a finished load as completed, and nothing else', async () => {
    const { result } = renderHook(() => useShellProfile());
    await waitFor(() => expect(result.current).not.toBeNull());
    const state = (status: Status) => new GetProfileInfoState(status, '');
    expect(profileCompleted(null)).toBe(false);
    expect(profileCompleted(state(Status.LOADING))).toBe(false);
    expect(profileCompleted(state(Status.ERROR))).toBe(false);
    expect(profileCompleted(state(Status.COMPLETED))).toBe(true);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { navigator } from '../../../core/navigation';
import { setOverlayPresenter } from '../../../core/ui';
import { installTestFakes } from '../../../platform/install';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { ProfileBloc } from '../bloc/ProfileBloc';
import {
  CreateEducationState,
  GetEducationTitleState,
  GetProfileInfoState,
  UpdateProfileState,
  NO_PROFILE,
  type AnyProfileState,
} from '../bloc/ProfileState';
import { ProfileRepositoryBuilder } from '../repository/ProfileRepositoryBuilder';
import { FAILED } from './editorFields';
import { EntryEditorFrame, useEntryRequests, type EntryRemoval } from './EntryEditorFrame';

/** A profile holder whose states the test sends. */
class HeldProfile extends ProfileBloc {
  /**
   * Lets a test put the holder into a chosen state directly, without a repository request behind
   * it.
   */
  show(state: AnyProfileState): void {
    this.emit(state);
  }
}

/**
 * What the fake presenter and the fake pop record; both are reset before each test, so the counts
 * never carry over.
 */
let toasts: string[];
let pops: number;
beforeEach(() => {
  installTestFakes();
  toasts = [];
  // Replaces the real overlays: a toast only leaves its message in the list, and both calls
  // resolve at once so that no test waits for a display time.
  setOverlayPresenter({
    alert: () => Promise.resolve({}),
    toast: (o) => {
      toasts.push(String(o.message));
      return Promise.resolve();
    },
  });
  pops = 0;
  // Counts the attempts to close the editor without navigating; true stands in for a pop that
  // worked.
  vi.spyOn(navigator, 'pop').mockImplementation(() => {
    pops += 1;
    return true;
  });
});
afterEach(() => {
  // Unmounts the editor while pop is still replaced; the real functions come back only after that.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Joins the hook and the frame the way the real editors do, with one request kind and one kind
 * that only counts as busy. This separates the two lists in the tables below.
 */
function Editor(props: { bloc: ProfileBloc; removal?: EntryRemoval; onSave?: () => void }) {
  const busy = useEntryRequests(props.bloc, ['educationAdded'], {
    alsoBusy: ['educationTitles'],
  });
  return (
    <EntryEditorFrame
      appBloc={new AppBloc(SplashRepositoryBuilder.repository)}
      title="Create New Education"
      saveText="Save"
      saveDisabled={false}
      onSave={() => {
        props.onSave?.();
        // The frame calls catch on the result, so a promise has to come back even though nothing
        // is awaited.
        return Promise.resolve();
      }}
      removal={props.removal}
      busy={busy}
      busyView={<div role="progressbar" />}
    >
      <input id="edu-school" aria-label="School" />
    </EntryEditorFrame>
  );
}

/**
 * Each call builds its own holder, and saves grows by one entry per submit.
 */
function open(removal?: EntryRemoval) {
  const bloc = new HeldProfile(ProfileRepositoryBuilder.repository());
  const saves: number[] = [];
  render(<Editor bloc={bloc} removal={removal} onSave={() => saves.push(1)} />);
  return { bloc, saves };
}

describe('the entry editor frame', () => {
  // The last two columns are the expected toasts and the number of pops. A confirmed request gives
  // [] and 0, because only the completed profile reload closes the editor; failed titles also give
  // [] and 0, as alsoBusy has no part in toasts.
  it.each([
    ['a failed request', new CreateEducationState(NO_PROFILE, Status.ERROR, 'x'), [FAILED], 0],
    [
      'a failed profile reload',
      new GetProfileInfoState(NO_PROFILE, Status.ERROR, 'x'),
      [FAILED],
      0,
    ],
    ['the reloaded profile', new GetProfileInfoState(NO_PROFILE, Status.COMPLETED), [], 1],
    ['a confirmed request', new CreateEducationState(NO_PROFILE, Status.COMPLETED, true), [], 0],
    ['a failure of another change', new UpdateProfileState(NO_PROFILE, Status.ERROR, 'x'), [], 0],
    ['failed titles', new GetEducationTitleState(NO_PROFILE, Status.ERROR, 'x', []), [], 0],
  ])('answers %s', async (_name, state, toasted, popped) => {
    const { bloc } = open();
    act(() => bloc.show(state));
    await waitFor(() => expect(toasts).toEqual(toasted));
    expect(pops).toBe(popped);
  });

  // The last column tells whether the spinner shows. The title state counts although it is no
  // request, while a loading 'another change' belongs to neither list.
  it.each([
    ['the request', new CreateEducationState(NO_PROFILE, Status.LOADING), true],
    ['the reload', new GetProfileInfoState(NO_PROFILE, Status.LOADING), true],
    ['a state of its own', new GetEducationTitleState(NO_PROFILE, Status.LOADING, '', []), true],
    ['another change', new UpdateProfileState(NO_PROFILE, Status.LOADING), false],
  ])('covers the form while %s loads', (_name, state, covered) => {
    const { bloc } = open();
    act(() => bloc.show(state));
    expect(screen.queryByRole('progressbar') !== null).toBe(covered);
    // The hook looks at the latest state only, so an error replaces the loading state and uncovers
    // the form in each row.
    act(() => bloc.show(new CreateEducationState(NO_PROFILE, Status.ERROR, 'x')));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('saves through the form and offers no removal for a new entry', () => {
    const { saves } = open();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    // The submit event goes straight to the form around the field, so the test does not depend on
    // the Ionic button turning a click into a submit.
    fireEvent.submit(screen.getByLabelText('School').closest('form') as HTMLFormElement);
    expect(saves).toHaveLength(1);
  });

  it('removes only after the confirmation, and a cancel removes nothing', async () => {
    const removal = {
      question: 'Delete education.',
      cancelText: 'Cancel',
      onCancelled: vi.fn(),
      onConfirmed: vi.fn(() => Promise.resolve()),
    };
    open(removal);
    // Opens the confirmation afresh, which the test needs twice because either answer closes it.
    const ask = async () => {
      fireEvent.click(screen.getByLabelText('Delete'));
      return screen.findByRole('dialog', { name: 'Confirm removal' });
    };
    // The argument is evaluated before the search begins, so Delete has been clicked and the
    // dialog is there when Cancel is looked for.
    fireEvent.click(await screen.findByText('Cancel', {}, { container: await ask() }));
    expect(removal.onCancelled).toHaveBeenCalledTimes(1);
    expect(removal.onConfirmed).not.toHaveBeenCalled();
    const dialog = await ask();
    expect(dialog.textContent).toContain('Delete education.');
    const buttons = dialog.querySelectorAll('button');
    // The frame lists the cancel action first and the delete action second, so the last button is
    // the confirming one. Changing that order would make this click cancel.
    fireEvent.click(buttons[buttons.length - 1] as HTMLButtonElement);
    expect(removal.onConfirmed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Shows the site's parent job roles and lets the learner add one of them. The roles come in as a
 * prop, and the screen's own bloc handles the drop-down choice and the add request. A row's button
 * opens the action sheet for that role, the sheet's entry sends the add event, and a completed add
 * closes the sheet and pops the screen with true. The sheet's role is local state, while the
 * choice and the loading flag come from the bloc's page.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { add, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { FadeAnimation } from '../../../core/ui/FadeAnimation';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import { MyCompetenciesBloc } from '../bloc/MyCompetenciesBloc';
import type { MyCompetenciesBlocView } from '../bloc/MyCompetenciesBlocView';
import { AddJobRoleEvent } from '../bloc/MyCompetenciesEvent';
import type { ParentJobRolesList } from '../models/competencyModels';
import { MyCompetenciesRepositoryBuilder } from '../repository/MyCompetenciesRepositoryPublic';
import { PageBar, TopDivider } from './competencyParts';
import './competencies.css';

/** Adds one of the site's parent job roles to the learner's; closes with true after an add. */
export default function AddJobRole(props: {
  parentJobRoles: readonly Readonly<ParentJobRolesList>[];
}) {
  const colors = useCorColor();
  const roles = props.parentJobRoles;
  // The initializer function runs once per mount, so rerenders keep the same bloc; passing a new
  // bloc directly would build one on every render.
  const [bloc] = useState<MyCompetenciesBlocView>(
    () => new MyCompetenciesBloc(MyCompetenciesRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  useSessionEnd('skills', bloc);
  // The role whose action sheet is open; null means the sheet is closed.
  const [sheetFor, setSheetFor] = useState<Readonly<ParentJobRolesList> | null>(null);
  // Closes the bloc when the screen unmounts, since the screen created it. The void drops the
  // result of close, because an effect's cleanup should return nothing.
  useEffect(() => () => void bloc.close(), [bloc]);
  useBlocListener(bloc, (s) => {
    // Reacts only to a finished add while the sheet is still open. If the learner dismisses the
    // sheet before the answer arrives, the screen stays where it is; loading and error states are
    // passed over too.
    if (s.kind !== 'jobRoleAdded' || s.status !== Status.COMPLETED || sheetFor === null) return;
    setSheetFor(null);
    // The true tells the screen below that a role was added.
    navigator.pop(true);
  });

  const { selectedIndustry } = state.page;
  // A select needs a value that matches one of its options. If the chosen name is not among the
  // roles, it falls back to the disabled prompt.
  const known = roles.some((r) => r.JobRoleName === selectedIndustry);
  // The spinner replaces the rows only when both hold: the latest state is LOADING and its page
  // marks a first load.
  const loading = state.status === Status.LOADING && state.page.firstLoading;
  return (
    <ScreenPage>
      <PageBar title="Add Job Role" result={true} fontSize={18} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <TopDivider />
        <div className="cmp-add-job-role-row">
          <select
            aria-label="Select industry"
            value={known ? selectedIndustry : ''}
            onChange={(e) => {
              // The choice is not kept here; it returns through state.page and then sets the
              // select's value.
              bloc.selectIndustry(e.target.value);
            }}
            className="cmp-job-role-select"
            style={{ color: colors.appTextColor }}
          >
            <option value="" disabled>
              Select industry
            </option>
            {roles.map((r) => (
              <option key={r.JobRoleId} value={r.JobRoleName}>
                {r.JobRoleName}
              </option>
            ))}
          </select>
        </div>
        <div className="cmp-add-job-role-box">
          {loading ? <LoadingCircle color={colors.appBtnBgColor} /> : null}
          {!loading && roles.length === 0 ? noDataFoundView() : null}
          {!loading
            ? roles.map((r) => (
                <FadeAnimation key={r.JobRoleId} delay={0.5}>
                  <div
                    className="add-job-role-row cmp-job-role-option"
                    style={{ color: colors.appTextColor }}
                  >
                    <PlainText text={r.JobRoleName} className="cmp-add-job-role-plaintext" />
                    <button
                      type="button"
                      aria-label={`Options for ${r.JobRoleName}`}
                      onClick={() => setSheetFor(r)}
                      className="cmp-add-job-role-btn"
                    >
                      <IonIcon aria-hidden="true" icon={ellipsisVertical} />
                    </button>
                  </div>
                </FadeAnimation>
              ))
            : null}
        </div>
        <BottomSheet
          open={sheetFor !== null}
          label="Job role actions"
          onClose={() => setSheetFor(null)}
          background={colors.appBGColor}
        >
          <SheetEntry
            icon={<IonIcon aria-hidden="true" icon={add} />}
            text="Add to my Job Role - Skill"
            color={colors.appTextColor}
            onTap={() => {
              // The sheet stays open after the tap, because the listener above needs sheetFor to
              // be set when the add completes. The check also narrows the type, as the entry's
              // handler exists even while no role is chosen.
              if (sheetFor) bloc.add(new AddJobRoleEvent(sheetFor.JobRoleId, 'current'));
            }}
          />
        </BottomSheet>
      </IonContent>
    </ScreenPage>
  );
}

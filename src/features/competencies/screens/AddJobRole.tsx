import { IonContent, IonIcon } from '@ionic/react';
import { add, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { FadeAnimation } from '../../../core/ui/FadeAnimation';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import { MyCompetenciesBloc } from '../bloc/MyCompetenciesBloc';
import { AddJobRoleEvent } from '../bloc/MyCompetenciesEvent';
import type { ParentJobRolesList } from '../models/competencyModels';
import { MyCompetenciesRepositoryBuilder } from '../repository/MyCompetenciesRepositoryPublic';
import { PageBar, TopDivider } from './competencyParts';

/** Adds one of the site's parent job roles to the learner's; closes with true after an add. */
export default function AddJobRole(props: { parentJobRoles: ParentJobRolesList[] }) {
  const colors = useCorColor();
  const roles = props.parentJobRoles;
  const [bloc] = useState(
    () => new MyCompetenciesBloc(MyCompetenciesRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  const [sheetFor, setSheetFor] = useState<ParentJobRolesList | null>(null);
  const [, setChosen] = useState('');
  useEffect(() => () => void bloc.close(), [bloc]);
  useBlocListener(bloc, (s) => {
    if (s.status !== Status.COMPLETED || sheetFor === null) return;
    setSheetFor(null);
    navigator.pop(true);
  });

  const known = roles.some((r) => r.JobRoleName === bloc.selectedIndustry);
  const loading = state.status === Status.LOADING && bloc.isFirstLoading;
  return (
    <ScreenPage>
      <PageBar title="Add Job Role" result={true} fontSize={18} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <TopDivider />
        <div style={{ height: 70, display: 'flex', alignItems: 'center', padding: '0 12px' }}>
          <select
            aria-label="Select industry"
            value={known ? bloc.selectedIndustry : ''}
            onChange={(e) => {
              bloc.selectIndustry(e.target.value);
              setChosen(e.target.value);
            }}
            style={{ width: '100%', padding: 10, fontSize: 16, color: colors.appTextColor }}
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
        <div style={{ position: 'relative', minHeight: '60%', padding: '0 12px' }}>
          {loading ? <LoadingCircle color={colors.appBtnBgColor} /> : null}
          {!loading && roles.length === 0 ? noDataFoundView() : null}
          {!loading
            ? roles.map((r) => (
                <FadeAnimation key={r.JobRoleId} delay={0.5}>
                  <div
                    className="add-job-role-row"
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      margin: '6px 0',
                      padding: '8px 4px 8px 12px',
                      borderRadius: 8,
                      boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
                      color: colors.appTextColor,
                      fontSize: 16,
                    }}
                  >
                    <PlainText text={r.JobRoleName} style={{ flex: 1 }} />
                    <button
                      type="button"
                      aria-label={`Options for ${r.JobRoleName}`}
                      onClick={() => setSheetFor(r)}
                      style={{
                        border: 0,
                        background: 'transparent',
                        padding: 12,
                        color: 'inherit',
                      }}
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
              if (sheetFor) bloc.add(new AddJobRoleEvent(sheetFor.JobRoleId, 'current'));
            }}
          />
        </BottomSheet>
      </IonContent>
    </ScreenPage>
  );
}

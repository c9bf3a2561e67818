import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../splash';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { ExpertSheet } from './ExpertSheet';
import { ExpertSpinner } from './ExpertSpinner';
import { MyQuestionRow, type QuestionRowActions } from './MyQuestionRow';
import { PullList } from './PullList';
import { QuestionListModel, refresh } from './QuestionListModel';
import { reloadsAfter, runQuestionEntry } from './questionActions';
import { questionSheetEntries, sortExpression } from './expertRules';
import './askTheExpert.css';

export { refresh };

/** The ask-the-expert home: the learner's questions, the add button and each question's sheet. */
export default function UserQuestionsList() {
  const app = readAppBloc();
  useBlocState(app);
  const colors = useCorColor();
  const [model] = useState(
    () => new QuestionListModel((text, ms) => void showCommonToast(text, 'bottom', ms)),
  );
  const bloc = model.bloc;
  const state = useBlocState(bloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sheetFor, setSheetFor] = useState<QuestionList | null>(null);
  const sort = sortExpression(app.sortBy);

  useEffect(() => {
    model.start(app.localStr, app.listNativeModel);
    return () => model.close();
  }, [model, app]);

  // the first load, and again whenever the shell's sort menu gives a new label
  useEffect(() => model.sortWith(sort), [model, sort]);

  const actions: QuestionRowActions = {
    onMore: (q) => setSheetFor(q),
    onAnswers: (q) =>
      void navigator.push('ViewAnswers', { question: q }).then((r) => {
        if (reloadsAfter(r)) model.reload(model.sort);
      }),
  };

  const current = model.listState;
  const loading = state.status === Status.LOADING;
  const noData = app.localStr.commoncomponentLabelNodatalabel ?? '';
  const pull = async () => {
    refresh(bloc, bloc.searchText, -1n, 'CreatedDate Desc');
    await bloc.settled();
  };

  let body: ReactNode;
  if (loading) body = <ExpertSpinner label="Loading questions" />;
  else if (current?.status === Status.ERROR && bloc.myQuestionList.length === 0)
    body = <LoadFailed color={colors.appTextColor} onRetry={() => model.reload(model.sort)} />;
  else if (bloc.myQuestionList.length === 0)
    body = (
      <p
        className="questions-no-data"
        style={{ textAlign: 'center', fontSize: 24, padding: 8, color: colors.appTextColor }}
      >
        <PlainText text={noData} />
      </p>
    );
  else body = null;

  return (
    <div
      className="user-questions-list"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.appBGColor,
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '12px 16px',
          fontSize: 16,
          background: colors.appBtnBgColor,
          color: colors.appBtnTextColor,
        }}
      >
        My Questions
      </h2>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PullList
          label="My Questions"
          onPull={pull}
          items={body === null ? bloc.myQuestionList : []}
          keyOf={(q: QuestionList) => String(q.questionID)}
          render={(q: QuestionList) => (
            <MyQuestionRow
              question={q}
              siteUrl={ApiEndpoints.strSiteUrl}
              colors={colors}
              actions={actions}
            />
          )}
        >
          {body}
        </PullList>
      </div>
      <button
        type="button"
        className="question-add"
        aria-label="Ask a question"
        onClick={() =>
          void navigator.push('AddQuestion').then((r) => {
            if (reloadsAfter(r)) model.reload(model.sort);
          })
        }
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 0,
          background: colors.appBtnBgColor,
          color: colors.appBtnTextColor,
          fontSize: 28,
          zIndex: 5,
        }}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
      <ExpertSheet
        open={sheetFor !== null}
        label={`Actions for ${sheetFor?.userQuestion ?? ''}`}
        entries={sheetFor ? questionSheetEntries(sheetFor, bloc.userId || app.userId) : []}
        background={colors.appBGColor}
        textColor={colors.appTextColor}
        onClose={() => setSheetFor(null)}
        onEntry={(id) => {
          const q = sheetFor;
          if (!q) return;
          setSheetFor(null);
          void runQuestionEntry(id, q, bloc, model).then(redraw);
        }}
      />
    </div>
  );
}

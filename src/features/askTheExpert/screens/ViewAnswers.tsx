/*
 * Shows one question with its answers in a pull-to-reload list, with votes, comments and an action
 * sheet on the answers. A ViewAnswersModel owns the bloc, the rows that came last and the reload;
 * rendering reads the model's plain fields, and the bloc's state changes bring the new render.
 * Screens pushed from a row hand back a result, and that result decides whether the answers load
 * again. The sheet hangs on one piece of local state, the answer it was opened for, and its
 * entries run in runAnswerEntry.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ApiEndpoints } from '../../../core/network';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { LabelledText, labelled } from '../../../core/ui/LabelledText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { DiscussionPage, TopicAvatar, TopicHtml } from '../../discussions';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AnswerRow } from '../models/answersResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { AnswerRowView, type AnswerRowActions } from './AnswerRowView';
import { ExpertSheet } from './ExpertSheet';
import { ExpertSpinner } from './ExpertSpinner';
import { PullList } from './PullList';
import { questionCategories } from './QuestionChips';
import { ViewAnswersModel } from './ViewAnswersModel';
import { runAnswerEntry } from './answerActions';
import {
  answerSheetEntries,
  answersAgeText,
  categoryParts,
  isOwn,
  pictureUrl,
} from './expertRules';
import { reloadsAfter } from './questionActions';
import './askTheExpert.css';

/** One question with its answers; the back arrow closes it with true. */
export default function ViewAnswers(props: { question: QuestionList }) {
  const { question } = props;
  const colors = useCorColor();
  const app = readAppBloc();
  // The function form of useState keeps one model, and so one bloc, for as long as the screen is
  // mounted. A plain `new` in the body would build another bloc on each render and lose the loaded
  // rows.
  const [model] = useState(
    () => new ViewAnswersModel(question, (text) => void showCommonToast(text, 'bottom', 2000)),
  );
  const bloc = model.bloc;
  // Needed even though little is read from it: the model's fields are not React state, so without
  // this hook a finished load would change them and nothing would be drawn again.
  const state = useBlocState(bloc);
  useSessionEnd('answers', bloc);
  const [sheetFor, setSheetFor] = useState<AnswerRow | null>(null);

  // The load starts after mounting, not during render, and the cleanup drops the model's
  // subscription and closes its bloc.
  useEffect(() => {
    model.start();
    return () => model.close();
  }, [model]);

  const refresh = () => model.refresh();
  // These rows outlive a reload, so they alone can't tell whether a load is running or has failed;
  // the tests below ask the model for that.
  const rows = model.shown.table1;
  // What stands below the header instead of rows; null means the rows themselves are shown. The
  // order of tests matters: before the first load ends the rows are empty too, so testing the
  // length first would announce "no data" while still loading. With 5 rows and a failed reload all
  // three tests fail, and the 5 rows stay.
  let area;
  if (!model.ready) area = <ExpertSpinner label="Loading answers" />;
  // a failed reload keeps the answers shown (and toasts); only a first load fails the view
  else if (model.answers?.status === Status.ERROR && !model.loadedOnce)
    area = <LoadFailed color={colors.appTextColor} onRetry={refresh} />;
  else if (rows.length === 0)
    area = (
      <p className="answers-no-data ate-answers-no-data">
        <PlainText text={app.state.page.localStr.commoncomponentLabelNodatalabel ?? ''} />
      </p>
    );
  else area = null;

  const site = ApiEndpoints.strSiteUrl;
  const header = (
    <header className="question-header ate-question-header" style={{ color: colors.appTextColor }}>
      <div className="ate-view-answers-row">
        <TopicAvatar
          src={pictureUrl(question.userQuestionImagePath, site, 'assets/user.gif')}
          fallback="assets/user.gif"
          style={{ width: 60, height: 60, borderRadius: '50%', background: '#7c94b6' }}
        />
        <div className="ate-view-answers-box">
          <h2 className="ate-view-answers-text">
            <PlainText text={question.userQuestion} />
          </h2>
          <PlainText
            className="question-age ate-answers-question-age"
            text={answersAgeText(question.postedDate)}
          />
        </div>
      </div>
      <TopicHtml className="expert-html" html={question.userQuestionDescription} />
      {questionCategories(categoryParts(question.questionCategories))}
      <LabelledText
        className="question-by-line ate-answers-by-line"
        parts={labelled`Asked by: ${question.userName} | Asked on: ${question.postedDate} | Last Active: ${question.postedDate}`}
      />
      <div className="ate-question-pills">
        <span className="expert-pill answers-pill" aria-label={`Answers: ${question.answers}`}>
          <IonIcon icon={chatbubblesOutline} aria-hidden="true" className="ate-view-answers-icon" />
          <PlainText text={question.answers} />
        </span>
        <span className="expert-pill views-pill" aria-label={`Views: ${String(question.views)}`}>
          <IonIcon icon={eyeOutline} aria-hidden="true" className="ate-view-answers-icon" />
          <span>{String(question.views)}</span>
        </span>
      </div>
    </header>
  );

  // The bloc's user id goes first and the page's id fills in while that one is falsy. The result
  // decides both which rows count as own and which entries the sheet offers.
  const userId = state.expert.userId || app.state.page.userId;
  const rowActions: AnswerRowActions = {
    onMore: (a) => setSheetFor(a),
    onVote: (a, up) => model.vote(a.responseID, up),
    onComments: (a) =>
      void navigator.push('ViewComments', { answer: a }).then((r) => {
        // The comments screen's result goes through reloadsAfter, while the comment form below
        // must answer exactly true.
        if (reloadsAfter(r)) refresh();
      }),
    onAddComment: (a) =>
      void navigator.push('AddAnswerComment', { answer: a }).then((r) => {
        if (r === true) refresh();
      }),
    onImage: (a) => void navigator.push('Viewimagenew', { address: a.userResponseImagePath }),
  };

  return (
    <DiscussionPage title="View Answers" onBack={() => navigator.pop(true)}>
      <div className="view-answers ate-view-answers">
        <PullList
          label="Answers"
          onPull={async () => {
            // The reload has to be queued before the wait begins; the pull then lasts until the
            // bloc has settled.
            refresh();
            await bloc.settled();
          }}
          items={area === null ? rows : []}
          keyOf={(a: AnswerRow) => String(a.responseID)}
          render={(a: AnswerRow) => (
            <AnswerRowView
              answer={a}
              colors={colors}
              siteUrl={site}
              own={isOwn(a.respondedUserID, userId)}
              actions={rowActions}
            />
          )}
        >
          {header}
          {area}
        </PullList>
      </div>
      <ExpertSheet
        open={sheetFor !== null}
        label={`Actions for the answer by ${sheetFor?.respondedUserName ?? ''}`}
        entries={sheetFor ? answerSheetEntries(sheetFor, userId) : []}
        background={colors.appBGColor}
        textColor={colors.appTextColor}
        onClose={() => setSheetFor(null)}
        onEntry={(id) => {
          // The answer is handed over as an argument, so the entry keeps working on it after close
          // has set sheetFor to null, for example while an edit form is still open.
          const a = sheetFor;
          const close = () => setSheetFor(null);
          if (a) void runAnswerEntry({ id, answer: a, question, bloc, close, refresh });
        }}
      />
    </DiscussionPage>
  );
}

import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { DiscussionPage, TopicHtml } from '../../discussions';
import { readAppBloc } from '../../splash';
import type { AnswerRow } from '../models/answersResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { AnswerRowView } from './AnswerRowView';
import { ExpertSheet } from './ExpertSheet';
import { ExpertSpinner } from './ExpertSpinner';
import { PullList } from './PullList';
import { questionCategories } from './QuestionChips';
import { ViewAnswersModel } from './ViewAnswersModel';
import { runAnswerEntry } from './answerActions';
import { answerSheetEntries, categoryParts } from './expertRules';
import './askTheExpert.css';

/** One question with its answers; the back arrow closes it with true. */
export default function ViewAnswers(props: { question: QuestionList }) {
  const { question } = props;
  const colors = useCorColor();
  const app = readAppBloc();
  const [model] = useState(() => new ViewAnswersModel(question));
  const bloc = model.bloc;
  useBlocState(bloc);
  const [sheetFor, setSheetFor] = useState<AnswerRow | null>(null);

  useEffect(() => {
    model.start();
    return () => model.close();
  }, [model]);

  const refresh = () => model.refresh();
  const rows = bloc.answersResponse.table1;
  let area;
  if (!model.ready) area = <ExpertSpinner label="Loading answers" />;
  else if (model.answers?.status === Status.ERROR)
    area = <LoadFailed color={colors.appTextColor} onRetry={refresh} />;
  else if (rows.length === 0)
    area = (
      <p className="answers-no-data" style={{ textAlign: 'center', fontSize: 20, padding: 8 }}>
        <PlainText text={app.localStr.commoncomponentLabelNodatalabel ?? ''} />
      </p>
    );
  else area = null;

  const header = (
    <header className="question-header" style={{ padding: 16, color: colors.appTextColor }}>
      <h2 style={{ fontSize: 18, margin: '0 0 6px' }}>
        <PlainText text={question.userQuestion} />
      </h2>
      <TopicHtml className="expert-html" html={question.userQuestionDescription} />
      {questionCategories(categoryParts(question.questionCategories))}
    </header>
  );

  return (
    <DiscussionPage title="Answers" onBack={() => navigator.pop(true)}>
      <div className="view-answers" style={{ position: 'absolute', inset: 0 }}>
        <PullList
          label="Answers"
          onPull={async () => {
            refresh();
            await bloc.settled();
          }}
          items={area === null ? rows : []}
          keyOf={(a: AnswerRow) => String(a.responseID)}
          render={(a: AnswerRow) => (
            <AnswerRowView
              answer={a}
              colors={colors}
              onMore={() => setSheetFor(a)}
              onVote={(up) => model.vote(a.responseID, up)}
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
        entries={sheetFor ? answerSheetEntries(sheetFor, bloc.userId || app.userId) : []}
        background={colors.appBGColor}
        textColor={colors.appTextColor}
        onClose={() => setSheetFor(null)}
        onEntry={(id) => {
          const a = sheetFor;
          if (a) void runAnswerEntry(id, a, question, bloc, () => setSheetFor(null), refresh);
        }}
      />
    </DiscussionPage>
  );
}

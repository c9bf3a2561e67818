/*
 * Shows the questions in two tabs, all and the learner's own, with search, skill filter, sort, an
 * add button and a sheet of actions per question. A QuestionListModel made once per mount owns the
 * holder and the last list; this screen turns user actions into model calls and redraws on the
 * holder's states. Both tabs are fed by the same answer, so one reload refreshes both. Other
 * routes report back through their result, which decides whether the list is asked for again.
 */
import { IonIcon } from '@ionic/react';
import { close, optionsOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { CorSearchTextField } from '../../../core/ui/CorSearchTextField';
import { FloatingAddButton } from '../../../core/ui/FloatingAddButton';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { ModulePage } from '../../../core/ui/ModulePage';
import { labelled } from '../../../core/ui/LabelledText';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { ExpertSheet } from './ExpertSheet';
import { ExpertSpinner } from './ExpertSpinner';
import { MyQuestionRow, type QuestionRowActions } from './MyQuestionRow';
import { PullList } from './PullList';
import { QuestionListModel, refresh } from './QuestionListModel';
import { reloadsAfter, runQuestionEntry } from './questionActions';
import { DEFAULT_SORT, questionSheetEntries } from './expertRules';
import './askTheExpert.css';
import '../../../core/ui/listViews.css';
import { TabStrip } from '../../../core/ui/TabStrip';

export { refresh };

const TABS = ['All Questions', 'My Questions'] as const;
/** The list cards name the posting day as the last activity too. */
const cardByLine = (q: QuestionList) =>
  labelled`Asked by: ${q.userName} | Asked on: ${q.postedDate} | Last Active: ${q.postedDate}`;

/** The ask-the-expert home: all questions and the learner's own, with search, skill and sort. */
/** One of the two question pages: built side by side, the chosen tab shows one. */
// the add button (56 high, 16 over the foot) and a gap over it
const ADD_BUTTON_ROOM = 88;

/**
 * Hiding a page by attribute keeps it mounted, so its state outlives a change of tab. The index
 * builds the ids that tie the panel to its tab, so it must match the tab's place in TABS. Of the
 * 88 kept free at the foot, 72 go to the add button and its offset, which leaves a gap of 16.
 */
function QuestionsPage(props: {
  index: number;
  shown: number;
  className: string;
  label: string;
  onPull: () => Promise<void>;
  /**
   * Empty whenever the children hold a spinner, a failure or the no-data text, so rows and such a
   * message do not show together.
   */
  items: readonly QuestionList[];
  render: (q: QuestionList) => ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      id={`questions-page-${props.index}`}
      role="tabpanel"
      aria-labelledby={`questions-tab-${props.index}`}
      className={`${props.className} ate-questions-page`}
      hidden={props.shown !== props.index}
    >
      <PullList
        label={props.label}
        onPull={props.onPull}
        items={props.items}
        keyOf={(q: QuestionList) => String(q.questionID)}
        render={props.render}
        endRoom={ADD_BUTTON_ROOM}
      >
        {props.children}
      </PullList>
    </div>
  );
}

/** Opened outside the shell (from a search result), on a page of its own titled `title`. */
export default function UserQuestionsList(props: { title?: string }) {
  const app = readAppBloc();
  // the frame's colours redraw the page on each new app state: the shell's sort pick included
  const colors = useCorColor();
  // The model's fields are plain values, not React state; changing one redraws nothing by itself.
  // The redraw comes from the holder's state read below.
  const [model] = useState(
    () => new QuestionListModel((text, ms) => void showCommonToast(text, 'bottom', ms)),
  );
  const bloc = model.bloc;
  const state = useBlocState(bloc);
  useSessionEnd('askTheExpert', bloc);
  const [tab, setTab] = useState(0);
  const [typed, setTyped] = useState('');
  // The question whose sheet is open; null means closed, so there is no separate open flag to keep
  // in step.
  const [sheetFor, setSheetFor] = useState<QuestionList | null>(null);

  // Stands before the sort effect on purpose: effects run in the order written, so the model is
  // subscribed before a sort pick can ask for a list.
  useEffect(() => {
    model.start(app.state.page.localStr, app.state.page.listNativeModel);
    return () => model.close();
  }, [model, app]);

  // each pick in the shell's sort menu reloads with its key, the label already chosen too
  useEffect(
    () => model.sortWith(app.state.page.sortBy),
    [model, app.state.page.sortBy, app.state.page.sortPicks],
  );

  const actions: QuestionRowActions = {
    onMore: (q) => setSheetFor(q),
    onAnswers: (q) =>
      void navigator.push('ViewAnswers', { question: q }).then((r) => {
        // The answers page may have changed the question, so its result decides; the reload keeps
        // the chosen sort.
        if (reloadsAfter(r)) model.reload(model.sort);
      }),
  };
  const pull = async () => {
    // Asks with the default sort but leaves model.sort as it is, so a later search uses the chosen
    // sort again. The search text stays in force, since reload reads it from the holder.
    model.reload(DEFAULT_SORT);
    // PullList ends its refresher when this promise settles, so returning earlier would put the
    // refresher away while the list is still loading.
    await bloc.settled();
  };
  const moveSkillCategory = async () => {
    const r = await navigator.push('SkillCategory', { selectedSkills: model.selectedSkills });
    // The skill page returns an array on back too, so leaving it that way also runs filterBy and
    // reloads.
    if (Array.isArray(r)) model.filterBy(r);
  };
  const openGlobalSearch = async () => {
    // The setting is a text, so it is compared with 'true'; with any other value a tap leaves the
    // field for typing.
    if (app.state.page.uiSettingModel.IsGlobasearch !== 'true') return;
    const r = await navigator.push('GlobalSearchScreen', {
      isFromSkills: false,
      fType: '',
      fValue: '',
      menuId: 3231,
    });
    // No result means the search page was left without a choice, and the present search stays.
    // Otherwise the text goes both into the field and to the model; an empty one changes the field
    // but sends nothing, as the model ignores it.
    if (r === undefined || r === null) return;
    setTyped(String(r));
    model.search(String(r));
  };

  const site = ApiEndpoints.strSiteUrl;
  // before the list's first answer its questions are still to come, not none
  const loading = state.status === Status.LOADING || model.listState === null;
  // Read from the last list state, not the holder's latest one, so a later state of another kind
  // does not hide that the list failed.
  const failed = model.listState?.status === Status.ERROR;
  const noDataText = app.state.page.localStr.commoncomponentLabelNodatalabel ?? '';
  const noData = (className: string) => (
    <p
      className={`${className} ate-questions-no-data cor-list-no-data`}
      style={{ color: colors.appTextColor }}
    >
      <PlainText text={noDataText} />
    </p>
  );
  // Both tabs share the row: a card of all questions passes its own author line and takes an image
  // path from one character on, while the learner's own keep the row's line and need two.
  const card = (q: QuestionList, listed: boolean) => (
    <MyQuestionRow
      question={q}
      siteUrl={site}
      colors={colors}
      actions={actions}
      byLine={listed ? cardByLine : undefined}
      imageMinLength={listed ? 1 : 2}
    />
  );

  // One button place with two uses: it clears while a search is in force and opens the skill
  // filter otherwise. The typed text lives in the screen's state, so it survives the field being
  // taken out during a load.
  const searchField = (
    <div className="questions-search ate-questions-search">
      <CorSearchTextField
        value={typed}
        onValueChange={setTyped}
        onSubmitted={(t) => model.search(t)}
        onTapped={() => void openGlobalSearch()}
        suffixIconButton={
          state.expert.isSearching ? (
            <button
              type="button"
              className="expert-icon-button questions-search-clear"
              aria-label="Clear search"
              onClick={() => {
                // The field's text and the holder's search are separate; clearing just one would
                // leave the field and the list out of step.
                setTyped('');
                model.clearSearch();
              }}
            >
              <IonIcon icon={close} aria-hidden="true" className="ate-user-questions-list-icon" />
            </button>
          ) : (
            <button
              type="button"
              className="expert-icon-button questions-skill-filter"
              aria-label="Filter by skill"
              onClick={() => void moveSkillCategory()}
            >
              <IonIcon
                icon={optionsOutline}
                aria-hidden="true"
                className="ate-user-questions-list-icon"
              />
            </button>
          )
        }
      />
    </div>
  );

  // Null means the list itself is shown, with the search field above it. An empty answer keeps the
  // field too, because a search without hits must still be possible to clear.
  let allBody: ReactNode = null;
  if (loading) allBody = <ExpertSpinner label="Loading questions" />;
  else if (failed)
    allBody = <LoadFailed color={colors.appTextColor} onRetry={() => model.reload(model.sort)} />;
  else if (model.questions.items.length === 0)
    allBody = (
      <>
        {searchField}
        {noData('questions-no-data')}
      </>
    );
  let myBody: ReactNode = null;
  // Unlike the first tab, a failed reload does not replace questions kept from an earlier answer:
  // with three own questions kept they stay listed, with none the failure shows.
  if (loading) myBody = <ExpertSpinner label="Loading questions" />;
  else if (failed && model.questions.own.length === 0)
    myBody = <LoadFailed color={colors.appTextColor} onRetry={() => model.reload(model.sort)} />;
  else if (model.questions.own.length === 0) myBody = noData('my-questions-no-data');

  return (
    <ModulePage screen="UserQuestionsList" title={props.title ?? ''}>
      <div
        className="user-questions-list ate-user-questions-list"
        style={{ background: colors.appBGColor }}
      >
        <TabStrip
          label="Questions"
          className="ate-user-questions-list-row"
          style={{ background: colors.appBtnBgColor }}
          tabs={TABS}
          name={(label) => label}
          appNames
          selected={tab}
          onSelect={(_, i) => setTab(i)}
          tabId={(i) => `questions-tab-${i}`}
          panelId={(i) => `questions-page-${i}`}
          tabClassName={(chosen) =>
            chosen
              ? 'ate-user-questions-list-btn'
              : 'ate-user-questions-list-btn ate-user-questions-list-btn--alt'
          }
          tabStyle={() => ({ color: colors.appBtnTextColor })}
        />
        {/* both pages stay built side by side; the tab shows one */}
        <QuestionsPage
          index={0}
          shown={tab}
          className="all-questions-page"
          label="All Questions"
          onPull={pull}
          items={allBody === null ? model.questions.items : []}
          render={(q) => card(q, true)}
        >
          {allBody ?? searchField}
        </QuestionsPage>
        <QuestionsPage
          index={1}
          shown={tab}
          className="my-questions-page"
          label="My Questions"
          onPull={pull}
          items={myBody === null ? model.questions.own : []}
          render={(q) => card(q, false)}
        >
          {myBody}
        </QuestionsPage>
        <FloatingAddButton
          className="question-add"
          label="Ask a question"
          background={colors.appBtnBgColor}
          color={colors.appBtnTextColor}
          onClick={() =>
            void navigator.push('AddQuestion').then((r) => {
              // The add form pops true once saved, and the new question then comes in with the
              // reload under the current sort.
              if (reloadsAfter(r)) model.reload(model.sort);
            })
          }
        />
        <ExpertSheet
          open={sheetFor !== null}
          label={`Actions for ${sheetFor?.userQuestion ?? ''}`}
          entries={
            sheetFor
              ? questionSheetEntries(sheetFor, state.expert.userId || app.state.page.userId)
              : []
          }
          background={colors.appBGColor}
          textColor={colors.appTextColor}
          onClose={() => setSheetFor(null)}
          onEntry={(id) => {
            const q = sheetFor;
            // Without a question the sheet is already closed, so a late tap does nothing.
            if (!q) return;
            // the sheet stays under the delete confirmation until it is answered
            const close = () => setSheetFor(null);
            // Every other entry closes the sheet at once, before its work starts; a delete gets
            // close handed over and decides itself when to call it.
            if (id !== 'delete') close();
            void runQuestionEntry(id, q, bloc, model, close);
          }}
        />
      </div>
    </ModulePage>
  );
}

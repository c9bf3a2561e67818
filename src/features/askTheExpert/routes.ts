/*
 * Ties each ask-the-expert screen name to a loader and to its types, so that a push by name is
 * checked by the compiler. Importing this module runs the registrations, which must happen before
 * one of these screens is opened. The screens are imported here as types only; those imports
 * vanish at build time and leave the lazy loading intact.
 */
import { registerScreen } from '../../core/navigation';
import type { SkillCateModel } from './models/skillCategoryResponse';
import type { ScreenOf } from '../../core/navigation';
import type UserQuestionsList from './screens/UserQuestionsList';
import type ViewAnswers from './screens/ViewAnswers';
import type SkillCategory from './screens/SkillCategory';
import type AddQuestion from './screens/AddQuestion';
import type EditQuestion from './screens/EditQuestion';
import type AddAnswer from './screens/AddAnswer';
import type AddAnswerComment from './screens/AddAnswerComment';
import type EditAnswerComment from './screens/EditAnswerComment';
import type ViewComments from './screens/ViewComments';

// Screens, each loaded when first opened.
registerScreen('UserQuestionsList', () => import('./screens/UserQuestionsList'));
// The path is written out in each call because bundlers need a literal import path to split a
// screen into its own chunk.
registerScreen('ViewAnswers', () => import('./screens/ViewAnswers'));
registerScreen('SkillCategory', () => import('./screens/SkillCategory'));
registerScreen('AddQuestion', () => import('./screens/AddQuestion'));
registerScreen('EditQuestion', () => import('./screens/EditQuestion'));
registerScreen('AddAnswer', () => import('./screens/AddAnswer'));
registerScreen('AddAnswerComment', () => import('./screens/AddAnswerComment'));
registerScreen('EditAnswerComment', () => import('./screens/EditAnswerComment'));
registerScreen('ViewComments', () => import('./screens/ViewComments'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Merges with the map declared in the navigation module. A name here has to match its registered
  // name exactly, so add or rename a screen in both places.
  interface ScreenMap {
    /**
     * With no second type argument, no pop value is stated for this screen.
     */
    UserQuestionsList: ScreenOf<typeof UserQuestionsList>;
    /**
     * `true` is the value the screen pops with, which lets the opener tell a change from a plain
     * back.
     */
    ViewAnswers: ScreenOf<typeof ViewAnswers, true>;
    /**
     * Pops with a list of categories, not a flag.
     */
    SkillCategory: ScreenOf<typeof SkillCategory, SkillCateModel[]>;
    AddQuestion: ScreenOf<typeof AddQuestion, true>;
    EditQuestion: ScreenOf<typeof EditQuestion, true>;
    AddAnswer: ScreenOf<typeof AddAnswer, true>;
    AddAnswerComment: ScreenOf<typeof AddAnswerComment, true>;
    EditAnswerComment: ScreenOf<typeof EditAnswerComment, true>;
    ViewComments: ScreenOf<typeof ViewComments, true>;
  }
}

// The ask-the-expert feature's public surface; its screens register in routes.ts.
export { AskTheExpertBloc, QUESTION_MODULE_NAME } from './bloc/AskTheExpertBloc';
export * from './bloc/AskTheExpertEvent';
export * from './bloc/AskTheExpertState';
export {
  AskTheExpertRepositoryBuilder,
  AskTheExpertRepositoryPublic,
  type AskTheExpertRepository,
} from './repository/AskTheExpertRepository';
export * from './models/userQuestionsListResponse';
export {
  AnswerRow,
  AnswersQuestionRow,
  AnswersResponse,
  QuestionTypeRow,
  UpVotesUsers,
  answersResponseFromJson,
  answersResponseToJson,
} from './models/answersResponse';
export * from './models/viewCommentResponse';
export {
  QuestionSkillRow,
  SkillCateModel,
  SkillCategoryResponse,
  skillCategoryResponseFromJson,
  skillCategoryResponseToJson,
} from './models/skillCategoryResponse';
export * from './models/addQuestionResponse';
export * from './models/addAnswerResponse';
export * from './models/upAndDownVoteRequest';

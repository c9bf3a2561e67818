export { session, ENDED_SESSION_KEYS, type SessionEntry, type SessionValues } from './session';
export {
  answerSessionExpired,
  reportSessionExpired,
  type SessionEndReason,
} from './sessionExpired';

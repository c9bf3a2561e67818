import { navigator } from '../../../core/navigation';

/** Opens one of the two share screens for a question (or an answer's text) by its id. */
export function shareQuestion(withPeople: boolean, title: string, questionId: bigint): void {
  const args = { isFromForum: false, isFromQuestion: true, title, contentId: String(questionId) };
  if (withPeople) void navigator.push('ShareMainScreen', { isShareWithPeople: true, ...args });
  else void navigator.push('ShareWithConnections', args);
}

const NO_BREAK_SPACE = '\u00A0';

const INTRO =
  'I thought you might be interested in seeing this. Make sure you take a look at my comments and the New Video that is on your YouTube site! ';

/** What is shared: the link path on the main site differs for forums, questions and items. */
export interface SharedThing {
  title: string;
  contentId: string;
  isFromForum: boolean;
  isFromQuestion: boolean;
}

/**
 * The link path. A forum's id and title are path segments, so they are percent-encoded: a title
 * with blanks or a "/" would otherwise break the link.
 */
export function shareLinkPath(t: SharedThing): string {
  if (t.isFromForum)
    return `/ForumID/${encodeURIComponent(t.contentId)}/TopicId/${encodeURIComponent(t.title)}`;
  if (t.isFromQuestion) return `/User-Questions-List/QuestionID/${t.contentId}`;
  return `/InviteURLID/contentId/${t.contentId}/ComponentId/1.`;
}

/** The prefilled message of the share mail, with the link into the main site. */
export function shareMessage(t: SharedThing, mainSiteURL: string): string {
  return (
    `${INTRO}\n\nContent Name:${NO_BREAK_SPACE}${t.title}. \n\n Content Link: ` +
    `${mainSiteURL}${shareLinkPath(t)}`
  );
}

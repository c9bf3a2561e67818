import { JsonNumber, type JsonObject } from '../../json';
import { detailsSettings } from './detailsSettings';

/** What a share e-mail is about and to whom it goes, as the share screens give it. */
export interface ShareMail {
  emails: string;
  subject: string;
  message: string;
  selectedConnections: string;
  shareWithPeople: boolean;
  fromForum: boolean;
  fromQuestion: boolean;
  itemId: string;
}

export interface ShareSession {
  userId: string;
  siteId: string;
  locale: string;
}

/** The item id as a JSON number; a text that is not a whole number fails the send. */
function idNumber(itemId: string): JsonNumber {
  if (!/^[+-]?\d+$/.test(itemId))
    throw new TypeError(`the item id "${itemId}" is not a whole number`);
  return new JsonNumber(BigInt(itemId).toString());
}

/** The body of a share e-mail to people or to connections about a forum, question or item. */
export function shareMailBody(m: ShareMail, s: ShareSession): JsonObject {
  const people = m.shareWithPeople;
  const body: JsonObject = {
    astrUserEmail: '',
    astrUserName: '',
    isSuggesttoConnections: !people,
    SiteID: s.siteId,
    UserID: s.userId,
    UserIDList: people ? '' : m.selectedConnections,
    LocaleID: people ? 'en-us' : s.locale,
    UserMails: people ? m.emails : '',
    Subject: m.subject,
    Message: m.message,
  };
  if (m.fromForum) {
    const id = idNumber(m.itemId);
    if (people)
      Object.assign(body, {
        Contentid: detailsSettings.forumShareContentId,
        ForumID: id,
        TopicID: null,
        quesID: '',
        AskQuestionLink: '',
        DiscusssionForumLink: 'true',
        GameNotify: false,
      });
    else
      Object.assign(body, {
        Contentid: '',
        TopicID: null,
        AskQuestionLink: '',
        DiscusssionForumLink: 'true',
        ForumID: id,
        GameNotify: false,
      });
  } else if (m.fromQuestion) {
    const id = idNumber(m.itemId);
    if (people)
      Object.assign(body, {
        Contentid: '',
        ForumID: '',
        TopicID: '',
        quesID: id,
        AskQuestionLink: 'true',
        GameNotify: false,
      });
    else
      Object.assign(body, {
        Contentid: '',
        ForumID: '',
        TopicID: '',
        AskQuestionLink: true,
        DiscusssionForumLink: '',
        quesID: id,
        GameNotify: false,
      });
  } else if (people)
    Object.assign(body, {
      Contentid: m.itemId,
      ForumID: '',
      TopicID: '',
      quesID: '',
      AskQuestionLink: '',
      GameNotify: false,
    });
  else
    Object.assign(body, {
      Contentid: m.itemId,
      TopicID: '',
      AskQuestionLink: '',
      DiscusssionForumLink: '',
      GameNotify: false,
    });
  return body;
}

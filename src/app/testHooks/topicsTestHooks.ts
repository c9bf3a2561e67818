/*
 * Lets end-to-end tests drive one topic holder and one comment holder with event names and plain
 * arguments. `topic` and `comment` build the event and hand it to `runOn`, which collects the
 * states emitted until the holder settles. `held`, `list` and `replies` read the current page
 * without sending anything. Events that carry a file take it from the page's image at the moment
 * they are built, so a pick has to settle before the add, post or upload that uses it.
 */
import * as discussions from '../../features/discussions';
import {
  AddTopicEvent,
  DeleteReplyEvent,
  DiscussionTopicBloc,
  DiscussionTopicCommentBloc,
  DiscussionTopicCommentRepositoryBuilder,
  DiscussionTopicRepositoryBuilder,
  GetDiscussionTopicCommentDetails,
  GetDiscussionTopicCommentReplyEvent,
  GetDiscussionTopicDetails,
  LikeDisLikeEvent,
  CommentOpenFileExplorerEvent,
  OpenFileExplorerTopicEvent,
  PinTopicEvent,
  TopicReplyEvent,
  UploadAttachmentEvent,
  rawText,
  rawTrue,
  type DiscussionTopicCommentEvent,
  type DiscussionTopicEvent,
} from '../../features/discussions';

/** One state as the tests read it: its class, status and text data ("value" for a record). */
interface SeenState {
  name: string;
  status: string;
  /**
   * Text is kept; anything else, null included, reads 'value'.
   */
  data: string;
}

/**
 * Each entry must equal an export name of the discussions feature, because `stateName` uses it as
 * the lookup key. A state class left out of this list is reported as 'unknown'.
 */
const STATE_NAMES = [
  'GetDiscussionTopicState',
  'AddTopicState',
  'EditTopicState',
  'DeleteForumTopicState',
  'TopicReplyState',
  'DeleteReplyState',
  'PinTopicState',
  'LikeDislikeState',
  'UploadAttachmentState',
  'TopicOpenFileExplorerState',
  'CommentOpenFileExplorerState',
  'GetDiscussionTopicCommentDetailsState',
  'GetDiscussionTopicCommentListDetailsState',
  'GetDiscussionTopicReplyDetailsState',
] as const;

// the test build's class names are minified: states are named by the exports they are
function stateName(s: object): string {
  // The module is viewed as a plain record so that its exports can be fetched by name and compared
  // with the state's constructor.
  const all = discussions as unknown as Record<string, unknown>;
  const name = STATE_NAMES.find((n) => s.constructor === all[n]) ?? 'unknown';
  // the topic's picker state is exported under a second name; its own name is the plain one
  return name === 'TopicOpenFileExplorerState' ? 'OpenFileExplorerState' : name;
}

async function runOn<E extends object, S extends { status: string; data: unknown }>(
  bloc: {
    subscribe(l: (s: S) => void): () => void;
    add(e: E): void;
    settled(): Promise<void>;
  },
  event: E,
): Promise<SeenState[]> {
  const seen: SeenState[] = [];
  // Subscribed before the event is added, so a state emitted at once is seen as well.
  const stop = bloc.subscribe((s) =>
    seen.push({
      name: stateName(s),
      status: s.status,
      data: typeof s.data === 'string' ? s.data : 'value',
    }),
  );
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

type Arg = string | number | boolean;

/**
 * The topic and comment holders over their real repositories, driven event by event with plain
 * arguments (ids as decimal texts) until the topic screens are reached from the forum list.
 */
export function topicsTestHooks() {
  // Reassigned by `reset`; the functions below read these variables on each call, so they follow
  // the replacement.
  let topics = new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository());
  let comments = new DiscussionTopicCommentBloc(DiscussionTopicCommentRepositoryBuilder.repository);
  const topicEvent = (name: string, a: Arg[]): DiscussionTopicEvent => {
    // A missing argument becomes an empty text.
    const s = (i: number) => String(a[i] ?? '');
    // Ids go through text to BigInt, so a long id given as text keeps all its digits. A missing or
    // empty one becomes 0n, '12' becomes 12n, and text that is not an integer throws.
    const n = (i: number) => BigInt(s(i) || '0');
    switch (name) {
      case 'list':
        return new GetDiscussionTopicDetails(n(0));
      case 'pick':
        return new OpenFileExplorerTopicEvent('image');
      case 'add':
        // Argument order: organisation id, forum id, description, title, forum name. The
        // description comes before the title.
        return new AddTopicEvent({
          attachFileName: topics.state.page.image.fileName,
          userId: 0n,
          orgId: n(0),
          forumId: n(1),
          contentId: '',
          description: s(2),
          locale: '',
          siteId: 0n,
          title: s(3),
          forumName: s(4),
        });
      case 'uploadTopic':
        // An upload for the topic itself: `isTopic` is true and the reply id stays empty.
        return new UploadAttachmentEvent({
          topicId: s(0),
          replyId: '',
          isTopic: true,
          fileName: topics.state.page.image.fileName,
          filePath: topics.state.page.image.filePath,
          picked: topics.state.page.image.pickedFile,
        });
      case 'uploadComment':
        // Sent to the topic holder, but the file comes from the comment holder's page, so it must
        // have been picked through `comment('pick')`.
        return new UploadAttachmentEvent({
          topicId: s(0),
          replyId: s(1),
          isTopic: false,
          fileName: comments.state.page.image.fileName,
          filePath: comments.state.page.image.filePath,
          picked: comments.state.page.image.pickedFile,
        });
      case 'pin':
        // Only the boolean true counts; the text 'true' or a missing argument sends false.
        return new PinTopicEvent(n(0), s(1), a[2] === true);
      case 'like':
        return new LikeDisLikeEvent(s(0), Number(a[1]), a[2] === true);
      case 'replies':
        return new TopicReplyEvent(n(0));
      case 'deleteReply':
        return new DeleteReplyEvent(n(0));
      default:
        throw new Error(`no topic event ${name}`);
    }
  };
  const commentEvent = (name: string, a: Arg[]): DiscussionTopicCommentEvent => {
    const s = (i: number) => String(a[i] ?? '');
    const n = (i: number) => BigInt(s(i) || '0');
    if (name === 'pick') return new CommentOpenFileExplorerEvent('image');
    // Carries the picked file's name but not the file, which `uploadComment` sends separately.
    if (name === 'post')
      return new GetDiscussionTopicCommentDetails({
        topicId: s(0),
        topicName: s(1),
        forumId: n(2),
        forumName: s(3),
        message: s(4),
        attachFileName: comments.state.page.image.fileName,
      });
    // The comment id comes first here, ahead of the topic id, unlike in `post`.
    if (name === 'reply')
      return new GetDiscussionTopicCommentReplyEvent({
        commentId: n(0),
        topicId: s(1),
        forumId: n(2),
        topicName: s(3),
        message: s(4),
        forumName: s(5),
        commentText: s(6),
      });
    throw new Error(`no comment event ${name}`);
  };
  return {
    // Replaces both holders together, so topics, replies and picked files from an earlier test are
    // no longer read.
    reset() {
      topics = new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository());
      comments = new DiscussionTopicCommentBloc(DiscussionTopicCommentRepositoryBuilder.repository);
    },
    // The event is built before `runOn` starts, so an unknown name throws without anything being
    // sent.
    topic: (name: string, args: Arg[] = []) => runOn(topics, topicEvent(name, args)),
    comment: (name: string, args: Arg[] = []) => runOn(comments, commentEvent(name, args)),
    held: () => ({
      topicFile: topics.state.page.image.fileName,
      commentFile: comments.state.page.image.fileName,
      isFirstLoading: topics.state.page.isFirstLoading,
    }),
    // Shows what the topic holder has now, so it reflects a `list` event only after that event has
    // settled.
    list: () =>
      topics.state.page.topics.map((t) => ({
        id: t.contentID,
        name: t.name,
        date: t.createdDate,
        pinned: rawTrue(t.isPin),
        likes: Number(t.likes),
        image: rawText(t.uploadFileName),
      })),
    // The reply id is given as text, a form `deleteReply` accepts back.
    replies: () =>
      topics.state.page.replies.map((r) => ({ id: String(r.replyID), message: r.message })),
  };
}

/*
 * Drives the topic and comment blocs with the real repositories against a demo site, and checks
 * both the state they reach and the uploads the site logged. The site is started once and shared,
 * while the learner, file picker and topic bloc are renewed before each test. Most steps send an
 * event, wait for the bloc to settle and then read its state. Tests that change something load the
 * list again, so that they check what the site kept.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network';
import { setFileSource } from '../../../core/network/FileSource';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeFilePicker, setFilePickerPort } from '../../../platform/filePicker';
import { freshLearnerAt, useDemoSite } from '../../../test/demoSite';
import { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import { DiscussionTopicCommentBloc } from '../bloc/DiscussionTopicCommentBloc';
import {
  GetDiscussionTopicCommentDetails,
  GetDiscussionTopicCommentListDetails,
  GetDiscussionTopicCommentReplyEvent,
} from '../bloc/DiscussionTopicCommentEvent';
import {
  AddTopicEvent,
  DeleteReplyEvent,
  GetDiscussionTopicDetails,
  LikeDisLikeEvent,
  OpenFileExplorerTopicEvent,
  PinTopicEvent,
  TopicReplyEvent,
  UploadAttachmentEvent,
  type DiscussionTopicEvent,
} from '../bloc/DiscussionTopicEvent';
import { rawText, rawTrue } from '../models/TopicList';
import { DiscussionTopicCommentRepositoryBuilder } from './DiscussionTopicCommentRepositry';
import { DiscussionTopicRepositoryBuilder } from './DiscussionTopicRepositry';

let site: Awaited<ReturnType<typeof useDemoSite>>;
let picker: FakeFilePicker;
let bloc: DiscussionTopicBloc;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
// The learner comes first because the bloc's requests depend on the stored session. The tests
// below read the first logged upload, so each has to start without uploads from the one before.
beforeEach(async () => {
  await freshLearnerAt(site);
  picker = new FakeFilePicker();
  setFilePickerPort(picker);
  bloc = new DiscussionTopicBloc(DiscussionTopicRepositoryBuilder.repository());
});

/**
 * Waiting for settled matters: add returns before the request is answered, so reading the state at
 * once could give the previous one.
 */
async function send(e: DiscussionTopicEvent) {
  bloc.add(e);
  await bloc.settled();
  return bloc.state;
}
/**
 * Searches the list as last loaded and gives undefined for an unknown name, which is why callers
 * use optional chaining.
 */
const topic = (name: string) => bloc.state.page.topics.find((t) => t.name === name);

describe('topic URLs', () => {
  // The third case holds characters that would break a query: a raw & would start another
  // parameter and a raw # would cut off the rest, so 'a&b#c' must become 'a%26b%23c'.
  it.each([
    [
      () => ApiEndpoints.getForumTopics('5', '12', '374', 'en-us'),
      'DiscussionForums/GetForumTopics?ForumID=5&intUserID=12&intSiteID=374&strLocale=en-us',
    ],
    [
      () => ApiEndpoints.getTopicCommentList('3', 'en-us', '12', '5', 'T1'),
      '/MobileLMS/GetCommentList?intSiteID=3&strLocale=en-us&ForumID=12&intUserID=5&TopicID=T1&=',
    ],
    [
      () => ApiEndpoints.getTopicCommentList('3', 'en&x', '12', '5', 'a&b#c'),
      '/MobileLMS/GetCommentList?intSiteID=3&strLocale=en%26x&ForumID=12&intUserID=5&TopicID=a%26b%23c&=',
    ],
  ])('builds %#', (build, tail) => {
    // The tails are compared literally, with their leading slash where they have one: the second
    // case expects '/api//MobileLMS/...', the first '/api/DiscussionForums/...'.
    expect(build()).toBe(`${site.url}/api/${tail}`);
  });
});

describe('topics against the site', () => {
  it('lists a forum by date and an empty forum as none', async () => {
    expect(await send(new GetDiscussionTopicDetails(101n))).toMatchObject({
      status: Status.COMPLETED,
    });
    expect(bloc.state.page.topics.map((t) => t.name)).toEqual([
      'Forklift refresher dates',
      'Welcome to the safety talk',
      'Ladder checks before use',
      'Gloves for cold stores',
    ]);
    // Forum 103 is loaded after 101 in the same bloc, so the empty result also shows that the
    // earlier four topics do not linger.
    await send(new GetDiscussionTopicDetails(103n));
    expect(bloc.state.page.topics).toEqual([]);
  });

  it('creates a topic, uploads its browser-picked image and lists it', async () => {
    // a picture's first bytes: its content is the PNG its name claims
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The picker hands out what is queued, so the file must be pushed before the event that opens
    // it. The size of 8 matches the eight bytes and is checked again on the upload.
    picker.queue.push({ name: 'site photo.png', size: 8, bytes: png });
    await send(new OpenFileExplorerTopicEvent());
    const state = await send(
      new AddTopicEvent({
        attachFileName: bloc.state.page.image.fileName,
        userId: 0n,
        orgId: 374n,
        forumId: 101n,
        contentId: '',
        description: 'About',
        locale: '',
        siteId: 0n,
        title: 'New one',
        forumName: 'Safety',
      }),
    );
    // The answer is text split by '#', with the new id as its third piece: 'x#y#7' would give '7'.
    // A missing piece gives '' here, and the upload would then carry an empty topic id.
    const id = String(state.data).split('#')[2] ?? '';
    await send(
      new UploadAttachmentEvent({
        topicId: id,
        replyId: '',
        isTopic: true,
        fileName: bloc.state.page.image.fileName,
        filePath: bloc.state.page.image.filePath,
        picked: bloc.state.page.image.pickedFile,
      }),
    );
    // The upload event carries no user, site or locale, so the values checked below come from the
    // stored session. Comparing entries as an array pins the order of the fields as well as their
    // values.
    const [upload] = site.log('UploadForumAttachment');
    expect(Object.entries(upload?.fields ?? {})).toEqual([
      ['TopicID', id],
      ['ReplyID', ''],
      ['isTopic', 'true'],
      ['intUserID', '1001'],
      ['intSiteID', '374'],
      ['strLocale', 'en-us'],
    ]);
    expect(upload?.files).toMatchObject([
      { name: 'Image', filename: bloc.state.page.image.fileName, size: 8 },
    ]);
    await send(new GetDiscussionTopicDetails(101n));
    // The name goes with the topic and the bytes with the later upload; they meet because both use
    // the picker state's fileName.
    expect(rawText(topic('New one')?.uploadFileName)).toContain(bloc.state.page.image.fileName);
  });

  it('reads a device-picked image from its path', async () => {
    // The event below passes no picked file, so the bytes have to come from this source. The two
    // bytes given here are what the size of 2 confirms.
    setFileSource({ readFile: () => Promise.resolve(new Uint8Array([9, 9])) });
    try {
      await send(
        new UploadAttachmentEvent({
          topicId: 'a1f0c3d2-0004-4a11-9b00-000000000101',
          replyId: '',
          isTopic: true,
          fileName: 'u.png',
          filePath: '/d/u.png',
        }),
      );
      expect(bloc.state.status).toBe(Status.COMPLETED);
      expect(site.log('UploadForumAttachment')[0]?.files).toMatchObject([
        { filename: 'u.png', size: 2 },
      ]);
    } finally {
      // The source is set for the whole module, so it is cleared even when an expectation fails;
      // otherwise later tests would read these bytes.
      setFileSource(null);
    }
  });

  it('pins with no content, unpins, likes and unlikes', async () => {
    // The id of 'Gloves for cold stores', used both as the content to pin and as the object to
    // like.
    const id = 'a1f0c3d2-0004-4a11-9b00-000000000101';
    expect(await send(new PinTopicEvent(101n, id, true))).toMatchObject({
      isPin: true,
      status: Status.COMPLETED,
    });
    await send(new LikeDisLikeEvent(id, 1, true));
    await send(new GetDiscussionTopicDetails(101n));
    expect([
      rawTrue(topic('Gloves for cold stores')?.isPin),
      topic('Gloves for cold stores')?.likes,
    ]).toEqual([true, 1n]);
    // Undoing both in the same test shows that the flag and the count go back, from true and 1n to
    // false and 0n.
    await send(new PinTopicEvent(101n, id, false));
    await send(new LikeDisLikeEvent(id, 1, false));
    await send(new GetDiscussionTopicDetails(101n));
    expect([
      rawTrue(topic('Gloves for cold stores')?.isPin),
      topic('Gloves for cold stores')?.likes,
    ]).toEqual([false, 0n]);
  });

  it('posts a comment with an image under its id and a reply that can be deleted', async () => {
    const comments = new DiscussionTopicCommentBloc(
      DiscussionTopicCommentRepositoryBuilder.repository,
    );
    const topicId = 'a1f0c3d2-0002-4a11-9b00-000000000101';
    comments.add(
      new GetDiscussionTopicCommentDetails({
        topicId,
        topicName: 'Ladder',
        forumId: 101n,
        forumName: 'Safety',
        message: 'Hi',
        attachFileName: 'x.png',
      }),
    );
    await comments.settled();
    // The comment must be posted first, since its id, again the third '#' piece, is the ReplyID of
    // the upload.
    const commentId = String(comments.state.data).split('#')[2] ?? '';
    await send(
      new UploadAttachmentEvent({
        topicId,
        replyId: commentId,
        isTopic: false,
        fileName: 'x.png',
        filePath: 'picked:x.png',
        picked: { name: 'x.png', size: 1, bytes: new Uint8Array([1]) },
      }),
    );
    expect(site.log('UploadForumAttachment')[0]?.fields).toMatchObject({
      ReplyID: commentId,
      isTopic: 'false',
    });
    comments.add(new GetDiscussionTopicCommentListDetails(101n, topicId));
    await comments.settled();
    // The list holds the id in another type than the text cut from the answer, so both are
    // compared as strings.
    const mine = comments.state.page.comments.find((c) => String(c.commentid) === commentId);
    expect(mine?.commentFileUploadPath).toContain('x.png');
    comments.add(
      new GetDiscussionTopicCommentReplyEvent({
        commentId: BigInt(commentId),
        topicId,
        forumId: 101n,
        topicName: 'Ladder',
        message: 'A reply',
        forumName: 'Safety',
        commentText: 'Hi',
      }),
    );
    await comments.settled();
    // The reply was posted through the comment bloc but is read through the topic bloc, so it can
    // be found here only if the site stored it.
    await send(new TopicReplyEvent(BigInt(commentId)));
    const reply = bloc.state.page.replies.find((r) => r.message === 'A reply');
    expect(reply).toBeDefined();
    // The fallback 0n is there for the type checker: the expectation above has already failed the
    // test if no reply was found.
    await send(new DeleteReplyEvent(reply?.replyID ?? 0n));
    await send(new TopicReplyEvent(BigInt(commentId)));
    expect(bloc.state.page.replies).toEqual([]);
  });

  it('is refused without the session', async () => {
    // Overwrites the token after the setup has signed the learner in. The refusal must reach the
    // state as an error with the status as text, '401', not as a thrown exception.
    await sharePref_saveString('Bearer', 'stale');
    expect(await send(new GetDiscussionTopicDetails(101n))).toMatchObject({
      status: Status.ERROR,
      data: '401',
    });
  });
});

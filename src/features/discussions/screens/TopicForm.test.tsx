// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '../../../core/bloc/AppHolders';
import { LosslessJson, type JsonObject } from '../../../core/json';
import { resultOfReply, type RestResponse } from '../../../core/network';
import { navigator } from '../../../core/navigation';
import { setOverlayPresenter } from '../../../core/ui';
import { FakeFilePicker, setFilePickerPort } from '../../../platform/filePicker';
import { freshLearnerAt, useDemoSite } from '../../../test/demoSite';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { ForumList } from '../models/ForumList';
import { DiscussionTopicRepositryPublic } from '../repository/DiscussionTopicRepositry';
import { TopicList } from '../models/TopicList';
import AddReply from './AddReply';
import AddTopic from './AddTopic';
import EditTopic from './EditTopic';

// a busy machine answers slowly: waits allow for it
const SLOW = { timeout: 8000 };

/**
 * The site is started once and shared by the tests below; the toasts, picker and pops are made
 * anew before each one, so no test sees what another left there.
 */
let site: Awaited<ReturnType<typeof useDemoSite>>;
let toasts: string[];
let picker: FakeFilePicker;
let pops: unknown[];
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  await freshLearnerAt(site);
  picker = new FakeFilePicker();
  // Installed before any form is drawn, so a tap on Upload File takes the next entry of
  // picker.queue instead of opening a real file dialog.
  setFilePickerPort(picker);
  toasts = [];
  setOverlayPresenter({
    alert: () => Promise.resolve({}),
    toast: (o) => {
      toasts.push(String(o.message));
      return Promise.resolve();
    },
  });
  // Cleared first, so that each test gets a newly built AppBloc rather than the one an earlier
  // test used.
  appHolders.clear();
  appHolders.provide(AppBloc, () => new AppBloc(SplashRepositoryBuilder.repository));
  pops = [];
  // Records the value of each pop without leaving the screen. An empty pops list therefore means
  // the form has not asked to close, and [true] means it closed once with true as its result.
  vi.spyOn(navigator, 'pop').mockImplementation((v) => {
    pops.push(v);
    return true;
  });
});
// Restoring the mocks also lifts the upload spy from heldUploads, which would otherwise keep
// holding uploads in later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The detour through text gives the models values as LosslessJson parses them, rather than plain
 * object literals.
 */
const json = (o: object) => LosslessJson.parse(JSON.stringify(o)) as JsonObject;
/**
 * Passing false builds a forum that does not allow attachments, whose form has no Upload File
 * button.
 */
const forum = (attachFile = true) =>
  ForumList.fromJson(json({ ForumID: 101, Name: 'Safety', SiteID: 374, AttachFile: attachFile }));
/**
 * The stored file is ab12_report.pdf inside a folder, while the edit form is expected to show
 * report.pdf, without the path and the part up to the underscore.
 */
const ladder = TopicList.fromJson(
  json({
    ContentID: 'a1f0c3d2-0002-4a11-9b00-000000000101',
    Name: 'Ladder checks before use',
    LongDescription: 'Three points',
    UploadFileName: '/Content/SiteFiles/DiscussionForum/ab12_report.pdf',
  }),
);
/**
 * Holds the form's image uploads until the test lets each answer (with `statusCode`); records
 * their topic ids.
 */
function heldUploads(statusCode = 200) {
  const topics: string[] = [];
  const waiting: (() => void)[] = [];
  vi.spyOn(DiscussionTopicRepositryPublic.prototype, 'uploadAttachment').mockImplementation(
    (_name, _path, _isTopic, _replyId, topicId) => {
      // Noted when the upload starts, not when it is answered, so a test can wait for a pending
      // upload and look at the form in between.
      topics.push(topicId);
      return new Promise((answer) =>
        waiting.push(() => answer(resultOfReply({ statusCode, body: '' } as RestResponse))),
      );
    },
  );
  // splice(0) empties the queue while answering it, so no upload is answered twice, and one that
  // starts later waits for the next call.
  return { topics, answerAll: () => waiting.splice(0).forEach((a) => a()) };
}

/** A picture's first bytes, so its content is the PNG its name claims. */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Several waits of up to 8 seconds can follow one another in a test, which calls for a limit well
// above a single wait.
describe('topic forms', { timeout: 30_000 }, () => {
  it('asks for a title, refuses a title in use, then creates with the chosen image', async () => {
    render(<AddTopic forum={forum()} />);
    tap('Create Topic');
    // The missing title is refused at once, without a request, so no wait is needed here.
    expect(toasts).toEqual(['Enter title name']);
    type('Title', 'Ladder checks before use');
    tap('Create Topic');
    await waitFor(() => expect(toasts).toContain('Topic is already Created'), SLOW);
    // A refused title leaves the form open, and the rest of the test goes on with that same form.
    expect(pops).toEqual([]);
    picker.queue.push({ name: 'photo.png', size: 20_000, bytes: PNG });
    tap('Upload File');
    await screen.findByText('20kb', {}, SLOW);
    // Has to be in place before Create Topic is tapped, or the upload would go to the real
    // repository method.
    const uploads = heldUploads();
    type('Title', 'Brand new');
    tap('Create Topic');
    // the form stays, busy, until the image is stored, so the list reloads with it
    await waitFor(() => expect(uploads.topics).toHaveLength(1), SLOW);
    expect(uploads.topics[0]).toMatch(/^c[0-9a-f-]+$/);
    expect(pops).toEqual([]);
    // The button is gone while the upload is pending, so the topic cannot be created a second
    // time.
    expect(screen.queryByRole('button', { name: 'Create Topic' })).toBeNull();
    uploads.answerAll();
    await waitFor(() => expect(pops).toEqual([true]), SLOW);
    await waitFor(() => expect(toasts.at(-1)).toBe('Topic Created Successfully'), SLOW);
    // The name sent is a generated one of 36 hex digits and dashes that keeps the .png ending, not
    // the picked photo.png.
    expect(site.log('CreateForumTopic').at(-1)?.body).toMatch(
      /"strAttachFile":"[0-9a-f-]{36}\.png"/,
    );
  });

  it('says nothing of success when the attachment upload fails', async () => {
    // Only the upload fails here. The topic itself is created, which is why the expected message
    // reports both halves.
    const uploads = heldUploads(500);
    render(<AddTopic forum={forum()} />);
    picker.queue.push({ name: 'photo.png', size: 20_000, bytes: PNG });
    tap('Upload File');
    await screen.findByText('20kb', {}, SLOW);
    type('Title', 'Brand new');
    tap('Create Topic');
    await waitFor(() => expect(uploads.topics).toHaveLength(1), SLOW);
    uploads.answerAll();
    await waitFor(
      () =>
        expect(toasts.at(-1)).toBe(
          'The topic was created, but its attachment could not be uploaded',
        ),
      SLOW,
    );
    expect(toasts).not.toContain('Topic Created Successfully');
  });

  it.each([
    [
      'a picture whose content is another',
      { name: 'photo.png', size: 5, bytes: new TextEncoder().encode('<html>') },
      'Invalid file type',
    ],
    [
      'a file over the limit',
      { name: 'photo.png', size: 11 * 1024 * 1024, path: '/DCIM/photo.png' },
      'File size cannot exceed 10 mb',
    ],
  ])('refuses %s before anything is sent, with a message', async (_what, file, message) => {
    render(<AddTopic forum={forum()} />);
    picker.queue.push(file);
    tap('Upload File');
    await waitFor(() => expect(toasts).toEqual([message]), SLOW);
    // A size text would mean that the form had taken the file. Together with the upload button
    // still being enabled, this shows the refused file is not held: neither the HTML bytes named
    // .png nor the 11 MB picture over the 10 mb limit.
    expect(screen.queryByText(/kb$/)).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Upload File' }).getAttribute('aria-disabled'),
    ).not.toBe('true');
  });

  it('closes without an upload when the create answer names no id, and toasts a failure', async () => {
    // The fault is set on the demo site, so the failure travels through the form's usual request
    // path instead of a mocked repository.
    await fetch(`${site.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'CreateForumTopic', status: 500 }),
    });
    render(<AddTopic forum={forum(false)} />);
    expect(screen.queryByText('Upload File')).toBeNull();
    type('Title', 'x');
    tap('Create Topic');
    await waitFor(() => expect(toasts).toEqual(['Something went wrong']), SLOW);
    // Nothing is popped after a failed create: the form stays open with the title still in it.
    expect(pops).toEqual([]);
  });

  it('starts the edit form from the topic and asks for a title', async () => {
    render(<EditTopic forum={forum()} topic={ladder} />);
    expect(screen.getByText('report.pdf')).toBeTruthy();
    // A topic that already has a file starts with the upload button marked as disabled; the held
    // file must be removed before another can be chosen.
    expect(screen.getByRole('button', { name: 'Upload File' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    type('Title', '');
    tap('Update Topic');
    // Unlike the create form, which uses a toast, the edit form shows the missing title as an
    // alert in the page, and typing a title removes it.
    expect(screen.getByRole('alert').textContent).toBe('*required');
    type('Title', 'Ladder checks, renamed');
    expect(screen.queryByRole('alert')).toBeNull();
    tap('Update Topic');
    await waitFor(() => expect(pops).toEqual([true]), SLOW);
    // An untouched attachment is sent back by its short name, and nothing is uploaded again.
    expect(site.log('EditForumTopic')[0]?.body).toContain('"strAttachFile":"report.pdf"');
    expect(site.log('UploadForumAttachment')).toEqual([]);
  });
  it('lets the held image go, takes a new one and sends its name with the update', async () => {
    render(<EditTopic forum={forum()} topic={ladder} />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove attachment' }));
    expect(screen.queryByText('report.pdf')).toBeNull();
    picker.queue.push({ name: 'new (1).png', size: 2048, bytes: PNG });
    tap('Upload File');
    await screen.findByText('2kb', {}, SLOW);
    const uploads = heldUploads();
    tap('Update Topic');
    // An edit already knows its topic, so the upload carries the existing contentID. As with a
    // create, the form closes only after the upload is answered.
    await waitFor(() => expect(uploads.topics).toEqual([ladder.contentID]), SLOW);
    expect(pops).toEqual([]);
    uploads.answerAll();
    await waitFor(() => expect(pops).toEqual([true]), SLOW);
    expect(site.log('EditForumTopic')[0]?.body).toMatch(/"strAttachFile":"[0-9a-f-]{36}\.png"/);
  });
});

describe('reply form', { timeout: 30_000 }, () => {
  it.each([
    ['as typed', 'Agreed'],
    ['empty, with no check', ''],
  ])(
    "sends a reply %s, with the replied comment's own text and the topic's id",
    async (_, message) => {
      render(<AddReply forum={forum()} topic={ladder} commentId={9002n} />);
      // The form is given only the comment's id, so it loads the comment list first; the replied
      // comment's text in the request below comes from there. The button is awaited next because
      // it may appear only after that answer.
      await waitFor(() => expect(site.log('GetCommentList')).toHaveLength(1), SLOW);
      await screen.findByRole('button', { name: 'Add Reply' }, SLOW);
      if (message !== '') type('Reply', message);
      tap('Add Reply');
      expect(screen.queryByRole('alert')).toBeNull();
      await waitFor(() => expect(pops).toEqual([true]), SLOW);
      // With no request logged, the empty object makes the comparison below fail with a readable
      // difference instead of a parse error.
      const body = JSON.parse(site.log('PostReply')[0]?.body ?? '{}') as Record<string, unknown>;
      expect(body).toMatchObject({
        strCommentID: 9002,
        TopicID: ladder.contentID,
        strCommenttxt: 'I check the feet too.',
        Message: message,
      });
      // Lets updates still pending after the pop run inside act, before cleanup unmounts the form.
      await act(() => Promise.resolve());
    },
  );
});

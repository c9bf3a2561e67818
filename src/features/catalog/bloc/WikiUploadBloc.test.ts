/*
 * Drives WikiUploadBloc with a stub repository and a fake file picker, and checks the states it
 * sends and the record they carry. A test sets the stub's answer or queues a pick first, because
 * the holder asks for them while it handles the event. Then run sends the event and collects the
 * resulting states. Replies pass through resultOfReply, so the step from status code to error text
 * is exercised as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply, type RestResponse } from '../../../core/network';
import { FakeFilePicker, setFilePickerPort } from '../../../platform/filePicker';
import { WikiCategoryModel } from '../models/WikiCategoryResponse';
import { WikiUploadRepository, type WikiUploadData } from '../repository/WikiUploadRepository';
import {
  GetWikiCategoriesEvent,
  OpenFileExplorerEvent,
  PostWikiUploadEvent,
  WikiUploadBloc,
  displayNameOf,
  type WikiUploadEvent,
  type WikiUploadState,
} from './WikiUploadBloc';

const reply = (statusCode: number, body = ''): RestResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new TextEncoder().encode(body),
  body,
});

/**
 * Answers each request from a field a test can change between runs; null stands for no answer at
 * all.
 */
class StubRepository extends WikiUploadRepository {
  categories: RestResponse | null = reply(200, '{"Table":[]}');
  upload: RestResponse | null = reply(200, 'anything');
  /**
   * Keeps the uploads in the order they were sent, so a test with two of them can check each by
   * its index.
   */
  sent: WikiUploadData[] = [];
  getWikiCategories() {
    return Promise.resolve(resultOfReply(this.categories));
  }
  uploadWikiFileData(d: WikiUploadData) {
    this.sent.push(d);
    return Promise.resolve(resultOfReply(this.upload));
  }
}

let repo: StubRepository;
let picker: FakeFilePicker;
let bloc: WikiUploadBloc;
// The holder asks for the picker port at each pick, so the port must point at this test's fake
// before any pick event runs.
beforeEach(() => {
  repo = new StubRepository();
  picker = new FakeFilePicker();
  setFilePickerPort(picker);
  bloc = new WikiUploadBloc(repo);
});

/**
 * Subscribing before the event is added catches the LOADING state too. Waiting for settled lets
 * the whole run finish, and stop keeps later events out of this list.
 */
async function run(e: WikiUploadEvent): Promise<WikiUploadState[]> {
  const seen: WikiUploadState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  stop();
  return seen;
}
// a completed state shows its record's file name, the others their text
const shape = (states: WikiUploadState[]) =>
  states.map((s) => [s.status, s.status === Status.COMPLETED ? s.page.fileName : s.data]);
/**
 * Reads the record rather than the data, so it works on LOADING and ERROR states, whose data is a
 * text.
 */
const names = (s: WikiUploadState) => s.page.categories.map((c) => c.name);

describe('the category load', () => {
  it('a readable 200 replaces the list, ticking the passed-in choice by id', async () => {
    repo.categories = reply(
      200,
      '{"Table":[{"ParentCategoryID":0,"CategoryID":12,"Name":"Sales"},{"CategoryID":21,"Name":"Ops"}]}',
    );
    // Shares only the id 21 with the reply. The result must take the name "Ops" from the reply and
    // just the tick from this record.
    const before = new WikiCategoryModel(0, 21, 'Old name');
    before.selected = true;
    const states = await run(new GetWikiCategoriesEvent([before]));
    expect(states.map((s) => [s.status, s.data === s.page])).toEqual([
      [Status.LOADING, false],
      [Status.COMPLETED, true],
    ]);
    expect(bloc.state.page.categories.map((c) => [c.categoryID, c.name, c.selected])).toEqual([
      [12, 'Sales', false],
      [21, 'Ops', true],
    ]);
  });

  // The load has to come first: tickCategory does nothing unless the current state is a completed
  // category load. Its first argument is a position in the list, not a category id.
  it('a tick redraws the list through a new record; the earlier one stays as it was', async () => {
    repo.categories = reply(200, '{"Table":[{"ParentCategoryID":0,"CategoryID":12,"Name":"S"}]}');
    await run(new GetWikiCategoriesEvent());
    const loaded = bloc.state;
    const seen: WikiUploadState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.tickCategory(0, true);
    expect(seen.map((s) => [s.kind, s.status])).toEqual([['wikiCategories', Status.COMPLETED]]);
    expect(seen[0]?.page.categories[0]?.selected).toBe(true);
    expect(loaded.page.categories[0]?.selected).toBe(false);
  });

  // A 401 keeps its code as the text, while the other cases share one general text. A 200 whose
  // body does not read must end the wait just as a failed reply does.
  it.each([
    ['401', reply(401), '401'],
    ['500', reply(500), 'Something went wrong'],
    ['no answer', null, 'Something went wrong'],
    ['an empty 200', reply(200, ''), 'Something went wrong'],
    ['a 200 that is not an object', reply(200, '[1]'), 'Something went wrong'],
    ['a 200 with a text id', reply(200, '{"Table":[{"CategoryID":"12"}]}'), 'Something went wrong'],
  ])('%s ends in ERROR and keeps the earlier list', async (_name, answer, text) => {
    repo.categories = reply(200, '{"Table":[{"CategoryID":9,"Name":"Kept"}]}');
    await run(new GetWikiCategoriesEvent());
    repo.categories = answer;
    const states = await run(new GetWikiCategoriesEvent());
    expect(shape(states).at(-1)).toEqual([Status.ERROR, text]);
    // Both the LOADING and the ERROR state carry the earlier list, so a failed reload never blanks
    // it.
    expect(states.map(names)).toEqual([['Kept'], ['Kept']]);
  });
});

describe('the file pick', () => {
  it('a document pick offers only the document extensions; media picks pass their kind', async () => {
    await run(new OpenFileExplorerEvent('image'));
    await run(new OpenFileExplorerEvent('custom'));
    // The document pick reaches the picker as a list, made by splitting DOCUMENT_EXTENSIONS at its
    // commas; the image kind goes through unchanged.
    expect(picker.calls).toEqual(['image', ['xlsx', 'pptx', 'docx', 'txt', 'doc', 'pdf']]);
  });

  it('names the pick, and a cancel or a failing picker keeps the earlier choice', async () => {
    // The "(" turns into a blank next to the one already there, which gives the two blanks in
    // "report  final.pdf". The path only loses the blanks at its ends.
    picker.queue.push({ name: ' report (final).pdf ', size: 3, path: ' /docs/report.pdf ' });
    expect(shape(await run(new OpenFileExplorerEvent('any'))).at(-1)).toEqual([
      Status.COMPLETED,
      'report  final.pdf',
    ]);
    expect(bloc.state.page.filePath).toBe('/docs/report.pdf');
    // One entry for each pass of the loop: null is a cancel, the Error a picker that fails. The
    // holder catches and logs the error, so both passes end COMPLETED, not ERROR.
    picker.queue.push(null, new Error('picker broke'));
    for (let i = 0; i < 2; i++)
      expect(shape(await run(new OpenFileExplorerEvent('any'))).at(-1)).toEqual([
        Status.COMPLETED,
        'report  final.pdf',
      ]);
    expect(bloc.state.page.filePath).toBe('/docs/report.pdf');
  });

  // The name ends in .pdf each time, so the refusal has to come from the content: the bytes where
  // the pick has them, else the head read from the device's file. Byte 60 is "<", the start of a
  // markup page.
  it.each([
    ['a page named as a document', { bytes: new TextEncoder().encode('<html><script>') }],
    ['an empty document', { bytes: new Uint8Array() }],
    ["a device's page named as a document", { path: '/d/x.pdf', head: new Uint8Array([60]) }],
  ])('%s is refused before anything is sent; the earlier pick stays', async (_, file) => {
    picker.queue.push({ name: 'plan.pdf', size: 4, path: '/docs/plan.pdf' });
    await run(new OpenFileExplorerEvent('custom'));
    picker.queue.push({ name: 'x.pdf', size: 14, ...file });
    expect(shape(await run(new OpenFileExplorerEvent('custom'))).at(-1)).toEqual([
      Status.COMPLETED,
      'plan.pdf',
    ]);
    expect(bloc.state.page.filePath).toBe('/docs/plan.pdf');
  });

  // Exactly one state goes out, with no LOADING before it, since clearFile emits directly instead
  // of running an event. The earlier state keeps its name and path because the record is replaced,
  // not edited.
  it('Delete forgets the pick through a new state, the picked one still naming it', async () => {
    picker.queue.push({ name: 'plan.pdf', size: 4, path: '/docs/plan.pdf' });
    await run(new OpenFileExplorerEvent('custom'));
    const picked = bloc.state;
    const seen: WikiUploadState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.clearFile();
    expect(seen.map((s) => [s.kind, s.page.fileName, s.page.filePath])).toEqual([
      ['filePicked', '', ''],
    ]);
    expect([picked.page.fileName, picked.page.filePath]).toEqual(['plan.pdf', '/docs/plan.pdf']);
  });

  // Trimming comes last, so the blank that a leading "(" leaves is removed as well: "(a)" becomes
  // " a" and then "a".
  it.each([
    ['report (final).pdf', 'report  final.pdf'],
    ['(a)', 'a'],
    ['  plain.txt ', 'plain.txt'],
  ])('display name of %j is %j', (name, shown) => {
    expect(displayNameOf(name)).toBe(shown);
  });
});

describe('the upload', () => {
  const link = new PostWikiUploadEvent({
    isLink: true,
    linkOrPath: 'https://x.test',
    title: 'T',
    shortDesc: '',
    categoryIds: '12,15',
    mediaTypeId: 13,
    objectTypeId: 28,
  });

  // Only the reply's success counts, so even a body reading "error text" completes. The completed
  // row shows an empty file name because nothing was picked.
  it.each([
    ['200 with any body', reply(200, 'error text'), [Status.COMPLETED, '']],
    ['401', reply(401), [Status.ERROR, '401']],
    ['500', reply(500), [Status.ERROR, 'Something went wrong']],
    ['no answer', null, [Status.ERROR, 'Something went wrong']],
  ])('%s', async (_name, answer, last) => {
    repo.upload = answer;
    const states = await run(link);
    expect(shape(states)).toEqual([[Status.LOADING, 'Please wait'], last]);
  });

  // With no path, the pick's name "a.pdf" serves as the path and the bytes travel with it. The
  // event holds no bytes; the holder adds them from its last pick.
  it('a file picked on the web goes with its bytes; a device pick by its path', async () => {
    const bytes = new TextEncoder().encode('%PDF');
    picker.queue.push({ name: 'a.pdf', size: 4, bytes });
    await run(new OpenFileExplorerEvent('custom'));
    await run(
      new PostWikiUploadEvent({
        isLink: false,
        linkOrPath: bloc.state.page.filePath,
        title: 'A',
        shortDesc: '',
        categoryIds: '',
        mediaTypeId: 0,
        objectTypeId: 14,
      }),
    );
    expect(repo.sent[0]).toMatchObject({ isLink: false, linkOrPath: 'a.pdf', fileBytes: bytes });
    // Replaces the first pick in the same holder. As this one has a path, no bytes may be sent,
    // not even those left from "a.pdf".
    picker.queue.push({ name: 'b.pdf', size: 2, path: '/d/b.pdf' });
    await run(new OpenFileExplorerEvent('custom'));
    await run(
      new PostWikiUploadEvent({
        isLink: false,
        linkOrPath: bloc.state.page.filePath,
        title: 'B',
        shortDesc: '',
        categoryIds: '',
        mediaTypeId: 0,
        objectTypeId: 14,
      }),
    );
    expect(repo.sent[1]).toMatchObject({ linkOrPath: '/d/b.pdf', fileBytes: undefined });
  });
});

// A rejected request, unlike a failed reply, leaves the handler by an exception. The holder then
// looks up the event's entry in its handler table to build the error state, so the kind must match
// the work that broke.
describe('a run that throws', () => {
  it.each<[string, WikiUploadEvent, string]>([
    ['the category load', new GetWikiCategoriesEvent(), 'wikiCategories'],
    [
      'the upload',
      new PostWikiUploadEvent({
        isLink: true,
        linkOrPath: 'https://x.test',
        title: 'T',
        shortDesc: '',
        categoryIds: '12',
        mediaTypeId: 13,
        objectTypeId: 28,
      }),
      'wikiUpload',
    ],
  ])('ends %s in its own error state', async (_n, e, kind) => {
    // Both requests are made to fail so that the rows can share one body; the event decides which
    // is called.
    const down = () => Promise.reject(new Error('down'));
    repo.getWikiCategories = down;
    repo.uploadWikiFileData = down;
    const last = (await run(e)).at(-1);
    expect([last?.kind, last?.status, last?.data]).toEqual([
      kind,
      Status.ERROR,
      'Something went wrong',
    ]);
  });
});

/*
 * Pins the exact launch address the three course builders give for an item, and what they do when
 * they give "" instead: push a screen, open a file or show an alert. Tables of cases hold the
 * item's values, the cloud switch and the expected text, and `build` turns a row into a builder
 * with a recording context and starts its work. Builds read stored values as they run, so the
 * fixture and any change to preferences, configuration or downloaded files must come before them.
 * A start file on the fake device can turn a tracked or isolation build to the offline road, while
 * a preview stays online.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../config/moduleSettings';
import { JsonNumber } from '../../json';
import { log } from '../../log/Logger';
import { GotoCourseLaunch } from './GotoCourseLaunch';
import { GotoCourseLaunchCatalog } from './GotoCourseLaunchCatalog';
import { GotoCourseLaunchContentisolation } from './GotoCourseLaunchContentisolation';
import {
  AZURE,
  EP,
  item,
  launchFixture,
  MAIN,
  recordingContext,
  SITE,
  tinCanText,
  type ItemValues,
} from '../../../test/launchItems';

/**
 * Only the blank after "Basic" is percent-encoded. The base64 text goes in as it stands, so the
 * "=" that pads these 17 bytes to 24 characters stays a plain "=" in the address.
 */
const AUTH = `Basic%20${Buffer.from('lrs-user:lrs-pass').toString('base64')}`;
const ACTIVITY = encodeURIComponent('http://act.example/1');
/**
 * The expected addresses are compared as whole strings, so the order of the JSON keys counts as
 * much as their values. The account name joins the tracking user and the signed-in user's id with
 * "|", and the activity id follows twice, as `activity_id` and as `grouping`.
 */
const ACTOR =
  encodeURIComponent(
    '{"name":["Ann Lee"],"account":[{"accountServiceHomePage":"https://main.example/",' +
      '"accountName":"lrs-user|ann@example.com"}],"objectType":"Agent"}',
  ) + `&activity_id=${ACTIVITY}&grouping=${ACTIVITY}`;
/**
 * Begins with "&" because it follows a query that is already open, as in
 * `start.html?nativeappURL=true` + TRACK.
 */
const TRACK = `&endpoint=${EP}&auth=${AUTH}&actor=${ACTOR}`;
/**
 * The whole document address becomes one encoded value, so its own "?" and "&" cannot end the
 * viewer's query early.
 */
const viewer = (address: string) => settings.documentViewerURL + encodeURIComponent(address);
/**
 * The content path travels as a single path segment, with "~" in place of each "/". It ends in "~"
 * so that a case can append its start page, and a page in a subfolder continues the pattern:
 * `v/start.html` becomes `v~start.html`.
 */
const AJAX = (type: number, tracking: boolean) =>
  `${SITE}ajaxcourse/ScoID/42/ContentTypeId/${type}/ContentID/C1/AllowCourseTracking/${tracking}` +
  `/trackuserid/363/ismobilecontentview/true/ContentPath/~Content~PublishFiles~Folder1~`;

/**
 * Title, item values, cloud switch, expected address. The switch is the text 'true' or 'false',
 * not a boolean, because that is the form the builders receive in their configuration.
 */
type Case = [string, ItemValues, 'false' | 'true', string];

/**
 * With its switch off, type 9 still says `AllowCourseTracking/true` in the path and loses only the
 * endpoint, auth and actor values. For type 28 the viewer is chosen by the part before "?", in any
 * letter case: `Guide.PDF` goes to the viewer, `page.html?file=a.pdf` does not. Type 102 adds
 * `registration` only for a folder id other than null and 0, encoded, so `F 9&x=1` becomes
 * `F%209%26x%3D1`. In cloud storage it keeps the actor but sends an empty endpoint and auth with
 * `CanTrack=NO`.
 */
const trackedCases: Case[] = [
  [
    '8 tracked (switch in mixed case)',
    { objecttypeid: 8 },
    'false',
    `${AJAX(8, true)}start.html?nativeappURL=true${TRACK}`,
  ],
  [
    '9 with its switch off',
    { objecttypeid: 9 },
    'false',
    `${AJAX(9, true)}start.html?nativeappURL=true`,
  ],
  [
    '10 not a track',
    { objecttypeid: 10 },
    'false',
    `${AJAX(10, true)}start.html?nativeappURL=true${TRACK}`,
  ],
  [
    '11 without a video key',
    { objecttypeid: 11 },
    'false',
    `${SITE}/content/publishfiles/folder1/start.html?fromNativeapp=true`,
  ],
  [
    '11 with a video key',
    { objecttypeid: 11, jwvideokey: 'K7', jwstartpage: 'v/start.html' },
    'false',
    `${AJAX(11, true)}v~start.html?JWVideoParentID/C1/jwvideokey/K7?fromNativeapp=true`,
  ],
  [
    '14 in cloud storage, a PDF',
    { objecttypeid: 14, startpage: 'Doc.pdf' },
    'true',
    viewer(`${AZURE}content/publishfiles/folder1/Doc.pdf?fromNativeapp=true`),
  ],
  [
    '36 in cloud storage',
    { objecttypeid: 36 },
    'true',
    `${AZURE}content/publishfiles/folder1/start.html`,
  ],
  [
    '36 on the site',
    { objecttypeid: 36 },
    'false',
    `${SITE}/content/publishfiles/folder1/start.html?fromNativeapp=true`,
  ],
  [
    '28 with a blank and a plain "?"',
    { objecttypeid: 28, startpage: 'https://l.example/a page?q=1' },
    'false',
    'https://l.example/a%20page?q=1',
  ],
  [
    '28 whose query names a PDF',
    { objecttypeid: 28, startpage: 'https://l.example/page.html?file=a.pdf' },
    'false',
    'https://l.example/page.html?file=a.pdf',
  ],
  [
    '28 ending in .PDF',
    { objecttypeid: 28, startpage: 'https://l.example/Guide.PDF' },
    'false',
    viewer('https://l.example/Guide.PDF'),
  ],
  [
    '8 with "\\?" in its start page',
    { objecttypeid: 9, startpage: 'start.html\\?x=1' },
    'false',
    `${AJAX(9, true)}start.html%3Fx=1?nativeappURL=true`,
  ],
  [
    '26',
    { objecttypeid: 26, startpage: 'sub/start.html' },
    'false',
    `${SITE}ajaxcourse/CourseName/My%20Course/ScoID/42/ContentID/C1/ContentTypeId/26/AllowCourseTracking/true/trackuserid/363/eventkey//eventtype//ismobilecontentview/true/ContentPath/~Content~PublishFiles~Folder1~sub~start.html?nativeappurl=true`,
  ],
  [
    '27',
    { objecttypeid: 27 },
    'false',
    `${SITE}/ajaxcourse/CourseName/My%20Course/ContentID/C1/ContentTypeId/27/AllowCourseTracking/true/trackuserid/363/eventkey//eventtype//ismobilecontentview/true/ContentPath/~start.html?nativeappurl=true`,
  ],
  [
    '102 with a folder id',
    { objecttypeid: 102, folderid: 'F 9&x=1' },
    'false',
    `${MAIN}Content/PublishFiles/Folder1/start.html?endpoint=${EP}&auth=${AUTH}&actor=${ACTOR}&registration=F%209%26x%3D1&ContentID=C1&ObjectTypeID=102&CanTrack=YES`,
  ],
  [
    '102 with folder id 0',
    { objecttypeid: 102, folderid: JsonNumber.int(0) },
    'false',
    `${MAIN}Content/PublishFiles/Folder1/start.html?endpoint=${EP}&auth=${AUTH}&actor=${ACTOR}&ContentID=C1&ObjectTypeID=102&CanTrack=YES`,
  ],
  [
    '102 without a folder id',
    { objecttypeid: 102, folderid: null },
    'false',
    `${MAIN}Content/PublishFiles/Folder1/start.html?endpoint=${EP}&auth=${AUTH}&actor=${ACTOR}&ContentID=C1&ObjectTypeID=102&CanTrack=YES`,
  ],
  [
    '102 in cloud storage',
    { objecttypeid: 102 },
    'true',
    `${AZURE}Content/PublishFiles/Folder1/start.html?endpoint=&auth=&actor=${ACTOR}&ContentID=C1&ObjectTypeID=102&CanTrack=NO&nativeappURL=true`,
  ],
  [
    '52 certificate',
    { objecttypeid: 52 },
    'false',
    viewer(`${SITE}/content/sitefiles/7/UserCertificates/363/C1/Certificate.pdf`),
  ],
  ['688', { objecttypeid: 688 }, 'false', ''],
  [
    '20 glossary',
    { objecttypeid: 20 },
    'false',
    `${SITE}/content/PublishFiles/Folder1/glossary_english.html?fromNativeapp=true`,
  ],
  [
    '20 in cloud storage',
    { objecttypeid: 20 },
    'true',
    `${AZURE}content/publishfiles/Folder1/glossary_english.html?fromNativeapp=true`,
  ],
  ['70 event', { objecttypeid: 70 }, 'false', ''],
];

/**
 * Apart from cloud storage and the document viewer, these addresses are relative: they carry no
 * site in front, and some begin with "/" while others do not. An empty folder leaves no empty
 * segment, giving `Content/PublishFiles/start.html`. Type 14 in cloud storage is lower-cased as a
 * whole, start page included, where the tracked builder lower-cases only the folder part. Type 102
 * in cloud storage keeps its endpoint and auth here, also unlike the tracked builder.
 */
const isolationCases: Case[] = [
  [
    '8 without a folder',
    { objecttypeid: 8, folderpath: '' },
    'false',
    `Content/PublishFiles/start.html?nativeappURL=true&IsCorvadelContent=true${TRACK}`,
  ],
  [
    '9 with a folder',
    { objecttypeid: 9 },
    'false',
    'Content/PublishFiles/Folder1/start.html?nativeappURL=true&IsCorvadelContent=true',
  ],
  [
    '11 with a video key',
    { objecttypeid: 11, jwvideokey: 'K7', jwstartpage: 'v/start.html' },
    'false',
    '/Content/PublishFiles/Folder1/v/start.html?nativeappURL=true/JWVideoParentID/C1/jwvideokey/K7?fromNativeapp=true',
  ],
  [
    '14 in cloud storage',
    { objecttypeid: 14, startpage: 'Hand Book.html' },
    'true',
    `${AZURE.toLowerCase()}content/publishfiles/folder1/hand%20book.html?fromNativeapp=true`,
  ],
  ['21 on the site', { objecttypeid: 21 }, 'false', '/Content/PublishFiles/Folder1/start.html'],
  [
    '26',
    { objecttypeid: 26, startpage: 'sub/start.html' },
    'false',
    '/Content/PublishFiles/Folder1/sub/start.html?nativeappurl=true',
  ],
  ['27', { objecttypeid: 27 }, 'false', 'start.html?nativeappurl=true'],
  [
    '102',
    { objecttypeid: 102 },
    'false',
    `Content/PublishFiles/Folder1/start.html?endpoint=${EP}&auth=${AUTH}&actor=${ACTOR}&registration=F9&ContentID=C1&ObjectTypeID=102&CanTrack=YES`,
  ],
  [
    '102 in cloud storage',
    { objecttypeid: 102 },
    'true',
    `Content/PublishFiles/Folder1/start.html?endpoint=${EP}&auth=${AUTH}&actor=${ACTOR}&ContentID=C1&ObjectTypeID=102&CanTrack=NO&nativeappURL=true`,
  ],
  [
    '52',
    { objecttypeid: 52 },
    'false',
    viewer('/content/sitefiles/7/UserCertificates/363/C1/Certificate.pdf'),
  ],
  [
    '20 in cloud storage',
    { objecttypeid: 20 },
    'true',
    `${AZURE}content/publishfiles/Folder1/glossary_english.html?fromNativeapp=true`,
  ],
  ['70', { objecttypeid: 70 }, 'false', ''],
];

/**
 * Previews carry no tracking values: type 8 says `AllowCourseTracking/false`, and type 102 keeps
 * the names `endpoint`, `auth` and `actor` with nothing after them. A folder id of 0 does count
 * here and gives `registration=0`, which the tracked builder leaves out. A video needs both keys,
 * so K7 and P3 give `K7-P3.html`, and K7 without a player key gives "". A null user id is written
 * into the certificate path as the word `null`.
 */
const previewCases: Case[] = [
  ['8 untracked', { objecttypeid: 8 }, 'false', `${AJAX(8, false)}start.html?nativeappURL=true`],
  [
    '11 with a video key',
    { objecttypeid: 11, jwvideokey: 'K7', cloudmediaplayerkey: 'P3' },
    'false',
    `${settings.videoPlayerBaseURL}/players/K7-P3.html?fromNativeapp=true`,
  ],
  ['11 with a video key and no player key', { objecttypeid: 11, jwvideokey: 'K7' }, 'false', ''],
  [
    '11 without a video key',
    { objecttypeid: 11 },
    'false',
    `${SITE}/Content/PublishFiles/Folder1/start.html?fromNativeapp=true`,
  ],
  [
    '36 in cloud storage',
    { objecttypeid: 36 },
    'true',
    `${AZURE.toLowerCase()}content/publishfiles/folder1/start.html`,
  ],
  [
    '26',
    { objecttypeid: 26 },
    'false',
    `${SITE}ajaxcourse/CourseName/My%20Course/ScoID/42/ContentID/C1/ContentTypeId/26/AllowCourseTracking/false/trackuserid/363/eventkey//eventtype//ismobilecontentview/true/ContentPath/~Content~PublishFiles~Folder1~start.html?nativeappurl=true`,
  ],
  [
    '102 with folder id 0',
    { objecttypeid: 102, folderid: JsonNumber.int(0) },
    'false',
    `${MAIN}Content/PublishFiles/Folder1/start.html?endpoint=&auth=&actor=&registration=0&ContentID=C1&ObjectTypeID=102&CanTrack=No&nativeappURL=true`,
  ],
  [
    '102 in cloud storage',
    { objecttypeid: 102 },
    'true',
    `${AZURE}Content/PublishFiles/Folder1/start.html?endpoint=&auth=&actor=&ContentID=C1&ObjectTypeID=102&CanTrack=NO&nativeappURL=true`,
  ],
  [
    '52',
    { objecttypeid: 52, userid: null },
    'false',
    viewer(`${SITE}/content/sitefiles/7/UserCertificates/null/C1/Certificate.pdf`),
  ],
  [
    '20 in cloud storage',
    { objecttypeid: 20 },
    'true',
    `${AZURE}content/publishfiles/Folder1/glossary_english.html?fromNativeapp=true`,
  ],
];

/**
 * The three classes take the same constructor arguments and all offer `getCourseUrl`, so a suite
 * can pick one by name and share `build`.
 */
const builders = {
  tracked: GotoCourseLaunch,
  isolation: GotoCourseLaunchContentisolation,
  preview: GotoCourseLaunchCatalog,
};

/**
 * Starts the build but does not wait for it: `url` is a promise. Await it before looking at
 * `context`, since screens and alerts are recorded while the build runs and an earlier look could
 * find the lists still empty.
 */
function build(kind: keyof typeof builders, values: ItemValues, cloud: string) {
  const context = recordingContext();
  const Builder = builders[kind];
  const b = new Builder(context, item(values), {
    isCloudStorageEnabled: cloud,
    AzureRootPath: AZURE,
  });
  return { context, url: b.getCourseUrl() };
}

describe.each([
  ['tracked', trackedCases],
  ['isolation', isolationCases],
  ['preview', previewCases],
] as const)('online %s addresses', (kind, cases) => {
  beforeEach(() => launchFixture());
  it.each(cases)('%s (cloud %s)', async (_name, values, cloud, expected) => {
    const { url, context } = build(kind, values, cloud);
    expect(await url).toBe(expected);
    // The cases that expect "" rely on this check as well: for types 688 and 70 the empty address
    // must not come with a pushed screen.
    expect(context.pushed).toEqual([]);
  });
});

describe('tracking switches and configuration', () => {
  // Each type has its own switch: `co` for 8, `ao` for 9 and `lt` for 10, and turning off another
  // type's switch changes nothing. The main switch `istincan` must be lower-case `true`, so `TRUE`
  // turns tracking off, whereas `TRUE` in `enabletincansupportforco` still counts as on.
  it.each([
    ['istincan in capitals', { istincan: 'TRUE' }, 8, false],
    ['co in capitals', { enabletincansupportforco: 'TRUE' }, 8, true],
    ['co off', { enabletincansupportforco: 'false' }, 8, false],
    [
      'ao on, co off',
      { enabletincansupportforao: 'true', enabletincansupportforco: 'false' },
      9,
      true,
    ],
    ['lt off, co on', { enabletincansupportforlt: 'false' }, 10, false],
  ])('%s', async (_n, over, type, tracked) => {
    // The configuration has to be stored before the build starts, because the build reads it
    // itself rather than being handed it.
    await launchFixture(tinCanText(over));
    const url = await build('tracked', { objecttypeid: type }, 'false').url;
    expect(url.includes('&endpoint=')).toBe(tracked);
    // The native-app mark is there with or without tracking, so a switch that is off still leaves
    // a launchable address.
    expect(url.includes('?nativeappURL=true')).toBe(true);
  });

  // Both plain JSON and the quoted form with single quotes are read. Absent, empty, incomplete or
  // unreadable text must lead to an untracked address, not to a rejected build, which would fail
  // the test at the `await`.
  it.each([
    [
      'plain JSON',
      JSON.stringify({
        istincan: 'true',
        lrsendpoint: EP,
        lrsauthorization: 'lrs-user',
        lrsauthorizationpassword: 'lrs-pass',
        enabletincansupportforco: 'true',
        enabletincansupportforao: 'x',
        enabletincansupportforlt: 'x',
      }),
      true,
    ],
    ['quoted, single quotes', tinCanText(), true],
    ['nothing stored', null, false],
    ['"{}"', '{}', false],
    ['a key missing', "{'istincan':'true'}", false],
    ['not JSON', 'garbage', false],
  ])('configuration %s', async (_n, text, tracked) => {
    await launchFixture(text);
    const url = await build('tracked', { objecttypeid: 8 }, 'false').url;
    expect(url.includes(`&endpoint=${EP}&auth=${AUTH}`)).toBe(tracked);
  });

  it('the actor never carries the password, whatever is stored', async () => {
    await launchFixture();
    // Both types are tried because they assemble their queries differently: type 8 appends the
    // tracking values to the native-app query, while type 102 opens its query with them.
    for (const type of [8, 102]) {
      const url = await build('tracked', { objecttypeid: type }, 'false').url;
      expect(decodeURIComponent(url)).not.toContain('Pa55word!');
      // Shows that an actor really was sent, so the check for the password cannot pass merely
      // because the address is untracked. Decoding is needed here, as the quotes and "|" are
      // percent-encoded in the address.
      expect(decodeURIComponent(url)).toContain('"accountName":"lrs-user|ann@example.com"');
    }
  });

  it('a name with quotes and ampersands stays inside the actor', async () => {
    await launchFixture();
    const { sharePref_saveString } = await import('../../storage/sharePref');
    // Saved after the fixture, which supplies the name Ann Lee that the other cases expect.
    await sharePref_saveString('loginUserName', 'A "B" & C=1');
    const url = await build('tracked', { objecttypeid: 8, activityid: 'a&b=c' }, 'false').url;
    // Reading the query back as parameters shows where each value ends. With a raw "&" the actor
    // would stop after `A "B" `, `JSON.parse` would throw, and the rest would turn up as a
    // separate parameter.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    const actor = JSON.parse(query.get('actor') ?? '') as { name: string[] };
    expect(actor.name).toEqual(['A "B" & C=1']);
    expect(query.get('activity_id')).toBe('a&b=c');
    expect(query.get('grouping')).toBe('a&b=c');
  });
});

describe('track rule and offline road', () => {
  beforeEach(() => launchFixture());

  it.each(['tracked', 'isolation', 'preview'] as const)(
    '%s: a track opens the track screen and gives ""',
    async (kind) => {
      const { url, context } = build(kind, { objecttypeid: 10, bit5: true }, 'false');
      expect(await url).toBe('');
      // The array must match in length too, so exactly one screen is pushed.
      expect(context.pushed).toMatchObject([
        { screen: 'EventTrackList', props: { isTrack: true } },
      ]);
    },
  );

  // The folder a download is looked up in: the documents folder, the two download folders, then
  // the content id. An item's start page is joined to it.
  const DL = '/DOCUMENTS/.Mydownloads/Contentdownloads/C1';

  async function downloaded(startpage: string) {
    const { filesPort } = await import('../../../platform/files');
    // The contents do not matter, because the choice of road only asks whether the start file
    // exists.
    await filesPort().writeFile(`${DL}/${startpage}`, 'x');
  }

  it.each([
    ['a video', 'clip.mp4', 'video'],
    ['a video in capitals (not played)', 'clip.MP4', 'other'],
    ['a PDF in capitals', 'Guide.PDF', 'document'],
    ['a Word file', 'notes.docx', 'document'],
    ['a web page', 'index.html', 'other'],
  ])('tracked, offline: %s', async (_n, startpage, outcome) => {
    // Called again for what it returns, the fake file opener whose `opened` list is checked below.
    const fakes = await launchFixture();
    await downloaded(startpage);
    const { url, context } = build('tracked', { objecttypeid: 8, startpage }, 'false');
    const result = await url;
    if (outcome === 'video') {
      expect(result).toBe('');
      expect(context.pushed).toMatchObject([
        { screen: 'VideoCourseLaunch', props: { videoFile: `${DL}/${startpage}` } },
      ]);
    } else if (outcome === 'document') {
      expect(result).toBe('');
      expect(fakes.fileOpener.opened).toEqual([`${DL}/${startpage}`]);
    } else {
      // The beginning and the end are compared separately because the text between them contains
      // the time of the launch.
      expect(
        result.startsWith(
          `file://${DL}/${startpage}?nativeappURL=true&cid=C1&stid=ann%40example.com`,
        ),
      ).toBe(true);
      expect(result.endsWith('&sname=Ann%20Lee&IsCorvadelContent=true')).toBe(true);
      expect(result).not.toContain('fromNativeapp');
    }
  });

  it.each([
    [
      '102',
      `file://${DL}/index.html?&endpoint=${EP}&auth=${AUTH}&actor=${ACTOR}&cid=0&nativeappURL=true&IsCorvadelContent=true?nativeappURL=true&cid=C1`,
    ],
    [
      '26',
      `file:///DOCUMENTS/Mydownloads/Content/LaunchCourse.html?contentpath=file://${DL}/index.html?nativeappURL=true&cid=C1`,
    ],
    ['52', `${DL}/363/C1/Certificate.pdf?nativeappURL=true&cid=C1`],
    ['688', `${DL}?nativeappURL=true&cid=C1`],
    ['11', `file://${DL}/index.html?nativeappURL=true&cid=C1`],
    ['9', `file://${DL}/index.html?nativeappURL=true&cid=C1`],
  ])('tracked, offline address of type %s', async (type, start) => {
    await downloaded('index.html');
    const url = await build(
      'tracked',
      { objecttypeid: Number(type), startpage: 'index.html' },
      'false',
    ).url;
    expect(url.startsWith(start)).toBe(true);
    // After `1@` come the date and a 12-hour time without a morning or afternoon mark: three in
    // the afternoon is written 03 and midnight 12, so an hour of 00 or 13 fails the pattern.
    expect(url).toMatch(
      /&lstatus=not%20attempted&susdata=&quesdata=1%40\d{4}-\d{2}-\d{2}%20(0[1-9]|1[0-2])%3A\d{2}%3A\d{2}&sname=Ann%20Lee&IsCorvadelContent=true$/,
    );
  });

  it.each([
    ['a video', 'clip.mp4'],
    ['a document', 'Guide.pdf'],
  ])('isolation, offline: %s is handled like the tracked road', async (_n, startpage) => {
    const fakes = await launchFixture();
    await downloaded(startpage);
    const { url, context } = build('isolation', { objecttypeid: 8, startpage }, 'false');
    expect(await url).toBe('');
    // The sum covers both cases with one check: a video pushes one screen and opens no file, a
    // document does the reverse.
    expect(context.pushed.length + fakes.fileOpener.opened.length).toBe(1);
    expect(context.alerts).toEqual([]);
  });

  // The start file is in place exactly as for the offline cases, yet the address stays on the
  // site.
  it('a preview never launches from the downloaded copy', async () => {
    await downloaded('index.html');
    const url = await build('preview', { objecttypeid: 8, startpage: 'index.html' }, 'false').url;
    expect(url.startsWith(`${SITE}ajaxcourse/`)).toBe(true);
  });

  it('isolation, offline web page: the "Comming Soon" alert and ""', async () => {
    await downloaded('index.html');
    const { url, context } = build(
      'isolation',
      { objecttypeid: 8, startpage: 'index.html' },
      'false',
    );
    expect(await url).toBe('');
    // Compared as exact text, including the two blanks that end the message.
    expect(context.alerts).toEqual([
      ['Comming Soon', 'Offline HTML content will not load  ', 'Okay'],
    ]);
  });

  // The offline choice comes before the track rule, so a downloaded track gives its file address
  // and pushes no screen. Type 70 is the exception in `isOfflineRoad`: even with its start file
  // present it goes online, where its address is "".
  it('a downloaded track launches offline; a downloaded event goes online', async () => {
    await downloaded('index.html');
    const track = build(
      'tracked',
      { objecttypeid: 10, bit5: true, startpage: 'index.html' },
      'false',
    );
    expect(await track.url).toMatch(/^file:\/\//);
    expect(track.context.pushed).toEqual([]);
    const event = build('tracked', { objecttypeid: 70, startpage: 'index.html' }, 'false');
    expect(await event.url).toBe('');
  });

  it.each([
    ['a content id that climbs', { contentid: '../C1' }],
    ['a start page that climbs', { startpage: '../../secret.html' }],
  ])('%s is never looked up on the device', async (_n, values) => {
    const { filesPort } = await import('../../../platform/files');
    // Placed where the second case would lead: from `Contentdownloads/C1`, `../../secret.html`
    // climbs to `.Mydownloads/secret.html`. A plain join of the paths would find this file and go
    // offline, so the site address shows that the path was refused.
    await filesPort().writeFile('/DOCUMENTS/.Mydownloads/secret.html', 'x');
    const url = await build('tracked', { objecttypeid: 8, ...values }, 'false').url;
    expect(url.startsWith(SITE)).toBe(true);
  });
});

describe('logging', () => {
  it('no launch address, authorization value, actor or configuration reaches a log line', async () => {
    const lines: string[] = [];
    // Added before the fixture runs, so that lines logged during set-up are searched as well.
    const remove = log.addSink((_l, line, extra) => lines.push(line, ...extra.map(String)));
    try {
      await launchFixture();
      const urls: string[] = [];
      for (const [kind, values] of [
        ['tracked', { objecttypeid: 8 }],
        ['tracked', { objecttypeid: 102 }],
        ['isolation', { objecttypeid: 8 }],
        ['preview', { objecttypeid: 52 }],
      ] as const)
        urls.push(await build(kind, values, 'false').url);
      // Joined only after each build has been awaited, when their log lines have been written.
      const all = lines.join('\n');
      for (const secret of [...urls, AUTH, 'lrs-pass', 'Pa55word!', ACTOR, tinCanText()])
        expect(all).not.toContain(secret);
    } finally {
      // Runs even when a check fails, so the sink does not go on collecting lines from later
      // tests.
      remove();
    }
  });
});

import fs from 'node:fs';
import path from 'node:path';
import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';

const dataDir = path.join(import.meta.dirname, '..', 'data', 'content');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

function file(rel: string): Handler {
  const full = path.join(dataDir, rel);
  return (): DemoReply => ({
    body: fs.readFileSync(full),
    headers: {
      'content-type': TYPES[path.extname(full)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    },
  });
}

const COURSE_TOKENS = 'courseTokens';

/** Keeps the course address a token was issued for, as the site's token request does. */
export function rememberCourseToken(store: Store, token: string, courseUrl: string): void {
  store.get<Map<string, string>>(COURSE_TOKENS).set(token, courseUrl);
}

interface PrefixRoute {
  prefix: string;
  suffix: string;
  handler: Handler;
}

/**
 * The content pages that the viewers open, served on the app's origin like a site's own: the
 * course-token page, ajaxcourse pages, published files (a course, a PDF, a video, a glossary, a
 * page of links), a certificate, the assignment page, stand-ins for the online document viewer,
 * the video-player service and the video-sharing site, and the tracking calls a player makes.
 * The course-token page opens the published page its token was issued for (a course by default).
 * Switch (store.settings): `trackedData` "empty" answers the tracked-data request with "{}".
 */
export function registerContentLaunch(router: Router, store: Store): void {
  const tokens = store.define<Map<string, string>>(COURSE_TOKENS, () => new Map());
  // Content paths carry ids in their segments, so these few match by prefix (and suffix).
  const prefixed: PrefixRoute[] = [
    { prefix: '/ajaxcourse/', suffix: '', handler: file('pages/course.html') },
    { prefix: '/assignmentdialog/', suffix: '', handler: file('pages/assignment.html') },
    {
      prefix: '/content/sitefiles/',
      suffix: '/certificate.pdf',
      handler: file('files/certificate.pdf'),
    },
    { prefix: '/videoplayer/players/', suffix: '.html', handler: file('pages/videoplayer.html') },
    { prefix: '/videoshare/', suffix: '', handler: file('pages/videoshare.html') },
  ];
  const exactFind = router.find.bind(router);
  router.find = (method: string, p: string) => {
    const found = exactFind(method, p);
    if (found || method !== 'GET') return found;
    const lower = p.toLowerCase();
    return prefixed.find((r) => lower.startsWith(r.prefix) && lower.endsWith(r.suffix))?.handler;
  };

  for (const name of [
    'content.css',
    'course.js',
    'token.js',
    'assignment.js',
    'docviewer.js',
    'videoplayer.js',
    'hostile.js',
    'escape.js',
  ])
    router.get(`/demo-content/${name}`, file(`pages/${name}`));

  router.get('/content/index.html', file('pages/token.html'));
  router.get('/blank.html', file('pages/blank.html'));
  router.get('/docviewer/gview', file('pages/docviewer.html'));
  const published: [string, string][] = [
    ['democourse/start.html', 'pages/course.html'],
    ['demodocs/handbook.pdf', 'files/handbook.pdf'],
    ['demovideo/clip.mp4', 'files/clip.mp4'],
    ['demoglossary/glossary_english.html', 'pages/glossary.html'],
    ['demolinks/links.html', 'pages/links.html'],
    ['demolinks/next.html', 'pages/next.html'],
    // a hostile page planted as content: it reports what it reached to the route below
    ['demohostile/start.html', 'pages/hostile.html'],
    // a hostile package that tries to bring that page onto the app's origin
    ['demoescape/start.html', 'pages/escape.html'],
  ];
  for (const [at, rel] of published) router.get(`/Content/PublishFiles/${at}`, file(rel));

  // The token page comes here: on to the token's published page, or the course when it names none.
  router.get('/demo-content/token-course', (req: DemoRequest) => {
    const token = req.query.coursetoken ?? '';
    const named = (tokens().get(token) ?? '').split('?')[0]?.replace(/^\/*/, '/') ?? '';
    const known = published.find(([at]) => `/content/publishfiles/${at}` === named.toLowerCase());
    const at = known?.[0] ?? 'democourse/start.html';
    const query = new URLSearchParams({ nativeappURL: 'true', coursetoken: token });
    return { status: 302, headers: { location: `/Content/PublishFiles/${at}?${query}` } };
  });

  router.post('/demo-content/report', () => ({ json: { ok: true } }));
  router.any('/api/CourseTracking/SaveContentTrackedData1', () => ({ json: { result: 'saved' } }));
  router.any('/api/UserAssignment/SubmitUserAssignmentResponse', () => ({
    json: { result: 'submitted' },
  }));

  router.get('/api/CourseTracking/TrackLRSStatement', (req: DemoRequest) => {
    if (!req.query.strContentID || !req.query.UserID)
      return { status: 400, json: { Message: 'strContentID and UserID are required.' } };
    return { json: true };
  });

  const tracked = fs.readFileSync(path.join(dataDir, 'trackedData.json'), 'utf8');
  router.get('/api/MobileLMS/MobileGetContentTrackedData', (req: DemoRequest) => {
    if (!req.query._studid || !req.query._contentId)
      return { status: 400, json: { Message: '_studid and _contentId are required.' } };
    // sent as text: the seed holds a 64-bit id that a JSON round trip would round
    const body = store.settings.trackedData === 'empty' ? '{}' : tracked;
    return { text: body, headers: { 'content-type': 'application/json; charset=utf-8' } };
  });

  // the media-tracking start comes with the My Learning routes; this answers until they do
  if (!exactFind('POST', '/api/CourseTracking/InitializeTrackingforMediaObjects'))
    router.post('/api/CourseTracking/InitializeTrackingforMediaObjects', () => ({ json: true }));
}

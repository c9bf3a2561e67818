import type { DemoRequest, Router } from '../router';
import type { Store } from '../store';

type Json = Record<string, unknown>;

/**
 * The contribution categories (parents and children) and the upload, which keeps what arrived
 * (fields and file names; the request log holds them too). Switches (store.settings):
 * `wikiCategoriesBody` (a text) answers the category call with that body as it stands;
 * `contributionAllKinds` gives the document and link controls the ids the app offers.
 */
export function registerContribution(router: Router, store: Store): void {
  const uploads = store.define<Json[]>('contribution.uploads', () => []);

  const controls = router.find('GET', '/api/SiteSettings/GetFileUploadControls');
  if (controls)
    router.get('/api/SiteSettings/GetFileUploadControls', async (req: DemoRequest) => {
      const answer = await controls(req);
      if (store.settings.contributionAllKinds !== true || !Array.isArray(answer.json))
        return answer;
      const ids: Record<string, number> = { document: 9, url: 13 };
      return {
        ...answer,
        json: (answer.json as Json[]).map((c) => {
          const id = ids[String(c.DisplayIcon)];
          return id !== undefined && c.Status === true ? { ...c, MediaTypeID: id } : c;
        }),
      };
    });

  router.post('/api/Generic/GetWikiCategories', () => {
    const body = store.settings.wikiCategoriesBody;
    if (typeof body === 'string')
      return { text: body, headers: { 'content-type': 'application/json' } };
    return { json: store.seed<Json>('contribution/categories.json') };
  });

  router.post('/api/UploadFiles/UploadFilesAction', (req) => {
    const hasFile = req.files.some((f) => f.name === 'file');
    const link = req.fields.WebSiteURL;
    if (!hasFile && (link === undefined || link === ''))
      return { status: 400, json: { Message: 'Nothing to upload.' } };
    uploads().push({ ...req.fields, file: req.files.map((f) => f.filename).join(',') });
    return { json: { IsSuccess: true, Message: 'Uploaded.' } };
  });
}

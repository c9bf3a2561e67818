import type { Router } from '../router';
import type { Store } from '../store';

type Json = Record<string, unknown>;

/**
 * The contribution categories (parents and children) and the upload, which keeps what arrived
 * (fields and file names; the request log holds them too). Switch (store.settings):
 * `wikiCategoriesBody` (a text) answers the category call with that body as it stands.
 */
export function registerContribution(router: Router, store: Store): void {
  const uploads = store.define<Json[]>('contribution.uploads', () => []);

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

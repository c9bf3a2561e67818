import fs from 'node:fs';
import path from 'node:path';
import type { Router } from '../router';
import type { Store } from '../store';
import { members, portrait, registerMemberPictures, svgReply } from './members';

// The home shell's site pieces: the published pages, the members' pictures and the header's
// placeholder picture, and the hosted sign-in stand-in's e-mail sign-in (the chat-store account).
// Switch in `store.settings`: `chatStoreRefuse` true refuses the chat-store sign-in.

interface ChatStoreAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

const dataDir = path.join(import.meta.dirname, '..', 'data', 'home');

export function registerHome(router: Router, store: Store): void {
  router.get('/content/PublishFiles/company-news.html', () => ({
    text: fs.readFileSync(path.join(dataDir, 'company-news.html'), 'utf8'),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));

  // each member's portrait under the profile-images folder and at the site root, where the
  // profile's bare "picture" name leads
  registerMemberPictures(router);
  for (const m of members())
    if (m.picture) router.get(`/${m.picture}`, () => svgReply(portrait(m.name, m.colour)));
  router.get('/Content/SiteFiles/Images/user-placeholder.svg', () =>
    svgReply(portrait('', '#9e9e9e')),
  );

  // the stand-in of the hosted service's e-mail sign-in; the password is never logged
  router.post('/api/demo-hosted-auth/email/sign-in', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    const account = store.seed<ChatStoreAccount>('home/chatStoreAccount.json');
    if (
      store.settings.chatStoreRefuse === true ||
      body.email !== account.email ||
      body.password !== account.password
    )
      return { status: 401, json: { error: 'auth/wrong-password' } };
    return {
      json: {
        user: {
          uid: account.uid,
          displayName: account.displayName,
          email: account.email,
          photoUrl: null,
        },
      },
    };
  });
}

import fs from 'node:fs';
import path from 'node:path';
import type { Router } from '../router';
import type { Store } from '../store';

// The home shell's site pieces: the published pages, the learners' pictures and the header's
// placeholder picture, and the hosted sign-in stand-in's e-mail sign-in (the chat-store account).
// Switch in `store.settings`: `chatStoreRefuse` true refuses the chat-store sign-in.

interface ChatStoreAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

const dataDir = path.join(import.meta.dirname, '..', 'data', 'home');

/** A round picture with the learner's initials, as an SVG image. */
function portrait(initials: string, bg: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${bg}"/><circle cx="64" cy="50" r="26" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="24" y="84" width="80" height="44" rx="22" fill="#ffffff" opacity="0.9"/>` +
    `<text x="64" y="58" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="22" fill="${bg}">${initials}</text></svg>`
  );
}

const svg = (text: string) => ({
  text,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' },
});

export function registerHome(router: Router, store: Store): void {
  router.get('/content/PublishFiles/company-news.html', () => ({
    text: fs.readFileSync(path.join(dataDir, 'company-news.html'), 'utf8'),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));

  // each learner's photo under the profile-images folder and at the site root, where the
  // profile's bare "picture" name leads
  for (const [file, initials, colour] of [
    ['ada-fernsby.png', 'AF', '#0f4c81'],
    ['priya-oduya.png', 'PO', '#7a3e9d'],
    ['mei-lindqvist.png', 'ML', '#1f7a5a'],
  ] as const)
    for (const at of [`/Content/SiteFiles/374/ProfileImages/${file}`, `/${file}`])
      router.get(at, () => svg(portrait(initials, colour)));
  router.get('/Content/SiteFiles/Images/user-placeholder.svg', () => svg(portrait('', '#9e9e9e')));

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

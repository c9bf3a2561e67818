/*
 * Checks when a picture path is joined to the site address and when it is kept, and which forum id
 * a notification's content id yields.
 */
import { describe, expect, it } from 'vitest';
import { forumPictureUrl, likePictureUrl, notifiedForumId } from './forumPictureUrl';

const SITE = 'https://site.example/';

describe('picture addresses', () => {
  it.each([
    [forumPictureUrl, 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [forumPictureUrl, 'Content/a.png', `${SITE}Content/a.png`],
    // only a leading "http" counts for forum pictures, anywhere for likes
    [forumPictureUrl, 'Content/http/a.png', `${SITE}Content/http/a.png`],
    [likePictureUrl, 'Content/http/a.png', 'Content/http/a.png'],
    [likePictureUrl, '', SITE],
  ])('%o of %j is %j', (rule, path, url) => {
    expect(rule(path, SITE)).toBe(url);
  });
});

describe('the notified forum', () => {
  // Digits alone are not enough: without the "&;" separator the result is null, and later
  // separators are ignored.
  it.each([
    ['123&;456', 123n],
    ['123&;456&;789', 123n],
    ['abc&;456', null],
    ['123', null],
    ['', null],
  ])('%j names %s', (contentId, id) => {
    expect(notifiedForumId(contentId)).toBe(id);
  });
});

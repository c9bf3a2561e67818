/*
 * Pins down the exact output of the chat document builders and the rule for which file addresses
 * may be opened. Key order and date text are checked as strictly as the values. The address tests
 * point ApiEndpoints.mainSiteURL at a sample site first, because both address functions read it at
 * call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { MessageType } from '../models/Message';
import {
  attachmentDocument,
  isMessageFileUrl,
  messageCopyFields,
  messageFileUrl,
  textDocument,
} from './chatDocuments';

const site = ApiEndpoints.mainSiteURL;
// mainSiteURL is shared by every test here, so the value read at load is put back after each one.
afterEach(() => {
  ApiEndpoints.mainSiteURL = site;
});

describe('the store documents and the site copy', () => {
  // Months count from zero in Date.UTC, so 4 is May and the stored text begins 2024-05.
  const now = new Date(Date.UTC(2024, 4, 1, 12, 3, 7, 120));

  it('writes the text and attachment documents with their keys in order, dated in UTC', () => {
    const t = textDocument(' hi ', '12', '34', now);
    // Comparing entries as an array checks the order too; toEqual on the objects would accept any
    // key order.
    expect(Object.entries(t)).toEqual([
      ['text', ' hi '],
      ['fileUrl', ''],
      ['msgType', 'Text'],
      ['fromUserId', '12'],
      ['toUserId', '34'],
      ['date', '2024-05-01T12:03:07.120Z'],
    ]);
    const a = attachmentDocument('https://s/f.png', MessageType.Image, '12', '34', now);
    expect(Object.keys(a)).toEqual([
      'fromUserId',
      'toUserId',
      'date',
      'text',
      'fileUrl',
      'msgType',
    ]);
    expect(a.msgType).toBe('Image');
  });

  // These dates are built in local time because the site copy is formatted in local time, so the
  // expected text holds in any time zone.
  it.each([
    [new Date(2024, 4, 1, 14, 3, 7), '2024-05-01 14:03:07 PM'],
    [new Date(2024, 4, 1, 9, 5, 1), '2024-05-01 09:05:01 AM'],
  ])('the copy sent at %s carries %s', (when, text) => {
    const f = messageCopyFields('12', '34', 'hi', when, true);
    expect(Object.entries(f)).toEqual([
      ['FromUserID', '12'],
      ['ToUserID', '34'],
      ['Message', 'hi'],
      ['SendDatetime', text],
      ['MarkAsRead', 'true'],
    ]);
    expect(messageCopyFields('12', '34', 'hi', when, false).MarkAsRead).toBe('false');
  });

  it('addresses a file in the message folder, its name percent-encoded', () => {
    // The trailing slash is deliberate: it must not become a double slash before the folder.
    ApiEndpoints.mainSiteURL = 'https://learn.example/';
    expect(messageFileUrl('report.pdf')).toBe(
      'https://learn.example/Content/SiteConfiguration/Message/report.pdf',
    );
    expect(messageFileUrl('a #1?.pdf')).toBe(
      'https://learn.example/Content/SiteConfiguration/Message/a%20%231%3F.pdf',
    );
  });

  // The URL parser resolves dot segments before the check, so "Message/x/../../a.png" becomes
  // "/Content/SiteConfiguration/a.png" and falls outside the folder. The folder compares without
  // regard to case, and the bare folder has no file name.
  it.each([
    ['https://learn.example/Content/SiteConfiguration/Message/a.png', true],
    ['https://learn.example/content/siteconfiguration/message/a%20b.png', true],
    ['https://learn.example/Content/SiteConfiguration/Message/', false],
    ['https://learn.example/Content/SiteConfiguration/Message/x/../../a.png', false],
    ['https://learn.example/Content/Other/a.png', false],
    ['https://elsewhere.example/Content/SiteConfiguration/Message/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('opens %s: %s', (url, ok) => {
    ApiEndpoints.mainSiteURL = 'https://learn.example/';
    expect(isMessageFileUrl(url)).toBe(ok);
  });
});

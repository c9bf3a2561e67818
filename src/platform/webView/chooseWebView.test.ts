/*
 * Checks which adapter class is chosen for each pairing of platform and content origin, without
 * opening a page.
 */
import { describe, expect, it } from 'vitest';
import { chooseWebView } from './chooseWebView';
import { IframeWebView } from './IframeWebView';
import { NativeWebView } from './NativeWebView';

describe('the web view a build uses', () => {
  it.each<[string, boolean, string, unknown]>([
    ['the browser', false, 'http://127.0.0.1:4174', IframeWebView],
    ['the browser, no content origin named', false, '', IframeWebView],
    ['a device with a content origin', true, 'https://content.example.com', IframeWebView],
    ['a device without one', true, '', NativeWebView],
    ['a device whose page kept the placeholder', true, '__CONTENT_ORIGIN__', NativeWebView],
    ['a device with a non-web origin', true, 'capacitor://localhost', NativeWebView],
  ])('%s', (_, native, contentOrigin, kind) => {
    expect(chooseWebView(native, contentOrigin)).toBeInstanceOf(kind);
  });
});

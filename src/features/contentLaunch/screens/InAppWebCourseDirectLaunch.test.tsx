// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { FakeContentWebView, setContentWebViewPort } from '../../../platform/contentWebView';
import { framePlace } from '../../../platform/contentWebView/contentAddress';
import InAppWebCourseDirectLaunch from './InAppWebCourseDirectLaunch';

afterEach(cleanup);

const origins = {
  app: 'https://app.example',
  site: 'https://learn.example/',
  content: 'https://content.example',
};

function opened(url: string): string | undefined {
  const web = new FakeContentWebView();
  setContentWebViewPort(web);
  const item = Object.assign(new DummyMyCatelogResponseTable2(), { name: 'Item' });
  render(<InAppWebCourseDirectLaunch url={url} item={item} />);
  return web.last?.options.url;
}

describe('the direct web view', () => {
  it.each([
    // a scheme-less web address stays as sent and is framed as the other site's page
    [
      'www.partner.example/course?id=4',
      'www.partner.example/course?id=4',
      { relayed: false, url: 'https://www.partner.example/course?id=4' },
    ],
    [
      'https://www.partner.example/a',
      'https://www.partner.example/a',
      { relayed: false, url: 'https://www.partner.example/a' },
    ],
    // the site's own pages go to the content origin
    [
      'https://learn.example/content/x.html',
      'https://learn.example/content/x.html',
      { relayed: true, url: 'https://content.example/content/x.html' },
    ],
  ])('opens %s unchanged', (url, start, place) => {
    const sent = opened(url);
    expect([sent, framePlace(sent ?? '', origins)]).toEqual([start, place]);
  });

  it('opens nothing for an address that does not parse', () => {
    expect(opened('http://[bad')).toBeUndefined();
  });
});

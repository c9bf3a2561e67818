// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestFakes } from '../../platform/install';
import { linkOfClick } from '../../platform/linkOfClick';
import { TopicHtml } from '../../features/discussions/screens/TopicHtml';
import { SiteHtml } from './SiteHtml';

afterEach(cleanup);

const MAP =
  '<img usemap="#m" src="a.png" alt="Plan"><map name="m">' +
  '<area shape="rect" coords="0,0,10,10" href="https://evil.example/login"></map>';
const SVG_LINK = '<svg><a xlink:href="https://example.org/svg"><text id="t">go</text></a></svg>';

const screens = [
  ['a plan or page text', (html: string) => <SiteHtml html={html} color="" className="" />],
  ['a forum or topic text', (html: string) => <TopicHtml html={html} />],
] as const;

describe.each(screens)('a tap inside %s', (_, view) => {
  it.each([
    ['the picture of an image map', MAP, 'img', []],
    ['an SVG link', SVG_LINK, '#t', ['https://example.org/svg']],
    [
      'an ordinary link',
      '<a href="https://example.org/a"><b>here</b></a>',
      'b',
      ['https://example.org/a'],
    ],
  ])('on %s never moves the app; only the link opener opens it', async (_, html, at, opened) => {
    const fakes = installTestFakes();
    const { container } = render(view(html));
    expect(container.querySelector('area, map')).toBeNull();
    const target = container.querySelector(at) as Element;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(target, click);
    expect(click.defaultPrevented).toBe(opened.length > 0);
    await vi.waitFor(() => expect(fakes.appLauncher.opened).toEqual(opened));
  });
});

describe('the link element of a click', () => {
  it.each([
    ['<map><area href="https://evil.example"></map>', 'area'],
    ['<span formaction="https://evil.example"><i></i></span>', 'i'],
    ['<svg><a><text>t</text></a></svg>', 'text'],
    ['<a><b>no address</b></a>', 'b'],
  ])('%s counts as a link', (html, at) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(linkOfClick(box.querySelector(at))).not.toBeNull();
  });

  it('plain text is no link', () => {
    const box = document.createElement('div');
    box.innerHTML = '<p><b>text</b></p>';
    expect(linkOfClick(box.querySelector('b'))).toBeNull();
  });
});

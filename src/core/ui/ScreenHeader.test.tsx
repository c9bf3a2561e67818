// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenHeader } from './ScreenHeader';

afterEach(() => cleanup());

/**
 * The ink is light on a dark header, so it already reads there and the tests can expect it back
 * unchanged.
 */
const look = { uiSettingModel: { appHeaderColor: '#102030', appHeaderTextColor: '#f0e0d0' } };

describe('ScreenHeader', () => {
  it('keeps the title unstyled when no size is asked', () => {
    const { container } = render(<ScreenHeader look={look} title="Profile" />);
    const title = container.querySelector('ion-title') as HTMLElement;
    // With neither a size nor a title style, the header passes undefined, so no style attribute is
    // written at all and Ionic's own title look applies.
    expect(title.getAttribute('style')).toBeNull();
    expect(title.textContent).toBe('Profile');
  });

  it('sizes the title in the header text colour when a size is asked', () => {
    const { container } = render(<ScreenHeader look={look} title="Wishlist" titleSize={18} />);
    const title = container.querySelector('ion-title') as HTMLElement;
    expect(title.style.fontSize).toBe('18px');
    // #f0e0d0 read back in decimal: f0 is 240, e0 is 224, d0 is 208. The colour comes along only
    // because a size was given.
    expect(title.style.color).toBe('rgb(240, 224, 208)');
  });

  it('shows the back button alone without a title', () => {
    const { container } = render(<ScreenHeader look={look} />);
    // An undefined title draws no title element at all, rather than an empty one.
    expect(container.querySelector('ion-title')).toBeNull();
    expect(container.querySelector('ion-button')?.getAttribute('aria-label')).toBe('Back');
  });

  it('keeps the shadow line under the bar unless it is asked away', () => {
    const lined = render(<ScreenHeader look={look} />).container.querySelector('ion-header');
    expect(lined?.classList.contains('ion-no-border')).toBe(false);
    cleanup();
    const { container } = render(<ScreenHeader look={look} noBorder />);
    expect(container.querySelector('ion-header')?.classList.contains('ion-no-border')).toBe(true);
  });

  it('shows a title that holds markup as text', () => {
    // No look is passed here, so this also covers a header that renders without site colours.
    const { container } = render(<ScreenHeader title="<img src=x onerror=alert(1)>" />);
    expect(container.querySelector('ion-title img')).toBeNull();
    expect(container.querySelector('ion-title')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('takes its own colours and back control in place of the look', () => {
    // The look is still given, so each assertion below shows an override winning over a value that
    // was available.
    const { container } = render(
      <ScreenHeader
        look={look}
        barStyle={{ '--background': 'rgb(1, 2, 3)' } as CSSProperties}
        back={{ label: 'back', color: null }}
        title="Messages"
        titleClassName="own-title"
      />,
    );
    const bar = container.querySelector('ion-toolbar') as HTMLElement;
    expect(bar.style.getPropertyValue('--background')).toBe('rgb(1, 2, 3)');
    // `barStyle` replaces the look's style as a whole and is not merged with it. A caller that
    // sets only the background therefore loses the look's `--color` too.
    expect(bar.style.getPropertyValue('--color')).toBe('');
    const back = container.querySelector('ion-button') as HTMLElement;
    expect(back.getAttribute('aria-label')).toBe('back');
    // A null colour leaves the icon without an inline style, so the look's ink does not come back
    // as a fallback.
    expect(back.getAttribute('style')).toBeNull();
    expect(container.querySelector('ion-title')?.className).toBe('own-title');
  });

  it('draws a heading in place of the title, without a back icon when it brings its own', () => {
    // 'none' drops the icon only while no `back` is passed, since the header checks `back` first.
    const { container } = render(
      <ScreenHeader leading="none" heading={<h1 className="own-bar">Share</h1>} />,
    );
    expect(container.querySelector('ion-button')).toBeNull();
    expect(container.querySelector('ion-title')).toBeNull();
    // The child selector matters: the heading must sit directly in the toolbar, with no title
    // element wrapped around it.
    expect(container.querySelector('ion-toolbar > h1.own-bar')?.textContent).toBe('Share');
  });
});

// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenHeader } from './ScreenHeader';

afterEach(() => cleanup());

const look = { uiSettingModel: { appHeaderColor: '#102030', appHeaderTextColor: '#f0e0d0' } };

describe('ScreenHeader', () => {
  it('keeps the title unstyled when no size is asked', () => {
    const { container } = render(<ScreenHeader look={look} title="Profile" />);
    const title = container.querySelector('ion-title') as HTMLElement;
    expect(title.getAttribute('style')).toBeNull();
    expect(title.textContent).toBe('Profile');
  });

  it('sizes the title in the header text colour when a size is asked', () => {
    const { container } = render(<ScreenHeader look={look} title="Wishlist" titleSize={18} />);
    const title = container.querySelector('ion-title') as HTMLElement;
    expect(title.style.fontSize).toBe('18px');
    expect(title.style.color).toBe('rgb(240, 224, 208)');
  });

  it('shows the back button alone without a title', () => {
    const { container } = render(<ScreenHeader look={look} />);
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
    const { container } = render(<ScreenHeader title="<img src=x onerror=alert(1)>" />);
    expect(container.querySelector('ion-title img')).toBeNull();
    expect(container.querySelector('ion-title')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

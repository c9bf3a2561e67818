// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/moduleSettings';
import { appHolders } from '../../../core/bloc/AppHolders';
import { navigator } from '../../../core/navigation';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import MembershipSignUpWebView from './MembershipSignUpWebView';

/**
 * Installed anew before each test; the tests read the views opened through it and act as the
 * platform closing one.
 */
let fakes: TestFakes;

beforeEach(() => {
  fakes = installTestFakes();
  // Cleared first, so that the screen under test reads a fresh AppBloc and no state carries over
  // from the test before.
  appHolders.clear();
  appHolders.provide(AppBloc, () => new AppBloc(SplashRepositoryBuilder.repository));
});
afterEach(() => {
  // Unmounts the screen while the spies are still in place, so its closing cannot reach the real
  // navigator.
  cleanup();
  vi.restoreAllMocks();
});

describe('the membership sign-up view', () => {
  it('refuses links to the video site and follows the others', () => {
    render(<MembershipSignUpWebView />);
    const view = fakes.webView.opened[0];
    expect(view?.mayNavigate(`${settings.videoSharingPrefix}watch?v=1`)).toBe(false);
    expect(view?.mayNavigate('https://learn.example.com/Sign%20Up/step2')).toBe(true);
  });

  it('leaves the screen when the platform closes the view itself', () => {
    // The stubbed pop leaves the screen mounted, so the count covers the platform's closing alone.
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    render(<MembershipSignUpWebView />);
    act(() => fakes.webView.opened[0]?.closeByPlatform());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each<['ios' | 'android' | 'web', boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s offers its own Back control: %s', (platform, offered) => {
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    // Set before the render, because the screen asks for the platform while it draws.
    fakes.device.kind = platform;
    render(<MembershipSignUpWebView />);
    const back = screen.queryByLabelText('Back');
    expect(back !== null).toBe(offered);
    // On Android and the web there is nothing to click, and the expected count of pops is 0.
    if (back) fireEvent.click(back);
    expect(pop).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('closes the view, and leaves the stack alone, when the learner goes back', () => {
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const { unmount } = render(<MembershipSignUpWebView />);
    unmount();
    // A closing reported after the unmount must not pop again: the learner has already left, and a
    // second pop would take away the screen beneath.
    fakes.webView.opened[0]?.closeByPlatform();
    expect(fakes.webView.opened[0]?.closed).toBe(true);
    expect(pop).not.toHaveBeenCalled();
  });
});

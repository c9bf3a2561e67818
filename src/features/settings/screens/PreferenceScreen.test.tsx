// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '../../../core/bloc/AppHolders';
import { WebApiPaths } from '../../../core/network/WebApiPaths';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { setOverlayPresenter } from '../../../core/ui';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { installTestFakes } from '../../../platform/install';
import { AppBloc } from '../../../core/app/AppBloc';
import { ChangeLanEvent } from '../../../core/app/AppEvent';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import PreferenceScreen from './PreferenceScreen';

/**
 * Both are built anew for each test, so recorded requests and app state do not carry over.
 */
let http: FakeHttp;
let app: AppBloc;

beforeEach(async () => {
  // The fakes go in first; the HTTP port set further down then replaces whatever port is in place
  // with the one this test inspects.
  installTestFakes();
  // each value of its own, so one sent under another's key shows
  const settings = {
    TimeZone: 'zone-Z',
    LanguageSelection: 'ar',
    LanguageName: 'Arabic',
    UserLanguage: 'en-gb',
    UserLrsActivities: 1,
    WorkstartTime: '',
    WorkEndTime: '',
    isSecurityQuestionsEnable: false,
    Languagedata: [],
    ACSettings: [],
  };
  // Answers by a part of the URL: the profile settings, an empty time zone list, and for any other
  // request the text "Success", which is the reply the screen takes as a finished save.
  http = new FakeHttp((r) =>
    r.url.includes('GetUserProfileSettingData')
      ? FakeHttp.json(200, settings)
      : r.url.includes('GetTimeZoneInfo')
        ? FakeHttp.json(200, [])
        : FakeHttp.text(200, 'Success'),
  );
  setHttpPort(http);
  WebApiPaths.strBaseUrl = 'https://site.example/api/';
  // The save is expected to carry this id as UserId, although the screen itself never passes one.
  await sharePref_saveString('userid', 'user-U');
  // Saving shows a toast, so a presenter that resolves at once stands in for the real overlay.
  setOverlayPresenter({ alert: () => Promise.resolve({}), toast: () => Promise.resolve() });
  app = new AppBloc(SplashRepositoryBuilder.repository);
  // Cleared before providing, so the screen finds this test's AppBloc and none from an earlier
  // one.
  appHolders.clear();
  appHolders.provide(AppBloc, () => app);
});
// Unmounts the screen, resets the overlay presenter and removes the spy on the app bloc.
afterEach(() => {
  cleanup();
  setOverlayPresenter();
  vi.restoreAllMocks();
});

describe('the preference save', () => {
  it('sends each loaded value back under its own key and switches to the loaded language', async () => {
    // Records the events sent to the app bloc without running them, so no real language change
    // starts.
    const told = vi.spyOn(app, 'add').mockImplementation(() => undefined);
    const { container } = render(<PreferenceScreen />);
    // The save button exists only after the profile settings have loaded; until then the screen
    // shows a spinner.
    await waitFor(() =>
      expect(container.querySelector('ion-button.preference-save')).not.toBeNull(),
    );
    (container.querySelector('ion-button.preference-save') as HTMLElement).click();
    await waitFor(() =>
      expect(http.requests.some((r) => r.url.includes('SaveUserPreferences'))).toBe(true),
    );
    // The body is JSON whose profilesettings field is itself a JSON string, hence the second parse
    // below. A body that is not a string becomes an empty object, and the test then fails at that
    // parse.
    const saved = http.requests.find((r) => r.url.includes('SaveUserPreferences'))?.body;
    const { profilesettings } = JSON.parse(typeof saved === 'string' ? saved : '{}') as {
      profilesettings: string;
    };
    const [sent] = (JSON.parse(profilesettings) as { ProfilePreferences: object[] })
      .ProfilePreferences;
    // Only the listed keys are compared; further fields in the entry do not matter. The activity
    // value goes back as the number 1, not as true.
    expect(sent).toMatchObject({
      Usertimezone: 'zone-Z',
      langselection: 'ar',
      UserLanguage: 'en-gb',
      Activites: 1,
      UserId: 'user-U',
    });
    // Compared by content, as the screen builds its own event object.
    expect(told.mock.calls.map(([e]) => e)).toContainEqual(new ChangeLanEvent('ar'));
  });
});

import { describe, expect, it } from 'vitest';
import { LocalStr } from './LocalStr';
import { textKeys } from './textKeys.generated';

const fieldsOf = (key: string) =>
  textKeys()
    .filter(([k]) => k === key)
    .map(([, f]) => f);

describe('text key table', () => {
  it('has 758 keys filling 761 distinct texts', () => {
    expect(new Set(textKeys().map(([k]) => k)).size).toBe(758);
    expect(textKeys()).toHaveLength(761);
    expect(new Set(textKeys().map(([, f]) => f)).size).toBe(761);
    expect(Object.keys(new LocalStr())).toHaveLength(761);
  });

  it.each([
    ['commoncomponent_label_pulltorefreshlabel', ['commoncomponentLabelPulltorefreshlabel']],
    ['discussionforum_label_newforumSettingslabel', ['discussionforumLabelNewforumSettingslabel']],
    [
      'logingroupalert_showActivationdatloginealert1',
      ['logingroupalertShowActivationdatloginealert1'],
    ],
    [
      'discussionforum_alerttsubtitle_commentdeletesuccess_message',
      ['discussionforumAlerttsubtitleCommentdeletesuccessMessage'],
    ],
    ['privacyprofileinfo', ['privacyprofileinfo']],
    ['Rated %.1f out of 5 of %d ratings', ['rated1fOutOf5OfDRatings']],
    ['File size cannot exceed  %d mb', ['fileSizeCannotExceedDMb']],
    [
      'prerequistes_requiredtitle_requiredtitlelbl',
      ['prerequistes_requiredtitle_requiredtitlelbl'],
    ],
    [
      'Desktop_Notifications_FirstRemainder',
      ['reminder1lbl', 'retakeAssessmentLbl', 'forumCommentNotificationLbl'],
    ],
    [
      'Desktop_Notifications_WaitlistApproved',
      [
        'approveWaitlistedOnlineEventRegistrationLbl',
        'approveWaitlistedOfflineEventRegistrationLbl',
      ],
    ],
    ['RecommendContent_Msg_On', ['recommendedContentNotificationLbl1']],
    ['Desktop_Notifications_Connectionrequest_NEW', ['newConnectionRequestLbl']],
  ])('%s fills %j', (key, fields) => {
    expect(fieldsOf(key)).toEqual(fields);
  });
});

describe('LocalStr.fromJson', () => {
  it('gives "" for every text of an empty file', () => {
    const s = LocalStr.fromJson({});
    expect(textKeys().every(([, f]) => s[f] === '')).toBe(true);
  });

  it('keeps texts as given, fills every text of a shared key, and ignores unlisted members', () => {
    const s = LocalStr.fromJson({
      login_button_signinbutton: '  Sign in %@ ',
      Desktop_Notifications_FirstRemainder: 'Reminder',
      Desktop_Notifications_WaitlistApproved: 'Approved',
      commoncomponent_label_nodatalabel: null,
      commoncomponent_label_searchlabel: '',
      'File size cannot exceed  %d mb': 'Too big: %d',
      unlisted_key: 5,
    });
    expect(s.loginButtonSigninbutton).toBe('  Sign in %@ ');
    expect([s.reminder1lbl, s.retakeAssessmentLbl, s.forumCommentNotificationLbl]).toEqual([
      'Reminder',
      'Reminder',
      'Reminder',
    ]);
    expect([
      s.approveWaitlistedOnlineEventRegistrationLbl,
      s.approveWaitlistedOfflineEventRegistrationLbl,
    ]).toEqual(['Approved', 'Approved']);
    expect(s.commoncomponentLabelNodatalabel).toBe('');
    expect(s.commoncomponentLabelSearchlabel).toBe('');
    expect(s.fileSizeCannotExceedDMb).toBe('Too big: %d');
    expect(s.commoncomponentLabelPulltorefreshlabel).toBe('');
  });

  it('gives a holder of the class with the same own texts, in the same order, as a new one', () => {
    const s = LocalStr.fromJson({ login_button_signinbutton: 'Sign in' });
    expect(s).toBeInstanceOf(LocalStr);
    expect(Object.keys(s)).toEqual(Object.keys(new LocalStr()));
    expect({ ...s }).toEqual({ ...new LocalStr(), loginButtonSigninbutton: 'Sign in' });
  });

  it.each([
    ['another case', { desktop_notifications_firstremainder: 'x' }, 'reminder1lbl'],
    ['one space fewer', { 'File size cannot exceed %d mb': 'x' }, 'fileSizeCannotExceedDMb'],
    ['the field name as key', { loginButtonSigninbutton: 'x' }, 'loginButtonSigninbutton'],
  ] as const)('matches keys exactly (%s)', (_case, file, field) => {
    expect(LocalStr.fromJson(file)[field]).toBe('');
  });

  it.each([5, true, ['Sign in'], { text: 'Sign in' }])(
    'fails on %j under a listed key, so the caller keeps its holder',
    (value) => {
      let current = LocalStr.fromJson({ login_button_signinbutton: 'Sign in' });
      expect(() => {
        current = LocalStr.fromJson({ login_button_signinbutton: value });
      }).toThrow(TypeError);
      expect(current.loginButtonSigninbutton).toBe('Sign in');
    },
  );

  it.each([null, [], 'text'])('fails on a file that is not an object (%j)', (file) => {
    expect(() => LocalStr.fromJson(file)).toThrow(TypeError);
  });

  it('reads a text the file inherits as "", and keeps a text set on the holder afterwards', () => {
    const file = Object.create({ login_button_signinbutton: 'inherited' }) as object;
    const s = LocalStr.fromJson(file);
    expect(s.loginButtonSigninbutton).toBe('');
    expect('loginButtonSigninbutton' in s).toBe(true);
    s.loginButtonSigninbutton = 'Sign in';
    expect(s.loginButtonSigninbutton).toBe('Sign in');
    expect(Object.keys(s)).toEqual(Object.keys(new LocalStr()));
    expect({ ...s }).toEqual({ ...new LocalStr(), loginButtonSigninbutton: 'Sign in' });
    expect(s.toJson().login_button_signinbutton).toBe('Sign in');
  });

  it('names the first listed key in list order that holds no text', () => {
    expect(() =>
      LocalStr.fromJson({
        unlisted_key: 5,
        login_button_signinbutton: 7,
        commoncomponent_label_nodatalabel: ['x'],
      }),
    ).toThrow('"commoncomponent_label_nodatalabel" holds a list, not a text');
  });

  it('toJson gives each key once with its text, "" where the file had none', () => {
    const file = {
      login_button_signinbutton: 'Sign in',
      Desktop_Notifications_FirstRemainder: 'Reminder',
    };
    const out = LocalStr.fromJson(file).toJson();
    expect(Object.keys(out)).toHaveLength(758);
    expect(out).toMatchObject(file);
    expect(out.commoncomponent_label_nodatalabel).toBe('');
    expect(LocalStr.fromJson(out).toJson()).toEqual(out);
  });
});

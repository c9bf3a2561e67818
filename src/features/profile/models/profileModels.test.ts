/*
 * Pins down the JSON contract of the profile models: which defaults fill a gap, which inputs are
 * refused, and which keys are written in which order. The answer tests go through the text entry
 * points, so parsing is covered along with the field reads, while a few call fromJson directly to
 * test one class alone. The request tests check key order and value types in the written text. No
 * site or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { countryResponseFromJson } from './CountryResponse';
import { CreateEducationRequest, createEducationRequestToJson } from './CreateEducationRequest';
import { CreateExperienceRequest, createExperienceRequestToJson } from './CreateExperienceRequest';
import { getEducationTitleResponseFromJson } from './GetEducationTitleResponse';
import { ProfileHeader } from './ProfileHeader';
import { profileResponseFromJson, Usermembershipdetail } from './ProfileResponse';
import { RemoveExperienceRequest, removeExperienceRequestToJson } from './RemoveExperienceRequest';
import { Userprofiledetail } from './Userprofiledetail';

/**
 * Goes through text rather than handing the object to fromJson, so the cases take the same path as
 * an answer that arrives as text.
 */
const decode = (json: unknown) => profileResponseFromJson(JSON.stringify(json));

/**
 * A complete header that the header tests copy and vary. The null "RejectAction" is deliberate
 * data: it shows that null survives a round trip.
 */
const header = {
  BackgroundImgProfilepath: '/bg.jpg',
  Profilepath: '/p.png',
  UserProfilePath: '/Profile/1',
  SocialSection: { links: [] },
  UserJobTitle: 'Analyst',
  Aboutme: 'About',
  Displayname: 'Priya',
  Nodataiamge: '/none.png',
  intConnStatus: 2,
  AcceptAction: 'accept',
  RejectAction: null,
  ConnectionState: 'Request Pending',
};

describe('profile answer', () => {
  it('"{}" gives nine empty lists and no country choices, but no title list', () => {
    const p = decode({});
    // Compares the values alone; the next check names the keys in order. Together they show that
    // no list is left undefined when the answer is empty.
    expect(Object.values(p.toJson())).toEqual(Array(9).fill([]));
    expect(Object.keys(p.toJson())).toEqual([
      'userprofiledetails',
      'profiledatafieldname',
      'usereducationdata',
      'userexperiencedata',
      'siteusersinfo',
      'userprivileges',
      'usermembershipdetails',
      'userprofilegroups',
      'profilegroups',
    ]);
    // Country choices tolerate a missing list, while the title list is required, so the same "{}"
    // throws for titles.
    expect(countryResponseFromJson('{}').table5).toEqual([]);
    expect(() => getEducationTitleResponseFromJson('{}')).toThrow();
  });

  it('writes a detail back with 54 keys: "jobtitle" null, the three unread columns fixed', () => {
    // The input sets the three unread columns on purpose: had they been read, "Someone", "acct"
    // and true would show up in the output below.
    const d = Userprofiledetail.fromJson({
      objectid: 5,
      firstname: 'Ada',
      payeename: 'Someone',
      paypalaccountname: 'acct',
      isProfilexist: true,
      businessfunction: { any: 1 },
    });
    const json = d.toJson();
    // The count guards against a column being dropped from or added to toJson unnoticed; a new
    // column means changing this number too.
    expect(Object.keys(json)).toHaveLength(54);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'objectid',
      'accounttype',
      'orgunitid',
      'siteid',
      'approvalstatus',
      'firstname',
    ]);
    expect(Object.keys(json).at(-1)).toBe('picture1');
    // toMatchObject checks the listed keys and ignores the others, so this samples one given and
    // one defaulted column of each kind.
    expect(json).toMatchObject({
      objectid: 5,
      accounttype: 0,
      firstname: 'Ada',
      lastname: '',
      jobtitle: null,
      businessfunction: { any: 1 },
      payeename: '',
      paypalaccountname: '',
      isProfilexist: false,
    });
  });

  it('reads nested groups with their fields, defaults filled', () => {
    const p = decode({
      userprofilegroups: [
        { groupid: 1, datafilelist: [{ datafieldname: 'FirstName', isrequired: true }] },
      ],
      userexperiencedata: [{ title: 'Trainer' }],
      userprivileges: [{ privilegeid: 1072 }],
    });
    // The optional chaining satisfies the compiler about indexes; if the group or the field were
    // missing, field would be undefined and the next check would fail.
    const field = p.userprofilegroups[0]?.datafilelist[0];
    expect(field?.toJson()).toMatchObject({
      datafieldname: 'FirstName',
      isrequired: true,
      maxlength: 0,
    });
    // Reading a field does not pick a country, so the choice stays unset after decoding.
    expect(field?.selectedChoice).toBeUndefined();
    expect(p.userexperiencedata[0]?.tilldate).toBe(false);
    // A privilege's missing "componentid" reads as null, not as 0 like the numbers of the other
    // rows.
    expect(p.userprivileges[0]?.componentid).toBeNull();
  });

  // Each row breaks one rule and is otherwise acceptable, since missing keys are filled. Types are
  // not converted: 1 is no boolean, "4" is no integer and 1.5 is no integer either.
  it.each<[string, unknown]>([
    ['a detail with a numeric "userid"', { userprofiledetails: [{ userid: 1001 }] }],
    ['a privilege with a text "userid"', { userprivileges: [{ userid: '1001' }] }],
    ['an education entry with a text "userid"', { usereducationdata: [{ userid: '1' }] }],
    ['an experience entry with a text "userid"', { userexperiencedata: [{ userid: '1' }] }],
    ['an experience with "tilldate" 1', { userexperiencedata: [{ tilldate: 1 }] }],
    ['a field with "isrequired" 0', { profiledatafieldname: [{ isrequired: 0 }] }],
    ['a fractional group id', { userprofilegroups: [{ groupid: 1.5 }] }],
    ['a text for an integer', { siteusersinfo: [{ userid: '4' }] }],
    ['a list item that is not an object', { usereducationdata: ['x'] }],
    ['a list that is a text', { userprivileges: 'none' }],
    [
      'a field inside a group that breaks the rules',
      { userprofilegroups: [{ groupid: 1, datafilelist: [{ maxlength: '20' }] }] },
    ],
    ['a membership without "startdate"', { usermembershipdetails: [{ status: 'Active' }] }],
    ['a membership with a null "startdate"', { usermembershipdetails: [{ startdate: null }] }],
    ['a membership with an unreadable date', { usermembershipdetails: [{ startdate: 'soon' }] }],
  ])('%s fails the whole answer', (_n, json) => {
    // The throw is expected from the entry point, which shows that a fault deep in a nested list
    // is neither swallowed nor limited to its row.
    expect(() => decode(json)).toThrow();
  });

  // The first text is not JSON at all; the other two are valid JSON but not an object at the top
  // level.
  it.each(['<html>', '[]', '"text"'])('the text %s fails', (text) => {
    expect(() => profileResponseFromJson(text)).toThrow();
  });
});

describe('membership start date', () => {
  // With a zone, the time is moved to UTC: 23:30 at -01:30 becomes 01:00 the next day, marked Z.
  // Without one, the clock time stays and no Z is added. Fractions have at least three digits, so
  // ".5" becomes ".500", while ".123456" keeps its six.
  it.each([
    ['2024-01-15T09:30:00.000Z', '2024-01-15T09:30:00.000Z'],
    ['2024-01-15T09:30:00Z', '2024-01-15T09:30:00.000Z'],
    ['2024-01-15T09:30:00+02:00', '2024-01-15T07:30:00.000Z'],
    ['2024-01-15T23:30:00-0130', '2024-01-16T01:00:00.000Z'],
    ['2024-01-15 09:30:00.123456', '2024-01-15T09:30:00.123456'],
    ['2024-01-15T09:30:00.5', '2024-01-15T09:30:00.500'],
    ['2024-01-15', '2024-01-15T00:00:00.000'],
  ])('%s is written back as %s', (read, written) => {
    const m = Usermembershipdetail.fromJson({ startdate: read });
    expect(m.toJson().startdate).toBe(written);
  });

  // In turn: a month past 12, a day-first date, an hour past 24 and an empty text. Out-of-range
  // parts are refused, not rolled over into the next month or day.
  it.each(['2024-13-01', '15/01/2024', '2024-01-15T25:00:00', ''])('"%s" fails', (text) => {
    expect(() => Usermembershipdetail.fromJson({ startdate: text })).toThrow();
  });
});

describe('header, choices and titles', () => {
  it('reads a header and writes it back; a missing "AcceptAction" is null', () => {
    expect(ProfileHeader.fromJson(header).toJson()).toEqual(header);
    // Destructuring copies the header without this key, so the shared constant stays intact for
    // the other tests.
    const { AcceptAction: _a, ...rest } = header;
    expect(ProfileHeader.fromJson(rest).AcceptAction).toBeNull();
  });

  it.each(['Aboutme', 'intConnStatus', 'ConnectionState'])('a header without "%s" fails', (k) => {
    // The key stays in the object with the value undefined, which the reader must treat like an
    // absent one.
    expect(() => ProfileHeader.fromJson({ ...header, [k]: undefined })).toThrow();
  });

  it('reads the choice rows with their any-typed parent', () => {
    const c = countryResponseFromJson(
      JSON.stringify({ table5: [{ choiceid: 1, attributeconfigid: 25, choicevalue: 'Kenya' }] }),
    );
    // The full row is compared, so the defaults are checked too: missing texts give '', but the
    // loosely typed parent gives null.
    expect(c.table5[0]?.toJson()).toEqual({
      choiceid: 1,
      attributeconfigid: 25,
      choicetext: '',
      choicevalue: 'Kenya',
      localename: '',
      parenttext: null,
    });
  });

  // Titles are stricter than the profile lists: neither the list nor an item's id or name may be
  // missing or null.
  it.each([
    ['a null name', { educationTitleList: [{ id: 1, name: null }] }],
    ['a missing id', { educationTitleList: [{ name: 'Bachelor' }] }],
    ['a null list', { educationTitleList: null }],
  ])('a title list with %s fails', (_n, json) => {
    expect(() => getEducationTitleResponseFromJson(JSON.stringify(json))).toThrow();
  });
});

describe('request bodies', () => {
  it('writes the education body with its twelve keys in order', () => {
    const r = new CreateEducationRequest();
    r.UserID = '1001';
    r.DisplayNo = '2';
    // Parsing keeps the order in which the keys were written, so comparing the key list checks the
    // order in the body as well as the names.
    expect(Object.keys(JSON.parse(createEducationRequestToJson(r)) as object)).toEqual([
      'showfromdate',
      'degree',
      'title',
      'toyear',
      'titleEducation',
      'UserID',
      'school',
      'fromyear',
      'discription',
      'oldtitle',
      'Country',
      'DisplayNo',
    ]);
  });

  it('writes a current position with "Tilldate" as the number 1', () => {
    const r = new CreateExperienceRequest();
    r.Tilldate = 1;
    const text = createExperienceRequestToJson(r);
    // The comma after the 1 rules out a quoted "1" and longer numbers such as 10, so this proves
    // the value is written as a bare number.
    expect(text).toContain('"Tilldate":1,');
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'showftoate',
      'todate',
      'discription',
      'location',
      'showfromdate',
      'Company',
      'fromdate',
      'DisplayNo',
      'Tilldate',
      'UserID',
      'title',
      'oldtitle',
    ]);
  });

  it('writes the remove body with "UserID" first and "DisplayNo" second, both texts', () => {
    const r = new RemoveExperienceRequest();
    r.UserID = '1001';
    r.DisplayNo = '3';
    // Compares the whole text, which fixes key order, quoting and the absence of extra keys in one
    // check.
    expect(removeExperienceRequestToJson(r)).toBe('{"UserID":"1001","DisplayNo":"3"}');
  });
});

/*
 * Pins how associated content and upload controls are read from JSON text and written back. The
 * cases set the lenient prerequisite row against the strict parent, fix the order of written keys,
 * and show that one wrong type or missing required key fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, type JsonObject } from '../../../core/json';
import { associatedContentResponseFromJson } from './AssociatedContentResponse';
import { fileUploadControlsFromJson } from './FileUploadControls';

/** A parent object with every required key. */
const parent: Record<string, unknown> = {
  ContentID: 'p',
  ThumbnailIconPath: '',
  CreatedOn: '',
  AuthorDisplayName: '',
  ScoID: 1,
  ThumbnailImagePath: '',
  Title: 'Parent',
  ShortDescription: '',
  ContentTypeId: 8,
  ContentType: '',
  SalePrice: '',
  bit5: false,
  Prerequisites: 0,
  IsLearnerContent: false,
  Ischecked: false,
  IsRequiredCompletionCompleted: false,
  EventScheduleType: '',
  DetailsLink: '',
  NoInstanceAvailable: false,
  AssignedContent: '',
  ExcludeContent: '',
};

/**
 * Going through JSON.stringify drops keys whose value is undefined, which is how a case below
 * removes ContentID from the parent.
 */
const read = (o: object) => associatedContentResponseFromJson(JSON.stringify(o));

describe('AssociatedContentResponse', () => {
  it('an empty object holds the empty parent and defaults; rows of {} default every typed key', () => {
    // The body has no Parentcontent, so the parent comes out as an empty record even though its
    // keys are required when it is sent.
    const r = read({ CourseList: [{}] });
    expect([r.title, r.currencySign, r.enableEcommerce, r.parentcontent.contentID]).toEqual([
      '',
      '',
      false,
      '',
    ]);
    // The same key defaults differently: null in the parent, where it may hold anything, and '' in
    // a row, where it is text.
    expect(r.parentcontent.tags).toBeNull();
    const row = r.courseList[0]?.toJson() ?? {};
    expect(Object.keys(row)).toHaveLength(33);
    // Only the row keys without a fixed type stay null; the other 29 of the 33 fall back to '', 0
    // or false.
    expect(
      Object.entries(row)
        .filter(([, v]) => v === null)
        .map(([k]) => k),
    ).toEqual([
      'Usertimezone',
      'EventStartDateTime',
      'EventEndDateTime',
      'PrerequisiteEnrolledContent',
    ]);
    // Nested records are written first and the plain settings after them, whatever order they
    // arrived in.
    expect(Object.keys(r.toJson())).toEqual([
      'CourseList',
      'Parentcontent',
      'title',
      'CurrencySign',
      'EnableEcommerce',
      'Eventdateisnotavailablemsg',
    ]);
  });

  it('Tags is any in the parent and text in a row', () => {
    const r = read({ Parentcontent: { ...parent, Tags: 5 } });
    expect(r.parentcontent.tags).toEqual(JsonNumber.int(5));
    // The number the parent accepts as a tag makes a row throw.
    expect(() => read({ CourseList: [{ Tags: 5 }] })).toThrow();
    const back = r.toJson().Parentcontent as JsonObject;
    expect(back.Title).toBe('Parent');
  });

  // Each body breaks one rule: a required key gone, text in place of a boolean inside the parent,
  // a row that is no object, and text in place of a boolean at the top.
  it.each([
    ['a parent without ContentID', { Parentcontent: { ...parent, ContentID: undefined } }],
    ['a parent with a text flag', { Parentcontent: { ...parent, bit5: 'false' } }],
    ['a list of numbers', { CourseList: [1] }],
    ['a text flag', { EnableEcommerce: 'true' }],
  ])('%s fails the read', (_name, body) => {
    expect(() => read(body)).toThrow();
  });
});

describe('FileUploadControls', () => {
  // The order of these keys matters, as the write test compares against it.
  const control = {
    ObjectTypeID: 14,
    MediaTypeID: 1,
    MediaTypeIdisplayName: 'Video',
    DisplayIcon: 'video.png',
    Status: true,
  };

  it('reads a list in order and writes each control in key order', () => {
    const list = fileUploadControlsFromJson(
      JSON.stringify([control, { ...control, MediaTypeID: 2 }]),
    );
    expect(list.map((c) => c.mediaTypeID)).toEqual([1, 2]);
    expect(Object.keys(list[0]?.toJson() ?? {})).toEqual(Object.keys(control));
    expect(fileUploadControlsFromJson('[]')).toEqual([]);
  });

  it.each(['Status', 'ObjectTypeID', 'MediaTypeIdisplayName', 'DisplayIcon', 'MediaTypeID'])(
    'a control without %s fails',
    (key) => {
      // Takes the named key out and leaves the other four, so the failure can only come from that
      // key.
      const { [key as keyof typeof control]: _gone, ...rest } = control;
      expect(() => fileUploadControlsFromJson(JSON.stringify([rest]))).toThrow();
    },
  );

  // The bodies are a control with a text flag and its other keys absent, an object where a list is
  // expected, and a list holding a number.
  it.each(['[{"Status":"true"}]', '{}', '[1]'])('%s fails', (body) => {
    expect(() => fileUploadControlsFromJson(body)).toThrow();
  });
});

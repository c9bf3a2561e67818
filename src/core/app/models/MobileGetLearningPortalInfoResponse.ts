/*
 * Decodes the portal information from JSON text into read-only row objects and writes it back
 * under the same keys. Text goes through `parseDocument` to a JSON object, then the top class
 * hands each of its lists to the matching row class. A row that breaks a rule throws, so the
 * caller gets the whole document or none of it. Missing lists become empty, but within a row the
 * defaults depend on the class: the language row has them throughout, while the site, colour,
 * setting, notification and privilege rows demand nearly all their values. `localeidValues` is
 * shared by the reading and the writing of colour rows.
 */
import { DocumentReader, parseDocument, type JsonMap } from './jsonRead';

/** Maps the site's texts to an enumeration and back. */
export class EnumValues<T> {
  /**
   * Null until `reverse` is first read; the inverted map is then kept for the life of the object.
   */
  private reverseMap: Map<T, string> | null = null;
  constructor(readonly map: ReadonlyMap<string, T>) {}

  /**
   * Inverts the table on first use and returns the same map afterwards, so an entry added to `map`
   * later would not show up here. Values should be unique: if two texts shared one value, the
   * later text would win.
   */
  get reverse(): ReadonlyMap<T, string> {
    // Each pair is swapped: `['en-us', EN_US]` becomes `[EN_US, 'en-us']`.
    this.reverseMap ??= new Map([...this.map].map(([k, v]) => [v, k]));
    return this.reverseMap;
  }
}

/**
 * A new member also needs its text in `localeidValues`; without it the site's text reads as
 * `EN_US`, and the member itself writes back as undefined.
 */
export enum Localeid {
  EN_US = 'EN_US',
}

/** The one shared locale table ("en-us" ↔ `EN_US`). */
export const localeidValues: EnumValues<Localeid> = new EnumValues(
  new Map([['en-us', Localeid.EN_US]]),
);

/** The site. */
export class Table {
  constructor(
    readonly siteid: number,
    readonly name: string,
    readonly siteurl: string,
  ) {}

  static fromJson(json: JsonMap): Table {
    const r = new DocumentReader('MobileGetLearningPortalInfoResponse.table', json);
    // All three values are required: `siteid` sent as the text "374" fails the document instead of
    // being converted.
    return new Table(r.requiredInt('siteid'), r.requiredText('name'), r.requiredText('siteurl'));
  }

  toJson(): JsonMap {
    return { siteid: this.siteid, name: this.name, siteurl: this.siteurl };
  }
}

/** One colour placeholder of the site's style. */
export class Table1 {
  constructor(
    readonly csseditingplaceholdertypeid: number,
    readonly siteid: number,
    readonly csseditingpalceholderdisplayname: string,
    readonly csseditingpalceholdername: string,
    readonly textcolor: string,
    readonly bgcolor: string,
    readonly localeid: Localeid,
    readonly themeid: number,
    readonly categoryid: number,
  ) {}

  static fromJson(json: JsonMap): Table1 {
    const r = new DocumentReader('MobileGetLearningPortalInfoResponse.table1', json);
    // Taken straight from the JSON object and not through the reader, because the reader refuses a
    // value of the wrong kind. A `localeid` of 7 must fall back, not fail the whole portal
    // document.
    const locale = json.localeid;
    return new Table1(
      r.requiredInt('csseditingplaceholdertypeid'),
      r.requiredInt('siteid'),
      r.requiredText('csseditingpalceholderdisplayname'),
      r.requiredText('csseditingpalceholdername'),
      r.requiredText('textcolor'),
      r.requiredText('bgcolor'),
      // any other locale, a number, null or no key at all reads as the one locale there is
      (typeof locale === 'string' ? localeidValues.map.get(locale) : undefined) ?? Localeid.EN_US,
      r.requiredInt('themeid'),
      r.requiredInt('categoryid'),
    );
  }

  /**
   * Writing is not an exact mirror for the locale: a row read with "de-de" holds `EN_US` and so
   * goes out as "en-us".
   */
  toJson(): JsonMap {
    return {
      csseditingplaceholdertypeid: this.csseditingplaceholdertypeid,
      siteid: this.siteid,
      csseditingpalceholderdisplayname: this.csseditingpalceholderdisplayname,
      csseditingpalceholdername: this.csseditingpalceholdername,
      textcolor: this.textcolor,
      bgcolor: this.bgcolor,
      localeid: localeidValues.reverse.get(this.localeid),
      themeid: this.themeid,
      categoryid: this.categoryid,
    };
  }
}

/** One site setting: a name and its value, always as text. */
export class Table2 {
  constructor(
    readonly name: string,
    readonly keyvalue: string,
  ) {}

  static fromJson(json: JsonMap): Table2 {
    const r = new DocumentReader('MobileGetLearningPortalInfoResponse.table2', json);
    // `keyvalue` must be a text even for a switch: "true" passes, whereas null or a missing key
    // refuses the document.
    return new Table2(r.requiredText('name'), r.requiredText('keyvalue'));
  }

  toJson(): JsonMap {
    return { name: this.name, keyvalue: this.keyvalue };
  }
}

/** One notification kind of the site. */
export class Table3 {
  constructor(
    readonly notificationid: number,
    readonly title: string,
    readonly pushnotifications: boolean,
    readonly orgunitid: number,
  ) {}

  static fromJson(json: JsonMap): Table3 {
    const r = new DocumentReader('MobileGetLearningPortalInfoResponse.table3', json);
    // The flag must be a real JSON boolean and the ids whole numbers; a `notificationid` of 1.5 is
    // refused.
    return new Table3(
      r.requiredInt('notificationid'),
      r.requiredText('title'),
      r.requiredFlag('pushnotifications'),
      r.requiredInt('orgunitid'),
    );
  }

  toJson(): JsonMap {
    return {
      notificationid: this.notificationid,
      title: this.title,
      pushnotifications: this.pushnotifications,
      orgunitid: this.orgunitid,
    };
  }
}

/** One privilege of the site. */
export class Table4 {
  /**
   * `componentid` and `parentprivilegeid` are `unknown` because any kind of value is accepted for
   * them; code that uses them has to check the kind first.
   */
  constructor(
    readonly privilegeid: number,
    readonly objecttypeid: number,
    readonly actionid: number,
    readonly description: string,
    readonly componentid: unknown,
    readonly parentprivilegeid: unknown,
    readonly publicprivilege: boolean,
    readonly ismobileprivilege: boolean,
  ) {}

  static fromJson(json: JsonMap): Table4 {
    const r = new DocumentReader('MobileGetLearningPortalInfoResponse.table4', json);
    // The two untyped ids turn a missing key into null. `JSON.stringify` drops undefined
    // properties, so without `?? null` the key would vanish when the row is written back.
    return new Table4(
      r.requiredInt('privilegeid'),
      r.requiredInt('objecttypeid'),
      r.requiredInt('actionid'),
      r.requiredText('description'),
      r.any('componentid') ?? null,
      r.any('parentprivilegeid') ?? null,
      r.requiredFlag('publicprivilege'),
      r.requiredFlag('ismobileprivilege'),
    );
  }

  toJson(): JsonMap {
    return {
      privilegeid: this.privilegeid,
      objecttypeid: this.objecttypeid,
      actionid: this.actionid,
      description: this.description,
      componentid: this.componentid,
      parentprivilegeid: this.parentprivilegeid,
      publicprivilege: this.publicprivilege,
      ismobileprivilege: this.ismobileprivilege,
    };
  }
}

/** One language of the site. */
export class Table5 {
  /**
   * Unlike the other rows here, each value has a default, so `{"locale":"en-us"}` alone is a valid
   * row with status false and id 0. A value of the wrong kind, such as status "true", is still
   * refused.
   */
  constructor(
    readonly languagename: string = '',
    readonly locale: string = '',
    readonly description: string = '',
    readonly status: boolean = false,
    readonly id: number = 0,
    readonly countryflag: string = '',
    readonly jsonfile: string = '',
  ) {}

  static fromJson(json: JsonMap): Table5 {
    const r = new DocumentReader('MobileGetLearningPortalInfoResponse.table5', json);
    return new Table5(
      r.text('languagename'),
      r.text('locale'),
      r.text('description'),
      r.flag('status'),
      r.int('id'),
      r.text('countryflag'),
      r.text('jsonfile'),
    );
  }

  toJson(): JsonMap {
    return {
      languagename: this.languagename,
      locale: this.locale,
      description: this.description,
      status: this.status,
      id: this.id,
      countryflag: this.countryflag,
      jsonfile: this.jsonfile,
    };
  }
}

/** The portal information: the site, its colours, settings, notification kinds, privileges and languages. */
export class MobileGetLearningPortalInfoResponse {
  constructor(
    readonly table: Table[] = [],
    readonly table1: Table1[] = [],
    readonly table2: Table2[] = [],
    readonly table3: Table3[] = [],
    readonly table4: Table4[] = [],
    readonly table5: Table5[] = [],
  ) {}

  static fromJson(json: JsonMap): MobileGetLearningPortalInfoResponse {
    const r = new DocumentReader('MobileGetLearningPortalInfoResponse', json);
    // The row readers are passed as bare functions. That works because each one names its class
    // and does not use `this`; keep it so when changing them. The keys are lower case and matched
    // exactly, so "Table" is not found and gives an empty list.
    return new MobileGetLearningPortalInfoResponse(
      r.rows('table', Table.fromJson),
      r.rows('table1', Table1.fromJson),
      r.rows('table2', Table2.fromJson),
      r.rows('table3', Table3.fromJson),
      r.rows('table4', Table4.fromJson),
      r.rows('table5', Table5.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      table: this.table.map((t) => t.toJson()),
      table1: this.table1.map((t) => t.toJson()),
      table2: this.table2.map((t) => t.toJson()),
      table3: this.table3.map((t) => t.toJson()),
      table4: this.table4.map((t) => t.toJson()),
      table5: this.table5.map((t) => t.toJson()),
    };
  }
}

export function mobileGetLearningPortalInfoResponseFromJson(
  text: string,
): MobileGetLearningPortalInfoResponse {
  return MobileGetLearningPortalInfoResponse.fromJson(
    parseDocument('MobileGetLearningPortalInfoResponse', text),
  );
}

/**
 * Builds the plain object tree first and then the text; the result can be read again by
 * `mobileGetLearningPortalInfoResponseFromJson`.
 */
export function mobileGetLearningPortalInfoResponseToJson(
  data: MobileGetLearningPortalInfoResponse,
): string {
  return JSON.stringify(data.toJson());
}

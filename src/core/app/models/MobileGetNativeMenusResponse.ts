/*
 * Decodes the site's native menus from JSON text into read-only entries and writes them back under
 * the same keys. The text is parsed to an object, whose `table` list is read row by row. A missing
 * value takes its default, but one of the wrong kind fails the whole document. The `Table` here is
 * separate from the classes of that name in the neighbouring models, so imports must not mix them.
 */
import { DocumentReader, parseDocument, type JsonMap } from './jsonRead';

/** One menu entry of the site, in the site's order. */
export class Table {
  /**
   * `menuid` is a number but `contextmenuid` is a text: a row with `"contextmenuid":1` is refused,
   * as is one with `"menuid":"1"`.
   */
  constructor(
    readonly displayorder: number = 0,
    readonly displayname: string = '',
    readonly image: string = '',
    readonly menuid: number = 0,
    readonly parentmenuid: number = 0,
    readonly isofflinemenu: boolean = false,
    readonly isenabled: boolean = false,
    readonly displayorder1: number = 0,
    readonly contexttitle: string = '',
    readonly contextmenuid: string = '',
    readonly repositoryid: number = 0,
    readonly landingpagetype: number = 0,
    readonly categorystyle: number = 0,
    readonly componentid: number = 0,
    readonly conditions: string = '',
    readonly parameterstrings: string = '',
    readonly locale: string = '',
    readonly webmenuid: number = 0,
  ) {}

  static fromJson(json: JsonMap): Table {
    const r = new DocumentReader('MobileGetNativeMenusResponse.table', json);
    // The arguments are matched by position alone. Many neighbours share a type, so swapping two
    // of them, for instance `menuid` and `parentmenuid`, would compile and silently mix up the
    // values. Keep this order equal to the constructor's.
    return new Table(
      r.int('displayorder'),
      r.text('displayname'),
      r.text('image'),
      r.int('menuid'),
      r.int('parentmenuid'),
      r.flag('isofflinemenu'),
      r.flag('isenabled'),
      r.int('displayorder1'),
      r.text('contexttitle'),
      r.text('contextmenuid'),
      r.int('repositoryid'),
      r.int('landingpagetype'),
      r.int('categorystyle'),
      r.int('componentid'),
      r.text('conditions'),
      r.text('parameterstrings'),
      r.text('locale'),
      r.int('webmenuid'),
    );
  }

  toJson(): JsonMap {
    return {
      displayorder: this.displayorder,
      displayname: this.displayname,
      image: this.image,
      menuid: this.menuid,
      parentmenuid: this.parentmenuid,
      isofflinemenu: this.isofflinemenu,
      isenabled: this.isenabled,
      displayorder1: this.displayorder1,
      contexttitle: this.contexttitle,
      contextmenuid: this.contextmenuid,
      repositoryid: this.repositoryid,
      landingpagetype: this.landingpagetype,
      categorystyle: this.categorystyle,
      componentid: this.componentid,
      conditions: this.conditions,
      parameterstrings: this.parameterstrings,
      locale: this.locale,
      webmenuid: this.webmenuid,
    };
  }
}

/** The site's native menus. */
export class MobileGetNativeMenusResponse {
  constructor(readonly table: Table[] = []) {}

  static fromJson(json: JsonMap): MobileGetNativeMenusResponse {
    // A document without `table` gives an empty menu list and no error.
    return new MobileGetNativeMenusResponse(
      new DocumentReader('MobileGetNativeMenusResponse', json).rows('table', Table.fromJson),
    );
  }

  toJson(): JsonMap {
    return { table: this.table.map((t) => t.toJson()) };
  }
}

export function mobileGetNativeMenusResponseFromJson(text: string): MobileGetNativeMenusResponse {
  return MobileGetNativeMenusResponse.fromJson(parseDocument('MobileGetNativeMenusResponse', text));
}

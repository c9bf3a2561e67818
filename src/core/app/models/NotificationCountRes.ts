/*
 * Decodes the notification counts from JSON text into read-only rows and back, with the document's
 * capitalised keys mapped to camel-case fields.
 */
import { DocumentReader, parseDocument, type JsonMap } from './jsonRead';

/** One row of the notification count. */
export class Table {
  constructor(
    readonly notificationCount: number,
    readonly unReadCount: number,
  ) {}

  static fromJson(json: JsonMap): Table {
    const r = new DocumentReader('NotificationCountRes.Table', json);
    // Neither count has a default: a row with only `NotificationCount` refuses the whole document.
    return new Table(r.requiredInt('NotificationCount'), r.requiredInt('UnReadCount'));
  }

  toJson(): JsonMap {
    return { NotificationCount: this.notificationCount, UnReadCount: this.unReadCount };
  }
}

/** The learner's notification counts. */
export class NotificationCountRes {
  constructor(readonly table: Table[] = []) {}

  static fromJson(json: JsonMap): NotificationCountRes {
    // The key is "Table" with a capital; a document that says "table" yields no rows and no error.
    return new NotificationCountRes(
      new DocumentReader('NotificationCountRes', json).rows('Table', Table.fromJson),
    );
  }

  toJson(): JsonMap {
    return { Table: this.table.map((t) => t.toJson()) };
  }
}

export function notificationCountResFromJson(text: string): NotificationCountRes {
  return NotificationCountRes.fromJson(parseDocument('NotificationCountRes', text));
}

import type { JsonObject } from '../../../core/json';

/** A row of a saved question's reply; the reply is never read, so it has no members. */
export class AddQuestionRow {
  toJson(): JsonObject {
    return {};
  }
}

/** The result of a saved question, made without decoding. */
export class AddQuestionResponse {
  constructor(public table: AddQuestionRow[] = []) {}
  toJson(): JsonObject {
    return { Table: this.table.map((r) => r.toJson()) };
  }
}

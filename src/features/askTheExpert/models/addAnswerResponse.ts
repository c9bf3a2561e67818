import type { JsonObject } from '../../../core/json';

/** A row of a saved answer's reply; the reply is never read, so it has no members. */
export class AddAnswer {
  toJson(): JsonObject {
    return {};
  }
}

/** The result of a saved answer, made without decoding. */
export class AddAnswerResponse {
  constructor(public table: AddAnswer[] = []) {}
  toJson(): JsonObject {
    return { Table: this.table.map((r) => r.toJson()) };
  }
}

/*
 * Reads the instructor answer into `User` rows and writes it back as JSON. Parsing starts at
 * `instructerListResponseFromJson`, which checks each row before `User.fromJson` reads it.
 */
import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../../json';

/** One instructor offered as a filter. */
export class User {
  constructor(
    public userID = 0,
    public userName = '',
  ) {}

  static fromJson(json: JsonObject): User {
    return new User(
      JsonReader.integer(jsonField(json, 'UserID'), 'UserID'),
      JsonReader.string(jsonField(json, 'UserName'), 'UserName'),
    );
  }

  toJson(): JsonObject {
    // The id is held as a plain number, so it is wrapped as a `JsonNumber` again for the JSON
    // object.
    return { UserID: JsonNumber.int(this.userID), UserName: this.userName };
  }
}

/** The instructor list answer: the rows of "Table". */
export class InstructerListResponse {
  constructor(public table: User[] = []) {}

  toJson(): JsonObject {
    return { Table: this.table.map((u) => u.toJson()) };
  }
}

export function instructerListResponseFromJson(text: string): InstructerListResponse {
  const json = JsonReader.decodeObject(text);
  const rows = jsonField(json, 'Table');
  // A missing "Table" gives a response with no instructors and does not throw.
  if (rows === undefined) return new InstructerListResponse();
  return new InstructerListResponse(
    JsonReader.array(rows, 'Table').map((r, i) =>
      User.fromJson(JsonReader.object(r, `Table[${i}]`)),
    ),
  );
}

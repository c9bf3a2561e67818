import { JsonReader, LosslessJson, jsonField, type JsonObject, type JsonValue } from '../../json';

/** A value's text form without white space at either end; absent or null gives "". */
function trimmedText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : LosslessJson.textForm(value).trim();
}

/** One row of a content-status reply: the texts a list copies into the launched item. */
export class Contentstatus {
  constructor(
    public contentStatus: string,
    public status: string,
    public name: string,
    public progress: string,
  ) {}

  /** The row the client makes itself: four empty texts. */
  static empty(): Contentstatus {
    return new Contentstatus('', '', '', '');
  }

  static fromJson(json: JsonObject): Contentstatus {
    return new Contentstatus(
      trimmedText(jsonField(json, 'ContentStatus')),
      trimmedText(jsonField(json, 'status')),
      trimmedText(jsonField(json, 'Name')),
      trimmedText(jsonField(json, 'progress')),
    );
  }

  toJson(): JsonObject {
    return {
      ContentStatus: this.contentStatus,
      status: this.status,
      Name: this.name,
      progress: this.progress,
    };
  }
}

/** The reply of the content-status request: its rows in reply order. */
export class ContentstatusResponse {
  constructor(public contentstatus: Contentstatus[] = []) {}

  static fromJson(json: JsonObject): ContentstatusResponse {
    const rows = jsonField(json, 'contentstatus');
    if (rows === undefined) return new ContentstatusResponse();
    return new ContentstatusResponse(
      JsonReader.array(rows, 'contentstatus').map((r, i) =>
        Contentstatus.fromJson(JsonReader.object(r, `contentstatus[${i}]`)),
      ),
    );
  }

  toJson(): JsonObject {
    return { contentstatus: this.contentstatus.map((r) => r.toJson()) };
  }
}

export function contentstatusResponseFromJson(body: string): ContentstatusResponse {
  return ContentstatusResponse.fromJson(JsonReader.decodeObject(body));
}

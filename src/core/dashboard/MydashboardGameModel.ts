import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../json';

/** One game of the dashboard; its reader needs "GameID" as an integer and "GameName" as a text. */
export class MydashboardGameModel {
  constructor(
    public GameID = 0,
    public GameName = '',
  ) {}

  static fromJson(json: JsonObject): MydashboardGameModel {
    return new MydashboardGameModel(
      JsonReader.integer(jsonField(json, 'GameID'), 'GameID'),
      JsonReader.string(jsonField(json, 'GameName'), 'GameName'),
    );
  }

  toJson(): JsonObject {
    return { GameID: JsonNumber.int(this.GameID), GameName: this.GameName };
  }
}

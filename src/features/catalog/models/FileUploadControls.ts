import { JsonReader, LosslessJson, type JsonObject } from '../../../core/json';
import { REQUIRED, fields, readInto, writeFrom } from './recordTable';

const FIELDS = fields([
  ['ObjectTypeID', 'integer', REQUIRED],
  ['MediaTypeID', 'integer', REQUIRED],
  ['MediaTypeIdisplayName', 'text', REQUIRED],
  ['DisplayIcon', 'text', REQUIRED],
  ['Status', 'boolean', REQUIRED],
]);

/** One contribution (upload) control the site offers; every key is required. */
export class FileUploadControls {
  objectTypeID = 0;
  mediaTypeID = 0;
  mediaTypeIdisplayName = '';
  displayIcon = '';
  status = false;

  static fromJson(json: JsonObject): FileUploadControls {
    return readInto(new FileUploadControls(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFrom(this, FIELDS);
  }
}

/** The upload-controls answer: a JSON list of control objects, in list order. */
export function fileUploadControlsFromJson(text: string): FileUploadControls[] {
  return JsonReader.array(LosslessJson.parse(text), '(body)').map((el, i) =>
    FileUploadControls.fromJson(JsonReader.object(el, `[${i}]`)),
  );
}

import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../../../core/json';
import {
  SCHEDULE_INSTANCE_FIELDS,
  SCHEDULE_ROW_FIELDS,
  ScheduleInstanceMembers,
  ScheduleRowMembers,
} from './catalogRecordKeys.generated';
import { REQUIRED, fields, readInto, readOptionalRows, writeFrom } from './recordTable';

/** One instance of an event that the learner can choose (the schedule's own row type). */
export class Table extends ScheduleInstanceMembers {
  static fromJson(json: JsonObject): Table {
    return readInto(new Table(), json, SCHEDULE_INSTANCE_FIELDS);
  }

  toJson(): JsonObject {
    return writeFrom(this, SCHEDULE_INSTANCE_FIELDS);
  }
}

const TIME_ZONE = fields([['Timezone', 'text', REQUIRED]]);

/** One time-zone row of the schedule. */
export class Table1 {
  timezone = '';

  static fromJson(json: JsonObject): Table1 {
    return readInto(new Table1(), json, TIME_ZONE);
  }

  toJson(): JsonObject {
    return writeFrom(this, TIME_ZONE);
  }
}

const SELF_SCHEDULED = fields([
  ['SelfScheduledEventID', 'text', REQUIRED],
  ['OrgUnitID', 'integer', REQUIRED],
]);

/** One self-scheduled event row of the schedule. */
export class Table4 {
  selfScheduledEventID = '';
  orgUnitID = 0;

  static fromJson(json: JsonObject): Table4 {
    return readInto(new Table4(), json, SELF_SCHEDULED);
  }

  toJson(): JsonObject {
    return writeFrom(this, SELF_SCHEDULED);
  }
}

/** The self-schedule data of an event: instances, time zones and self-scheduled events. */
export class SelfScheduleInstancesData {
  constructor(
    public table: Table[] = [],
    public table1: Table1[] = [],
    public table4: Table4[] = [],
  ) {}

  static fromJson(json: JsonObject): SelfScheduleInstancesData {
    return new SelfScheduleInstancesData(
      readOptionalRows(json, 'Table', Table.fromJson),
      readOptionalRows(json, 'Table1', Table1.fromJson),
      readOptionalRows(json, 'Table4', Table4.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      Table: this.table.map((r) => r.toJson()),
      Table1: this.table1.map((r) => r.toJson()),
      Table4: this.table4.map((r) => r.toJson()),
    };
  }
}

/** One schedule row of an event (the schedule's own row type). */
export class CourseList extends ScheduleRowMembers {
  static fromJson(json: JsonObject): CourseList {
    return readInto(new CourseList(), json, SCHEDULE_ROW_FIELDS);
  }

  toJson(): JsonObject {
    return writeFrom(this, SCHEDULE_ROW_FIELDS);
  }
}

/** An event's schedule: its rows in the answer's order, their count and the instance data. */
export class EventEnrollmentResponse {
  constructor(
    public courseList: CourseList[] = [],
    public courseCount = 0,
    /** Null when the answer has none. */
    public selfScheduleInstancesData: SelfScheduleInstancesData | null = null,
  ) {}

  static fromJson(json: JsonObject): EventEnrollmentResponse {
    const count = jsonField(json, 'CourseCount');
    const instances = jsonField(json, 'selfScheduleInstancesData');
    return new EventEnrollmentResponse(
      readOptionalRows(json, 'CourseList', CourseList.fromJson),
      count === undefined ? 0 : JsonReader.integer(count, 'CourseCount'),
      instances === undefined
        ? null
        : SelfScheduleInstancesData.fromJson(
            JsonReader.object(instances, 'selfScheduleInstancesData'),
          ),
    );
  }

  /** The instance data's key is left out when there is none. */
  toJson(): JsonObject {
    const out: JsonObject = {
      CourseList: this.courseList.map((r) => r.toJson()),
      CourseCount: JsonNumber.int(this.courseCount),
    };
    if (this.selfScheduleInstancesData)
      out.selfScheduleInstancesData = this.selfScheduleInstancesData.toJson();
    return out;
  }
}

export function eventEnrollmentResponseFromJson(text: string): EventEnrollmentResponse {
  return EventEnrollmentResponse.fromJson(JsonReader.decodeObject(text));
}

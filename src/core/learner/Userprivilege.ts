import { AnswerReader, type JsonMap } from '../json/answerRead';

/**
 * One privilege of the signed-in learner, as the profile answer lists them; many features test
 * its "privilegeid", so the record is shared here.
 */
export class Userprivilege {
  userid = 0;
  privilegeid = 0;
  componentid: unknown = null;
  parentprivilegeid: unknown = null;
  objecttypeid = 0;
  roleid = 0;

  static fromJson(json: JsonMap): Userprivilege {
    const r = new AnswerReader('Userprivilege', json);
    const p = new Userprivilege();
    p.userid = r.int('userid');
    p.privilegeid = r.int('privilegeid');
    p.componentid = r.any('componentid');
    p.parentprivilegeid = r.any('parentprivilegeid');
    p.objecttypeid = r.int('objecttypeid');
    p.roleid = r.int('roleid');
    return p;
  }

  toJson(): JsonMap {
    return {
      userid: this.userid,
      privilegeid: this.privilegeid,
      componentid: this.componentid,
      parentprivilegeid: this.parentprivilegeid,
      objecttypeid: this.objecttypeid,
      roleid: this.roleid,
    };
  }
}

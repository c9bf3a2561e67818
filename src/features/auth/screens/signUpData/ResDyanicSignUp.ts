/*
 * Holds the site's form definition as mutable objects and converts it from and to JSON. Text
 * enters through resDyanicSignUpFromJson, which insists on an object at the top level; below that
 * the lenient readers replace missing or unusable values with defaults, so one bad key does not
 * fail the form. The fields, terms pages and choices are decoded as three separate lists. Decoding
 * does not join them, so each field starts without choices.
 */
import { isJsonMap, parseJsonText, type JsonMap } from '../../../../core/json/answerRead';
import { lenientFlag, lenientInt, lenientRows, lenientText } from './lenientJson';

/** One drop-down choice of the form. */
export class Attributechoice {
  constructor(
    public attributeconfigid = 0,
    public choicetext = '',
    public choicevalue = '',
  ) {}

  /** The placeholder selection of a drop-down without a choice. */
  static placeholder(): Attributechoice {
    // Returns a new object on each call, so two placeholders are equal in content but not
    // identical. The drop-down row looks the selection up with indexOf and therefore finds no
    // match for it.
    return new Attributechoice(0, '', '');
  }

  static fromJson(json: JsonMap): Attributechoice {
    return new Attributechoice(
      lenientInt(json, 'attributeconfigid'),
      lenientText(json, 'choicetext'),
      lenientText(json, 'choicevalue'),
    );
  }

  toJson(): JsonMap {
    return {
      attributeconfigid: this.attributeconfigid,
      choicetext: this.choicetext,
      choicevalue: this.choicevalue,
    };
  }
}

/** One field of the site's sign-up form; the screen edits the value and selection in place. */
export class Profileconfigdatum {
  /**
   * These initial values equal what the lenient readers return for a missing key, so a new row and
   * a row decoded from {} look the same.
   */
  attributeconfigid = 0;
  datafieldname = '';
  aliasname = '';
  isrequired = false;
  enduservisibility = false;
  maxlength = 0;
  uicontroltypeid = 0;
  displayorder = 0;
  iseditable = false;
  groupid = 0;
  displaytext = '';
  /** The value the form submits. */
  valueName = '';
  /** Not part of the JSON. */
  selectedChoice = Attributechoice.placeholder();
  /**
   * Stays empty after fromJson. The choices arrive in the definition's own attributechoices list,
   * and both sides carry an attributeconfigid.
   */
  choiceList: Attributechoice[] = [];

  /**
   * Odd values become defaults: a maxlength of "50" gives 50 but "5.5" gives 0, and an isrequired
   * of 1 gives true but the text "1" gives false.
   */
  static fromJson(json: JsonMap): Profileconfigdatum {
    const d = new Profileconfigdatum();
    d.attributeconfigid = lenientInt(json, 'attributeconfigid');
    d.datafieldname = lenientText(json, 'datafieldname');
    d.aliasname = lenientText(json, 'aliasname');
    d.isrequired = lenientFlag(json, 'isrequired');
    d.enduservisibility = lenientFlag(json, 'enduservisibility');
    d.maxlength = lenientInt(json, 'maxlength');
    d.uicontroltypeid = lenientInt(json, 'uicontroltypeid');
    d.displayorder = lenientInt(json, 'displayorder');
    d.iseditable = lenientFlag(json, 'iseditable');
    d.groupid = lenientInt(json, 'groupid');
    d.displaytext = lenientText(json, 'displaytext');
    d.valueName = lenientText(json, 'valueName');
    return d;
  }

  /**
   * Leaves out selectedChoice and choiceList, so a row sent through toJson and fromJson keeps its
   * valueName but loses its choices and its selection.
   */
  toJson(): JsonMap {
    return {
      attributeconfigid: this.attributeconfigid,
      datafieldname: this.datafieldname,
      aliasname: this.aliasname,
      isrequired: this.isrequired,
      enduservisibility: this.enduservisibility,
      maxlength: this.maxlength,
      uicontroltypeid: this.uicontroltypeid,
      displayorder: this.displayorder,
      iseditable: this.iseditable,
      groupid: this.groupid,
      displaytext: this.displaytext,
      valueName: this.valueName,
    };
  }
}

/** One terms-of-use page: its path relative to the learning site URL. */
export class Termsofusewebpage {
  constructor(public termsofusewebpage = '') {}

  static fromJson(json: JsonMap): Termsofusewebpage {
    return new Termsofusewebpage(lenientText(json, 'termsofusewebpage'));
  }

  toJson(): JsonMap {
    return { termsofusewebpage: this.termsofusewebpage };
  }
}

/** The site's sign-up form definition. */
export class ResDyanicSignUp {
  constructor(
    public profileconfigdata: Profileconfigdatum[] = [],
    public termsofusewebpage: Termsofusewebpage[] = [],
    public attributechoices: Attributechoice[] = [],
  ) {}

  static fromJson(json: JsonMap): ResDyanicSignUp {
    // The fromJson methods are handed over unbound. That works because they name their class
    // instead of using `this`; keep it so when changing them.
    return new ResDyanicSignUp(
      lenientRows(json, 'profileconfigdata', Profileconfigdatum.fromJson),
      lenientRows(json, 'termsofusewebpage', Termsofusewebpage.fromJson),
      lenientRows(json, 'attributechoices', Attributechoice.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      profileconfigdata: this.profileconfigdata.map((d) => d.toJson()),
      termsofusewebpage: this.termsofusewebpage.map((t) => t.toJson()),
      attributechoices: this.attributechoices.map((c) => c.toJson()),
    };
  }
}

/** Decodes the definition; a body that is no JSON object fails (the caller keeps the empty one). */
export function resDyanicSignUpFromJson(text: string): ResDyanicSignUp {
  const json = parseJsonText('ResDyanicSignUp', text);
  // Decoding a non-object would otherwise go wrong inside the readers. The repository catches this
  // error and returns its empty definition; the text {} passes and gives three empty lists.
  if (!isJsonMap(json)) throw new TypeError('ResDyanicSignUp: not a JSON object');
  return ResDyanicSignUp.fromJson(json);
}

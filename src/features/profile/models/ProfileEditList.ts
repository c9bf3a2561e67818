import type { Table5 } from './CountryResponse';

/** One editable field of the field editor, copied from a field definition. */
export class ProfileEditList {
  constructor(
    public datafieldname = '',
    public attributedisplaytext = '',
    public attributeconfigid = 0,
    public isrequired = false,
    public iseditable = false,
    public uicontroltypeid = 0,
    public maxlength = 0,
    public valueName = '',
    public selectedChoice?: Table5,
  ) {}
}

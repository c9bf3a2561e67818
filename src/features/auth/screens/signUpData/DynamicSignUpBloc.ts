import { Bloc } from '../../../../core/bloc/Bloc';
import { HandlerTable } from '../../../../core/bloc/HandlerTable';
import { log } from '../../../../core/log/Logger';
import { SOMETHING_WENT_WRONG } from '../../../../core/network/RestFailure';
import type { DynamicSignUpRepository } from './DynamicSignUpRepository';
import {
  GetDynamicFields,
  SaveProfileEvent,
  SignupEvent,
  UpdateListFromUiEvent,
  type DynamicSignUpEVent,
} from './DynamicSignUpEvent';
import {
  EMPTY_SIGN_UP_FORM,
  GetDynamicFieldsState,
  IntitialDynamicSignUpState,
  SaveProfileState,
  SignUpSendingState,
  SignUpState,
  UpdateListFromUiState,
  type AnyDynamicSignUpState,
  type SignUpForm,
} from './DynamicSignUpState';
import type { Attributechoice, Profileconfigdatum } from './ResDyanicSignUp';

type States = AsyncGenerator<AnyDynamicSignUpState, void, undefined>;

/** The drop-down control types. */
const DROP_DOWN_TYPES = new Set([3, 18]);

/** A copy of a definition row with some of its values changed (a row that went out stays). */
function rowWith(row: Readonly<Profileconfigdatum>, change: Partial<Profileconfigdatum>) {
  return Object.assign(
    Object.create(Object.getPrototypeOf(row) as object) as Profileconfigdatum,
    row,
    change,
  );
}

/** The sign-up form's state holder: each state carries the form as it stands. */
export class DynamicSignUpBloc extends Bloc<DynamicSignUpEVent, AnyDynamicSignUpState> {
  // a failed form or row change leaves the screen as it is; a failed request still answers
  private readonly handlers = new HandlerTable<
    DynamicSignUpEVent,
    AnyDynamicSignUpState,
    AnyDynamicSignUpState | undefined
  >()
    .on(GetDynamicFields, { run: () => this.fields(), failed: () => undefined })
    .on(UpdateListFromUiEvent, { run: (e) => this.rows(e), failed: () => undefined })
    .on(SignupEvent, {
      run: (e) => this.signUp(e),
      failed: () => new SignUpState(this.sent(false), false, ''),
    })
    .on(SaveProfileEvent, {
      run: (e) => this.saveProfile(e),
      failed: () => new SaveProfileState(this.sent(false), false, '0', ''),
    });

  /** Replaced, never edited: a form a state carried stays as it was. */
  private form: SignUpForm = EMPTY_SIGN_UP_FORM;

  constructor(readonly dynamicSignUpRepository: DynamicSignUpRepository) {
    super(new IntitialDynamicSignUpState(EMPTY_SIGN_UP_FORM));
    for (const type of this.handlers.types()) this.on(type);
  }

  /** The choices that belong to one definition, in their order. */
  getItemList(choices: readonly Attributechoice[], attributeId: number): Attributechoice[] {
    return choices.filter((c) => c.attributeconfigid === attributeId);
  }

  // What the form asks of the holder's own rows.

  /** The text typed into the form's row at `index`. */
  setRowValue(index: number, value: string): void {
    if (this.form.rows[index]) this.changeRow(index, { valueName: value });
  }

  /** The choice picked in the drop-down row at `index`. */
  chooseRowChoice(index: number, choice: Attributechoice): void {
    if (this.form.rows[index])
      this.changeRow(index, { selectedChoice: choice, valueName: choice.choicevalue });
  }

  // at once, not queued: a tap on the button right after typing sends what was typed
  private changeRow(index: number, change: Partial<Profileconfigdatum>): void {
    const rows = this.form.rows.map((r, i) => (i === index ? rowWith(r, change) : r));
    this.form = { ...this.form, rows };
    this.emit(new UpdateListFromUiState(this.form));
  }

  protected async *mapEventToState(event: DynamicSignUpEVent): States {
    const handler = this.handlers.of(event);
    if (!handler) return;
    try {
      yield* handler.run(event);
    } catch (error) {
      log.error('Error in DynamicSignUpBloc.mapEventToState():', String(error));
      const failed = handler.failed(SOMETHING_WENT_WRONG);
      if (failed) yield failed;
    }
  }

  /** The form once a request was answered: the spinner off, the account made or not. */
  private sent(signedUp: boolean): SignUpForm {
    this.form = { ...this.form, sending: false, signedUp };
    return this.form;
  }

  private sending(): SignUpSendingState {
    this.form = { ...this.form, sending: true, signedUp: false };
    return new SignUpSendingState(this.form);
  }

  private async *fields(): States {
    const reply = await this.dynamicSignUpRepository.getSignupFields();
    for (const def of reply.profileconfigdata) {
      if (!DROP_DOWN_TYPES.has(def.uicontroltypeid)) continue;
      const list = this.getItemList(reply.attributechoices, def.attributeconfigid);
      const first = list[0];
      if (!first) continue;
      def.choiceList = list;
      def.selectedChoice = first;
      def.valueName = first.choicevalue;
    }
    this.form = {
      ...this.form,
      rows: reply.profileconfigdata,
      choices: reply.attributechoices,
      terms: reply.termsofusewebpage,
    };
    yield new GetDynamicFieldsState(this.form);
  }

  private async *rows(event: UpdateListFromUiEvent): States {
    this.form = { ...this.form, rows: event.profileConfigList };
    yield new UpdateListFromUiState(this.form);
  }

  private async *signUp(event: SignupEvent): States {
    yield this.sending();
    const reply = await this.dynamicSignUpRepository.signUpUser(event.value);
    let message = '';
    let ok = false;
    if (reply) {
      const first = reply.usersignupdetails[0];
      if (!first) throw new Error('sign-up reply without rows');
      ok = first.autolaunchcontentid !== undefined && first.autolaunchcontentid !== null;
      message = first.message;
    }
    yield new SignUpState(this.sent(ok), ok, message);
  }

  private async *saveProfile(event: SaveProfileEvent): States {
    yield this.sending();
    const reply = await this.dynamicSignUpRepository.saveProfile(
      event.value,
      event.memberShipDurationID,
    );
    // only a decoded 200 with a new account counts (the default reply has UserID 0)
    const userId = reply.response.userID;
    const ok = userId > 0;
    yield new SaveProfileState(this.sent(ok), ok, String(userId), reply.response.message);
  }
}

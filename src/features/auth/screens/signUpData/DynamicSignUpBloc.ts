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
  GetDynamicFieldsState,
  IntitialDynamicSignUpState,
  SaveProfileState,
  SignUpState,
  UpdateListFromUiState,
  type AnyDynamicSignUpState,
} from './DynamicSignUpState';
import {
  ResDyanicSignUp,
  type Attributechoice,
  type Profileconfigdatum,
  type Termsofusewebpage,
} from './ResDyanicSignUp';

type States = AsyncGenerator<AnyDynamicSignUpState, void, undefined>;

/** The drop-down control types. */
const DROP_DOWN_TYPES = new Set([3, 18]);

/** The sign-up form's state holder; the screen reads its lists and flags directly. */
export class DynamicSignUpBloc extends Bloc<DynamicSignUpEVent, AnyDynamicSignUpState> {
  private _isSignUpSuccess = false;
  private _isLoading = false;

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
      failed: () => this.requestFailed(new SignUpState(false, '')),
    })
    .on(SaveProfileEvent, {
      run: (e) => this.saveProfile(e),
      failed: () => this.requestFailed(new SaveProfileState(false, '0', '')),
    });

  private _resDyanicSignUp: ResDyanicSignUp = new ResDyanicSignUp();
  private _profileConfigList: Profileconfigdatum[] = [];
  private _attributeChoiceList: Attributechoice[] = [];
  private _termsOfUseList: Termsofusewebpage[] = [];

  constructor(readonly dynamicSignUpRepository: DynamicSignUpRepository) {
    super(new IntitialDynamicSignUpState());
    for (const type of this.handlers.types()) this.on(type);
  }

  get resDyanicSignUp(): ResDyanicSignUp {
    return this._resDyanicSignUp;
  }

  get profileConfigList(): Profileconfigdatum[] {
    return this._profileConfigList;
  }

  get attributeChoiceList(): Attributechoice[] {
    return this._attributeChoiceList;
  }

  get termsOfUseList(): Termsofusewebpage[] {
    return this._termsOfUseList;
  }

  get isSignUpSuccess() {
    return this._isSignUpSuccess;
  }

  get isLoading() {
    return this._isLoading;
  }

  /** The choices that belong to one definition, in their order. */
  getItemList(choices: readonly Attributechoice[], attributeId: number): Attributechoice[] {
    return choices.filter((c) => c.attributeconfigid === attributeId);
  }

  // What the form asks of the holder's own rows: it reads the rest through `DynamicSignUpBlocView`.

  /** The text typed into the form's row at `index`. */
  setRowValue(index: number, value: string): void {
    const row = this.profileConfigList[index];
    if (row) row.valueName = value;
  }

  /** The choice picked in the drop-down row at `index`; the form redraws with the list. */
  chooseRowChoice(index: number, choice: Attributechoice): void {
    const row = this.profileConfigList[index];
    if (row) {
      row.selectedChoice = choice;
      row.valueName = choice.choicevalue;
    }
    this.add(new UpdateListFromUiEvent(this.profileConfigList));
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

  /** A request that threw: the spinner goes off and the screen still gets its answer. */
  private requestFailed(state: SignUpState | SaveProfileState): AnyDynamicSignUpState {
    this._isSignUpSuccess = false;
    this._isLoading = false;
    return state;
  }

  private async *fields(): States {
    const reply = await this.dynamicSignUpRepository.getSignupFields();
    this._resDyanicSignUp = reply;
    this._profileConfigList = reply.profileconfigdata;
    this._attributeChoiceList = reply.attributechoices;
    this._termsOfUseList = reply.termsofusewebpage;
    for (const def of this.profileConfigList) {
      if (!DROP_DOWN_TYPES.has(def.uicontroltypeid)) continue;
      const list = this.getItemList(this.attributeChoiceList, def.attributeconfigid);
      const first = list[0];
      if (!first) continue;
      def.choiceList = list;
      def.selectedChoice = first;
      def.valueName = first.choicevalue;
    }
    yield new GetDynamicFieldsState();
  }

  private async *rows(event: UpdateListFromUiEvent): States {
    this._profileConfigList = event.profileConfigList;
    yield new UpdateListFromUiState();
  }

  private async *signUp(event: SignupEvent): States {
    this._isSignUpSuccess = false;
    this._isLoading = true;
    const reply = await this.dynamicSignUpRepository.signUpUser(event.value);
    let message = '';
    if (reply) {
      const first = reply.usersignupdetails[0];
      if (!first) throw new Error('sign-up reply without rows');
      this._isSignUpSuccess =
        first.autolaunchcontentid !== undefined && first.autolaunchcontentid !== null;
      message = first.message;
    }
    this._isLoading = false;
    yield new SignUpState(this._isSignUpSuccess, message);
  }

  private async *saveProfile(event: SaveProfileEvent): States {
    this._isSignUpSuccess = false;
    this._isLoading = true;
    const reply = await this.dynamicSignUpRepository.saveProfile(
      event.value,
      event.memberShipDurationID,
    );
    // only a decoded 200 with a new account counts (the default reply has UserID 0)
    const userId = reply.response.userID;
    this._isSignUpSuccess = userId > 0;
    this._isLoading = false;
    yield new SaveProfileState(this._isSignUpSuccess, String(userId), reply.response.message);
  }
}

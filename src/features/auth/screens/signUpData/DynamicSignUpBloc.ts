import { Bloc } from '../../../../core/bloc/Bloc';
import { log } from '../../../../core/log/Logger';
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

/** The drop-down control types. */
const DROP_DOWN_TYPES = new Set([3, 18]);

/** The sign-up form's state holder; the screen reads its lists and flags directly. */
export class DynamicSignUpBloc extends Bloc<DynamicSignUpEVent, AnyDynamicSignUpState> {
  isSignUpSuccess = false;
  isLoading = false;

  constructor(
    readonly dynamicSignUpRepository: DynamicSignUpRepository,
    public resDyanicSignUp: ResDyanicSignUp = new ResDyanicSignUp(),
    public profileConfigList: Profileconfigdatum[] = [],
    public attributeChoiceList: Attributechoice[] = [],
    public termsOfUseList: Termsofusewebpage[] = [],
  ) {
    super(new IntitialDynamicSignUpState());
    this.on(GetDynamicFields);
    this.on(UpdateListFromUiEvent);
    this.on(SignupEvent);
    this.on(SaveProfileEvent);
  }

  /** The choices that belong to one definition, in their order. */
  getItemList(choices: readonly Attributechoice[], attributeId: number): Attributechoice[] {
    return choices.filter((c) => c.attributeconfigid === attributeId);
  }

  protected async *mapEventToState(
    event: DynamicSignUpEVent,
  ): AsyncGenerator<AnyDynamicSignUpState, void, undefined> {
    try {
      yield* this.handle(event);
    } catch (error) {
      log.error('Error in DynamicSignUpBloc.mapEventToState():', String(error));
      // a failed request must not leave the spinner on or the screen without an answer
      if (event instanceof SignupEvent || event instanceof SaveProfileEvent) {
        this.isSignUpSuccess = false;
        this.isLoading = false;
        yield event instanceof SignupEvent
          ? new SignUpState(false, '')
          : new SaveProfileState(false, '0', '');
      }
    }
  }

  private async *handle(
    event: DynamicSignUpEVent,
  ): AsyncGenerator<AnyDynamicSignUpState, void, undefined> {
    if (event instanceof GetDynamicFields) {
      const reply = await this.dynamicSignUpRepository.getSignupFields();
      this.resDyanicSignUp = reply;
      this.profileConfigList = reply.profileconfigdata;
      this.attributeChoiceList = reply.attributechoices;
      this.termsOfUseList = reply.termsofusewebpage;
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
    } else if (event instanceof UpdateListFromUiEvent) {
      this.profileConfigList = event.profileConfigList;
      yield new UpdateListFromUiState();
    } else if (event instanceof SignupEvent) {
      this.isSignUpSuccess = false;
      this.isLoading = true;
      const reply = await this.dynamicSignUpRepository.signUpUser(event.value);
      let message = '';
      if (reply) {
        const first = reply.usersignupdetails[0];
        if (!first) throw new Error('sign-up reply without rows');
        this.isSignUpSuccess =
          first.autolaunchcontentid !== undefined && first.autolaunchcontentid !== null;
        message = first.message;
      }
      this.isLoading = false;
      yield new SignUpState(this.isSignUpSuccess, message);
    } else if (event instanceof SaveProfileEvent) {
      this.isSignUpSuccess = false;
      this.isLoading = true;
      const reply = await this.dynamicSignUpRepository.saveProfile(
        event.value,
        event.memberShipDurationID,
      );
      // only a decoded 200 with a new account counts (the default reply has UserID 0)
      const userId = reply.response.userID;
      this.isSignUpSuccess = userId > 0;
      this.isLoading = false;
      yield new SaveProfileState(this.isSignUpSuccess, String(userId), reply.response.message);
    }
  }
}

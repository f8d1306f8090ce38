import { ChangeNotifier } from '@platform/provider';

import { type PasswordChecks, validatePasswordMultiPattern } from '../shared/utils/validate_util';

const noChecks = (): PasswordChecks => [false, false, false, false, false];

/**
 * What the screens that set a new password twice share: the five rule marks and the space under
 * the button, which shrinks while a field has the focus.
 */
export class NewPasswordStepViewModel extends ChangeNotifier {
  bottomMargin = 45;
  passwordChecks: PasswordChecks = noChecks();

  initChangePassStep(): void {
    this.bottomMargin = 45;
    this.passwordChecks = noChecks();
  }

  setBottomMargin(hasFocus: boolean): void {
    this.bottomMargin = hasFocus ? 10 : 45;
    this.notifyListeners();
  }

  /** The screen rebuilds and re-evaluates its button. */
  setWarningRePassword(_hasFocus: boolean, _password: string, _rePassword: string): void {
    this.notifyListeners();
  }

  /** The marks of `first`, the last one comparing it with `second`. */
  checkValidatePassword(first: string, second: string): void {
    this.passwordChecks = validatePasswordMultiPattern(first, second);
    this.notifyListeners();
  }
}

/*
 * Provides the inputs the bank link forms share: the account or card number, the holder's name and
 * the card dates. Each field takes its controller and focus node from the form and copies what is
 * typed into the view model, which therefore holds the values when the form is submitted.
 * Validation shows its messages in the field, and the keyboard's action moves focus along or
 * closes the keyboard.
 */
import {
  CardNumberFormatter,
  FilteringTextInputFormatter,
  QxInputText,
  type TextInputFormatter,
} from '@ketra/qx_common_app_module';
import { Keyboard } from 'react-native';

import { validateExpiredUtil, validateUtil } from '../../../shared/res/validateUtil';
import type { NumberKind, QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { FORM_MESSAGES, type FormKey, type LinkForm, numberWarning } from './linkFormParts';

const ACCOUNT_INPUT: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];
/**
 * The digit filter stands before the grouping: applied after it, it would strip the separators the
 * grouping had just put in.
 */
const CARD_INPUT: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  CardNumberFormatter,
];

/** The account or card number: digits (cards in groups of four), checked by the bank's pattern. */
export function NumberField({
  vm,
  form,
  kind,
  typeLink = '',
  maxLength,
  required = true,
}: {
  vm: QxBankLinkViewModel;
  form: LinkForm;
  /**
   * Chooses the label, hint, formatters and warning flag, and goes on to the view model's checks.
   */
  kind: NumberKind;
  /** "napasLinkType" for the NAPAS card rules. */
  typeLink?: string;
  maxLength: number;
  /**
   * Sets the mark on the label; the validator runs with the same arguments either way.
   */
  required?: boolean;
}) {
  // Both kinds share the form's cardNumber controller, focus node and field key, so a form holds
  // one number, whichever kind it is.
  const isCard = kind === 'cardNumber';
  return (
    <QxInputText
      label={isCard ? 'Số thẻ' : 'Số tài khoản'}
      isRequired={required}
      hintText={isCard ? 'xxxx xxxx xxxx xxxx' : undefined}
      controller={form.controllers.cardNumber}
      focusNode={form.focusNodes.cardNumber}
      fieldKey="cardNumber"
      keyboardType="number-pad"
      keyboardAction="next"
      inputFormatters={isCard ? CARD_INPUT : ACCOUNT_INPUT}
      maxLength={maxLength}
      onChanged={(text) => {
        // The setter has card in its name but takes account numbers as well. The text is stored
        // first, then the warning is worked out for the same text and kind.
        vm.setCardNumberCard(text);
        vm.setStateWarningCardNumber(text, kind, typeLink);
      }}
      onFieldSubmitted={() => form.focusNodes.accountName.requestFocus()}
      autovalidateMode="onUserInteraction"
      validator={(text) => vm.validateBankNumber(text, kind, typeLink)}
      suffixExtra={numberWarning(isCard ? vm.isWarningCardNumber : vm.isWarningAccountNumber)}
    />
  );
}

/** The holder name, in capitals as typed; read-only where the profile fills it. */
export function HolderField({
  vm,
  form,
  label,
  formatters,
  readOnly,
  next,
  required = true,
}: {
  vm: QxBankLinkViewModel;
  form: LinkForm;
  label: string;
  formatters: readonly TextInputFormatter[];
  /**
   * Also decides the suffix icon: null takes it away, while undefined leaves the choice to the
   * input.
   */
  readOnly: boolean;
  /** Where the keyboard's action moves on; without it the keyboard closes. */
  next?: FormKey;
  required?: boolean;
}) {
  return (
    <QxInputText
      label={label}
      isRequired={required}
      hintText="Họ tên"
      controller={form.controllers.accountName}
      focusNode={form.focusNodes.accountName}
      fieldKey="accountName"
      textCapitalization="words"
      keyboardAction={next ? 'next' : undefined}
      inputFormatters={formatters}
      maxLength={50}
      readOnly={readOnly}
      // Filled from the profile: nothing to clear.
      suffixIcon={readOnly ? null : undefined}
      onChanged={(text) => vm.setCardAccountName(text)}
      onFieldSubmitted={() => (next ? form.focusNodes[next].requestFocus() : Keyboard.dismiss())}
      autovalidateMode="onUserInteraction"
      validator={(text) => (text === '' ? FORM_MESSAGES.holderEmpty : null)}
    />
  );
}

/** An issue or expiry date "MM/yy": digits with the slash after the month. */
export function DateField({
  vm,
  form,
  which,
  formatters,
  required,
}: {
  vm: QxBankLinkViewModel;
  form: LinkForm;
  /**
   * Doubles as the key of the controller, the focus node and the field, so these names must match
   * the form's own keys.
   */
  which: 'cardDate' | 'cardExpiredDate';
  formatters: readonly TextInputFormatter[];
  /**
   * Affects the label's mark only; the date validator is attached even when this is false.
   */
  required: boolean;
}) {
  // Picks the label, the setter and the validator together; the two dates are checked by different
  // functions.
  const issue = which === 'cardDate';
  // The length limit of five counts the slash: "09/27" fills the field exactly.
  return (
    <QxInputText
      label={issue ? 'Ngày phát hành' : 'Ngày hết hạn'}
      isRequired={required}
      hintText="mm/yy"
      controller={form.controllers[which]}
      focusNode={form.focusNodes[which]}
      fieldKey={which}
      keyboardType="number-pad"
      keyboardAction="done"
      inputFormatters={formatters}
      maxLength={5}
      onChanged={(text) => (issue ? vm.setCardDate(text) : vm.setCardExpiredDate(text))}
      onFieldSubmitted={() => Keyboard.dismiss()}
      autovalidateMode="onUserInteraction"
      validator={(text) => (issue ? validateUtil(text) : validateExpiredUtil(text))}
    />
  );
}

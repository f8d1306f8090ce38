/*
 * Builds the pieces a bank-link form is made of: the text controllers and focus nodes with their
 * release, the block where an identity document is chosen and its number typed, and the CVV check.
 * A screen gets its form from useLinkForm and hands it to DocumentFields, which edits the same
 * cardTypeNumber controller that the hook may fill and later disposes. The typed text lives in the
 * controllers while the view model keeps its own copy, so code here that writes a controller also
 * tells the view model.
 */
import {
  FilteringTextInputFormatter,
  FocusNode,
  QxFormController,
  QxInputText,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { BANK_WITH_MILITARY_ID } from '../../../bankLinkConstants';
import { VietnameseConvertHelper } from '../../../shared/res/VietnameseConvertHelper';
import type { TypeEKYCInfoModel } from '../models/TypeEKYCInfoModel';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { BankLinkImage } from './BankLinkImage';

export const FORM_MESSAGES = {
  holderEmpty: 'Vui lòng nhập không để trống',
  documentEmpty: 'Vui lòng không để trống số giấy tờ',
  cvvEmpty: 'Vui lòng nhập mã CVV',
  cvvShort: 'Vui lòng nhập đủ 3 số',
} as const;

export type FormKey =
  'cardNumber' | 'accountName' | 'cardTypeNumber' | 'cardDate' | 'cardExpiredDate' | 'cvv';

/** A form's text fields and focus nodes by key, and the form controller; released with the form. */
export interface LinkForm {
  readonly form: QxFormController;
  readonly controllers: Readonly<Record<FormKey, TextEditingController>>;
  readonly focusNodes: Readonly<Record<FormKey, FocusNode>>;
}

/**
 * Drives both the creation and the disposal of a form's fields. The compiler checks that the
 * entries are FormKeys but not that the list is complete: a key added to the type and forgotten
 * here would leave the form without that controller and focus node.
 */
const KEYS: readonly FormKey[] = [
  'cardNumber',
  'accountName',
  'cardTypeNumber',
  'cardDate',
  'cardExpiredDate',
  'cvv',
];

// Written through a function: the controller is the form's object, edited on the field's behalf.
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function makeForm(): LinkForm {
  // The casts let both records start empty; the loop fills them from KEYS before they are
  // returned.
  const controllers = {} as Record<FormKey, TextEditingController>;
  const focusNodes = {} as Record<FormKey, FocusNode>;
  for (const key of KEYS) {
    controllers[key] = new TextEditingController('');
    focusNodes[key] = new FocusNode();
  }
  return { form: new QxFormController(), controllers, focusNodes };
}

/**
 * A fresh form for each visit: `start` runs before the first frame (the view model's part of the
 * start), then the stored customer fills the holder name (and, with `fillDocument`, the chosen
 * document's number). A read that ends after the form has gone fills nothing.
 */
export function useLinkForm(
  start: (vm: QxBankLinkViewModel) => void,
  { fillDocument }: { fillDocument: boolean },
) {
  const vm = useViewModel(QxBankLinkViewModel);
  // The lazy initialiser runs during the first render, so what `start` sets in the view model is
  // there before anything is drawn. Later renders keep the same form and ignore a new `start`.
  const [form] = useState(() => {
    start(vm);
    return makeForm();
  });

  useEffect(() => {
    // Lowered by the cleanup below. Without it, a read that ends after the unmount would write to
    // disposed controllers.
    let live = true;
    QxUserPreferences.instance
      .getQxUserData()
      .then((user) => {
        if (!live) return;
        // A login stores the customer without a name until the profile is read: the profile the
        // bank choice loaded names them then.
        const name = VietnameseConvertHelper.unsigned(user.name || vm.customerInfo.name || '').toUpperCase();
        // The `||` chain treats an empty stored name like a missing one and falls through to the
        // view model's. The result goes to both the field and the view model, and replaces what
        // was typed before the read ended.
        form.controllers.accountName.text = name;
        vm.setCardAccountName(name);
        // An empty code means that no type is chosen, the same test that hides the number field in
        // DocumentFields. The choice is looked up once the read has ended, so a type picked
        // meanwhile is the one whose number is filled in.
        if (fillDocument && vm.typeCardSelected.code !== '') {
          const number = vm.typeCardSelected.value ?? '';
          form.controllers.cardTypeNumber.text = number;
          vm.setCardIdNo(number);
        }
      })
      .catch((error: unknown) => debugLog('Bank link form: the stored customer could not be read', error));
    // The holder name ends unaccented and in capitals once its field loses the focus.
    const holder = form.focusNodes.accountName;
    // Remembers the last known focus, so that the listener acts on the step from focused to
    // unfocused and not on other notifications.
    let hadFocus = false;
    const onFocus = () => {
      if (hadFocus && !holder.hasFocus) {
        // setName has to run first: the text put back into the field is cardAccountName, read from
        // the view model afterwards.
        vm.setName(form.controllers.accountName.text);
        form.controllers.accountName.text = vm.cardAccountName;
      }
      hadFocus = holder.hasFocus;
    };
    holder.addListener(onFocus);
    // The flag falls first, and the listener leaves its node before the loop disposes that node.
    // The hook owns these objects, so a widget that receives them must not dispose them itself.
    return () => {
      live = false;
      holder.removeListener(onFocus);
      for (const key of KEYS) {
        form.controllers[key].dispose();
        form.focusNodes[key].dispose();
      }
    };
    // Once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spread result still satisfies LinkForm, so a screen can pass it to DocumentFields as it
  // is.
  return { vm, ...form };
}

/** The warning mark of a number the bank's pattern refuses; nothing while it passes. */
export function numberWarning(shown: boolean) {
  if (!shown) return undefined;
  return (
    <BankLinkImage path="assets/images/ic_fail_account.png" width={16} height={16} testID="number-warning" />
  );
}

/** "Giấy tờ đăng ký tại ngân hàng *", the document choices and, once a type is chosen, its number. */
export function DocumentFields({ form }: { form: LinkForm }) {
  const vm = useViewModel(QxBankLinkViewModel);
  // Other banks get the first three types at most, so the order of listTypeIdNo decides which ones
  // they offer. With five types in the list, this bank shows five in a wrapping two-column grid
  // and another bank shows three in one row.
  const all = vm.bankSelected?.autoid === BANK_WITH_MILITARY_ID;
  const types = all ? vm.listTypeIdNo : vm.listTypeIdNo.slice(0, 3);
  const chosen = vm.typeCardSelected;
  const field = form.controllers.cardTypeNumber;

  const choose = (type: TypeEKYCInfoModel) => {
    // A tap on the type already chosen stops here; going on would wipe the number typed for it.
    if (type.code === chosen.code) return;
    // The old number belongs to the previous type, so it is cleared even when the new type brings
    // none. A type with a value then fills the field; one without leaves it empty for typing.
    field.clear();
    Keyboard.dismiss();
    if (type.value) writeText(field, type.value);
    vm.chooseTypeCard(type);
  };

  return (
    <View>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {'Giấy tờ đăng ký tại ngân hàng '}
        <Text style={styles.star}>*</Text>
      </Text>
      <View style={[styles.choices, all && styles.grid]}>
        {types.map((type) => {
          const on = type.code === chosen.code;
          return (
            <Pressable
              key={type.code}
              style={[styles.choice, all && styles.half]}
              onPress={() => choose(type)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`document-type-${type.code}`}
            >
              <View style={[styles.radio, on ? styles.radioOn : styles.radioOff]}>
                {on ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.choiceText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {type.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {chosen.code !== '' ? (
        <View style={styles.gap}>
          <QxInputText
            label="Số giấy tờ"
            isRequired
            hintText="Điền số giấy tờ"
            controller={field}
            focusNode={form.focusNodes.cardTypeNumber}
            fieldKey="cardTypeNumber"
            keyboardType={chosen.isNumber ? 'number-pad' : 'default'}
            keyboardAction="done"
            inputFormatters={[
              chosen.isNumber
                ? FilteringTextInputFormatter.digitsOnly
                : FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
            ]}
            maxLength={chosen.maxLength ?? 30}
            readOnly={chosen.isReadOnly}
            suffixIcon={chosen.isReadOnly ? null : undefined}
            onChanged={(text) => vm.setCardIdNo(text)}
            onFieldSubmitted={() => Keyboard.dismiss()}
            autovalidateMode="onUserInteraction"
            validator={(text) =>
              text === '' && form.focusNodes.cardTypeNumber.hasFocus ? FORM_MESSAGES.documentEmpty : null
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Gives the message to show, or null when the text passes. The empty case comes first because an
 * empty text is also shorter than three: '12' gives cvvShort and '123' gives null. The length
 * alone is tested, not whether the characters are digits.
 */
export function validateCvv(text: string): string | null {
  if (text === '') return FORM_MESSAGES.cvvEmpty;
  if (text.length < 3) return FORM_MESSAGES.cvvShort;
  return null;
}

/**
 * Here `half` shares a row by flex, unlike the private `styles.half` below, whose 50% width puts
 * two document choices on a line.
 */
export const formStyles = StyleSheet.create({
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

const GREEN = '#25A45E';

/**
 * The radio's radii are half its sizes (25 and 12.5, 13 and 6.5), which keeps ring and dot round;
 * change them in pairs.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, fontSize: 14, color: '#0C0C0D' },
  star: { color: '#F5222D' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  grid: { flexWrap: 'wrap', rowGap: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  half: { width: '50%' },
  radio: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderWidth: 2, borderColor: GREEN },
  radioOff: { borderWidth: 1.5, borderColor: '#CBCBCC' },
  radioDot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: GREEN },
  choiceText: { marginLeft: 8, fontSize: 14, color: '#0C0C0D' },
  gap: { marginTop: 16 },
});

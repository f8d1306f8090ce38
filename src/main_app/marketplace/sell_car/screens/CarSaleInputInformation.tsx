/*
 * Draws the sale offer's form and passes its events to the app-wide CarSalesViewModel, which holds
 * the text controllers, the province, the errors and the button's state. Opening the screen resets
 * that model and then starts loading the provinces. An edit or a province choice re-checks the
 * button and the errors; a tap on the button either sends the offer or leads the customer to the
 * first failing text field.
 */
import {
  BottomSheetHelper,
  dismissKeyboardOnTap,
  FilteringTextInputFormatter,
  PrimaryButton,
  QxForm,
  type TextInputFormatter,
} from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '../../../core/screens/BasePage';
import { COLLAPSE_SPACES, LETTERS_ONLY } from '../../kit';
import { type CarSaleField, CarSalesViewModel, PHONE_VALIDATION } from '../view_models/CarSalesViewModel';
import { CarSaleTextField } from '../widgets/CarSaleTextField';

export const CAR_SALE_FORM_TEXTS = {
  title: 'Bán xe',
  heading: 'Nhập thông tin',
  province: 'Tỉnh/thành phố',
  searchProvince: 'Tìm kiếm thành phố',
  continue: 'Tiếp tục',
} as const;

/** A failing field scrolled to stands this far under the form's top edge. */
const SCROLL_MARGIN = 16;

/**
 * What sets one text field apart from another. `key` also picks the field's controller, focus node
 * and view handle in the view model, so a new entry needs its key in `CAR_SALE_FIELDS` too.
 */
interface FieldShape {
  readonly key: CarSaleField;
  readonly label: string;
  readonly hint: string;
  readonly keyboard: KeyboardTypeOptions;
  readonly maxLength: number;
  readonly filters: readonly TextInputFormatter[];
  /**
   * Empty for a field that just has to be filled in; `PHONE_VALIDATION` selects the phone's rule.
   */
  readonly validationType: string;
}

/** The form's text fields in form order. */
const FIELDS: readonly FieldShape[] = [
  {
    key: 'full_name',
    label: 'Họ tên',
    hint: 'Nguyễn Văn A',
    keyboard: 'default',
    maxLength: 50,
    // A digit or a sign is refused, the name kept; spaces in a row become one.
    filters: [COLLAPSE_SPACES, LETTERS_ONLY],
    validationType: '',
  },
  {
    key: 'phone_number',
    label: 'Số điện thoại',
    hint: '0912345678',
    keyboard: 'numeric',
    maxLength: 10,
    filters: [FilteringTextInputFormatter.digitsOnly],
    validationType: PHONE_VALIDATION,
  },
];

/**
 * The star is nested in the label's Text, so it follows on the same line and takes the label's
 * size, changing the colour alone.
 */
function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/**
 * Selects three values separately from the view model, which the form resets before this first
 * renders.
 */
function ProvinceSelector() {
  const cities = useViewModel(CarSalesViewModel, (vm) => vm.listCity);
  const city = useViewModel(CarSalesViewModel, (vm) => vm.city);
  const cityError = useViewModel(CarSalesViewModel, (vm) => vm.cityError);
  return (
    <BottomSheetHelper
      // The list fills in place while the catalogue loads: the sheet reads it as it opens.
      items={cities}
      placeholder={CAR_SALE_FORM_TEXTS.province}
      selected={city}
      errorText={cityError}
      searchHint={CAR_SALE_FORM_TEXTS.searchProvince}
      dropDownIcon
      onSelected={(index) => {
        // The province is set first because both checks read it. An index outside the list gives
        // the empty string, which turns the button off and shows the province's error.
        const vm = readViewModel(CarSalesViewModel);
        vm.setCity(vm.listCity[index] ?? '');
        vm.checkEnableButtonForm();
        vm.validateCity();
      }}
      testID="car-sale-province"
    />
  );
}

/** The sale offer's form: the province, the name and the phone, then "Tiếp tục". */
export function CarSaleInputInformation() {
  // Each opening starts the form afresh, before its first frame.
  const [vm] = useState(() => {
    // The order matters: `resetState` makes the new province list, and the loading then keeps hold
    // of that list to fill it. Loading first would leave it with a discarded list, and its names
    // would be dropped. The initializer runs once per mount, so later renders do not wipe what was
    // typed.
    const model = readViewModel(CarSalesViewModel);
    model.resetState();
    void model.setCityListFormLocalStorage();
    return model;
  });
  const enabled = useViewModel(CarSalesViewModel, (m) => m.enableButton);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const { bottom } = useSafeAreaInsets();

  // Any edit validates the whole form, so fields not yet touched show their errors as well, the
  // province's included.
  const onFieldChanged = () => {
    vm.checkEnableButtonForm();
    vm.formKey.validate();
    vm.validateCity();
  };

  const scrollTo = (field: CarSaleField) => {
    const target = vm.fieldKeys[field].current;
    // Without both mounted views there is nothing to measure, and the form stays where it is.
    if (target === null || content.current === null) return;
    // Measured against the scrolled content rather than the window, so `y` does not depend on the
    // current scroll position. A field at 300 scrolls to 284; one at 10 would give -6 and is held
    // at 0.
    target.measureLayout(content.current, (_x, y) =>
      scroll.current?.scrollTo({ x: 0, y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
    );
  };

  // The keyboard is put away first, since a failing field takes the focus afterwards. The sending
  // branch does not check the province again: it relies on the button being off while there is
  // none.
  const submit = () => {
    Keyboard.dismiss();
    if (vm.formKey.validate()) {
      void vm.postSellCar();
      return;
    }
    const failing = vm.firstFailingField();
    if (failing !== null) {
      vm.focusNodes[failing].requestFocus();
      scrollTo(failing);
    }
    // The province is no text field and has no focus node, so its error is refreshed separately.
    vm.validateCity();
  };

  return (
    <BasePage
      title={CAR_SALE_FORM_TEXTS.title}
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset={false}
      body={
        <Pressable style={styles.fill} onPress={dismissKeyboardOnTap} accessible={false}>
          <QxForm controller={vm.formKey}>
            <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
              <View ref={content} style={styles.content} collapsable={false} testID="car-sale-form">
                <Text
                  style={styles.heading}
                  accessibilityRole="header"
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {CAR_SALE_FORM_TEXTS.heading}
                </Text>
                <RequiredLabel text={CAR_SALE_FORM_TEXTS.province} />
                <View style={styles.gap} />
                <ProvinceSelector />
                {FIELDS.map((field) => (
                  <View key={field.key} style={styles.field}>
                    <CarSaleTextField
                      label={field.label}
                      hintText={field.hint}
                      controller={vm.controllers[field.key]}
                      keyboardType={field.keyboard}
                      maxLength={field.maxLength}
                      focusNode={vm.focusNodes[field.key]}
                      fieldKey={vm.fieldKeys[field.key]}
                      onChanged={onFieldChanged}
                      validationType={field.validationType}
                      inputFormatters={field.filters}
                      testID={`car-sale-${field.key}`}
                    />
                  </View>
                ))}
              </View>
            </ScrollView>
          </QxForm>
          <View style={[styles.button, { paddingBottom: 16 + bottom }]}>
            <PrimaryButton
              text={CAR_SALE_FORM_TEXTS.continue}
              enabled={enabled}
              onPressed={submit}
              testID="car-sale-continue"
            />
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * The light palette is taken once, when the module loads, and the styles below are built from it.
 */
const COLORS = QxAppColors.light();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  heading: { fontSize: fs(20), fontWeight: '700', color: '#000000', marginBottom: 20 },
  label: { fontSize: fs(16), fontWeight: '400', color: '#000000' },
  star: { color: COLORS.red },
  gap: { height: 8 },
  field: { marginTop: 20 },
  button: { paddingHorizontal: 16, paddingTop: 12 },
});

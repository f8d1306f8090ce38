/*
 * Lets the user pick one linked bank and sends the choice on through QxForgotPasswordViewModel.
 * The model owns the list, the filter and the selection; the screen owns only the search text.
 * Typing calls searchBankSupport, which changes the list drawn here, and choosing a bank enables
 * the button that calls verifyBankInfo.
 */
import {
  BasePage,
  QxBoxBottom,
  QxButton,
  QxInputText,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@platform/svg';

import { pageView, trackEvent } from '../shared/utils/analytics';
import { QxForgotPasswordViewModel } from '../view_models/QxForgotPasswordViewModel';
import { BankList } from '../widgets/BankList';

const SCREEN = 'man_hinh_vi_quen_mat_khau_xac_thuc_bank';
const ICON_GREY = '#98A2B3';
/**
 * Used for the list's own padding and for BankList's horizontalInset; the two have to stay equal.
 */
const PADDING = 20;

/**
 * The view box equals the drawn size, so one unit is one point. The circle's edge lies 6 from its
 * centre at (9, 9), and the handle starts about 6.4 away at (13.5, 13.5), near enough for the
 * strokes to meet.
 */
function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={9} cy={9} r={6} stroke={ICON_GREY} strokeWidth={1.6} fill="none" />
      <Path d="M13.5 13.5 L17 17" stroke={ICON_GREY} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The cross runs from 6 to 12 on both axes, centred on (9, 9) and well inside the disc's radius of
 * 8.
 */
function ClearIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill="#E4E7EC" />
      <Path d="M6 6 L12 12 M12 6 L6 12" stroke="#667085" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** One of the banks linked to the wallet, when the back end asks for it before a password reset. */
export function QxVerifyInfoBank() {
  const vm = readViewModel(QxForgotPasswordViewModel);
  const banks = useViewModel(QxForgotPasswordViewModel, (model) => model.listBank);
  // Null until a bank is chosen, which keeps "Tiếp tục" disabled.
  const selected = useViewModel(QxForgotPasswordViewModel, (model) => model.bankSelected);
  // Runs once per mount, during the first render. initVerifyBank is called ahead of
  // getBanksLinked, and neither is awaited, so the page draws without waiting for the request.
  const [controller] = useState(() => {
    // Each opening shows the banks of the last visit at once, then the fresh ones.
    pageView(SCREEN);
    void vm.initVerifyBank();
    void vm.getBanksLinked();
    return new TextEditingController();
  });
  // Decides what an empty list means: with a search text it shows "Không tìm kiếm được ngân
  // hàng!", without one it draws an empty BankList, as happens before the first banks arrive. It
  // also shows or hides the clear button.
  const search = useChangeNotifier(controller).text;

  // The screen created the controller, so it disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);

  const onNext = () => {
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    // Takes no argument: the model already holds the bank set by onSelectBank.
    void vm.verifyBankInfo();
  };

  return (
    <BasePage
      title="Xác thực thông tin"
      onBack={() => {
        trackEvent('forgot_password_confirm_bank_clicked', { button_name: 'back' });
        router.maybePop();
      }}
      testID="verify-bank"
      body={
        <View style={styles.page}>
          <View style={styles.head}>
            <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Bạn vui lòng chọn 1 trong những ngân hàng đã liên kết với Ví để xác thực thông tin
            </Text>
            <QxInputText
              fieldKey="bank-search"
              hintText="Tìm kiếm"
              controller={controller}
              maxLength={100}
              prefixIcon={<SearchIcon />}
              suffixIcon={
                search !== '' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Xoá tìm kiếm"
                    testID="bank-search-clear"
                    hitSlop={8}
                    onPress={() => {
                      controller.clear();
                      // Emptying the controller changes only the field. The filter lives in the
                      // model, which has to be told separately to bring back the full list.
                      vm.searchBankSupport('');
                    }}
                  >
                    <ClearIcon />
                  </Pressable>
                ) : undefined
              }
              onChanged={(text) => vm.searchBankSupport(text)}
            />
          </View>
          <View style={styles.list}>
            {search !== '' && banks.length === 0 ? (
              <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Không tìm kiếm được ngân hàng!
              </Text>
            ) : (
              <BankList
                horizontalInset={PADDING}
                banks={banks}
                onSelect={(bank) => vm.onSelectBank(bank)}
                selected={selected}
              />
            )}
          </View>
          <View style={styles.bottom}>
            <QxBoxBottom>
              <QxButton
                text="Tiếp tục"
                enabled={selected !== null}
                onPressed={onNext}
                testID="verify-bank-next"
              />
            </QxBoxBottom>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { paddingHorizontal: 20, paddingTop: 20, rowGap: 16 },
  intro: { fontSize: 14, lineHeight: 20, color: '#344054', textAlign: 'center' },
  list: { flex: 1, paddingHorizontal: PADDING },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 14, color: '#F04438' },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
});

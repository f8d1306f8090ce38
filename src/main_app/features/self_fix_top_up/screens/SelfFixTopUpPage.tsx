/*
 * Collects the bank, account, amount and day of a transfer that did not arrive and starts the
 * search for it. Account, amount and date are held as component state for display and copied into
 * a view model scoped to this page, while the bank and its error live in that view model alone. A
 * search first marks the empty fields; when none is empty, it writes the plain values to the view
 * model and lets it fetch. The day comes from a bottom sheet that keeps its own draft until
 * confirmed.
 */
import { CleverTapService, isEmpty } from '@ketra/ketra_shared_module';
import { BottomSheetHelper, PrimaryButton } from '@ketra/qx_common_app_module';
import { DayPicker } from '@platform/date_picker';
import { inject } from '@platform/modules';
import { showBottomSheet } from '@platform/overlay';
import { LocalViewModelScope, provideViewModel, useViewModel, useViewModelScope } from '@platform/provider';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { SelfFixTopUpViewModel } from '../view_models/SelfFixTopUpViewModel';
import { EMPTY_FIELD_ERROR, InputTextComponent } from '../widgets/InputTextComponent';
import { showErrorDialog } from '../widgets/showErrorDialog';

// The wheel has no earliest or latest day: these only keep it a calendar.
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 11, 31);

const pad = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of a local day. */
export function dayText(day: Date): string {
  // Months count from 0 in a Date, hence the added 1: new Date(2026, 2, 5) gives "05/03/2026".
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * Cuts the time of day off, so the picker starts from local midnight, the same form that FIRST_DAY
 * and LAST_DAY have.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The digits of a typed or pasted text, at most `limit` of them. */
export const digitsOf = (text: string, limit: number) => text.replace(/\D/g, '').slice(0, limit);

/**
 * Turning the picker changes just the draft held here. The form learns of the day when the confirm
 * button hands it over, so cancelling leaves the earlier day in place.
 */
function DaySheet({
  start,
  onConfirm,
  close,
}: {
  start: Date;
  onConfirm: (day: Date) => void;
  close: () => void;
}) {
  const [day, setDay] = useState(start);
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetBar}>
        <Pressable onPress={close} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.sheetCancel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Hủy
          </Text>
        </Pressable>
        <Text style={styles.sheetTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Ngày nạp tiền
        </Text>
        <Pressable
          onPress={() => {
            onConfirm(day);
            close();
          }}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.sheetConfirm} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Xác nhận
          </Text>
        </Pressable>
      </View>
      <View style={[styles.picker, { minHeight: screenHeight() / 2.5 }]}>
        <DayPicker
          value={day}
          firstDay={FIRST_DAY}
          lastDay={LAST_DAY}
          onChange={setDay}
          accessibilityLabel="Chọn ngày nạp tiền"
        />
      </View>
    </View>
  );
}

/**
 * Has no key for the bank, whose error the view model keeps as bankError. The keys match the entry
 * names passed to the inputs below.
 */
type Errors = { bank_account: string; amount_deposited: string; recharge_date: string };
const NO_ERRORS: Errors = { bank_account: '', amount_deposited: '', recharge_date: '' };

function SearchForm() {
  const scope = useViewModelScope();
  const vm = () => scope.get(SelfFixTopUpViewModel);
  // The initializer runs during the first render, before the view model is read further down, so
  // the form never shows values left from before the reset. It also fixes the day text for the
  // life of the form, even past midnight.
  const [today] = useState(() => {
    vm().resetState();
    return dayText(new Date());
  });
  // Fetching waits for the effect because it changes view model state, which must not happen while
  // rendering.
  useEffect(() => {
    void scope.get(SelfFixTopUpViewModel).fetchBanks();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_giao_dich_nap_tien_loi' });
  }, [scope]);
  const bankNames = useViewModel(SelfFixTopUpViewModel, (model) => model.bankNames);
  const bankName = useViewModel(SelfFixTopUpViewModel, (model) => model.bankName);
  const bankError = useViewModel(SelfFixTopUpViewModel, (model) => model.bankError);
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [date, setDate] = useState(today);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const scroll = useRef<ScrollView>(null);

  const pickDay = () => {
    Keyboard.dismiss();
    // The sheet reopens on the day chosen last, or on today when none has been chosen yet.
    void showBottomSheet((close) => (
      <DaySheet
        start={vm().selectedDate ?? startOfToday()}
        close={() => close()}
        onConfirm={(day) => {
          const text = dayText(day);
          // The Date is kept for the next opening of the sheet, and its text goes both to the
          // request and to the field on screen.
          vm().selectedDate = day;
          vm().rechargeDate = text;
          setDate(text);
          // The update works on the current errors, so clearing the date's message keeps those of
          // the other two fields.
          setErrors((now) => ({ ...now, recharge_date: '' }));
        }}
      />
    ));
  };

  const search = () => {
    Keyboard.dismiss();
    // Sets the message under the bank selector but does not stop the search, since the check below
    // looks at the three text fields alone.
    vm().validateBankCode();
    const found: Errors = {
      bank_account: isEmpty(account) ? EMPTY_FIELD_ERROR : '',
      amount_deposited: isEmpty(amount) ? EMPTY_FIELD_ERROR : '',
      recharge_date: isEmpty(date) ? EMPTY_FIELD_ERROR : '',
    };
    setErrors(found);
    if (Object.values(found).every((error) => error === '')) {
      // The field holds the grouped text while the service expects digits: "1.500.000" becomes
      // "1500000".
      vm().amount = amount.replaceAll('.', '');
      vm().bankAccNo = account;
      vm().rechargeDate = date;
      void vm().fetchErrorTransactions();
      return;
    }
    // The scroll waits until the dialog has gone, so the user sees the form move to its lower
    // fields.
    void showErrorDialog({
      title: 'Thông báo',
      message: 'Vui lòng không để trống thông tin.',
      buttonText: 'Đóng',
      showCancel: false,
      onPressed: (close) => close(),
    }).then(() => scroll.current?.scrollToEnd({ animated: true }));
  };

  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        (<Text style={styles.star}>*</Text>)Thông tin bắt buộc
      </Text>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chọn ngân hàng<Text style={styles.star}> *</Text>
        </Text>
        <BottomSheetHelper
          items={bankNames}
          placeholder="Danh sách ngân hàng"
          selected={bankName}
          errorText={bankError}
          searchHint="Tìm kiếm ngân hàng"
          dropDownIcon
          testID="bank"
          onSelected={(index) => {
            // An index outside the list falls back to an empty name instead of passing undefined
            // on.
            const name = vm().bankNames[index] ?? '';
            // A chosen bank answers the error under the selector.
            vm().bankError = '';
            vm().setBankName(name);
            // The list hands back names while the search sends a code, so the code is looked up by
            // name. When two banks share a name, the first one is used.
            vm().setBankCode(name);
          }}
        />
        <InputTextComponent
          label="Số tài khoản ngân hàng"
          hint="Nhập số tài khoản"
          entry="bank_account"
          keyboardType="number-pad"
          value={account}
          errorText={errors.bank_account}
          onChange={(text) => {
            // Separators of a pasted number are dropped before the limit applies, so "0011-0044"
            // counts as eight digits.
            const digits = digitsOf(text, 20);
            setAccount(digits);
            vm().bankAccNo = digits;
            // Emptying the field raises no message here; an empty field is reported on the next
            // search.
            if (digits !== '') setErrors((now) => ({ ...now, bank_account: '' }));
          }}
        />
        <InputTextComponent
          label="Số tiền đã nạp"
          hint="Nhập số tiền đã nạp"
          entry="amount_deposited"
          keyboardType="number-pad"
          value={amount}
          errorText={errors.amount_deposited}
          onChange={(text) => {
            // The text coming in already holds the dots of the last formatting, so they are
            // stripped and set anew: a 0 typed after "1.500" arrives as "1.5000", is read as 15000
            // and shown as "15.000". The limit of 10 counts digits, not dots.
            const digits = digitsOf(text, 10);
            // An emptied field skips the formatting, because formatNumber throws on text without
            // digits.
            setAmount(digits === '' ? '' : vm().formatNumber(digits));
            if (digits !== '') setErrors((now) => ({ ...now, amount_deposited: '' }));
          }}
        />
        <InputTextComponent
          label="Ngày nạp tiền"
          hint={today}
          entry="recharge_date"
          value={date}
          readOnly
          showCalendar
          errorText={errors.recharge_date}
          onTap={pickDay}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton text="Tìm kiếm giao dịch" gradient onPressed={search} testID="search-transactions" />
      </View>
    </Pressable>
  );
}

/** "Giao dịch nạp tiền lỗi": the bank, the account, the amount and the day of a transfer that did not arrive. */
export function SelfFixTopUpPage() {
  // The form works on an instance made for this scope, apart from the app-wide one that the result
  // page reads. Resetting the form therefore leaves the selection and the confirm flag of the
  // result page alone.
  return (
    <LocalViewModelScope
      providers={[provideViewModel(SelfFixTopUpViewModel, () => new SelfFixTopUpViewModel())]}
    >
      <BasePage
        title="Giao dịch nạp tiền lỗi"
        body={<SearchForm />}
        backgroundColor="#FFFFFF"
        resizeToAvoidBottomInset
      />
    </LocalViewModelScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { paddingHorizontal: 16, paddingTop: 16, fontSize: 13, color: '#6B6B6B' },
  star: { color: '#F44336', fontWeight: '700' },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, fontWeight: '700', color: '#1F2A37' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  picker: { paddingHorizontal: 16, paddingTop: 12 },
  sheetBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  sheetTitle: { fontSize: 16, fontWeight: '600', color: '#1F2A37' },
  sheetCancel: { fontSize: 16, color: '#6B6B6B' },
  sheetConfirm: { fontSize: 16, fontWeight: '600', color: '#25A45E' },
});

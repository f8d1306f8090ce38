/*
 * Shows the amount field, its keypad panel and the bottom-sheet pickers on one page, fed with
 * sample data. Each picker is handed its list, a callback that sets state and the current choice;
 * a choice sets the state, and the line under the trigger then shows the new value. The bank and
 * both wallets start on the first entry of their lists, the province and the gender on nothing.
 * One function holds the amount rules, and the fields use it for the error text, the first one
 * also for its valid flag.
 */
import { QxWalletModel } from '@ketra/storage_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SelectorModel } from './models/SelectorModel';
import { TextEditingController } from './utils/TextEditingController';
import { QxBottomSheetSelector } from './widgets/bottom_sheet/QxBottomSheetSelector';
import { onTapShowBottomSheetV2 } from './widgets/bottom_sheet/onTapShowBottomSheetV2';
import { onTapShowBottomSheetWallet } from './widgets/bottom_sheet/onTapShowBottomSheetWallet';
import { typedAmount } from './widgets/keyboard/typedAmount';
import { QxInputTextConfigKeyboard } from './widgets/keyboard/QxInputTextConfigKeyboard';
import { QxKeypadPanel } from './widgets/keyboard/QxKeypadPanel';
import { ShowcaseSection, ShowcaseTrigger } from './showcase/ShowcaseBlocks';

/**
 * The limits are digit strings because the field takes them so; amountMessage turns them into
 * BigInt to compare. Its messages spell the same limits out as text, so a change here needs a
 * change there too.
 */
const MIN_AMOUNT = '10000';
const MAX_AMOUNT = '50000000';

interface SampleBank {
  code: string;
}

/**
 * Ids follow the position in the list, from 1: ACB, the fifth row, gets id 5, and a row inserted
 * above it would make that 6. The code goes in twice, as valueString and inside data.
 */
const BANKS = [
  ['VCB', 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)'],
  ['BIDV', 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam (BIDV)'],
  ['CTG', 'Ngân hàng TMCP Công thương Việt Nam (VietinBank)'],
  ['TCB', 'Ngân hàng TMCP Kỹ thương Việt Nam (Techcombank)'],
  ['ACB', 'Ngân hàng TMCP Á Châu (ACB)'],
  ['MB', 'Ngân hàng TMCP Quân đội (MB Bank)'],
].map(
  ([code, title], i) =>
    new SelectorModel<SampleBank>({ id: i + 1, title, valueString: code, data: { code } }),
);

/**
 * The page keeps just the chosen name, not the id, so two entries with the same name could not be
 * told apart when the sheet opens again.
 */
const PROVINCES = [
  { id: 1, name: 'Hà Nội' },
  { id: 79, name: 'Hồ Chí Minh' },
  { id: 48, name: 'Đà Nẵng' },
  { id: 31, name: 'Hải Phòng' },
  { id: 92, name: 'Cần Thơ' },
  { id: 46, name: 'Thừa Thiên Huế' },
  { id: 56, name: 'Khánh Hòa' },
];

/**
 * Plain strings go through the same picker as the province objects; here the state setter receives
 * the chosen entry itself.
 */
const GENDERS = ['Nam', 'Nữ', 'Khác'];

/**
 * The balances cover a large, an empty and a small wallet; the test relies on the "0" of W002. The
 * pickers are told the current choice by walletId, so the ids must stay distinct.
 */
const WALLETS = [
  new QxWalletModel({
    walletId: 'W001',
    walletTypeCode: 'EWALLET_MAIN',
    phoneNumber: '0912345678',
    walletNo: '9704000001',
    name: 'Ví chính',
    availableBalance: '2500000',
  }),
  new QxWalletModel({
    walletId: 'W002',
    walletNo: '9704000002',
    name: 'Ví tiết kiệm',
    availableBalance: '0',
  }),
  new QxWalletModel({
    walletId: 'W003',
    walletNo: '9704000003',
    name: 'Ví du lịch',
    availableBalance: '350000',
  }),
];

/**
 * Returns the error for a typed amount, or null when it is acceptable. Both limits are inclusive:
 * 10000 and 50000000 pass, 9999 gets the minimum message and 50000001 the maximum one.
 */
function amountMessage(text: string): string | null {
  const amount = typedAmount(text);
  // Must come before the comparisons: null would count as 0 there and be reported as below the
  // minimum.
  if (amount === null) return 'Vui lòng nhập số tiền';
  if (amount < BigInt(MIN_AMOUNT)) return 'Số tiền tối thiểu là 10.000đ';
  if (amount > BigInt(MAX_AMOUNT)) return 'Số tiền tối đa là 50.000.000đ';
  return null;
}

/**
 * Label and value share one Text, so the test can find "Đã chọn: Đà Nẵng" as a single string.
 */
function Chosen({ text }: { text: string }) {
  return (
    <Text style={styles.body} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      Đã chọn: {text}
    </Text>
  );
}

/** The amount field with its keypad panel, and one trigger for each bottom-sheet picker. */
export function QxAmountAndSelectorsShowcase() {
  // The initialiser function runs on the first render only, so the field keeps one controller, and
  // the text in it, through every later render.
  const [amount] = useState(() => new TextEditingController());
  // Starts below the minimum so that the field, which validates always, shows its error without
  // any typing.
  const [lowAmount] = useState(() => new TextEditingController('5.000đ'));
  // A copy of the first field's text, set by onChanged. It is state so that typing renders the
  // page again and isValid judges the new text rather than the one before.
  const [amountText, setAmountText] = useState('');
  // Starting on an entry lets the page read bank.title with no null case.
  const [bank, setBank] = useState(() => BANKS[0]);
  // Null until a choice is made; the page then shows "chưa chọn" in its place.
  const [province, setProvince] = useState<string | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [wallet, setWallet] = useState(() => WALLETS[0]);
  // Held apart from the payment wallet, so choosing in one sheet leaves the other choice alone.
  const [depositWallet, setDepositWallet] = useState(() => WALLETS[0]);

  // The first field treats empty text in two ways: its validator returns null, so no error shows
  // before an amount is entered, while isValid asks amountMessage without that exception.
  return (
    <View style={styles.page} testID="qx-amount-selectors-showcase">
      <ShowcaseSection title="QxInputTextConfigKeyboard">
        <QxInputTextConfigKeyboard
          controller={amount}
          maxLength={15}
          minAmount={MIN_AMOUNT}
          maxAmount={MAX_AMOUNT}
          buttonText="Nạp tiền"
          onChanged={setAmountText}
          isValid={() => amountMessage(amountText) === null}
          validator={(text) => (text === '' ? null : amountMessage(text))}
          autovalidateMode="onUserInteraction"
        />
        <QxInputTextConfigKeyboard
          controller={lowAmount}
          maxLength={15}
          minAmount={MIN_AMOUNT}
          buttonText="Rút tiền"
          onChanged={() => {}}
          isValid={() => false}
          validator={amountMessage}
          autovalidateMode="always"
        />
      </ShowcaseSection>

      <ShowcaseSection title="Bảng phím số (nhập 5, tối thiểu 10.000đ)">
        <QxKeypadPanel
          height={114}
          buttonText="Nạp tiền"
          buttonEnabled
          amounts={[50000n, 500000n, 5000000n]}
          onChoose={() => {}}
        />
      </ShowcaseSection>
      <ShowcaseSection title="Bảng phím số (vượt tối đa)">
        <QxKeypadPanel
          height={80}
          buttonText="Tiếp tục"
          buttonEnabled={false}
          amounts={null}
          onChoose={() => {}}
        />
      </ShowcaseSection>

      <ShowcaseSection title="QxBottomSheetSelector">
        <ShowcaseTrigger
          text="Chọn ngân hàng"
          onPressed={() => void QxBottomSheetSelector.showSelector(BANKS, setBank, bank)}
        />
        <Chosen text={bank.title} />
      </ShowcaseSection>

      <ShowcaseSection title="onTapShowBottomSheetV2">
        <ShowcaseTrigger
          text="Chọn tỉnh/thành phố"
          onPressed={() =>
            void onTapShowBottomSheetV2('Tìm tỉnh/thành phố', PROVINCES, (p) => setProvince(p.name), province)
          }
        />
        <Chosen text={province ?? 'chưa chọn'} />
        <ShowcaseTrigger
          text="Chọn giới tính"
          onPressed={() => void onTapShowBottomSheetV2('Tìm giới tính', GENDERS, setGender, gender)}
        />
        <Chosen text={gender ?? 'chưa chọn'} />
      </ShowcaseSection>

      <ShowcaseSection title="onTapShowBottomSheetWallet">
        <ShowcaseTrigger
          text="Chọn ví thanh toán"
          onPressed={() => void onTapShowBottomSheetWallet(WALLETS, setWallet, wallet.walletId)}
        />
        <Chosen text={wallet.name ?? ''} />
        <ShowcaseTrigger
          text="Chọn ví nhận tiền nạp"
          onPressed={() =>
            void onTapShowBottomSheetWallet(WALLETS, setDepositWallet, depositWallet.walletId, {
              code: 'deposit',
            })
          }
        />
        <Chosen text={depositWallet.name ?? ''} />
      </ShowcaseSection>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginTop: 20, rowGap: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
  body: { fontSize: 14, color: '#000000' },
});

/*
 * Shows the customer's linked accounts in a bottom sheet and hands back the one tapped. show()
 * opens the sheet with the accounts and the current choice; a tap on a row closes the sheet with
 * that account, and only then does the caller hear of it. The sheet keeps no selection of its own:
 * the radio marks come from the choice passed in. Short lists are laid out whole, longer ones
 * scroll.
 */
import { QxAppBarBottomSheet, QxDashLine, QxRadio } from '@ketra/qx_common_app_module';
import { showBottomSheet, useSheetInsets } from '@platform/overlay';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GetBankLinkWalletModel } from '../models/GetBankLinkWalletModel';

/** From this many accounts on, the sheet takes two thirds of the screen and its rows scroll. */
export const SCROLLING_FROM = 5;
export const CHOOSE_ACCOUNT_TITLE = 'Chọn tài khoản';

/** The chosen account is the one with the same bank and number: a bank may hold two of them. */
export function isSameAccount(
  bank: GetBankLinkWalletModel,
  chosen: GetBankLinkWalletModel | undefined,
): boolean {
  // With no choice yet, no row is marked. Accounts 0191000001 and 0191000002 at one bank share the
  // bank id, so the number has to match too.
  return chosen !== undefined && bank.bankId === chosen.bankId && bank.cardNumber === chosen.cardNumber;
}

function ItemBank({
  bank,
  selected,
  onTap,
}: {
  bank: GetBankLinkWalletModel;
  selected: boolean;
  onTap: () => void;
}) {
  // One label for the whole row, so a screen reader says bank and number together.
  const label = `${bank.shortBankName ?? ''} ${bank.cardNumberView ?? ''}`;
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
    >
      <Image source={{ uri: bank.icon ?? '' }} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {bank.shortBankName ?? ''}
        </Text>
        <Text style={styles.number} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {bank.cardNumberView ?? ''}
        </Text>
      </View>
      <QxRadio value={selected} />
    </Pressable>
  );
}

function ChooseBankLinkSheet({
  banks,
  chosen,
  onPicked,
}: {
  banks: readonly GetBankLinkWalletModel[];
  chosen: GetBankLinkWalletModel | undefined;
  onPicked: (bank: GetBankLinkWalletModel) => void;
}) {
  const insets = useSheetInsets();
  // Four accounts take the height they need. Five get a fixed height, 600 on a screen 900 high,
  // because a virtualised list needs a bounded parent to know which rows to draw.
  const scrolls = banks.length >= SCROLLING_FROM;
  // Both layouts share this row. The index in the key keeps keys unique even if an account appears
  // twice, and the dashed line is left out above the first row.
  const row = (bank: GetBankLinkWalletModel, index: number) => (
    <View key={`${bank.bankId ?? ''}-${bank.cardNumber ?? ''}-${index}`}>
      {index > 0 ? <QxDashLine /> : null}
      <ItemBank bank={bank} selected={isSameAccount(bank, chosen)} onTap={() => onPicked(bank)} />
    </View>
  );
  // A tap beside the rows hides the keyboard. The wrapper is not accessible itself, as it would
  // otherwise merge all rows into one element for a screen reader.
  return (
    <Pressable
      style={[styles.sheet, scrolls ? { height: (screenHeight() * 2) / 3 } : null]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="choose-bank-link"
    >
      <QxAppBarBottomSheet title={CHOOSE_ACCOUNT_TITLE} />
      {scrolls ? (
        <FlashList
          data={banks}
          keyExtractor={(bank, index) => `${bank.bankId ?? ''}-${bank.cardNumber ?? ''}-${index}`}
          renderItem={({ item, index }) => row(item, index)}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        />
      ) : (
        <ScrollView scrollEnabled={false} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
          {banks.map(row)}
        </ScrollView>
      )}
    </Pressable>
  );
}

/** The pop-up in which the customer picks one of the linked accounts. */
export const ChooseBankLinkPopup = {
  /** Returns at once; `onPicked` hears the account picked, after the pop-up has closed. */
  show(
    banks: readonly GetBankLinkWalletModel[],
    onPicked: (bank: GetBankLinkWalletModel) => void,
    chosen: GetBankLinkWalletModel | undefined,
  ): void {
    void showBottomSheet<GetBankLinkWalletModel>(
      (close) => <ChooseBankLinkSheet banks={banks} chosen={chosen} onPicked={(bank) => close(bank)} />,
      { fullHeight: true, showDragHandle: false },
    ).then((bank) => {
      // A sheet dismissed without a tap yields no account, so the caller is not told and its
      // earlier choice stands.
      if (bank) onPicked(bank);
    });
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    flexShrink: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    columnGap: 12,
  },
  logo: { width: 55, height: 55 },
  texts: { flex: 1, rowGap: 4 },
  name: { fontSize: 16, fontWeight: '600', color: '#000000' },
  number: { fontSize: 14, color: '#595959' },
});

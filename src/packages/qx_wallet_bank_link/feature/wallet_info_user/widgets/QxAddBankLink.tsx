/*
 * Draws the green row that starts a new bank link. A tap sends two tracking events, then hands the
 * verify state and a navigation callback to `passIdentityGate`, which runs the callback or shows a
 * dialog in its place. The row keeps no state of its own.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { QxWalletInfoVM } from '../view_models/QxWalletInfoVM';
import { passIdentityGate } from './identityGate';
import { cardStyles } from './walletCardStyles';
import { WALLET_ICONS } from './WalletIcons';
import { trackWallet } from './walletTracking';

export const ADD_BANK_LINK_TEXT = 'Thêm liên kết ngân hàng';

/** The last entry of the linked banks: a new link, for a customer whose identity allows it. */
export function QxAddBankLink() {
  const onPress = () => {
    // Both events go out before the gate, so a tap that ends in a dialog is counted too.
    trackWallet('ewallet_link_bank_clicked', { screen_name: 'man_hinh_vi_wallet_thong_tin_tai_khoan' });
    trackWallet('ewallet_homepage_clicked', { button_name: 'link_bank' });
    // `verifyState` is read at the tap, not at render, so the gate judges the state of that
    // moment.
    passIdentityGate(
      readViewModel(QxWalletInfoVM).verifyState,
      () => void router.push(BANK_LINK_PATHS.entry),
    );
  };
  return (
    <Pressable
      style={({ pressed }) => [cardStyles.row, pressed && cardStyles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID="add-bank-link"
    >
      <Icon name={WALLET_ICONS['assets/images/ic_add_bank.png']} size={40} decorative />
      <Text style={[cardStyles.title, styles.title]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {ADD_BANK_LINK_TEXT}
      </Text>
      <Icon name={WALLET_ICONS.chevronRight} size={20} color="#8C8C8C" decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: '#25A45E' },
});

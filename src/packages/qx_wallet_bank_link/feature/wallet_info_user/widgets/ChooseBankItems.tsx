/*
 * Shows the customer's linked banks as a list of cards, with the entry for adding a bank at its
 * end. On mounting, ChooseBankItems empties the list held by the shared QxBankLinkViewModel and
 * has it fetched; the cards and the failure notice then follow that view model's fields. Pressing
 * a card opens the bank's detail route.
 */
import { Icon, ListLoadFailure } from '@ketra/qx_common_app_module';
import type { QxBankLinkedModel } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { QxBankLinkViewModel } from '../../bank_link/view_models/QxBankLinkViewModel';
import { NetworkImage } from '../../bank_link/widgets/NetworkImage';
import { QxAddBankLink } from './QxAddBankLink';
import { cardStyles } from './walletCardStyles';
import { WALLET_ICONS } from './WalletIcons';
import { trackWallet } from './walletTracking';

export const LINKED_BANKS_FAILED_TEXT = 'Không tải được danh sách ngân hàng liên kết. Vui lòng thử lại.';

function LinkedBankCard({ bank }: { bank: QxBankLinkedModel }) {
  // The detail route receives the three values that identify a link; a missing one goes along as
  // '' so that each parameter is a string.
  const open = () =>
    void router.push(BANK_LINK_PATHS.detailLink, {
      cardNumber: bank.cardNumber ?? '',
      bankId: bank.bankId ?? '',
      partnerType: bank.partnerType ?? '',
    });
  // The tracking event is sent as soon as the finger touches the card, the route opens only on a
  // completed press. A touch that turns into a scroll can therefore be counted without opening
  // anything.
  return (
    <Pressable
      style={({ pressed }) => [cardStyles.row, pressed && cardStyles.pressed]}
      onPressIn={() => trackWallet('ewallet_homepage_clicked', { button_name: 'linked_bank_name' })}
      onPress={open}
      accessibilityRole="button"
      testID={`linked-bank-${bank.bankId ?? ''}`}
    >
      <View style={styles.logo}>
        <NetworkImage uri={bank.icon} height={32} width={32} fallback="nothing" />
      </View>
      <View style={styles.texts}>
        <Text style={cardStyles.title} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {bank.shortBankName ?? ''}
        </Text>
        <Text style={cardStyles.subtitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {bank.cardNumberView ?? ''}
        </Text>
      </View>
      <Icon name={WALLET_ICONS.chevronRight} size={20} color="#8C8C8C" decorative />
    </Pressable>
  );
}

/** The linked banks of the wallet home, fetched afresh on each opening, ending in a new link. */
export function ChooseBankItems() {
  // Rows and failure are selected separately, and the list below can show both: the notice is its
  // header and does not replace the cards.
  const banks = useViewModel(QxBankLinkViewModel, (vm) => vm.banksLinked);
  const failed = useViewModel(QxBankLinkViewModel, (vm) => vm.banksLinkedFailed);
  // The empty dependency list makes this run once per mount. Clearing first keeps the banks of an
  // earlier visit from standing there as if they were current; the retry button fetches again
  // without clearing.
  useEffect(() => {
    const vm = readViewModel(QxBankLinkViewModel);
    vm.banksLinked = [];
    void vm.getBanksLinked();
  }, []);
  // The key ends in the row's index because bank and shown number may repeat: two equal links in
  // the first two rows still get keys ending in -0 and -1. The footer is handed over as a
  // component, so it is there for an empty list too.
  return (
    <FlashList
      data={banks}
      keyExtractor={(bank, index) => `${bank.bankId ?? ''}-${bank.cardNumberView ?? ''}-${index}`}
      renderItem={({ item }) => <LinkedBankCard bank={item} />}
      ListHeaderComponent={
        failed ? (
          <ListLoadFailure
            message={LINKED_BANKS_FAILED_TEXT}
            onRetry={() => void readViewModel(QxBankLinkViewModel).getBanksLinked()}
            testID="linked-banks-failed"
          />
        ) : null
      }
      ListFooterComponent={QxAddBankLink}
      bounces
      contentContainerStyle={styles.content}
      testID="linked-banks"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1 },
});

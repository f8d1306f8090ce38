/*
 * Lets the user find a receiver by typing a phone or wallet number. Each change of the box goes to
 * PhoneBookViewModel.searchWalletInfo, which is not awaited; the screen redraws from the two
 * fields it watches there, the found contacts and the message. A non-empty list wins over the
 * message, and the message shows only while the box holds text. Tapping a found wallet hands its
 * contact to checkViewContact on the same view model, so what follows the tap is decided there and
 * not here.
 */
import { BasePage, Icon, QxInputText, TextEditingController } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactModel } from '../models/ContactModel';
import { SEARCH_MAX_LENGTH } from '../utils/searchText';
import { PhoneBookViewModel } from '../view_models/PhoneBookViewModel';
import { ContactAvatar } from '../widgets/ContactAvatar';
import { TransferCard } from '../widgets/TransferCard';
import { TRANSFER_PICTURES } from '../widgets/TransferPictures';

function WalletCard({ contact, index }: { contact: ContactModel; index: number }) {
  // Only the exact status "active" gets the green badge; another value, or none, reads as closed.
  // The badge is display only: the card can be pressed either way, and the view model receives the
  // contact with its status.
  const active = contact.statusCus === 'active';
  return (
    <Pressable
      style={styles.wallet}
      accessibilityRole="button"
      testID={`transfer-found-${index}`}
      onPress={() => void readViewModel(PhoneBookViewModel).checkViewContact(contact, true)}
    >
      <ContactAvatar uri={contact.avatar} size={48} />
      <View style={styles.walletText}>
        <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {contact.name ?? ''}
        </Text>
        <Text style={styles.number} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {contact.shownNumber}
        </Text>
      </View>
      <View style={[styles.badge, active ? styles.badgeActive : styles.badgeClosed]}>
        <Text
          style={[styles.badgeText, { color: active ? '#0FBE57' : '#8A8F98' }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {active ? 'Đang hoạt động' : 'Đã đóng'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The list draws this between two rows, not above the first or below the last, so the card's own
 * padding is not widened.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The receiver by a phone or wallet number: the found wallets, or why there is none. */
export function QxSearchWalletScreen() {
  // The lazy initialiser keeps one controller for the life of the screen. A new one on each render
  // would lose the typed text and run the effect below again, clearing the results.
  const [controller] = useState(() => new TextEditingController());
  // A copy of the box's text, kept in state so that the render can tell an empty box from a search
  // that found nothing.
  const [text, setText] = useState('');
  const found = useViewModel(PhoneBookViewModel, (vm) => vm.listSearchContact);
  const message = useViewModel(PhoneBookViewModel, (vm) => vm.messageSearch);

  // The results live in the view model, not in this component, so those of an earlier visit could
  // still be there. They are cleared on mount, and since the fields are assigned directly,
  // notifyListeners is needed for the watchers to see it.
  useEffect(() => {
    const vm = readViewModel(PhoneBookViewModel);
    vm.listSearchContact = [];
    vm.messageSearch = '';
    vm.notifyListeners();
    return () => controller.dispose();
  }, [controller]);

  return (
    <BasePage
      title="Chuyển tiền"
      testID="transfer-search-page"
      onBack={() => router.maybePop()}
      body={
        <View style={styles.body}>
          <QxInputText
            controller={controller}
            autofocus
            hintText="Tìm tên, SĐT hoặc số tài khoản"
            keyboardType="default"
            maxLength={SEARCH_MAX_LENGTH}
            prefixIcon={<Icon name={TRANSFER_PICTURES.search} size={20} color="#8A8F98" />}
            onChanged={(value) => {
              // Set at once, before the search answers: when the box is emptied, an old message
              // disappears on this render even if the view model still holds it.
              setText(value);
              void readViewModel(PhoneBookViewModel).searchWalletInfo(value);
            }}
            fieldKey="transfer-search"
          />
          {found.length > 0 ? (
            <TransferCard title="Kết quả tìm kiếm" titleWeight="500" fill testID="transfer-search-results">
              <FlashList
                data={found}
                keyExtractor={(contact, index) => `${contact.toWalletId ?? ''}${index}`}
                renderItem={({ item, index }) => <WalletCard contact={item} index={index} />}
                ItemSeparatorComponent={Gap}
              />
            </TransferCard>
          ) : text !== '' && message !== '' ? (
            <View style={styles.notFound} testID="transfer-search-message">
              <Icon
                name={TRANSFER_PICTURES['assets/images/img_bg_not_contact.png']}
                width={270}
                height={228}
                decorative
              />
              <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {message}
              </Text>
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * walletText takes the width left between avatar and badge, so a long name is cut to one line
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 16 },
  wallet: { flexDirection: 'row', alignItems: 'center' },
  walletText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: '500', color: '#0C0C0D' },
  number: { fontSize: 12, color: '#6B7280', marginTop: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeActive: { backgroundColor: '#E3F9EC' },
  badgeClosed: { backgroundColor: '#F1F3F6' },
  badgeText: { fontSize: 12, fontWeight: '500' },
  gap: { height: 8 },
  notFound: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: 16 },
  message: { marginTop: 12, fontSize: 14, fontWeight: '500', color: '#8A8F98', textAlign: 'center' },
});

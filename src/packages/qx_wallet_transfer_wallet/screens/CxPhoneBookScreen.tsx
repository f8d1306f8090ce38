/*
 * Shows the receivers a transfer can start from and hands the chosen one to PhoneBookViewModel.
 * Opening the screen resets that shared view model and loads it for the given category; the two
 * cards each select their own list from it and redraw from there. A tap on a recent or saved row
 * ends in checkViewContact, while the search field only opens the search screen. Saved rows can
 * also be dragged open to delete them, if the motion kit is available.
 */
import { BasePage, Icon, QxInputText } from '@ketra/qx_common_app_module';
import { trackWalletEvent } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TRANSFER_PATHS } from '@routes';

import type { ContactModel } from '../models/ContactModel';
import { PhoneBookViewModel, receiverOf } from '../view_models/PhoneBookViewModel';
import { ContactAvatar } from '../widgets/ContactAvatar';
import { QxAvatarContactWidget } from '../widgets/QxAvatarContactWidget';
import { TransferCard } from '../widgets/TransferCard';
import { TRANSFER_PICTURES } from '../widgets/TransferPictures';

const CHOOSE_RECEIVER_EVENT = 'ewallet_transfer_choose_receiver_clicked';
const GREEN = '#25A45E';

/**
 * One event name covers the taps tracked on this screen; button_name tells them apart as 'recent',
 * 'my_list' or 'back'.
 */
const track = (button: string) => trackWalletEvent(CHOOSE_RECEIVER_EVENT, { button_name: button });

/**
 * The position is part of each row's key because transId may be null: two rows without one would
 * otherwise share the key ''.
 */
function RecentCard() {
  const recent = useViewModel(PhoneBookViewModel, (vm) => vm.historyContact);
  return (
    <TransferCard title="Gần đây" testID="transfer-recent">
      {recent.data.length === 0 ? (
        <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Không có liên hệ.
        </Text>
      ) : (
        <View style={styles.recentRow}>
          {recent.data.map((content, index) => (
            <Pressable
              key={`${content.values.transId ?? ''}${index}`}
              style={styles.recentItem}
              accessibilityRole="button"
              testID={`transfer-recent-${index}`}
              onPress={() => {
                track('recent');
                // checkViewContact takes a contact, so receiverOf converts the history row first;
                // a saved row already is one and is passed as it stands.
                void readViewModel(PhoneBookViewModel).checkViewContact(receiverOf(content, true), false);
              }}
            >
              <QxAvatarContactWidget
                avatar={<ContactAvatar uri={content.toCustAvatar} size={51} />}
                name={content.toCustName ?? ''}
                number={content.shownNumber}
              />
            </Pressable>
          ))}
        </View>
      )}
    </TransferCard>
  );
}

/**
 * dragged is a function and not a boolean, so the row asks at the moment of the press and gets the
 * current state, not the one from its last render. Without it, each press counts as a tap.
 */
function ContactRow({ contact, dragged }: { contact: ContactModel; dragged?: () => boolean }) {
  return (
    <Pressable
      style={styles.contact}
      accessibilityRole="button"
      testID={`transfer-contact-${contact.custId ?? ''}${contact.toWalletId ?? ''}`}
      onPress={() => {
        // The end of a drag is no tap: it only uncovers "Xóa".
        if (dragged?.()) return;
        track('my_list');
        void readViewModel(PhoneBookViewModel).checkViewContact(contact, false);
      }}
    >
      <ContactAvatar uri={contact.avatar} size={48} />
      <View style={styles.contactText}>
        <Text style={styles.contactName} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {contact.name ?? ''}
        </Text>
        <Text style={styles.contactNumber} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {contact.shownNumber}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row leaves the list only after deleteContactFavorite resolves to true; on false it stays
 * where it is. The index is the row's position when it was rendered.
 */
async function remove(contact: ContactModel, index: number): Promise<void> {
  const vm = readViewModel(PhoneBookViewModel);
  if (await vm.deleteContactFavorite(contact)) vm.removeContactIndex(index);
}

/** A saved contact; dragged from right to left it shows "Xóa", which removes it at once. */
function SwipeableContact({ contact, index }: { contact: ContactModel; index: number }) {
  const motion = useMotionKit();
  // Held in a ref because the row needs it only when pressed; setting it when a drag starts or the
  // row closes causes no new render.
  const open = useRef(false);
  // Without the motion kit the row can still be tapped but not dragged, so "Xóa" is out of reach.
  // The return stands after both hooks, since React needs the same hooks in the same order on
  // every render.
  if (motion === null) return <ContactRow contact={contact} />;
  const { ReanimatedSwipeable } = motion;
  return (
    <ReanimatedSwipeable
      onSwipeableOpenStartDrag={() => (open.current = true)}
      onSwipeableClose={() => (open.current = false)}
      friction={1.5}
      rightThreshold={24}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable
          style={styles.delete}
          accessibilityRole="button"
          testID={`transfer-delete-${index}`}
          onPress={() => void remove(contact, index)}
        >
          <Text style={styles.deleteText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Xóa
          </Text>
        </Pressable>
      )}
    >
      <ContactRow contact={contact} dragged={() => open.current} />
    </ReanimatedSwipeable>
  );
}

function ContactsCard() {
  const contacts = useViewModel(PhoneBookViewModel, (vm) => vm.listContact);
  // With nothing saved, a picture and a hint to search replace the whole card, title included.
  if (contacts.length === 0) {
    return (
      <View style={styles.noContacts} testID="transfer-no-contacts">
        <Icon
          name={TRANSFER_PICTURES['assets/images/not_find_contact_bg.png']}
          width={328}
          height={208}
          decorative
        />
        <Text style={styles.noContactsText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chưa có danh bạ. Hãy tìm kiếm số điện thoại để chuyển tiền ngay.
        </Text>
      </View>
    );
  }
  // The key joins customer and wallet, since one customer may be saved with more than one wallet:
  // KH2 with VI1 gives KH2VI1, and KH2 with another wallet gives a different key.
  return (
    <TransferCard title="Danh bạ của tôi" fill testID="transfer-contacts">
      <FlashList
        data={contacts}
        keyExtractor={(contact) => `${contact.custId ?? ''}${contact.toWalletId ?? ''}`}
        renderItem={({ item, index }) => <SwipeableContact contact={item} index={index} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator
      />
    </TransferCard>
  );
}

/**
 * Kept at module level so that the list receives the same component type on each render and does
 * not remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The first step of a transfer: a recent or saved receiver, or the way to the wallet search. */
export function CxPhoneBookScreen({ categoryCode }: { categoryCode: string }) {
  // The order matters: resetState runs at once, then initData receives the category, and getData
  // starts only when initData has resolved. If initData rejects, getData is not called. A changed
  // categoryCode runs the whole sequence again.
  useEffect(() => {
    const vm = readViewModel(PhoneBookViewModel);
    vm.resetState();
    void vm.initData(categoryCode).then(() => vm.getData());
  }, [categoryCode]);
  // The search field here is only a picture of one: it is disabled and its wrapper takes no
  // touches, so a tap anywhere on it reaches the Pressable, which opens the search screen.
  return (
    <BasePage
      title="Chuyển tiền"
      testID="transfer-phone-book"
      onBack={() => {
        router.maybePop();
        track('back');
      }}
      body={
        <View style={styles.body}>
          <Pressable
            onPress={() => void router.push(TRANSFER_PATHS.searchWallet)}
            accessibilityRole="search"
            testID="transfer-open-search"
          >
            <View pointerEvents="none">
              <QxInputText
                enabled={false}
                hintText="Tìm tên, SĐT hoặc số tài khoản"
                prefixIcon={<Icon name={TRANSFER_PICTURES.search} size={20} color="#8A8F98" />}
              />
            </View>
          </Pressable>
          <RecentCard />
          <ContactsCard />
        </View>
      }
    />
  );
}

/**
 * recentItem has flex 1 in a row, so the recent counterparts share the width equally: three of
 * them get a third each. The delete button takes a fifth of the width of its container.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 16 },
  empty: { fontSize: 14, color: '#8A8F98', textAlign: 'center', paddingVertical: 8 },
  recentRow: { flexDirection: 'row' },
  recentItem: { flex: 1 },
  contact: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: 2 },
  contactText: { flex: 1, marginLeft: 12 },
  contactName: { fontSize: 14, fontWeight: '500', color: '#0C0C0D' },
  contactNumber: { fontSize: 12, color: '#6B7280', marginTop: 4 },
  separator: { height: 20 },
  delete: {
    width: '20%',
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  deleteText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  noContacts: { alignItems: 'center', paddingTop: 8 },
  noContactsText: {
    marginTop: 12,
    fontSize: 14,
    color: '#4A4F57',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});

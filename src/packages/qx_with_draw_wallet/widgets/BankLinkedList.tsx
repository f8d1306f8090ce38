/*
 * Shows the linked banks as a radio list that ends in a button for linking another. The list holds
 * no selection of its own: the parent passes in the chosen bank, a tap hands the tapped one back
 * through onSelect, and the mark moves when the parent passes the new choice down. The button
 * sends its events and opens the bank link screen.
 */
import { LinkBankButton, QxBoxBorder, QxRadio } from '@ketra/qx_common_app_module';
import { TrackingService } from '@ketra/ketra_shared_module';
import type { QxBankLinkedModel } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OUTSIDE_PATHS } from '../paths';

const MAIN_BORDER = '#25A45E';
const GREY_BORDER = '#E1E5EA';
/**
 * Used for both the box and the image in it, so a row keeps its size whether the logo is loading,
 * shown or failed.
 */
const LOGO = 44;

function track(name: string, properties: Record<string, string>): void {
  // An event that cannot be sent is only logged, so the tap that caused it still opens its screen.
  try {
    inject(TrackingService).pushEvent(name, properties);
  } catch (error) {
    debugLog('Withdrawal event', name, error);
  }
}

/**
 * An empty address shows neither image nor spinner, just the blank box. With an address, the image
 * is mounted at once and the spinner lies over it until it loads; a failed load removes both and
 * is not tried again by itself.
 */
function BankLogo({ uri }: { uri: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={styles.logo}>
      {uri === '' || state === 'failed' ? null : (
        <Image
          source={{ uri }}
          style={styles.logo}
          resizeMode="contain"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {uri !== '' && state === 'loading' ? (
        <ActivityIndicator size="small" color="#CBCBCC" style={styles.spinner} />
      ) : null}
    </View>
  );
}

/**
 * The whole row takes the tap and reports itself as the radio to screen readers; the radio drawn
 * inside only mirrors `chosen`. The test id joins bank id and shown card number, so two cards of
 * one bank can be told apart.
 */
function BankRow(props: {
  bank: QxBankLinkedModel;
  chosen: boolean;
  onTap: (bank: QxBankLinkedModel) => void;
}) {
  const { bank, chosen, onTap } = props;
  return (
    <Pressable
      onPress={() => onTap(bank)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`withdraw-bank-${bank.bankId ?? ''}-${bank.cardNumberView ?? ''}`}
      style={styles.item}
    >
      <QxBoxBorder
        border={{ borderWidth: 1, borderColor: chosen ? MAIN_BORDER : GREY_BORDER }}
        hasShadow={false}
      >
        <View style={styles.row}>
          <BankLogo uri={bank.icon ?? ''} />
          <View style={styles.texts}>
            <Text
              style={styles.name}
              numberOfLines={2}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {bank.shortBankName ?? ''}
            </Text>
            <Text style={styles.number} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {bank.cardNumberView ?? ''}
            </Text>
          </View>
          <View style={styles.radio}>
            <QxRadio value={chosen} />
          </View>
        </View>
      </QxBoxBorder>
    </Pressable>
  );
}

function AddBankLink() {
  return (
    <Pressable
      onPress={() => {
        // One tap sends two events, one for linking a bank and one for the withdrawal screen's
        // buttons, both before the new screen opens.
        track('ewallet_link_bank_clicked', { screen_name: 'man_hinh_vi_wallet_rut_tien' });
        track('ewallet_withdraw_clicked', { button_name: 'link_bank' });
        void router.push(OUTSIDE_PATHS.bankLink);
      }}
      accessibilityRole="button"
      testID="withdraw-add-bank"
      style={styles.item}
    >
      <LinkBankButton />
    </Pressable>
  );
}

/** The receiving banks, the chosen one marked, ending in a new link; the page scrolls. */
export function BankLinkedList(props: {
  banks: readonly QxBankLinkedModel[];
  selected: QxBankLinkedModel | null;
  onSelect: (bank: QxBankLinkedModel) => void;
}) {
  // Reduced to null when no bank is chosen. The row check below tests for that null first, so a
  // bank whose own id is null is not marked by matching it.
  const chosenId = props.selected?.bankId ?? null;
  // The rows depend on the choice as well as on the banks, and extraData tells the list to draw
  // them again when only the choice changes. Its own scrolling is off because the page around it
  // scrolls. The index ends the key, so two links with the same bank and card number still get
  // different keys.
  return (
    <FlashList
      data={props.banks}
      scrollEnabled={false}
      extraData={chosenId}
      keyExtractor={(bank, index) => `${bank.bankId ?? ''}-${bank.cardNumberView ?? ''}-${index}`}
      renderItem={({ item }) => (
        <BankRow bank={item} chosen={chosenId !== null && item.bankId === chosenId} onTap={props.onSelect} />
      )}
      ListFooterComponent={AddBankLink}
      testID="withdraw-banks"
    />
  );
}

/**
 * The spinner is placed absolutely so that it lies over the image and does not push it aside while
 * both are mounted.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '#0C0C0D' },
  number: { marginTop: 4, fontSize: 14, color: '#4A4F57' },
  radio: { alignSelf: 'flex-start' },
});

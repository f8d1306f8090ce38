/*
 * Shows a saved card as a selectable row and, where the motion kit is available, lets a swipe ask
 * for its deletion. The row reads its card and selected state from the view model by index, and a
 * tap writes the choice back there, which redraws the rows affected. A confirmed swipe selects the
 * card and then starts the deletion, because the view model deletes whichever card is selected.
 */
import { showAlertDialog } from '@ketra/ketra_shared_module';
import { useMotionKit } from '@platform/motion';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAY_METHODS, TopUpViewModel } from '../view_models/TopUpViewModel';
import { SelectMark, TOPUP_GREEN } from './SelectMark';

/** Asks before a saved card goes; resolves when the dialog closes. */
export function showConfirmationDialog(
  onCancel: () => void,
  onConfirm: () => void,
  message: string,
): Promise<void> {
  return showAlertDialog(
    'Hủy',
    (close) => {
      onCancel();
      close();
    },
    {
      message,
      buttonName2: 'Đồng ý',
      callback2: (close) => {
        // Runs before the dialog closes and is not awaited, so work it starts may continue after
        // the dialog has gone.
        onConfirm();
        close();
      },
    },
  );
}

function BankLogo({ uri }: { uri: string | null }) {
  // A null uri starts as failed, so no load is tried and no spinner shown; otherwise the image's
  // own events move loading to shown or failed.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri === null ? 'failed' : 'loading');
  if (state === 'failed' || uri === null) {
    return (
      <View style={[styles.logo, styles.noLogo]} testID="topup-card-no-logo">
        <Text style={styles.noLogoText}>ATM</Text>
      </View>
    );
  }
  return (
    <View style={styles.logo}>
      <Image
        source={{ uri, cache: 'force-cache' }}
        style={styles.logo}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={TOPUP_GREEN} /> : null}
    </View>
  );
}

/** One saved card; swiped from the end it offers "Xóa", which asks first. */
export function PaymentRecentItem({ vm, index }: { vm: TopUpViewModel; index: number }) {
  const token = useViewModel(TopUpViewModel, (m) => m.epayTokens[index]);
  // Both tests are needed: confirming a deletion sets the index even while another method is
  // chosen, and the row must not look selected then.
  const selected = useViewModel(
    TopUpViewModel,
    (m) => m.payTokenIndexSelected === index && m.payMethod === PAY_METHODS.token,
  );
  const motion = useMotionKit();
  const swipeable = useRef<{ close: () => void } | null>(null);
  // The index can outlive its card when the list shrinks. This return stays below the hooks, which
  // must run in the same order on every render.
  if (token === undefined) return null;

  const row = (
    <Pressable
      style={[styles.item, selected && styles.selected]}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`topup-card-${index}`}
      onPress={() => {
        Keyboard.dismiss();
        vm.setSavePayToken(true);
        vm.setPayMethod(PAY_METHODS.token);
        // Sets the card and its userId along with the index, so a following payment request
        // carries this card.
        vm.setPayTokenIndexSelected(index);
      }}
    >
      <BankLogo uri={vm.bankLogoUri(token.bankId)} />
      <View style={styles.texts}>
        <Text style={styles.cardNo} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {token.cardNo}
        </Text>
        <Text style={styles.bank} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {token.bankName}
        </Text>
      </View>
      <SelectMark selected={selected} />
    </Pressable>
  );
  // Without the kit the row can still be tapped but offers no deletion.
  if (motion === null) return row;
  const { ReanimatedSwipeable } = motion;
  // Runs as the swipe starts to open, so the red panel needs no press handler; the row slides back
  // whichever answer is given.
  const confirm = () => {
    swipeable.current?.close();
    void showConfirmationDialog(
      () => undefined,
      () => {
        // Must precede the deletion, which reads the current selection: swiping the card at index
        // 2 while index 0 is selected would otherwise delete the card at 0.
        vm.setPayTokenIndexSelected(index);
        void vm.deleteEpayToken();
      },
      `Bạn có chắc chắn muốn XÓA thẻ ${token.cardNo} không?`,
    );
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable as never}
      friction={1.5}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={confirm}
      renderRightActions={() => (
        <View style={styles.delete} testID={`topup-card-delete-${index}`}>
          <Text style={styles.deleteText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Xóa
          </Text>
        </View>
      )}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  selected: { borderColor: TOPUP_GREEN },
  logo: { width: 60, height: 40, borderRadius: 6 },
  noLogo: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  noLogoText: { fontSize: 12, fontWeight: '700', color: '#7A7A7A' },
  texts: { flex: 1, marginHorizontal: 12 },
  cardNo: { fontSize: 15, fontWeight: '700', color: '#0C0C0D' },
  bank: { fontSize: 13, color: '#7A7A7A', marginTop: 2 },
  delete: {
    width: 96,
    backgroundColor: '#E53935',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  deleteText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});

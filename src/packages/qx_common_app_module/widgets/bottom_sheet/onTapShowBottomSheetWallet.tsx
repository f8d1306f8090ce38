import type { QxWalletModel } from '@ketra/storage_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { showBottomSheet, useSheetInsets } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QxDashLine } from '../QxDashLine';
import { QxRadio } from '../QxRadio';
import { NO_MATCHING_RESULT } from './onTapShowBottomSheetV2';
import { NOT_ENOUGH_MONEY, walletRowState } from './walletRowState';

const GREY = '#848485';

interface WalletSheetProps {
  wallets: readonly QxWalletModel[];
  currentWalletId?: string | null;
  code: string;
  onPick: (wallet: QxWalletModel) => void;
}

function WalletRow({
  wallet,
  code,
  currentWalletId,
  onPick,
}: Omit<WalletSheetProps, 'wallets'> & { wallet: QxWalletModel }) {
  const colors = QxAppColors.light();
  const row = walletRowState(wallet, code, currentWalletId);
  return (
    <Pressable
      onPress={row.selectable ? () => onPick(wallet) : undefined}
      disabled={!row.selectable}
      accessibilityRole="radio"
      accessibilityState={{ checked: row.checked, disabled: !row.selectable }}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: row.selectable ? colors.mainGreen : GREY }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {row.accountName}
        </Text>
        <Text
          style={[styles.balance, { color: row.notEnoughMoney ? GREY : colors.mainGreen }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {row.balance}
          {row.notEnoughMoney ? NOT_ENOUGH_MONEY : ''}
        </Text>
      </View>
      <QxRadio value={row.checked} />
    </Pressable>
  );
}

function WalletSheet({ wallets, currentWalletId, code, onPick }: WalletSheetProps) {
  const insets = useSheetInsets();
  return (
    <View
      style={[
        styles.sheet,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="wallet-sheet"
    >
      {wallets.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {NO_MATCHING_RESULT}
          </Text>
        </View>
      ) : (
        <ScrollView bounces={false}>
          {wallets.map((wallet, index) => (
            <Fragment key={wallet.walletId ?? index}>
              {index > 0 ? (
                <View style={styles.dash}>
                  <QxDashLine />
                </View>
              ) : null}
              <WalletRow wallet={wallet} code={code} currentWalletId={currentWalletId} onPick={onPick} />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The sheet of the user's wallets with their balances. With an empty `code` a wallet whose
 * available balance is "0" reads "(Không đủ tiền)" and cannot be chosen; the top-up passes
 * "deposit", which lets any wallet be chosen. `onSelect` gets the chosen wallet; the returned
 * promise resolves with it too, or with undefined when the sheet is closed without a choice.
 */
export function onTapShowBottomSheetWallet(
  wallets: readonly QxWalletModel[],
  onSelect: (wallet: QxWalletModel) => void,
  currentWalletId?: string | null,
  { code = '' }: { code?: string } = {},
): Promise<QxWalletModel | undefined> {
  return showBottomSheet<QxWalletModel>((close) => (
    <WalletSheet
      wallets={wallets}
      currentWalletId={currentWalletId}
      code={code}
      onPick={(wallet) => {
        onSelect(wallet);
        close(wallet);
      }}
    />
  ));
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    flexShrink: 1,
    // Room for the grab handle above the first wallet.
    paddingTop: 12,
  },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#000000', textAlign: 'center' },
  dash: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 16, fontWeight: '500' },
  balance: { marginTop: 4, fontSize: 14, fontWeight: '700' },
});

/** A money screen's source wallets: the list to choose from and how the choice is kept. */
interface WalletChoices {
  readonly wallets: readonly QxWalletModel[];
  selectWallet(wallet: QxWalletModel): void;
}

/**
 * A tap on a money screen's wallet box: the sheet of its wallets, the current one marked, the
 * choice kept by the screen's view model. With fewer than two wallets there is nothing to choose.
 */
export function chooseSourceWallet(
  choices: WalletChoices,
  currentWalletId: string | undefined,
  options: { code?: string } = {},
): void {
  if (choices.wallets.length < 2) return;
  void onTapShowBottomSheetWallet(
    choices.wallets,
    (wallet) => choices.selectWallet(wallet),
    currentWalletId ?? '',
    options,
  );
}

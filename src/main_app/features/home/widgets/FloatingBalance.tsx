/*
 * Shows the customer's balance in a chip, taken from a source that depends on the account type.
 * The exported component mounts one of two small components, each calling its own hook, so the
 * hooks of the other source do not run. Both hooks hand over the same pair, a balance as text or
 * null and a loading flag, which the chip passes on to the balance widget.
 */
import { useViewModel } from '@platform/provider';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@ketra/ketra_shared_module';
import { QxWalletInfoVM } from '@ketra/qx_wallet_bank_link';

import { WALLET_ACCOUNT_TYPE } from '../../../core/services/homeAccount';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { BalanceWidget } from './BalanceWidget';

export const WIDE_BALANCE_FROM = 9_999_999;

/**
 * Digits only, at least one: "15000" passes, while "", "-5" and "12.5" do not and leave the
 * balance null.
 */
const WHOLE_DONG = /^\d+$/;

/** The toll account's balance, as the profile gives it. */
function useTollBalance(): { balance: string | null; isLoading: boolean } {
  const profile = useSession((session) => session.profile);
  const loading = useViewModel(HomeViewModel, (vm) => vm.isLoadingAccount);
  const balance = profile?.accountInfo.balance;
  // Zero is a known balance and is shown as "0"; a negative one counts as unknown, like a missing
  // profile.
  const known = balance !== undefined && balance >= 0;
  // Loading counts only while there is no profile, so reloading the account keeps the balance on
  // show. Fractions are cut, not rounded: 12500.7 gives "12500".
  return { balance: known ? String(Math.trunc(balance)) : null, isLoading: profile === null && loading };
}

/** A wallet customer's: the main wallet's available balance, while the wallets load a spinner. */
function useWalletBalance(): { balance: string | null; isLoading: boolean } {
  const available = useViewModel(QxWalletInfoVM, (vm) => vm.mainWallet?.availableBalance);
  const isLoading = useViewModel(QxWalletInfoVM, (vm) => vm.isLoading);
  return { balance: available !== undefined && WHOLE_DONG.test(available) ? available : null, isLoading };
}

function Chip({ balance, isLoading }: { balance: string | null; isLoading: boolean }) {
  // The limit itself still gets the narrow chip: 9999999 gives 195 points, 10000000 gives 210. An
  // unknown balance is narrow too.
  const width = balance !== null && Number(balance) > WIDE_BALANCE_FROM ? 210 : 195;
  return (
    <View style={[styles.chip, { width }]} testID="floating-balance">
      <BalanceWidget balance={balance} isLoading={isLoading} />
    </View>
  );
}

function TollBalance() {
  return <Chip {...useTollBalance()} />;
}

function WalletBalance() {
  return <Chip {...useWalletBalance()} />;
}

/** The purple balance chip at the top right of the home. */
export function FloatingBalance() {
  const isWallet = useSession((session) => session.customer?.accountType === WALLET_ACCOUNT_TYPE);
  return isWallet ? <WalletBalance /> : <TollBalance />;
}

const styles = StyleSheet.create({
  chip: {
    height: 52,
    backgroundColor: '#5F1E7D',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});

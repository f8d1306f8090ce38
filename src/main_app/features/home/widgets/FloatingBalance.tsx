import { useViewModel } from '@platform/provider';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@ketra/ketra_shared_module';

import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { BalanceWidget } from './BalanceWidget';

export const WIDE_BALANCE_FROM = 9_999_999;

/** The purple balance chip at the top right of the home. */
export function FloatingBalance() {
  const profile = useSession((session) => session.profile);
  const loading = useViewModel(HomeViewModel, (vm) => vm.isLoadingAccount);
  const balance = profile?.accountInfo.balance;
  const known = balance !== undefined && balance >= 0;
  const width = known && balance > WIDE_BALANCE_FROM ? 210 : 195;
  return (
    <View style={[styles.chip, { width }]} testID="floating-balance">
      <BalanceWidget
        balance={known ? String(Math.trunc(balance)) : null}
        isLoading={profile === null && loading}
      />
    </View>
  );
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

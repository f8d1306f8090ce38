/*
 * Lists the customer's wallets and, when allowed, offers the way to create another auxiliary one.
 * On entry it resets and reloads the list through QxWalletInfoVM, whose loading flag switches the
 * page between two placeholders and ListWalletInfoItem. That widget takes no props here, so the
 * screen handles the loading and the button and leaves the wallets to it.
 */
import { BasePage, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { BottomBar } from '../../bank_link/widgets/BottomBar';
import { QxWalletInfoVM } from '../view_models/QxWalletInfoVM';
import { VERIFIED } from '../widgets/identityGate';
import { ListWalletInfoItem, LoadingListWalletWidget } from '../widgets/ListWalletInfoItem';
import { trackWallet } from '../widgets/walletTracking';

export const CREATE_SUB_WALLET_TEXT = 'Tạo Ví phụ';

/** Every wallet of the customer with its actions, and the way to one more auxiliary wallet. */
export function QxListWalletScreen() {
  const loading = useViewModel(QxWalletInfoVM, (vm) => vm.isLoading);
  // Both conditions must hold: the customer's identity is verified and the view model still allows
  // a further auxiliary wallet. The button also waits for the loading to end.
  const canCreate = useViewModel(
    QxWalletInfoVM,
    (vm) => vm.verifyState === VERIFIED && vm.isCreateSubWallet(),
  );
  // Runs once on entry. initListWallet comes before the request so that it cannot undo what the
  // request brings.
  useEffect(() => {
    const walletInfoVm = readViewModel(QxWalletInfoVM);
    walletInfoVm.initListWallet();
    void walletInfoVm.getListWalletId();
  }, []);
  return (
    <BasePage
      title="Quản lý Ví"
      backgroundColor="#F5F6F8"
      onBack={() => {
        trackWallet('ewallet_management_clicked', { button_name: 'back' });
        router.pop();
      }}
      testID="wallet-list-page"
      body={
        <View style={styles.body}>
          <View style={styles.list}>
            {loading ? (
              <View style={styles.loading}>
                <LoadingListWalletWidget />
                <LoadingListWalletWidget />
              </View>
            ) : (
              <ListWalletInfoItem />
            )}
          </View>
          {!loading && canCreate ? (
            <BottomBar>
              <QxButton
                text={CREATE_SUB_WALLET_TEXT}
                testID="create-sub-wallet"
                onPressed={() => {
                  // Tracked before the push, so the tap is recorded whatever the navigation does.
                  trackWallet('ewallet_management_clicked', { button_name: 'create_auxiliary_wallet' });
                  void router.push(BANK_LINK_PATHS.createSubWallet);
                }}
              />
            </BottomBar>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The list takes the free height, which holds the bottom bar at the lower edge even when there are
 * few wallets.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  loading: { paddingHorizontal: 16, paddingTop: 12 },
});

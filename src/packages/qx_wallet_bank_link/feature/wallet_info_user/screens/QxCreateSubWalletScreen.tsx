/*
 * Lets the customer open an auxiliary wallet: a number is requested from the view model on entry,
 * a name is typed, and both must be present before the button is enabled. The typed text is held
 * twice, in the controller that the field edits and in React state that redraws the button. On
 * submit the controller's text is trimmed and given to createSecondNewWallet, and the keyboard is
 * dismissed once that promise resolves. The number itself is not passed along, since the view
 * model already holds it.
 */
import {
  BasePage,
  LoadingShimmer,
  QxButton,
  TextEditingController,
  TitlePlaceholder,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../bank_link/widgets/BottomBar';
import { QxWalletInfoVM } from '../view_models/QxWalletInfoVM';
import { trackWallet } from '../widgets/walletTracking';
import { WalletNameField } from './WalletNameField';

/**
 * Exported so that other code can refer to the same wording that the screen shows under the name
 * field.
 */
export const SUB_WALLET_NOTE =
  'Bạn có thể sử dụng Ví phụ để thực hiện tất cả các giao dịch Ví. Tuy nhiên, dịch vụ trừ tiền vé lượt xe qua trạm sẽ luôn được mặc định trừ từ Ví chính';

/** A new auxiliary wallet: the number the back end gives it and the name the customer chooses. */
export function QxCreateSubWalletScreen() {
  // The lazy initialiser keeps one controller for the life of the screen; building it in the
  // render body would drop the typed text at the next redraw.
  const [controller] = useState(() => new TextEditingController(''));
  // Copies the controller's text because a change inside the controller does not by itself redraw
  // this component.
  const [name, setName] = useState('');
  const loading = useViewModel(QxWalletInfoVM, (vm) => vm.isLoading);
  // A number that is not there yet becomes an empty text, which also keeps the button below
  // disabled.
  const walletNo = useViewModel(QxWalletInfoVM, (vm) => vm.newWalletNo ?? '');
  // The controller keeps its identity, so this runs on entry and not on later redraws; otherwise
  // typing a letter would ask for another wallet number.
  useEffect(() => {
    controller.clear();
    void readViewModel(QxWalletInfoVM).genWalletNo();
  }, [controller]);
  // A name of spaces alone names nothing: the button waits for a letter.
  const enabled = name.trim() !== '' && walletNo !== '';
  // While the view model is loading, a shimmer replaces the wallet number alone; the name field
  // stays in place, so typing can begin before the number arrives.
  return (
    <BasePage
      title="Tạo Ví phụ"
      onBack={() => {
        trackWallet('ewallet_create_auxiliary_wallet_clicked', { button_name: 'back' });
        router.pop();
      }}
      testID="create-sub-wallet-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Text style={styles.cardTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Đăng ký Ví
              </Text>
              <View style={styles.row}>
                <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Số ví
                </Text>
                {loading ? (
                  <View style={styles.shimmer}>
                    <LoadingShimmer child={<TitlePlaceholder />} />
                  </View>
                ) : (
                  <Text
                    style={styles.value}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                    testID="new-wallet-no"
                  >
                    {walletNo}
                  </Text>
                )}
              </View>
            </View>
            <Text style={styles.fieldTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Tên ví
            </Text>
            <WalletNameField
              hintText="Nhập tên ví"
              controller={controller}
              onChanged={(text) => {
                // The state update re-evaluates `enabled`: three spaces leave the button off,
                // while 'Ví 2' turns it on if a number is there. notifyListeners then calls the
                // view model's listeners, although none of its fields is set here.
                setName(text);
                readViewModel(QxWalletInfoVM).notifyListeners();
              }}
            />
            <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {SUB_WALLET_NOTE}
            </Text>
          </ScrollView>
          <BottomBar>
            <QxButton
              text="Tạo ví phụ"
              enabled={enabled}
              testID="create-sub-wallet-submit"
              onPressed={() =>
                void readViewModel(QxWalletInfoVM)
                  .createSecondNewWallet(controller.text.trim())
                  .then(() => Keyboard.dismiss())
              }
            />
          </BottomBar>
        </View>
      }
    />
  );
}

/**
 * The row's minimum height of 24 and the fixed shimmer width keep the card from collapsing while
 * the number is loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: '#F5F6F8', borderRadius: 12, padding: 14, marginBottom: 20 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#1F1F1F', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  label: { fontSize: 14, color: '#8C8C8C' },
  value: { fontSize: 15, fontWeight: '600', color: '#1F1F1F' },
  shimmer: { width: 140 },
  fieldTitle: { fontSize: 14, fontWeight: '600', color: '#1F1F1F', marginBottom: 8 },
  note: { fontSize: 13, fontStyle: 'italic', color: '#8C8C8C', marginTop: 16, lineHeight: 19 },
});

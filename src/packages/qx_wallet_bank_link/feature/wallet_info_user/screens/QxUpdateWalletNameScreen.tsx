/*
 * Lets the customer change a wallet's name, starting from the old one. The field edits a
 * controller, React state mirrors it to enable the button, and the submit passes the trimmed text
 * to QxWalletInfoVM.updateWallet. That call takes its arguments by position, several of them empty
 * texts, so their order matters.
 */
import { BasePage, QxButton, TextEditingController } from '@ketra/qx_common_app_module';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../bank_link/widgets/BottomBar';
import { QxWalletInfoVM } from '../view_models/QxWalletInfoVM';
import { WalletNameField } from './WalletNameField';

/** The rename route's arguments. */
export interface UpdateWalletNameProps {
  walletId: string;
  /**
   * Not used for drawing; it is handed back to updateWallet as it came.
   */
  index: number;
  /**
   * Undefined when the route brings none, as with a rename entry, which is built without a status.
   */
  status: string | undefined;
  oldName: string;
}

/** A wallet's new name; the view model closes the screen once the back end has it. */
export function QxUpdateWalletNameScreen({ walletId, index, status, oldName }: UpdateWalletNameProps) {
  // The old name counts at the first render alone; a later change of the prop would not replace
  // what is being typed.
  const [controller] = useState(() => new TextEditingController(oldName));
  // Starts equal to the field's text, so a wallet that already has a name can be submitted at
  // once, even unchanged.
  const [name, setName] = useState(oldName);
  return (
    <BasePage
      title="Cập nhật tên Ví"
      testID="update-wallet-name-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Mời bạn nhập tên Ví
            </Text>
            <WalletNameField
              label="Tên Ví"
              controller={controller}
              onChanged={(text) => {
                // Keeps the button in step with the field: clearing the name, or leaving just
                // spaces, disables it at that keystroke.
                setName(text);
                readViewModel(QxWalletInfoVM).notifyListeners();
              }}
            />
          </ScrollView>
          <BottomBar>
            <QxButton
              text="Cập nhật"
              enabled={name.trim() !== ''}
              testID="update-wallet-name-submit"
              onPressed={() =>
                void readViewModel(QxWalletInfoVM).updateWallet(
                  walletId,
                  controller.text.trim(),
                  '',
                  status,
                  index,
                  '',
                  '',
                )
              }
            />
          </BottomBar>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: '#1F1F1F', marginBottom: 16 },
});

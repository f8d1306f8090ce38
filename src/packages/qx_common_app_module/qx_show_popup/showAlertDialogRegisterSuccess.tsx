import { showDialog } from '@platform/overlay';
import { fs, maxFontSizeMultiplier, sw } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { QxImage } from '../assets/QxImage';
import { isEmpty } from '../utils/isEmpty';
import type { PopupAction } from './PopupAction';
import { PopupCard } from './PopupCard';
import { PopupButtonRow } from './PopupButtonRow';
import { sessionCustomerContact } from './sessionCustomerContact';

/**
 * The greeting after a wallet registration. The name and phone number of the customer record the
 * session holds win over the arguments, which only fill in what the record lacks. "Đóng" closes
 * the greeting; "Định danh" runs the caller's action, which closes it when it wants.
 */
export function showAlertDialogRegisterSuccess<T = unknown>(
  identifyAction: PopupAction<T>,
  phoneNumber: string,
  name: string,
): Promise<T | undefined> {
  const held = sessionCustomerContact();
  const shownName = held && !isEmpty(held.name) ? held.name : name;
  const shownPhone = held && !isEmpty(held.mobiNumber) ? held.mobiNumber : phoneNumber;
  return showDialog<T>(
    (close) => (
      <PopupCard style={styles.card}>
        <QxImage path="assets/images/register_success.gif" width={sw(120)} />
        <Text style={[styles.line, { fontSize: fs(18) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Xin chào <Text style={styles.bold}>{shownName}</Text>
        </Text>
        <Text style={[styles.line, { fontSize: fs(16) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Bạn đã đăng ký thành công Ví KETRA với số điện thoại <Text style={styles.bold}>{shownPhone}</Text>
        </Text>
        <Text style={[styles.line, { fontSize: fs(16) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Hãy định danh ngay để sử dụng các dịch vụ của KETRA
        </Text>
        <View style={styles.buttons}>
          <PopupButtonRow
            gap={8}
            light={{ text: 'Đóng', onPressed: () => close() }}
            primary={{ text: 'Định danh', onPressed: () => identifyAction(close) }}
          />
        </View>
      </PopupCard>
    ),
    { barrierDismissible: true, dismissOnBack: true },
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 16, padding: 20, alignItems: 'center' },
  line: { marginTop: 10, color: '#000000', textAlign: 'center' },
  bold: { fontWeight: '700' },
  buttons: { alignSelf: 'stretch', marginTop: 20 },
});

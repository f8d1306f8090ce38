/*
 * Lists buttons that open the shared error, success and alert dialogs with sample texts, so that
 * their variants can be looked at without causing the real situations. Each trigger calls the same
 * dialog function as the app's code would, and its button callbacks do nothing but close the
 * dialog. No state is kept here.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { showAlertDialog } from './dialogs/showAlertDialog';
import { showErrorDialog } from './dialogs/showErrorDialog';
import { showSuccessDialog } from './dialogs/showSuccessDialog';
import { ShowcaseTrigger } from '@ketra/qx_common_app_module';

/** One trigger per toll-side dialog, with the texts the app shows. */
export function KetraSharedDialogsShowcase() {
  // The dialog calls are marked void because nothing waits for their results. Both error triggers
  // use the same function; the expired-session one also turns off closing by a tap outside and
  // renames the button, so its button is the way out. The alert triggers differ in their options:
  // a message alone, a title with a second button, or a widget in place of the message.
  return (
    <View style={styles.page} testID="ketra-shared-dialogs-showcase">
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Hộp thoại dùng chung
      </Text>
      <ShowcaseTrigger
        text="Lỗi kết nối"
        onPressed={() =>
          void showErrorDialog((close) => close(), 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)')
        }
      />
      <ShowcaseTrigger
        text="Phiên hết hạn (không đóng ngoài)"
        onPressed={() =>
          void showErrorDialog(
            (close) => close(),
            'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)',
            {
              barrierDismissible: false,
              buttonName1: 'Đồng ý',
            },
          )
        }
      />
      <ShowcaseTrigger
        text="Thành công"
        onPressed={() =>
          void showSuccessDialog((close) => close(), 'Cập nhật thông tin tài khoản thành công')
        }
      />
      <ShowcaseTrigger
        text="Thông báo, một nút"
        onPressed={() =>
          void showAlertDialog('Đồng ý', (close) => close(), { message: 'Vui lòng nhập đầy đủ thông tin' })
        }
      />
      <ShowcaseTrigger
        text="Thông báo, hai nút"
        onPressed={() =>
          void showAlertDialog('Hủy', (close) => close(), {
            title: 'Cấp quyền truy cập',
            message: 'Ứng dụng cần quyền máy ảnh để chụp giấy tờ. Vui lòng mở Cài đặt để cấp quyền',
            buttonName2: 'Cài đặt',
            // The second button needs its own callback; here it closes the dialog like the first
            // and opens no settings.
            callback2: (close) => close(),
          })
        }
      />
      <ShowcaseTrigger
        text="Thông báo với nội dung riêng"
        onPressed={() =>
          void showAlertDialog('Đóng', (close) => close(), {
            widget: (
              <Text style={styles.centered} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Số dư tài khoản giao thông: <Text style={styles.bold}>1.250.000đ</Text>
              </Text>
            ),
          })
        }
      />
    </View>
  );
}

/**
 * The bold style sets the weight alone, because a nested Text takes its size, colour and alignment
 * from the Text around it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', padding: 16, rowGap: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
  centered: { fontSize: 13, textAlign: 'center', color: '#000000' },
  bold: { fontWeight: '700' },
});

/*
 * Explains what closing the account means and, after a confirmation, asks the view model to do it.
 * The button only opens the popup; agreeing there starts the deletion. The page keeps no state of
 * its own: it reads the loading flag from the shared DeleteAccountViewModel and lays a cover over
 * everything while the flag is set. What follows a success or a failure is not decided here.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { showPopupConfirm } from '../../../core/widgets/showPopupConfirm';
import { SUPPORT_CHANNELS } from '../models/supportChannels';
import { DeleteAccountViewModel } from '../view_models/DeleteAccountViewModel';
import { LoadingCover } from '../widgets/LoadingCover';
import { SettingGlyph } from '../widgets/SettingGlyph';

/**
 * Exported so that the tests look for the same wording as the popup shows.
 */
export const DELETE_CONFIRM_MESSAGE = 'Bạn chắc chắn muốn xóa tài khoản?';

/**
 * Each line also serves as its React key in the list, so no two of them may be equal.
 */
const CONSEQUENCES = [
  '- Bạn sẽ không thể đăng nhập tài khoản và không thể sử dụng các dịch vụ (Nạp tiền, mua vé tháng/quý....)',
  '- Các thông tin xe, giấy tờ xe và số dư trong TKGT của bạn sẽ bị xóa',
  '- Bạn sẽ không thể sử dụng dịch vụ giao thông khi qua trạm',
];

/**
 * Opens the popup and returns at once. It stands outside the component because it needs nothing
 * from a render: the view model is looked up when the user agrees.
 */
function confirmDeletion(): void {
  void showPopupConfirm({
    message: DELETE_CONFIRM_MESSAGE,
    trackingName: 'PopupDeleteAccount',
    onCancel: (close) => close(),
    onAgree: (close) => {
      // The popup goes first, so that it is not left on top of the loading cover or of whatever
      // page the deletion leads to. The deletion then runs without being awaited.
      close();
      void readViewModel(DeleteAccountViewModel).deleteAccountInfo();
    },
  });
}

/** What closing the toll account means, and the request to close it. */
export function DeleteAccountPage() {
  // Selects the one value that the page draws from the view model. The same shared instance is
  // reached by readViewModel in the popup's handler, so a deletion started there shows up here.
  const loading = useViewModel(DeleteAccountViewModel, (vm) => vm.loading);
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_xoa_tai_khoan' });
  }, []);
  // Gives the paragraphs one base style and one limit on font scaling. The extra style comes last
  // in the array and so wins: the heading's size of 16 replaces the base size of 14. It takes
  // nodes as well as strings, which lets the contact paragraph hold bold parts and still wrap as
  // one text.
  const text = (children: React.ReactNode, style?: object) => (
    <Text style={[styles.text, style]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {children}
    </Text>
  );
  // The cover is a sibling after BasePage, not part of its body, so it is drawn over the title bar
  // as well as the content.
  return (
    <View style={styles.page}>
      <BasePage
        title="Xóa tài khoản"
        body={
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.column}>
              <View style={styles.picture}>
                <SettingGlyph name="ic_setting_delete_acc.png" size={120} color="#E53935" />
              </View>
              {text('Nếu bạn xóa tài khoản của mình', styles.heading)}
              {CONSEQUENCES.map((line) => (
                <View key={line}>{text(line)}</View>
              ))}
              {text(
                <>
                  {
                    'Trường hợp bạn muốn khôi phục lại tài khoản hoặc các yêu cầu Chấm dứt hợp đồng/ Rút tiền TKGT vui lòng liên hệ qua số Hotline: '
                  }
                  <Text style={styles.bold}>{SUPPORT_CHANNELS.hotline}</Text>
                  {' hoặc Email: '}
                  <Text style={styles.bold}>{SUPPORT_CHANNELS.email}</Text>
                  {' để được hỗ trợ.'}
                </>,
              )}
              {text('Bạn có muốn tiếp tục Xóa tài khoản?', styles.question)}
            </ScrollView>
            <View style={styles.footer}>
              <PrimaryButton
                text="Xoá tài khoản"
                onPressed={confirmDeletion}
                testID="delete-account-submit"
              />
            </View>
          </View>
        }
      />
      {loading ? <LoadingCover opacity={0.4} testID="delete-account-loading" /> : null}
    </View>
  );
}

/**
 * A radius of 111 is half of the height of 222, which makes the picture's background a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 10 },
  picture: {
    width: 223,
    height: 222,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 111,
    backgroundColor: '#FDECEC',
  },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 16, marginTop: 8 },
  text: { fontSize: 14, color: '#1F2937', lineHeight: 21 },
  bold: { fontWeight: '700' },
  question: { fontWeight: '600', marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});

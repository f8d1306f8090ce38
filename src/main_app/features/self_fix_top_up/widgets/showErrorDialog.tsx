import { Icon, QxGradientFill } from '@ketra/qx_common_app_module';
import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SELF_FIX_PICTURES } from './SelfFixPictures';

const NOT_FOUND_TEXT = 'Không tìm thấy giao dịch phù hợp. Quý khách vui lòng kiểm tra thông tin và thử lại.';

export interface NoticeDialogOptions {
  buttonText: string;
  onPressed: (close: () => void) => void;
  message: string;
  showCancel: boolean;
  title: string;
  /** A tap beside the dialog closes it; true when not given. */
  isClickOutside?: boolean;
  isShowBannerSuccess?: boolean;
}

/** The failed top-up's notice: a title, an optional success picture, the message and its buttons. */
export function showErrorDialog({
  buttonText,
  onPressed,
  message,
  showCancel,
  title,
  isClickOutside = true,
  isShowBannerSuccess = false,
}: NoticeDialogOptions): Promise<unknown> {
  // A second tap while the first one closes the dialog runs nothing more.
  let pressed = false;
  return showDialog<unknown>(
    (close) => (
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title === '' ? 'Thông báo' : title}
        </Text>
        {isShowBannerSuccess ? (
          <Icon name={SELF_FIX_PICTURES.transactionSuccess} width={120} style={styles.picture} />
        ) : null}
        <Text style={styles.message} numberOfLines={10} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {message === '' ? NOT_FOUND_TEXT : message}
        </Text>
        <View style={styles.buttons}>
          {showCancel ? (
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={() => close()}
              accessibilityRole="button"
            >
              <Text style={[styles.label, styles.cancelLabel]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Hủy
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            style={styles.button}
            onPress={() => {
              if (pressed) return;
              pressed = true;
              onPressed(() => close());
            }}
            accessibilityRole="button"
          >
            <QxGradientFill />
            <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {message === '' ? 'Thử lại' : buttonText}
            </Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: isClickOutside, dismissOnBack: true },
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginVertical: 24,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center' },
  picture: { marginTop: 12 },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#1F2A37', textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'center' },
  button: {
    flex: 1,
    maxWidth: 160,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#E4FFEF' },
  label: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  cancelLabel: { color: '#25A45E' },
});

/*
 * Shows a question with two buttons and turns whatever closes the dialog into a plain yes or no.
 * The caller awaits the answer and decides what to do with it; nothing is uploaded from here.
 */
import { showDialog } from '@platform/overlay';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const CONFIRM_UPDATE_MESSAGE = 'Bạn có muốn cập nhật hình ảnh không?';

/** Asks before an upload; true only for "Đồng ý" (a tap outside or "Hủy bỏ" is no). */
export async function showConfirmUpdateDialog(): Promise<boolean> {
  // The dialog's promise settles with the value given to close, so each button only has to pass
  // its own answer.
  const answer = await showDialog<boolean>((close) => (
    <View style={styles.card} testID="profile-confirm">
      <Text style={styles.title}>Thông báo</Text>
      <Text style={styles.message}>{CONFIRM_UPDATE_MESSAGE}</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={() => close(false)}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>Hủy bỏ</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          style={[styles.button, styles.agree]}
          onPress={() => close(true)}
          accessibilityRole="button"
        >
          <Text style={styles.agreeText}>Đồng ý</Text>
        </Pressable>
      </View>
    </View>
  ));
  // Closing without a button may give no boolean at all; comparing with true makes every such
  // outcome a no, and an upload needs an explicit yes.
  return answer === true;
}

/**
 * Both buttons take an equal share of the width left beside the 12-point gap, whatever the length
 * of their texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, marginHorizontal: 32 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#000000' },
  message: { fontSize: 16, textAlign: 'center', color: '#000000', marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 12 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#0ABE58', backgroundColor: '#FFFFFF' },
  agree: { backgroundColor: '#0ABE58' },
  cancelText: { color: '#0ABE58', fontSize: 15, fontWeight: '600' },
  agreeText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});

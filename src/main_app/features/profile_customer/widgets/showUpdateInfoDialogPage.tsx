/*
 * Reminds the customer of missing profile pictures through a dialog that waits its turn among the
 * other pop-ups. A request for the reminder only queues an entry holding the function that draws
 * the dialog, and the dialog appears when that function is called. From there the customer either
 * puts it off, which just closes it, or agrees, which records an event, closes it and opens the
 * profile page.
 */
import {
  ManagerShowPopupService,
  POPUP_PRIORITY,
  PopupModel,
  TrackingService,
} from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { showDialog } from '@platform/overlay';
import { GradientBox } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PROFILE_PATHS } from '@routes';

export const UPDATE_INFO_MESSAGE =
  'Quý khách đang thiếu ảnh hồ sơ. Vui lòng vào tính năng Hồ sơ khách hàng để kiểm tra và hoàn thiện.';
export const UPDATE_INFO_AGREE_EVENT = 'OB.PopupUpdateProfile.button-agree';

function openDialog(): void {
  // `void` drops the dialog's promise, so this function returns while the dialog is still open and
  // its caller learns nothing of the answer.
  void showDialog<void>((close) => (
    <View style={styles.card} testID="update-info-dialog">
      <Text style={styles.message}>{UPDATE_INFO_MESSAGE}</Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.later]} onPress={() => close()} accessibilityRole="button">
          <Text style={styles.laterText}>Để sau</Text>
        </Pressable>
        <View style={styles.gap} />
        <GradientBox colors={['#33C273', '#25A45E']} radius={8} style={styles.button}>
          <Pressable
            style={styles.agree}
            onPress={() => {
              inject(TrackingService).pushEvent(UPDATE_INFO_AGREE_EVENT);
              // Closed before the navigation, so that the dialog is not left over the profile
              // page.
              close();
              // The profile the home holds is shown as it is: no new request.
              void router.push(PROFILE_PATHS.profile, { reload: false });
            }}
            accessibilityRole="button"
          >
            <Text style={styles.agreeText}>Đồng ý</Text>
          </Pressable>
        </GradientBox>
      </View>
    </View>
  ));
}

/**
 * Queues the reminder to complete the document pictures. It shows nothing by itself: the pop-up
 * manager opens it in its turn, after the pop-ups of a lower priority number.
 */
export function showUpdateInfoDialogPage(): Promise<void> {
  // The function is passed, not called: calling `openDialog` here would show the dialog at once,
  // ahead of its turn.
  inject(ManagerShowPopupService).queue.push(
    new PopupModel({ priority: POPUP_PRIORITY.updateProfile, show: openDialog }),
  );
  // Resolves once the entry is queued; awaiting it does not mean that the customer has seen or
  // answered the dialog.
  return Promise.resolve();
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginHorizontal: 24,
  },
  message: { fontSize: 16, color: '#000000', textAlign: 'center', marginTop: 12, lineHeight: 22 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 12 },
  button: { flex: 1, height: 36, borderRadius: 8 },
  later: { backgroundColor: '#E4FFEF', alignItems: 'center', justifyContent: 'center' },
  laterText: { color: '#02B469', fontSize: 15, fontWeight: '600' },
  agree: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agreeText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});

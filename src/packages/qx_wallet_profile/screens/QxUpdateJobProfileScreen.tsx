/*
 * Edits the customer's job and position. The two choice fields take no props, and the screen reads
 * QxProfileInfoViewModel, the same class the personal details page displays, to enable and submit
 * the form.
 */
import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QxProfileInfoViewModel } from '../view_models/QxProfileInfoViewModel';
import { QxUpdateJobBottomSheet, QxUpdatePositionBottomSheet } from '../widgets/JobChoiceField';

/** "Thông tin bổ sung": the customer's job and position, each from the back end's list. */
export function QxUpdateJobProfileScreen() {
  // Subscribing to the whole view model re-renders the page on its changes, so checkButton is
  // asked again and the button follows the current choices.
  const vm = useViewModel(QxProfileInfoViewModel);
  // Prepares the form's data once per mount; repeating it on later renders could disturb choices
  // already made.
  useEffect(() => {
    void readViewModel(QxProfileInfoViewModel).initUpdateScreen();
  }, []);
  return (
    <BasePage
      title="Thông tin bổ sung"
      backgroundColor="#F5F7FA"
      testID="update-job-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <QxUpdateJobBottomSheet />
            <QxUpdatePositionBottomSheet />
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Cập nhật"
              testID="update-job-submit"
              enabled={vm.checkButton()}
              onPressed={() => void vm.updateJobAndPosition()}
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16 },
});

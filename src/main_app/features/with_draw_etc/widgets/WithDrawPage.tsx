/*
 * Lays out a withdrawal screen around the form it is given and leaves all state to the caller. The
 * form scrolls under the heading, while the button stays outside the scroll view and so remains at
 * the foot however long the form grows.
 */
import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WithDrawHeading } from './WithDrawNote';

/** The frame of both withdrawal screens: the heading and the form, "Tiếp tục" at the foot. */
export function WithDrawPage({
  testID,
  enabled,
  onSubmit,
  children,
}: {
  /**
   * Also names the button: "x" gives "x-submit".
   */
  testID: string;
  enabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // With taps set to "handled", a button or picker in the form reacts to the first tap while the
  // keyboard is open.
  return (
    <BasePage
      title="Rút tiền TKGT"
      testID={testID}
      onBack={() => router.maybePop()}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <WithDrawHeading />
            {children}
          </ScrollView>
          <QxBoxBottom>
            <View style={bottomAction.box}>
              <QxButton text="Tiếp tục" enabled={enabled} onPressed={onSubmit} testID={`${testID}-submit`} />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/** The room around a screen's bottom buttons. */
export const bottomAction = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, rowGap: 16 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 24 },
});

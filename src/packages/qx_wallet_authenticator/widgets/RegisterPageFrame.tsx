import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackgroundWidget } from './HeaderBackgroundWidget';
import { RegisterTitle } from './RegisterTitle';

export interface RegisterPageFrameProps {
  readonly testID: string;
  /** The line under the greeting in the green header. */
  readonly caption: string;
  /** The step's fields. */
  readonly children: ReactNode;
  /** "Tiếp tục", pinned under the scrolling form. */
  readonly next: { readonly enabled: boolean; readonly onPressed: () => void; readonly testID: string };
}

/** A registration step: the green header with its caption, the scrolling form, "Tiếp tục" at the bottom. */
export function RegisterPageFrame({ testID, caption, children, next }: RegisterPageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <BasePage
      hideAppBar
      testID={testID}
      body={
        <View style={styles.page}>
          <ScrollView
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scroll}
          >
            <HeaderBackgroundWidget
              topInset={insets.top}
              showBack
              decorative
              content={<RegisterTitle caption={caption} />}
            />
            <View style={styles.form}>{children}</View>
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Tiếp tục"
              enabled={next.enabled}
              onPressed={next.onPressed}
              testID={next.testID}
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 20, marginTop: 8 },
});

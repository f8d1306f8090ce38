/*
 * Lays out a result page without app bar or back button, so the buttons passed in are the ways
 * onward that it offers. Picture, title and text scroll together, while the buttons sit outside
 * the scroll area and stay in view however long the text is.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransferEtcImage, type TransferEtcImagePath } from '../assets/TransferEtcImage';

/** The page of a move's outcome: its picture, title and text, centred, with buttons at the foot. */
export function TransferResultFrame({
  picture,
  title,
  text,
  justify = false,
  buttons,
  testID,
}: {
  picture: TransferEtcImagePath;
  title: string;
  text: string;
  /** The long success text reads justified; the short ones stay centred. */
  justify?: boolean;
  /**
   * Rendered as given, in a column with 12 points between siblings.
   */
  buttons: ReactNode;
  testID: string;
}) {
  // With the app bar hidden, the page adds the insets itself: a top inset of 47 puts the picture
  // 72 + 47 = 119 points down, and a bottom inset of 34 leaves 50 under the buttons.
  const insets = useSafeAreaInsets();
  return (
    <BasePage
      hideAppBar
      hideBack
      testID={testID}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={[styles.column, { paddingTop: 72 + insets.top }]}>
            <TransferEtcImage path={picture} width={160} height={160} />
            <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {title}
            </Text>
            <Text
              style={[styles.text, justify ? styles.justified : null]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {text}
            </Text>
          </ScrollView>
          <View style={[styles.buttons, { paddingBottom: 16 + insets.bottom }]}>{buttons}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 24, fontSize: 20, fontWeight: '600', textAlign: 'center', color: '#101828' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 21, textAlign: 'center', color: '#344054' },
  justified: { textAlign: 'justify', alignSelf: 'stretch' },
  buttons: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});

import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';

import { CircularProgress } from '../loading/CircularProgress';
import type { LoadMoreTextBuilder } from './buildVietnameseText';
import { LoadMoreStatus } from './LoadMoreStatus';

// The app bar's green, fixed here as in the wallet screens' spinner.
const SPINNER_GREEN = '#0FBE57';

/** Lays out the footer's content for a status: the text, beside a spinner while loading. */
export class DefaultLoadMoreDelegate {
  buildChild(status: LoadMoreStatus, builder: LoadMoreTextBuilder): ReactElement {
    const text = (
      <Text
        style={[styles.text, { color: QxThemeViewModel._instance.getColor().black }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {builder(status)}
      </Text>
    );
    if (status !== LoadMoreStatus.loading) return text;
    return (
      <View style={styles.row}>
        <CircularProgress
          testID="load-more-spinner"
          size={33}
          strokeWidth={4}
          color={SPINNER_GREEN}
          trackColor={SPINNER_GREEN}
        />
        <View style={styles.textSpace}>{text}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textSpace: { padding: 8 },
});

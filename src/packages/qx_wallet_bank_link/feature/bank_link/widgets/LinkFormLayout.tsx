/*
 * Gives the link forms one common page: a scrolling part with the brand image, the fields passed
 * as children and the terms, and a button bar beneath it. It keeps no form state; the caller
 * decides when the button is enabled and what a press does. The bar sits outside the scroll view,
 * so it stays in place however long the terms are.
 */
import { QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlTerm } from './HtmlTerm';
import { NetworkImage } from './NetworkImage';

/**
 * A link form's page body: the bank's brand image, the fields, the bank's conditions, and the
 * fixed "Tiếp tục" below.
 */
export function LinkFormLayout({
  brandImage,
  brandHeight,
  topGap = 16,
  children,
  term,
  enabled,
  onContinue,
}: {
  /**
   * When undefined, the image's place shows NetworkImage's fallback text.
   */
  brandImage: string | undefined;
  brandHeight: number;
  /**
   * Used twice, above and below the brand image.
   */
  topGap?: number;
  children: ReactNode;
  /** The bank's conditions as HTML; without it, no heading either. */
  term?: string;
  enabled: boolean;
  onContinue: () => void;
}) {
  // Persisting handled taps lets a press on a control inside the scroll view work at once while
  // the keyboard is open, instead of just closing it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: topGap }} />
        <NetworkImage uri={brandImage} height={brandHeight} testID="bank-brand-image" />
        <View style={{ height: topGap }} />
        {children}
        {term !== undefined ? (
          <>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Điều kiện liên kết
            </Text>
            <HtmlTerm html={term} />
          </>
        ) : null}
      </ScrollView>
      <QxBoxBottom>
        <View style={styles.bottom}>
          <QxButton text="Tiếp tục" enabled={enabled} onPressed={onContinue} testID="link-form-continue" />
        </View>
      </QxBoxBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 8, fontSize: 16, fontWeight: '700', color: '#0C0C0D' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});

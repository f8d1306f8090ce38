/*
 * Lays out label and value pairs in a bordered box, with an optional heading above and optional
 * content below. The caller supplies finished texts; the box decides just the spacing and the
 * dashed lines. A gap goes before a row when something stands above it, so the first row of a box
 * without a heading starts right at the padding.
 */
import { QxDashLine, QxInfoTextItem } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One label–value row of a summary; `dashAfter` draws a dotted line below it. */
export interface InfoRow {
  readonly label: string;
  readonly value: string;
  /**
   * Replaces the default colour of the value alone; its size and weight stay as they are.
   */
  readonly valueColor?: string;
  readonly dashAfter?: boolean;
}

const LABEL = { color: '#595959', fontSize: 14 } as const;
const VALUE = { color: '#0C0C0D', fontSize: 14, fontWeight: '600' } as const;

/** The framed summary of a link: an optional heading and dotted line, then the rows, 16 apart. */
export function InfoBox({
  heading,
  rows,
  radius = 14,
  footer,
  testID,
}: {
  heading?: string;
  /**
   * Labels may repeat, since the index is part of each row's key.
   */
  rows: readonly InfoRow[];
  radius?: number;
  /**
   * Follows the last row directly with no gap added, so it brings its own top spacing.
   */
  footer?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { borderRadius: radius }]} testID={testID}>
      {heading !== undefined ? (
        <>
          <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {heading}
          </Text>
          <View style={styles.gap} />
          <QxDashLine />
        </>
      ) : null}
      {rows.map((row, index) => (
        <Fragment key={`${row.label}-${index}`}>
          {index > 0 || heading !== undefined ? <View style={styles.gap} /> : null}
          <QxInfoTextItem
            title={row.label}
            value={row.value}
            titleStyle={LABEL}
            valueStyle={{ ...VALUE, color: row.valueColor ?? VALUE.color }}
            valueFlex={2}
          />
          {row.dashAfter ? (
            <>
              <View style={styles.gap} />
              <QxDashLine />
            </>
          ) : null}
        </Fragment>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#CBCBCC', padding: 16, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '700', color: '#0C0C0D' },
  gap: { height: 16 },
});

/*
 * Wraps its children in one `View` whose look is layered from a fixed base, an outline, padding
 * and two optional parts, width and shadow. Later entries in the style array win over earlier
 * ones, so what the caller passes overrides the base.
 */
import { QxAppColors } from '@ketra/qx_theme_app_module';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { spacingStyle, type QxSpacing } from './QxSpacing';

/** A box's outline: widths and colours, on all sides or per side. */
export type QxBoxBorderLine = Pick<
  ViewStyle,
  | 'borderWidth'
  | 'borderColor'
  | 'borderTopWidth'
  | 'borderRightWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
>;

const DEFAULT_SPACING: QxSpacing = { horizontal: 12, vertical: 16 };
/**
 * Built once when the module loads, from the light palette, so a later theme change does not reach
 * this colour.
 */
const DEFAULT_BORDER: QxBoxBorderLine = { borderWidth: 1, borderColor: QxAppColors.light().borderGrey };

/** The white, rounded card of the wallet screens. */
export function QxBoxBorder({
  children,
  spacing = DEFAULT_SPACING,
  border = DEFAULT_BORDER,
  width,
  hasShadow = true,
  testID,
}: {
  children?: ReactNode;
  spacing?: QxSpacing;
  /**
   * Replaces the default outline whole, with no merging: `{ borderTopWidth: 2 }` alone drops both
   * the 1-point width and the grey colour.
   */
  border?: QxBoxBorderLine;
  /**
   * Left out of the style when undefined, so the parent's layout decides the width.
   */
  width?: DimensionValue;
  hasShadow?: boolean;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        border,
        spacingStyle('padding', spacing),
        width === undefined ? null : { width },
        hasShadow ? styles.shadow : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  shadow: { boxShadow: '0px 0px 4px 0px rgba(0, 0, 0, 0.1)' },
});

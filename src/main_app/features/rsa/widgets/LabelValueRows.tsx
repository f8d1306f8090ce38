/*
 * Draws label-value pairs as rows whose styles all come from the caller, so that each screen keeps
 * its own look.
 */
import { Fragment } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

export interface LabelValueLook {
  row: StyleProp<ViewStyle>;
  divider: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
}

/** Label-value rows, label on the left and value on the right, a divider before all but the first. */
export function LabelValueRows({
  rows,
  look,
}: {
  /**
   * The label doubles as the React key, so labels must be distinct within one list; three rows
   * give two dividers, and an empty value still draws its row.
   */
  rows: readonly (readonly [label: string, value: string])[];
  look: LabelValueLook;
}) {
  return rows.map(([label, value], index) => (
    <Fragment key={label}>
      {index > 0 ? <View style={look.divider} /> : null}
      <View style={look.row}>
        <Text style={look.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {label}
        </Text>
        <Text style={look.value} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {value}
        </Text>
      </View>
    </Fragment>
  ));
}

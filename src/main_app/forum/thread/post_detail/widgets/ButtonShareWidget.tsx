/*
 * Shows an icon with a label beside it and hands the link to shareLink when tapped, after running
 * the caller's own tap handler if there is one.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DETAIL_ICONS } from './detailIcons';
import { SHARE_TITLE, shareLink } from './shareLink';

export interface ButtonShareWidgetProps {
  /**
   * Left out, it becomes SHARE_TITLE; an empty string is kept and shows no text.
   */
  readonly label?: string;
  readonly link: string;
  readonly iconSize: number;
  readonly iconColor?: string;
  readonly labelColor?: string;
  /** Runs before the share sheet opens. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** The share icon and its label; a tap shares `link`. */
export function ButtonShareWidget({
  label = SHARE_TITLE,
  link,
  iconSize,
  iconColor = '#9E9E9E',
  labelColor = '#616161',
  onTap,
  testID = 'share-button',
}: ButtonShareWidgetProps) {
  // onTap is called but not awaited, so asynchronous work it starts may still be running when the
  // share begins. If it throws, the link is not shared. The button does not wait for the outcome
  // of the share either.
  const onPress = () => {
    onTap?.();
    void shareLink(link);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Icon name={DETAIL_ICONS.share} size={iconSize} color={iconColor} decorative />
      <View style={styles.space} />
      <Text style={[styles.label, { color: labelColor }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  space: { width: 6 },
  label: { fontSize: 14 },
});

/*
 * Draws one row with a label and a coloured badge, taking its texts, colours and tap handler from
 * the caller and holding no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ViewItemProfileCustomProps {
  label: string;
  badge: string;
  /**
   * The three colours are separate so that a row can pair a shared border and background with a
   * text colour of its own.
   */
  badgeTextColor: string;
  badgeBackgroundColor: string;
  badgeBorderColor: string;
  /** Without one the row does nothing when tapped. */
  onTap?: () => void;
  testID?: string;
}

/** A white row: the label on the left, a rounded badge on the right; the whole row is the tap. */
export function ViewItemProfileCustom({
  label,
  badge,
  badgeTextColor,
  badgeBackgroundColor,
  badgeBorderColor,
  onTap,
  testID,
}: ViewItemProfileCustomProps) {
  // Without a handler the row is disabled and also loses its button role, so a screen reader does
  // not announce something to press.
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.badge, { backgroundColor: badgeBackgroundColor, borderColor: badgeBorderColor }]}>
        <Text style={[styles.badgeText, { color: badgeTextColor }]} numberOfLines={1}>
          {badge}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge may shrink and its text is held to one line, so a long badge is cut short instead of
 * pushing past the row's edge. The label has no such limit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { fontSize: 14, fontWeight: '500', color: '#000000' },
  badge: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    flexShrink: 1,
    marginLeft: 12,
  },
  badgeText: { fontSize: 14 },
});

/*
 * Draws one tab of the bottom bar, tinted by whether it is selected, with a remote icon when there
 * is one and a local glyph otherwise.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FeatureGlyph } from './FeatureGlyph';

export interface ButtonTabWidgetProps {
  title: string;
  icon: string;
  iconUrl?: string | null;
  isSelected: boolean;
  onTap?: () => void;
}

export const TAB_SELECTED_COLOR = '#0ABE58';
const TAB_IDLE_COLOR = 'rgba(0,0,0,0.54)';

/** One button of the bottom bar; an empty title is the free slot under the forum button. */
export function ButtonTabWidget({ title, icon, iconUrl, isSelected, onTap }: ButtonTabWidgetProps) {
  // Set when the remote image fails to load; the render that follows draws the glyph in its place.
  const [failed, setFailed] = useState(false);
  // Comes after useState, so the hook runs whether or not there is a title. The blank view keeps
  // flex: 1 and so takes the same share of the bar as a real tab.
  if (title === '') return <View style={styles.button} />;
  const color = isSelected ? TAB_SELECTED_COLOR : TAB_IDLE_COLOR;
  const remote = iconUrl !== undefined && iconUrl !== null && iconUrl !== '' && !failed;
  return (
    <Pressable
      style={styles.button}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={title}
    >
      {remote ? (
        <Image
          source={{ uri: iconUrl }}
          style={[styles.icon, { tintColor: color }]}
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={[styles.icon, styles.fallback]} accessibilityLabel={icon}>
          <FeatureGlyph icon={icon} size={24} color={color} />
        </View>
      )}
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Image and fallback share the 30 by 30 box, so changing to the 24-point glyph does not move the
 * title.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 9, fontWeight: '400', marginTop: 2 },
});

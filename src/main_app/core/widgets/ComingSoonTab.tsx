/*
 * Fills a tab with its title and a card saying that the feature is still to come. It holds no
 * state; the title is the one thing that differs between tabs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FEATURE_IN_PROGRESS } from '../services/featureTexts';

/** The page of a tab whose feature is not in the app yet. */
export function ComingSoonTab({ title }: { title: string }) {
  // The page draws its own title at the top, so the inset keeps it below the status bar: an inset
  // of 47 gives a top padding of 71.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 24 }]} testID={`coming-soon-${title}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>
        <Text style={styles.badge}>Sắp ra mắt</Text>
        <Text style={styles.text}>{FEATURE_IN_PROGRESS}</Text>
      </View>
    </View>
  );
}

/**
 * The badge needs "overflow: hidden" because iOS does not otherwise clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F6FA', paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#16325C', marginBottom: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    shadowColor: '#16325C',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  badge: {
    color: '#0ABE58',
    backgroundColor: '#E8F7EE',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontSize: 12,
    fontWeight: '600',
    overflow: 'hidden',
    marginBottom: 12,
  },
  text: { fontSize: 15, color: '#6B7A90', textAlign: 'center' },
});

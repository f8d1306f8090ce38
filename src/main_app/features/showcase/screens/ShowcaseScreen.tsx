/*
 * Lists the showcase sections in table order and opens one when its row is tapped. It reads only
 * keys and titles, so drawing the list loads no section's component.
 */
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SHOWCASE_PATHS } from '@routes';

import { SHOWCASE_SECTIONS } from '../models/showcaseSections';
import { ShowcaseHeader } from '../widgets/ShowcaseHeader';

/** The test build's list of component families. */
export function ShowcaseScreen() {
  // The key travels as the route argument "section"; the route's props function reads it as a
  // required string and hands it to the section page as sectionKey, where the entry is looked up
  // again.
  return (
    <SafeAreaView style={styles.page}>
      <ShowcaseHeader title="Bộ thành phần" />
      <ScrollView contentContainerStyle={styles.list}>
        {SHOWCASE_SECTIONS.map((section) => (
          <Pressable
            key={section.key}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => void router.push(SHOWCASE_PATHS.section, { section: section.key })}
          >
            <Text style={styles.rowText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {section.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  rowText: { fontSize: 16, color: '#000000' },
});

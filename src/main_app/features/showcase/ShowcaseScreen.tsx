/*
 * Shows a list of component families and a page for one of them, both under the same header with a
 * back button. A tap on a row pushes the section route with just the section's key. The lookup
 * function turns such a key back into its section object, which the section page needs in order to
 * render the component it carries.
 */
import { KeyboardAwareScrollView } from '@platform/keyboard';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SHOWCASE_SECTIONS, type ShowcaseSection } from './showcaseSections';

/**
 * Shared by both pages. Back pops the current route, so it returns to whichever page pushed this
 * one; a long title is cut to one line to fit the fixed height of 52.
 */
function Header({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => router.pop()}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="showcase-back"
        hitSlop={12}
      >
        <Text style={styles.back} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          ‹
        </Text>
      </Pressable>
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The test build's list of component families. */
export function ShowcaseScreen() {
  // Rows pass the key rather than the section object, so the route argument stays a plain string.
  return (
    <SafeAreaView style={styles.page}>
      <Header title="Bộ thành phần" />
      <ScrollView contentContainerStyle={styles.list}>
        {SHOWCASE_SECTIONS.map((section) => (
          <Pressable
            key={section.key}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => void router.push('/showcase/section', { section: section.key })}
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

/**
 * Takes the section already resolved; a caller that holds only a key goes through
 * findShowcaseSection first.
 */
export function ShowcaseSectionScreen({ section }: { section: ShowcaseSection }) {
  // The capital letter matters: JSX reads a lowercase tag as a built-in element name, not as this
  // variable.
  const { Component } = section;
  return (
    <SafeAreaView style={styles.page}>
      <Header title={section.title} />
      {/* The sections hold forms: a focused field keeps the room it asks for above the keyboard. */}
      <KeyboardAwareScrollView contentContainerStyle={styles.section} testID={`showcase-${section.key}`}>
        <Component />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * Matches the key exactly, including case, and throws on an unknown one, so callers never receive
 * undefined.
 */
export function findShowcaseSection(key: string): ShowcaseSection {
  const section = SHOWCASE_SECTIONS.find((s) => s.key === key);
  if (!section) throw new Error(`No showcase section "${key}"`);
  return section;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  back: { fontSize: 32, color: '#0ABE58', width: 32, lineHeight: 36 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', flex: 1 },
  list: { padding: 16 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  rowText: { fontSize: 16, color: '#000000' },
  section: { padding: 16, paddingBottom: 48 },
});

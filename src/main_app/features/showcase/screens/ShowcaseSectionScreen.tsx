/*
 * Finds a section by the key from the route, loads its component and shows it in a scroll view.
 * Until then it shows a spinner, and a failed load or an unknown key gives a short message
 * instead.
 */
import { KeyboardAwareScrollView } from '@platform/keyboard';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SHOWCASE_SECTIONS } from '../models/showcaseSections';
import { ShowcaseHeader } from '../widgets/ShowcaseHeader';

/**
 * The component exists only in the ready state, so the compiler forces a check of the state before
 * it can be rendered.
 */
type Body = { state: 'loading' } | { state: 'ready'; Component: ComponentType } | { state: 'failed' };

/** One component family; its code comes from its package when the section opens. */
export function ShowcaseSectionScreen({ sectionKey }: { sectionKey: string }) {
  // Returns the same object from the module's table on each render, so the effect below does not
  // rerun while the key stays the same.
  const section = SHOWCASE_SECTIONS.find((s) => s.key === sectionKey);
  const [body, setBody] = useState<Body>({ state: 'loading' });
  useEffect(() => {
    // With an unknown key the body stays in loading; the render therefore tests for a missing
    // section first, or the spinner would never end.
    if (!section) return;
    let open = true;
    // The component is wrapped in an object because React would call a bare function given to a
    // state setter as an updater.
    section.load().then(
      (Component) => open && setBody({ state: 'ready', Component }),
      () => open && setBody({ state: 'failed' }),
    );
    // Leaving the page or changing section makes a late result of this load be ignored.
    return () => {
      open = false;
    };
  }, [section]);

  return (
    <SafeAreaView style={styles.page}>
      <ShowcaseHeader title={section?.title ?? 'Bộ thành phần'} />
      {!section || body.state === 'failed' ? (
        <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {section ? 'Không tải được mục này.' : 'Không có mục này.'}
        </Text>
      ) : body.state === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator color="#0ABE58" />
        </View>
      ) : (
        // The sections hold forms: a focused field keeps the room it asks for above the keyboard.
        <KeyboardAwareScrollView contentContainerStyle={styles.section} testID={`showcase-${section.key}`}>
          <body.Component />
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { padding: 16, paddingBottom: 48 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { padding: 16, fontSize: 15, color: '#6B7280' },
});

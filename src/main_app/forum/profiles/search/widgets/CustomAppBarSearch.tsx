/*
 * Draws the search screen's top bar: a back button that pops the current route, and a search field
 * whose text lives in a controller owned by this component. The `term` prop seeds that controller
 * once, and from then on the field edits it directly. Submitted text goes straight to the caller's
 * `onSubmitted`; the bar starts no search itself.
 */
import { Icon, TextEditingController } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForumSearchField } from '../../../shell';
import { SEARCH_ICONS } from './searchIcons';

/**
 * The height of the toolbar row alone. The top inset is added as padding around it, so an inset of
 * 24 makes the whole bar 80 high.
 */
const BAR_HEIGHT = 56;

export interface CustomAppBarSearchProps {
  /** The field's text when the bar is made. */
  readonly term: string;
  /** The keyboard's action key, with the field's text; the keyboard has closed by then. */
  readonly onSubmitted: (text: string) => void;
}

/** The search screen's bar: back, and the search field holding the term searched. */
export function CustomAppBarSearch({ term, onSubmitted }: CustomAppBarSearchProps) {
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so typing survives re-renders. A later change
  // of `term` does not reach the field unless the bar is mounted anew.
  const [field] = useState(() => new TextEditingController(term));
  // The controller is made here, so it is disposed here, when the bar unmounts.
  useEffect(() => () => field.dispose(), [field]);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="search-app-bar">
      <View style={styles.toolbar}>
        <Pressable
          onPress={() => router.pop()}
          hitSlop={8}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="search-back"
        >
          <Icon name={SEARCH_ICONS.back} size={24} color="#000000" decorative />
        </Pressable>
        <View style={styles.field}>
          <ForumSearchField
            controller={field}
            icon={SEARCH_ICONS.search}
            clearable
            onSubmitted={onSubmitted}
            testID="search-field"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  toolbar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 12, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, marginLeft: 8, marginRight: 16 },
});

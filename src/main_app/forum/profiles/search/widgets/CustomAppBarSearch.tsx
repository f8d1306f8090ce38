import { Icon, TextEditingController } from '@ketra/qx_common_app_module';
import { QxInputText } from '@main_app/marketplace';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForumTabBottomViewModel } from '../../../client';
import { SEARCH_ICONS } from './searchIcons';

const BAR_HEIGHT = 56;
const MAX_LENGTH = 1000;
const FIELD_GREY = '#F0F0F0';

export interface CustomAppBarSearchProps {
  /** The field's text when the bar is made. */
  readonly term: string;
  /** The keyboard's action key, with the field's text; the keyboard has closed by then. */
  readonly onSubmitted: (text: string) => void;
}

/** The search screen's bar: back, and the search field holding the term searched. */
export function CustomAppBarSearch({ term, onSubmitted }: CustomAppBarSearchProps) {
  const insets = useSafeAreaInsets();
  const [field] = useState(() => new TextEditingController(term));
  useEffect(() => () => field.dispose(), [field]);
  const onSubmit = (text: string) => {
    Keyboard.dismiss();
    onSubmitted(text);
  };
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
          <QxInputText
            controller={field}
            hintText="Tìm kiếm"
            maxLength={MAX_LENGTH}
            maxLines={1}
            radius={111}
            fillColor={FIELD_GREY}
            idleBorderColor="transparent"
            sizeLimits={{ maxHeight: 44 }}
            textStyle={styles.text}
            hintStyle={styles.text}
            prefixView={
              <View style={styles.searchIcon}>
                <Icon name={SEARCH_ICONS.search} size={20} color="#9E9E9E" decorative />
              </View>
            }
            onSubmitted={onSubmit}
            onFocusChanged={(focused) => readViewModel(ForumTabBottomViewModel).onFocus(focused)}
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
  searchIcon: { paddingLeft: 12 },
  text: { fontSize: 14 },
});

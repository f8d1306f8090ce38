import { Icon, type IconName, TextEditingController } from '@ketra/qx_common_app_module';
import { TrackingService } from '@ketra/ketra_shared_module';
import { QxInputText } from '@main_app/marketplace';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ForumTabBottomViewModel } from '../../client';
import { SHELL_ICONS } from './forumIcons';

/** Longer searches are cut as they are typed or pasted. */
export const SEARCH_MAX_LENGTH = 1000;
const TOOLBAR_HEIGHT = 56;
const SEARCH_GREY = '#F0F0F0';

/**
 * What the bar's search does with a text the member submitted from the bar of `screenName`: the
 * search's own steps, calling `onFetched` once the results are in (the bar empties its box).
 */
export type ForumSearch = (text: string, screenName: string, onFetched: () => void) => void;

/** A search the results screen starts as it opens: its term, the opener's screen name, and what to call once the results are in. */
export interface ForumSearchStart {
  readonly term: string;
  readonly openedFrom: string;
  readonly onFetched?: () => void;
}

export interface CustomAppBarProps {
  /** The picture at the start of the bar; by default the forum's own mark. */
  readonly logo?: IconName;
  /** The screen the bar stands on, as its events report it. */
  readonly screenName: string;
  /** The forum search, a room above the bar's: the screen that draws the bar hands it down. */
  readonly onSearch: ForumSearch;
}

export interface ForumSearchFieldProps {
  readonly controller: TextEditingController;
  /** The magnifier at the start of the field. */
  readonly icon: IconName;
  /** Whether the field offers its clear button once it holds a text. */
  readonly clearable: boolean;
  /** The keyboard's action key, with the field's text; the keyboard has closed by then. */
  readonly onSubmitted: (text: string) => void;
  readonly testID: string;
}

/**
 * The forum's search field, in its app bars: while it has the focus, the forum's tab bar steps
 * aside for the keyboard.
 */
export function ForumSearchField({
  controller,
  icon,
  clearable,
  onSubmitted,
  testID,
}: ForumSearchFieldProps) {
  const onSubmit = (text: string) => {
    Keyboard.dismiss();
    onSubmitted(text);
  };
  return (
    <QxInputText
      controller={controller}
      hintText="Tìm kiếm"
      maxLength={SEARCH_MAX_LENGTH}
      maxLines={1}
      radius={111}
      fillColor={SEARCH_GREY}
      idleBorderColor="transparent"
      sizeLimits={{ maxHeight: 44 }}
      textStyle={styles.searchText}
      hintStyle={styles.searchText}
      prefixView={
        <View style={styles.searchIcon}>
          <Icon name={icon} size={20} color="#9E9E9E" decorative />
        </View>
      }
      suffixView={clearable ? undefined : null}
      onSubmitted={onSubmit}
      onFocusChanged={(focused) => readViewModel(ForumTabBottomViewModel).onFocus(focused)}
      testID={testID}
    />
  );
}

/** The forum's app bar: its mark, the search box and the close icon that leaves the forum. */
export function CustomAppBar({ logo = SHELL_ICONS.logo, screenName, onSearch }: CustomAppBarProps) {
  const [search] = useState(() => new TextEditingController());
  useEffect(() => () => search.dispose(), [search]);

  const onSubmitted = (text: string) => {
    if (text !== '') {
      onSearch(text, screenName, () => search.clear());
    }
  };
  const onClose = () => {
    router.pop();
    inject(TrackingService).pushEvent('carhome_closed', { screen_name: screenName });
  };
  return (
    <View style={styles.bar} testID="forum-app-bar">
      <View style={styles.leading}>
        <Icon name={logo} width={106} height={24} decorative />
      </View>
      <View style={styles.title}>
        <ForumSearchField
          controller={search}
          icon={SHELL_ICONS.search}
          clearable={false}
          onSubmitted={onSubmitted}
          testID="forum-search"
        />
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="forum-close"
      >
        <Icon name={SHELL_ICONS.close} size={24} color="#000000" decorative />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  leading: { marginLeft: 16, width: 106 },
  title: { flex: 1, marginHorizontal: 16 },
  searchIcon: { paddingLeft: 12 },
  searchText: { fontSize: 14 },
  close: { marginRight: 16, width: 24, height: 24 },
});

import { FlatList } from 'react-native';

import type { PinnedListProps } from './PinnedList';

/**
 * The browser's twin: the recycling list pins its headers with a native-driven scroll event that
 * the web has no driver for, while the browser's own list pins them with CSS.
 */
export function PinnedList<T>({
  data,
  keyExtractor,
  stickyHeaderIndices,
  renderItem,
  testID,
}: PinnedListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      stickyHeaderIndices={stickyHeaderIndices}
      renderItem={renderItem}
      initialNumToRender={30}
      testID={testID}
    />
  );
}

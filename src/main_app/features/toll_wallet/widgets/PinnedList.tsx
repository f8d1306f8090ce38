import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';

export interface PinnedListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  getItemType: (item: T) => string;
  /** The rows that stay at the top while the rows after them scroll under. */
  stickyHeaderIndices: number[];
  renderItem: (info: { item: T }) => ReactElement;
  testID?: string;
}

/** A long list whose header rows stay pinned; recycled rows on the devices. */
export function PinnedList<T>({
  data,
  keyExtractor,
  getItemType,
  stickyHeaderIndices,
  renderItem,
  testID,
}: PinnedListProps<T>) {
  return (
    <FlashList
      data={data}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      stickyHeaderIndices={stickyHeaderIndices}
      renderItem={renderItem}
      alwaysBounceVertical
      testID={testID}
    />
  );
}

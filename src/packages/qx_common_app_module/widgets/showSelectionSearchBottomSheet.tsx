/*
 * Puts the searchable charge list in a rounded frame and shows it as a bottom sheet. The overlay's
 * `close` goes straight to the list, so what the list closes with becomes the result of the
 * returned promise.
 */
import { showBottomSheet } from '@platform/overlay';

import { SelectionSearchBottomSheet, type SearchableCharge } from './SelectionSearchBottomSheet';
import { SheetFrame } from './SheetFrame';

export interface SelectionSearchOptions<T extends SearchableCharge> {
  title: string;
  items: readonly T[];
  selected?: T;
}

/** Opens the charge-item sheet as the insurance screen does (top corners 12); undefined when dismissed. */
export function showSelectionSearchBottomSheet<T extends SearchableCharge>({
  title,
  items,
  selected,
}: SelectionSearchOptions<T>): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <SheetFrame radius={12}>
      <SelectionSearchBottomSheet title={title} items={items} selected={selected} close={close} />
    </SheetFrame>
  ));
}

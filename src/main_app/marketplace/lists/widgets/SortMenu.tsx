import { DropdownMenu } from '../../kit';
import { CAR_SORTS, type CarSort } from '../api/BuyCarApi';

const SORT_HINT = 'Chọn';

export interface SortMenuProps {
  readonly value: CarSort;
  readonly onSelected: (value: CarSort) => void;
}

/** The list's sort order: the current one in its box, the seven in a menu that opens under it. */
export function SortMenu({ value, onSelected }: SortMenuProps) {
  return (
    <DropdownMenu
      items={CAR_SORTS}
      value={value}
      hint={SORT_HINT}
      onSelected={onSelected}
      testID="car-sort-menu"
    />
  );
}

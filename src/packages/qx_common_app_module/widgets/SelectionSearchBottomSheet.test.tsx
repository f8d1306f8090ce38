/*
 * Opens the searchable sheet through its show function over a plain screen, then types in its
 * field, taps rows or presses the barrier. What the user sees is read from the screen, while the
 * choice arrives through the promise the show function returned, which stays pending as long as
 * the sheet is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@platform/testing';

import type { SearchableCharge } from './SelectionSearchBottomSheet';
import { showSelectionSearchBottomSheet } from './showSelectionSearchBottomSheet';

const charge = (code: string, name: string, nameSearch = ''): SearchableCharge => ({
  code,
  name,
  nameSearch,
});

const TRUCK = charge('XT', 'Xe tải');
const CAR = charge('XC', 'Xe chở người', 'xe cho nguoi');
const BUS = charge('XK', 'Xe khách', 'xe khach');
const ITEMS = [TRUCK, CAR, BUS];
const NAMES = ITEMS.map((item) => item.name);

/**
 * Walks NAMES rather than the screen, so the result comes in the order of ITEMS.
 */
const shown = () => NAMES.filter((name) => screen.queryByText(name) !== null);
const ticked = () =>
  screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected === true).length;

/** Opens the sheet; its result comes back unawaited, in a box. */
async function openSheet(selected?: SearchableCharge) {
  renderScreen(<Text>Bảo hiểm</Text>);
  let result!: Promise<SearchableCharge | undefined>;
  // The braces keep the promise from being returned to `act`, which would otherwise wait for the
  // sheet to close.
  await act(async () => {
    result = showSelectionSearchBottomSheet({ title: 'Chọn tải trọng/ Số chỗ', items: ITEMS, selected });
  });
  // Wrapped in an object because an async function adopts a promise it returns: `await
  // openSheet()` would then wait for a tap that comes only later.
  return { result };
}

describe('SelectionSearchBottomSheet', () => {
  // The sheet's rise runs on timers: kept still, it cannot update outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters at once by plain substring of the name, then of the search name', async () => {
    await openSheet();
    expect(screen.getByText('Chọn tải trọng/ Số chỗ')).toBeTruthy();
    const field = screen.getByPlaceholderText('Tìm kiếm');

    // No folding of case: "xe" reaches only the items whose search name holds it.
    fireEvent.changeText(field, 'xe');
    expect(shown()).toEqual(['Xe chở người', 'Xe khách']);
    fireEvent.changeText(field, 'Xe t');
    expect(shown()).toEqual(['Xe tải']);
    // Each search starts again from the full list: BUS is found though the search before had left
    // only TRUCK. It matches through "xe khach", as "Xe khách" has an accent there.
    fireEvent.changeText(field, 'khach');
    expect(shown()).toEqual(['Xe khách']);
    fireEvent.changeText(field, 'máy cày');
    expect(shown()).toEqual([]);
    fireEvent.changeText(field, '');
    expect(shown()).toEqual(NAMES);
  });

  it.each([
    ['without a current choice ticks no row', undefined, 0],
    ['ticks the row with the same code', charge('XC', 'another name'), 1],
  ])('%s', async (_case, selected, count) => {
    await openSheet(selected);
    expect(ticked()).toBe(count);
  });

  it('resolves with the tapped item, also after a search', async () => {
    const { result } = await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'khach');
    await act(async () => void fireEvent.press(screen.getByText('Xe khách')));
    // `toBe` asks for the very object from ITEMS, not an equal copy.
    await expect(result).resolves.toBe(BUS);
    expect(screen.queryByText('Chọn tải trọng/ Số chỗ')).toBeNull();
  });

  it('gives no result when closed without a choice', async () => {
    const { result } = await openSheet(CAR);
    await act(
      async () =>
        void fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    );
    await expect(result).resolves.toBeUndefined();
  });
});
